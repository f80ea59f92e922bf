/*
 * Drives the simulated installer through the bridge: the install permission, the record of an
 * accepted package and the refusals. Packages are real files written through the download sink,
 * while the permission and the last hand-over are stored preferences, so state has to be reset
 * before each test.
 */
import { deleteFile, openDownloadSink } from '../../platform/files';
import { HostError } from '../host_error';
import { ImeBridge } from '../ime_bridge';
import { SimulatedHost } from '.';
import { lastPackageHandOver, setSimulatedInstallPermission } from './package_installer';

const bridge = () => new ImeBridge();

async function writePackage(name: string, length: number): Promise<string> {
  const sink = await openDownloadSink(name);
  await sink.write(new Uint8Array(length).fill(7));
  await sink.close();
  return sink.path;
}

// Returning the promise makes Jest wait for the reset before the test starts.
beforeEach(() => SimulatedHost.resetForTests());

describe('install permission', () => {
  it('is allowed until the simulated phone says otherwise', async () => {
    expect(await bridge().canInstallPackages()).toBe(true);
    await setSimulatedInstallPermission(false);
    expect(await bridge().canInstallPackages()).toBe(false);
  });

  it('is granted by a visit to the permission page', async () => {
    await setSimulatedInstallPermission(false);
    await bridge().openInstallPermissionSettings();
    expect(await bridge().canInstallPackages()).toBe(true);
  });
});

describe('installApk', () => {
  it('records the hand-over of an existing package', async () => {
    const path = await writePackage('sim-install.apk', 2048);
    await bridge().installApk(path);
    expect(await lastPackageHandOver()).toEqual({ path, size: 2048 });
  });

  it('refuses a package that is not there', async () => {
    // Written first and then deleted, so the path is well formed and only the file is missing.
    const path = await writePackage('sim-gone.apk', 10);
    await deleteFile(path);
    await expect(bridge().installApk(path)).rejects.toEqual(new HostError('install_failed', 'package file not found'));
    // Holds because the file size is looked up before the hand-over is stored.
    expect(await lastPackageHandOver()).toBeUndefined();
  });

  it('refuses without the install permission', async () => {
    // The file exists, so the missing permission is the only ground for refusal.
    const path = await writePackage('sim-denied.apk', 2048);
    await setSimulatedInstallPermission(false);
    const failure = await bridge()
      .installApk(path)
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'install_failed', hostMessage: 'need_install_permission' });
  });

  // Calls the host directly with a cast, because 42 and undefined do not fit the typed argument.
  it.each([[''], [42], [undefined]])('refuses the argument %p', async (argument) => {
    await expect(SimulatedHost.invoke('installApk', argument as string)).rejects.toMatchObject({
      code: 'BAD_ARGUMENT',
    });
  });
});
