import { HostError } from '../host_error';
import type { HostMethodGroup } from './host_method_group';

// Placeholder until the package hand-off arrives: the host refuses.
const refuse = async (): Promise<never> => {
  throw new HostError('UNAVAILABLE', 'package installation is not available');
};

export const packageInstallerMethods: HostMethodGroup = {
  methods: {
    canInstallPackages: refuse,
    openInstallPermissionSettings: refuse,
    installApk: refuse,
  },
};
