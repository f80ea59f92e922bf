import { type JsonObject, textOf } from '../../lib/json';

/** The three service settings as the page edits them. */
export type ServiceForm = { address: string; key: string; cloudEnabled: boolean };

/** The build-time fallbacks: the default service address and the default gateway key. */
export type ServiceDefaults = { address: string; key: string };

function hostText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function nonEmptyHostText(value: unknown): string | undefined {
  const text = hostText(value);
  return text === '' ? undefined : text;
}

/** The opening fill: the host's own values first, then the bootstrap's, then the defaults. */
export function formFromHostAndBootstrap(
  host: JsonObject,
  bootstrap: JsonObject,
  defaults: ServiceDefaults,
): ServiceForm {
  return {
    address: nonEmptyHostText(host.apiBaseUrl) ?? textOf(bootstrap.apiBaseUrl) ?? defaults.address,
    key: nonEmptyHostText(host.apiKey) ?? textOf(bootstrap.apiKey) ?? defaults.key,
    cloudEnabled: host.cloudEnabled === true || bootstrap.cloudEnabled === true,
  };
}

/** The fill when the backend fails: the host alone, where even an empty text counts as set. */
export function formFromHost(host: JsonObject, defaults: ServiceDefaults): ServiceForm {
  return {
    address: hostText(host.apiBaseUrl) ?? defaults.address,
    key: hostText(host.apiKey) ?? defaults.key,
    cloudEnabled: host.cloudEnabled === true,
  };
}

/** The refill from the backend: a missing address keeps the field, a missing key takes the default. */
export function formFromRefill(current: ServiceForm, bootstrap: JsonObject, defaults: ServiceDefaults): ServiceForm {
  return {
    address: textOf(bootstrap.apiBaseUrl) ?? current.address,
    key: textOf(bootstrap.apiKey) ?? defaults.key,
    cloudEnabled: bootstrap.cloudEnabled === true,
  };
}

/** Exactly the three keys the save hands to the keyboard host, fields trimmed, nothing validated. */
export function savedServiceConfig(form: ServiceForm): { cloudEnabled: boolean; apiBaseUrl: string; apiKey: string } {
  return { cloudEnabled: form.cloudEnabled, apiBaseUrl: form.address.trim(), apiKey: form.key.trim() };
}

/** The muted line naming the service the app talks to. */
export function serviceLine(meta: JsonObject): string {
  const name = textOf(meta.name) ?? '';
  const version = textOf(meta.version) ?? '';
  return `服务 ${name} · v${version} · LLM=${meta.llm === true ? '开' : '关'}`;
}
