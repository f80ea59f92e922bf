/** Every page that can be pushed onto the root stack, with its params. */
export type ResultParams = { resultKey?: string } | undefined;

export type RootStackParamList = {
  Splash: undefined;
  Guide: { firstRun: boolean };
  MainShell: undefined;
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
