import Constants from 'expo-constants';

const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};

function setting(name: string): string {
  const value = extra[name];
  return typeof value === 'string' ? value : '';
}

/** The five values fixed when the app is built (app.config.ts), read once. */
export const Settings = {
  defaultApiBaseUrl: setting('apiBaseUrl'),
  defaultGatewayKey: setting('gatewayKey'),
  legalBaseUrl: setting('legalBaseUrl'),
  supportEmail: setting('supportEmail'),
  oneTapNumber: setting('oneTapNumber'),
} as const;
