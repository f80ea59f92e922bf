import { notifyReturnedToForeground } from '../../platform/app_lifecycle';
import { fileSize } from '../../platform/files';
import { Prefs } from '../../platform/prefs';
import { HostError } from '../host_error';
import type { HostMethodGroup } from './host_method_group';

/** Whether the simulated phone lets this app install packages; allowed unless set otherwise. */
export const SIM_HOST_CAN_INSTALL_KEY = 'wenlo_sim_host_can_install';
/** The last package handed to the simulated installer, as JSON { path, size }. */
export const SIM_HOST_LAST_INSTALL_KEY = 'wenlo_sim_host_last_install';

export type PackageHandOver = { path: string; size: number };

async function mayInstall(): Promise<boolean> {
  return (await Prefs.getBool(SIM_HOST_CAN_INSTALL_KEY)) !== false;
}

/** Sets the simulated phone's "install unknown apps" permission. */
export async function setSimulatedInstallPermission(allowed: boolean): Promise<void> {
  await Prefs.setBool(SIM_HOST_CAN_INSTALL_KEY, allowed);
}

/** The last package the simulated installer accepted, if any. */
export async function lastPackageHandOver(): Promise<PackageHandOver | undefined> {
  const text = await Prefs.getString(SIM_HOST_LAST_INSTALL_KEY);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as PackageHandOver;
  } catch {
    return undefined;
  }
}

export const packageInstallerMethods: HostMethodGroup = {
  methods: {
    async canInstallPackages() {
      return mayInstall();
    },
    // Stands for the user allowing the permission in the system page and coming back.
    async openInstallPermissionSettings() {
      await setSimulatedInstallPermission(true);
      notifyReturnedToForeground();
      return null;
    },
    // A real installer refuses without the permission and needs the file; this one only records it.
    async installApk(argument) {
      if (typeof argument !== 'string' || argument === '')
        throw new HostError('BAD_ARGUMENT', 'installApk takes a package path');
      if (!(await mayInstall())) throw new HostError('install_failed', 'need_install_permission');
      const size = await fileSize(argument);
      if (size === undefined) throw new HostError('install_failed', 'package file not found');
      const handOver: PackageHandOver = { path: argument, size };
      await Prefs.setString(SIM_HOST_LAST_INSTALL_KEY, JSON.stringify(handOver));
      return null;
    },
  },
  async resetForTests() {
    await Prefs.remove(SIM_HOST_CAN_INSTALL_KEY);
    await Prefs.remove(SIM_HOST_LAST_INSTALL_KEY);
  },
};
