import type { HostCallArguments, HostMethodName } from './host_methods';

export const IME_CHANNEL_NAME = 'com.wenlo/ime';

/**
 * One call carries a method name and one argument (none, a text or a text-keyed map). The answer
 * comes from outside the app, so it arrives unchecked.
 */
export type ImeChannel = {
  invoke<M extends HostMethodName>(method: M, ...argument: HostCallArguments<M>): Promise<unknown>;
};
