import type { ImeBridge } from '../../bridge/ime_bridge';

/**
 * Enabled: let the user pick the keyboard in the system chooser; otherwise send them to the
 * system settings to enable it (the page refreshes when they come back).
 */
export async function openKeyboardSetup(bridge: ImeBridge): Promise<void> {
  if (await bridge.isOurImeEnabled()) await bridge.showImePicker();
  else await bridge.openImeSettings();
}
