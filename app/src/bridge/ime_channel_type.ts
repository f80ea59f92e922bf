export const IME_CHANNEL_NAME = 'com.wenlo/ime';

/** One call carries a method name and one argument (none, a text or a text-keyed map). */
export type ImeChannel = {
  invoke(method: string, argument?: unknown): Promise<unknown>;
};
