/*
 * Compares Settings with the app config itself, so a value missing there fails too: Settings would
 * hold an empty text against undefined.
 */
import appConfig from '../../../app.config';
import { Settings } from '../settings';

it('reads the five build-time values from the app config', () => {
  const extra = appConfig.extra ?? {};
  expect(Settings).toEqual({
    defaultApiBaseUrl: extra.apiBaseUrl,
    defaultGatewayKey: extra.gatewayKey,
    legalBaseUrl: extra.legalBaseUrl,
    supportEmail: extra.supportEmail,
    oneTapNumber: extra.oneTapNumber,
  });
  expect(Settings.defaultApiBaseUrl).not.toMatch(/\/$/);
});
