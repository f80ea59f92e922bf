import type { NavigatorScreenParams } from '@react-navigation/native';

/** The five tab pages the shell keeps mounted. */
export type ShellTabParamList = {
  Home: undefined;
  Persona: undefined;
  AiAnalysis: undefined;
  Keyboard: undefined;
  Me: undefined;
};

export type ShellTabName = keyof ShellTabParamList;

export type ResultParams = { resultKey?: string } | undefined;

/** Every page that can be pushed onto the root stack, with its params. */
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
