import type { ExpoConfig } from 'expo/config';

/**
 * Build-time settings: filled from the environment when the app is built, with local defaults
 * that point at the reference backend so that a fresh checkout works out of the box.
 */
const apiPort = process.env.WENLO_API_PORT ?? '8787';
const localApi = `http://127.0.0.1:${apiPort}`;

const config: ExpoConfig = {
  name: 'Wenlo',
  slug: 'wenlo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.wenlo.app',
    versionCode: 1,
  },
  web: {
    lang: 'zh-CN',
    favicon: './assets/favicon.png',
    name: 'Wenlo',
    themeColor: '#FFF134',
  },
  extra: {
    buildNumber: '1',
    apiBaseUrl: process.env.WENLO_API_BASE_URL ?? localApi,
    gatewayKey: process.env.WENLO_GATEWAY_KEY ?? '',
    legalBaseUrl: process.env.WENLO_LEGAL_BASE_URL ?? localApi,
    supportEmail: process.env.WENLO_SUPPORT_EMAIL ?? 'support@wenlo.local',
    oneTapNumber: process.env.WENLO_ONE_TAP_NUMBER ?? '13800138000',
  },
};

export default config;
