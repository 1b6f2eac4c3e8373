import type { ExpoConfig } from 'expo/config';

/**
 * Deployment settings reach the app through `extra.settings`:
 * - QVO_SETTINGS: a JSON record of any settings to override (see src/core/config/settings.ts);
 * - QVO_STANDIN: the address of the local stand-in servers; every host role is pointed at its
 *   own base path there (npm start and the browser tests set it).
 */
const HOST_KEYS = [
  'loginRegister', 'mediaAPI', 'home', 'user', 'api', 'tevikWenzhenUrl', 'omraWenzhenUrl',
  'tgPTApi', 'tgPT', 'qvoapi', 'mback', 'shop', 'shopNew', 'shopPay', 'tavRin', 'shopByTZC',
  'shopFenuNewHost', 'shopFenuHost', 'shopHost', 'logoutAgreementApi', 'uploadHost',
];

function standinSettings(base: string) {
  const root = base.replace(/\/$/, '');
  const hosts = Object.fromEntries(HOST_KEYS.map((k) => [k, `${root}/${k}`]));
  return {
    prod: hosts,
    test: hosts,
    dev: hosts,
    ossHeader: `${root}/oss/`,
    privacyPolicy: `${root}/tavRin/privacy.html`,
  };
}

function readSettings(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (process.env.QVO_STANDIN) Object.assign(out, standinSettings(process.env.QVO_STANDIN));
  if (process.env.QVO_SETTINGS) Object.assign(out, JSON.parse(process.env.QVO_SETTINGS));
  return out;
}

const config: ExpoConfig = {
  name: 'Corvanel',
  slug: 'corvanel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'com.quenvo.app' },
  android: { package: 'com.quenvo.app' },
  web: { bundler: 'metro', output: 'single', name: 'Quenvo' },
  plugins: ['expo-secure-store'],
  extra: { settings: readSettings() },
};

export default config;
