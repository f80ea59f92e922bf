import { ImeBridge } from '../../bridge/ime_bridge';
import { deleteFile, fileSize, tempFilePath } from '../../platform/files';
import { downloadProgress } from './download_progress';
import { checkPackageAddress } from './package_address';
import { downloadPackage } from './package_download';
import type { UpdateDialogState } from './update_dialog_state';
import { UpdateFailure } from './update_failure';
import { upgradeFailureLine } from './upgrade_failure_line';
import type { VersionInfo } from './version_info';

export const PACKAGE_FILE_NAME = 'wenlo-update.apk';
/** Anything shorter cannot be a whole package. */
const MIN_PACKAGE_BYTES = 1024;

/** The dialog as the upgrade sees it. */
export type UpgradeView = {
  isShown(): boolean;
  /** Aborted when the dialog closes: the download stops and nothing is installed. */
  signal: AbortSignal;
  update(patch: Partial<UpdateDialogState>): void;
};

function matchesPublishedHash(info: VersionInfo, sha256: string): boolean {
  return info.sha256 === undefined || info.sha256.toLowerCase() === sha256;
}

/** Downloads the offered package, checks it and hands it to the keyboard host's installer. */
export async function upgrade(info: VersionInfo, view: UpgradeView): Promise<void> {
  const address = checkPackageAddress(info.packageUrl);
  if ('error' in address) {
    view.update({ error: address.error });
    return;
  }
  const bridge = new ImeBridge();
  const allowed = await bridge.canInstallPackages();
  if (!view.isShown()) return;
  if (!allowed) {
    view.update({ error: '请先允许「安装未知应用」，再点立即升级' });
    await bridge.openInstallPermissionSettings();
    return;
  }

  view.update({ downloading: true, progress: 0, error: undefined, status: '正在下载…' });
  try {
    await deleteFile(tempFilePath(PACKAGE_FILE_NAME));
    const downloaded = await downloadPackage(address.url, PACKAGE_FILE_NAME, {
      signal: view.signal,
      onProgress: (received, total) => view.update(downloadProgress(received, total)),
    });
    if (!view.isShown()) return;
    const size = await fileSize(downloaded.path);
    if (size === undefined || size < MIN_PACKAGE_BYTES) throw new UpdateFailure('安装包不完整，请重试');
    if (!matchesPublishedHash(info, downloaded.sha256)) {
      // A package that is not the published one is never offered to the installer.
      await deleteFile(downloaded.path);
      throw new UpdateFailure('安装包校验失败，请重试');
    }
    if (!view.isShown()) return;
    view.update({ progress: 1, status: '准备安装…' });
    await bridge.installApk(downloaded.path);
    if (!view.isShown()) return;
    view.update({ downloading: false, status: '已调起系统安装，请按提示完成' });
  } catch (error) {
    if (!view.isShown()) return;
    const failure = upgradeFailureLine(error);
    view.update({ downloading: false, error: failure.text });
    if (failure.needsInstallPermission) await bridge.openInstallPermissionSettings();
  }
}
