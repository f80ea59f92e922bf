import type { HostAnswer, HostMethodName } from '../host_methods';

/**
 * One method of the simulated keyboard host: takes the call's argument as it arrives, gives the
 * answer the channel promises or raises a HostError.
 */
export type HostMethod<M extends HostMethodName = HostMethodName> = (argument: unknown) => Promise<HostAnswer<M>>;

/** A group of related methods, living in its own file and plugged into the host. */
export type HostMethodGroup = {
  readonly methods: { readonly [M in HostMethodName]?: HostMethod<M> };
  /** Forgets everything the group has stored, so the next test starts from an empty host. */
  resetForTests?(): Promise<void>;
};
