/*
 * Turns a caught value into display text and a flag telling `upgrade` to open the permission
 * settings.
 */
import { isHostError } from '../../bridge/host_error';

export type FailureLine = { text: string; needsInstallPermission: boolean };

/** The dialog's red line for a failed download or hand-over. */
export function upgradeFailureLine(error: unknown): FailureLine {
  if (!isHostError(error)) return { text: String(error), needsInstallPermission: false };
  const message = error.hostMessage ?? '';
  // The marker may sit inside a longer message; under another code the message is shown as it is.
  if (error.code === 'install_failed' && message.includes('need_install_permission')) {
    return { text: '请允许安装未知应用后重试', needsInstallPermission: true };
  }
  return { text: message === '' ? '安装失败' : message, needsInstallPermission: false };
}
