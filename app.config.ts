import type { ExpoConfig } from 'expo/config';

/**
 * Deployment settings reach the app through `extra.settings`:
 * - QVO_SETTINGS: a JSON record of any settings to override (see src/core/config/settings.ts);
 * - QVO_STANDIN: the address of the local stand-in servers; every host role is pointed at its
 *   own base path there (npm start and the browser tests set it).
 *
 * Over-the-air updates are off unless a release build sets both:
 * - QVO_UPDATES_URL: the address of the update server's manifest endpoint;
 * - QVO_UPDATES_CERTIFICATE: the path of the code-signing certificate (PEM) in the project, so
 *   the client runs only updates signed with its key (QVO_UPDATES_KEY_ID names that key, "main"
 *   unless set).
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
    shopShareThumb: `${root}/oss/shop/share-thumb.png`,
    couponRulesHost: `${root}/tavRin`,
    // No scale reaches a browser: against the stand-in a demo one weighs.
    demoScale: true,
  };
}

function readSettings(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (process.env.QVO_STANDIN) Object.assign(out, standinSettings(process.env.QVO_STANDIN));
  if (process.env.QVO_SETTINGS) Object.assign(out, JSON.parse(process.env.QVO_SETTINGS));
  return out;
}

type Env = Record<string, string | undefined>;

/** The `updates` section: signed updates from the release's server, or none at all. */
export function updatesSettings(env: Env = process.env): NonNullable<ExpoConfig['updates']> {
  const url = env.QVO_UPDATES_URL ?? '';
  const certificate = env.QVO_UPDATES_CERTIFICATE ?? '';
  // An update without a certificate to check it against would run unverified code.
  if (!url || !certificate) return { enabled: false, checkAutomatically: 'NEVER' };
  return {
    enabled: true,
    url,
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: env.QVO_UPDATES_KEY_ID || 'main', alg: 'rsa-v1_5-sha256' },
    // The hot-update switch decides when to check; the app never waits for the network at launch.
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
  };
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
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesSettings(),
  extra: { settings: readSettings() },
};

export default config;
