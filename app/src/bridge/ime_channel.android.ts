/*
 * Carries the app's calls to the native keyboard module on Android. The module is looked up on
 * every call, and a missing module or method ends in HostMissingError. A rejection with a text
 * code becomes a HostError; others are rethrown unchanged.
 */
import { requireOptionalNativeModule } from 'expo';

import { HostError, HostMissingError } from './host_error';
import { IME_CHANNEL_NAME, type ImeChannel } from './ime_channel_type';

export type { ImeChannel } from './ime_channel_type';

type NativeImeModule = Record<string, ((argument?: unknown) => Promise<unknown>) | undefined>;

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' ? code : undefined;
}

/** The keyboard host's native module; its coded errors become host errors. */
const nativeChannel: ImeChannel = {
  async invoke(method, ...[argument]) {
    const module = requireOptionalNativeModule<NativeImeModule>(IME_CHANNEL_NAME);
    const call = module?.[method];
    if (typeof call !== 'function') throw new HostMissingError(method);
    try {
      // Applied to the module to keep its `this`; an undefined argument is left out, so methods
      // without parameters receive none.
      return await call.apply(module, argument === undefined ? [] : [argument]);
    } catch (error) {
      const code = codeOf(error);
      if (code === undefined) throw error;
      throw new HostError(code, error instanceof Error ? error.message : undefined);
    }
  },
};

export function imeChannel(): ImeChannel {
  return nativeChannel;
}
