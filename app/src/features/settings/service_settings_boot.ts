import { ImeBridge } from '../../bridge/ime_bridge';
import { Settings } from '../../config/settings';
import type { JsonObject } from '../../lib/json';
import { ApiClient } from '../../services/api_client';
import {
  formFromHost,
  formFromHostAndBootstrap,
  type ServiceDefaults,
  type ServiceForm,
  serviceLine,
} from './service_form';

export const serviceDefaults = (): ServiceDefaults => ({
  address: Settings.defaultApiBaseUrl,
  key: Settings.defaultGatewayKey,
});

/** The page as the opening fill sees it. */
export type BootView = {
  isShown(): boolean;
  /** Fills the form and ends the loading state. */
  fill(form: ServiceForm): void;
  showServiceLine(line: string): void;
};

async function hostConfigOrEmpty(bridge: ImeBridge): Promise<JsonObject> {
  try {
    return await bridge.getConfig();
  } catch {
    // A host that cannot answer leaves the defaults.
    return {};
  }
}

/** Fills the form from the host and the bootstrap, then names the service; the host alone when the backend fails. */
export async function bootServiceSettings(view: BootView): Promise<void> {
  const bridge = new ImeBridge();
  const api = ApiClient.get();
  try {
    const bootstrap = await api.bootstrap();
    const host = await bridge.getConfig();
    if (!view.isShown()) return;
    view.fill(formFromHostAndBootstrap(host, bootstrap, serviceDefaults()));
    const meta = await api.meta();
    if (!view.isShown()) return;
    view.showServiceLine(serviceLine(meta));
  } catch {
    // Without the backend the page still shows what the keyboard uses; no message.
    const host = await hostConfigOrEmpty(bridge);
    if (!view.isShown()) return;
    view.fill(formFromHost(host, serviceDefaults()));
  }
}
