import { isJsonObject } from '../lib/json';
import type { HostAnswer } from './host_methods';
import { type ImeChannel, imeChannel } from './ime_channel';
import { type ImeConfigKeys, orderedConfigKeys } from './ime_config_keys';

export type { ImeConfigKeys } from './ime_config_keys';

function malformed(method: string): Error {
  return new Error(`keyboard host gave a malformed answer to ${method}`);
}

/**
 * The keyboard host's methods over the "com.wenlo/ime" channel. Stateless: create one where needed.
 * Text recognition is asked by `OcrService` on the same channel.
 */
export class ImeBridge {
  constructor(private readonly channel: ImeChannel = imeChannel()) {}

  async getConfig(): Promise<HostAnswer<'getConfig'>> {
    const reply = await this.channel.invoke('getConfig');
    if (reply === null || reply === undefined) return {};
    if (!isJsonObject(reply)) throw malformed('getConfig');
    return reply;
  }

  async syncConfig(keys: ImeConfigKeys): Promise<void> {
    await this.channel.invoke('syncConfig', orderedConfigKeys(keys));
  }

  async isOurImeEnabled(): Promise<HostAnswer<'isOurImeEnabled'>> {
    const reply = await this.channel.invoke('isOurImeEnabled');
    if (reply === null || reply === undefined) return false;
    if (typeof reply !== 'boolean') throw malformed('isOurImeEnabled');
    return reply;
  }

  async openImeSettings(): Promise<void> {
    await this.channel.invoke('openImeSettings');
  }

  async showImePicker(): Promise<void> {
    await this.channel.invoke('showImePicker');
  }

  /** "pure_harmony_next", "huawei_ime_missing" or "": "" also on any failure. */
  async deviceImeHint(): Promise<HostAnswer<'deviceImeHint'>> {
    try {
      const reply = await this.channel.invoke('deviceImeHint');
      return typeof reply === 'string' ? reply : '';
    } catch {
      return '';
    }
  }

  /** Only a plain "no" forbids: an absent answer and any failure both count as allowed. */
  async canInstallPackages(): Promise<HostAnswer<'canInstallPackages'>> {
    try {
      return (await this.channel.invoke('canInstallPackages')) !== false;
    } catch {
      return true;
    }
  }

  async openInstallPermissionSettings(): Promise<void> {
    try {
      await this.channel.invoke('openInstallPermissionSettings');
    } catch {
      // Best effort: the user can open the permission page by hand.
    }
  }

  async installApk(packagePath: string): Promise<void> {
    await this.channel.invoke('installApk', packagePath);
  }
}
