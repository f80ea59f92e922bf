/*
 * Builds the one simulated host from three method groups; a new group takes effect once listed
 * here.
 */
import { configMethods } from './config_methods';
import { packageInstallerMethods } from './package_installer';
import { SimulatedKeyboardHost } from './simulated_keyboard_host';
import { textRecognitionMethods } from './text_recognition';

export const SimulatedHost = new SimulatedKeyboardHost([
  configMethods,
  textRecognitionMethods,
  packageInstallerMethods,
]);
