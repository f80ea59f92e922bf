import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ShellTabParamList } from '../shell/shell_tabs';

/** Every page that can be pushed onto the root stack, with its params. */
export type ResultParams = { resultKey?: string } | undefined;

export type RootStackParamList = {
  /** `resume`: the web address the app was opened at, shown once start-up is done. */
  Splash: { resume?: string } | undefined;
  Guide: { firstRun: boolean };
  MainShell: NavigatorScreenParams<ShellTabParamList> | undefined;
  Intimacy: ResultParams;
  Skin: undefined;
  CustomPersona: undefined;
  CustomPersonaWizard: ResultParams;
  ImeDemo: undefined;
  Scan: undefined;
  PhoneLogin: ResultParams;
  ApiSettings: undefined;
};

export type RouteName = keyof RootStackParamList;
