import type { JsonObject } from '../lib/json';

/** What the host reads from a picture; "lines" may come along and is not read by the app. */
export type RecognizedText = { fullText: string; quote: string; lines?: readonly unknown[] };

/**
 * Every method of the "com.wenlo/ime" channel: the argument the app sends and the answer the host
 * gives. Each end still checks what reaches it over the channel, since the native host is built
 * apart from the app.
 */
export type HostMethods = {
  getConfig: { argument: undefined; answer: JsonObject };
  syncConfig: { argument: JsonObject; answer: number };
  isOurImeEnabled: { argument: undefined; answer: boolean };
  openImeSettings: { argument: undefined; answer: null };
  showImePicker: { argument: undefined; answer: null };
  deviceImeHint: { argument: undefined; answer: string };
  recognizeChineseText: { argument: string; answer: RecognizedText };
  canInstallPackages: { argument: undefined; answer: boolean };
  openInstallPermissionSettings: { argument: undefined; answer: null };
  installApk: { argument: string; answer: null };
};

export type HostMethodName = keyof HostMethods;
export type HostAnswer<M extends HostMethodName> = HostMethods[M]['answer'];

/** The arguments of one call: none for a method that takes none. */
export type HostCallArguments<M extends HostMethodName> = HostMethods[M]['argument'] extends undefined
  ? []
  : [argument: HostMethods[M]['argument']];
