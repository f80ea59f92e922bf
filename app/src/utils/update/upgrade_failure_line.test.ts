/*
 * Pins how a thrown value becomes the dialog's error text and the flag for opening the install
 * permission settings. The rows vary host code and message separately, since the flag needs both
 * to match, then cover values that are not host errors.
 */
import { HostError } from '../../bridge/host_error';
import { UpdateFailure } from './update_failure';
import { upgradeFailureLine } from './upgrade_failure_line';

describe('upgradeFailureLine', () => {
  // The tuple type is spelled out because the error column mixes error classes with a bare string.
  test.each<[string, unknown, string, boolean]>([
    [
      'missing permission',
      new HostError('install_failed', 'need_install_permission'),
      '请允许安装未知应用后重试',
      true,
    ],
    [
      'permission named inside a longer message',
      new HostError('install_failed', 'denied: need_install_permission (API 26)'),
      '请允许安装未知应用后重试',
      true,
    ],
    [
      'permission text under another code',
      new HostError('io_error', 'need_install_permission'),
      'need_install_permission',
      false,
    ],
    [
      'installer failure without the permission text',
      new HostError('install_failed', '解析包时出现问题'),
      '解析包时出现问题',
      false,
    ],
    ['host failure without a message', new HostError('install_failed'), '安装失败', false],
    ['host failure with an empty message', new HostError('install_failed', ''), '安装失败', false],
    ['own failure texts stand alone', new UpdateFailure('安装包不完整，请重试'), '安装包不完整，请重试', false],
    ['other failures show their text form', new TypeError('Failed to fetch'), 'TypeError: Failed to fetch', false],
    ['thrown non-errors too', 'boom', 'boom', false],
  ])('%s', (_name, error, text, needsInstallPermission) => {
    // `UpdateFailure` overrides `toString` and so shows its bare message, while `TypeError` keeps
    // its name as a prefix.
    expect(upgradeFailureLine(error)).toEqual({ text, needsInstallPermission });
  });
});
