import { HostError } from '../host_error';
import type { HostCallArguments, HostMethodName } from '../host_methods';
import type { ImeChannel } from '../ime_channel_type';
import type { HostMethod, HostMethodGroup } from './host_method_group';

export type HostCall = { method: HostMethodName; argument: unknown };

/** Enough for any one test; keeps a long browser session from growing the log without end. */
const CALL_LOG_LIMIT = 500;

/**
 * The keyboard host of the web build and the tests: dispatches each call to the group that
 * registered the method.
 */
export class SimulatedKeyboardHost implements ImeChannel {
  private readonly methods = new Map<HostMethodName, HostMethod>();
  private readonly failures = new Map<HostMethodName, HostError>();
  private readonly log: HostCall[] = [];

  constructor(private readonly groups: readonly HostMethodGroup[]) {
    for (const group of groups) {
      for (const [name, method] of Object.entries(group.methods)) this.methods.set(name as HostMethodName, method);
    }
  }

  /** The calls received since the last reset, oldest first (for tests). */
  get calls(): readonly HostCall[] {
    return this.log;
  }

  async invoke<M extends HostMethodName>(method: M, ...[argument]: HostCallArguments<M>): Promise<unknown> {
    this.log.push({ method, argument });
    if (this.log.length > CALL_LOG_LIMIT) this.log.shift();
    const failure = this.failures.get(method);
    if (failure) throw failure;
    const handler = this.methods.get(method);
    if (!handler) throw new HostError('UNKNOWN_METHOD', `no method ${method}`);
    return handler(argument);
  }

  /** Makes every later call of `method` answer a host error, until the next reset (for tests). */
  failMethod(method: HostMethodName, code = 'SIMULATED_FAILURE', message?: string): void {
    this.failures.set(method, new HostError(code, message));
  }

  async resetForTests(): Promise<void> {
    this.failures.clear();
    this.log.length = 0;
    for (const group of this.groups) await group.resetForTests?.();
  }
}
