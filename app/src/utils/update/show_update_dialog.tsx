import { showDialog } from '../../ui/overlay';
import { UpdateDialog } from './update_dialog';
import type { VersionInfo } from './version_info';

/** Shows the update dialog over the current screen; resolves when it closes (a forced one never does). */
export async function showUpdateDialog(info: VersionInfo, installedBuild: number): Promise<void> {
  // The back action and a tap outside may close it only when it is not forced and not downloading.
  let closable = !info.force;
  await showDialog<void>(
    (close) => (
      <UpdateDialog
        info={info}
        installedBuild={installedBuild}
        close={() => close()}
        onClosableChange={(next) => {
          closable = next;
        }}
      />
    ),
    { dismissible: () => closable },
  );
}
