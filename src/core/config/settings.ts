import Constants from 'expo-constants';

/**
 * Deployment settings: every host, the WeChat identity, the privacy-policy page, the crash-report
 * endpoint and the two signing keys. They are given at build time (see app.config.ts) and land in
 * `extra.settings`; the defaults below are harmless placeholders on reserved example domains.
 */
export const HOST_KEYS = [
  'loginRegister',
  'mediaAPI',
  'home',
  'user',
  'api',
  'tevikWenzhenUrl',
  'omraWenzhenUrl',
  'tgPTApi',
  'tgPT',
  'qvoapi',
  'mback',
  'shop',
  'shopNew',
  'shopPay',
  'tavRin',
  'shopByTZC',
  'shopFenuNewHost',
  'shopFenuHost',
  'shopHost',
  'logoutAgreementApi',
  'uploadHost',
] as const;

export type HostKey = (typeof HOST_KEYS)[number];
export type HostSet = Record<HostKey, string>;

export interface Settings {
  prod: HostSet;
  test: HostSet;
  dev: HostSet;
  /** Same in every environment, ends with "/". */
  ossHeader: string;
  prodKey: string;
  devKey: string;
  wxAppID: string;
  wxUniversalLink: string;
  privacyPolicy: string;
  crashReportDsn: string;
  /** The app's page in the App Store, opened by the upgrade notice on iOS. */
  appStoreUrl: string;
  /** Hosts the Android installation package may be downloaded from (https only). */
  upgradeHosts: string[];
  /** The WeChat Pay web-payment host; the in-app web page sends it the shop's payment referrer on Android. */
  wxPayHost: string;
  /** Hosts whose pages may drive the app from the in-app web page (messages, in-page app links). */
  webPageHostKeys: HostKey[];
  /**
   * Avatars still stored on the old picture host are drawn from the object-storage bucket: the old
   * host's first two labels become the bucket name and the storage domain. Addresses on the maker's
   * own web domains are left alone.
   */
  legacyPictureHost: { host: string; bucket: string; storageDomain: string; webDomains: string[] };
  /** The browser plays a demo body-fat scale (the stand-in builds); phones always use the real one. */
  demoScale: boolean;
  /** The picture of the shop home's share card. */
  shopShareThumb: string;
  /** The static web host of the shop's coupon rules page. */
  couponRulesHost: string;
}

function hosts(env: 'prod' | 'test' | 'dev'): HostSet {
  const sub = env === 'prod' ? '' : `-${env}`;
  const plain = env === 'prod' ? 'https' : 'http';
  return {
    loginRegister: `https://passport${sub}.quenvo.example`,
    mediaAPI: `https://media${sub}.quenvo.example`,
    home: `https://m${sub}.quenvo.example`,
    user: `https://user${sub}.quenvo.example`,
    api: `https://api${sub}.quenvo.example`,
    tevikWenzhenUrl: `https://m${sub}.quenvo.example/wenzhen?doctorId=1001&deptId=11`,
    omraWenzhenUrl: `https://m${sub}.quenvo.example/wenzhen?doctorId=1002&deptId=12`,
    tgPTApi: `https://tgapi${sub}.quenvo.example`,
    tgPT: `https://tg${sub}.quenvo.example`,
    qvoapi: `https://api${sub}.quenvo.example/qvo`,
    mback: `https://mback${sub}.quenvo.example`,
    shop: `https://shop${sub}.quenvo.example`,
    shopNew: `https://shopnew${sub}.quenvo.example`,
    shopPay: `${plain}://pay${sub}.quenvo.example`,
    tavRin: `https://www${sub}.tavrin.example`,
    shopByTZC: `https://shop${sub}.quenvo.example/product?id=88`,
    shopFenuNewHost: `https://share${sub}.shop.quenvo.example`,
    shopFenuHost: `https://m${sub}.shop.quenvo.example`,
    shopHost: `https://shopapi${sub}.quenvo.example/api`,
    logoutAgreementApi: `https://agreement${sub}.quenvo.example`,
    uploadHost: `https://upload${sub}.quenvo.example`,
  };
}

export const DEFAULT_SETTINGS: Settings = {
  prod: hosts('prod'),
  test: hosts('test'),
  dev: hosts('dev'),
  ossHeader: 'https://oss.quenvo.example/',
  // Placeholders of the real keys' forms (46 and 28 lower-case letters and digits).
  prodKey: 'placeholderkey0000000000000000000000000000prod',
  devKey: 'placeholderkey00000000000dev',
  wxAppID: 'wx0000000000000000',
  wxUniversalLink: 'https://app.quenvo.example/wx/',
  privacyPolicy: 'https://static.quenvo.example/agreement/privacy.html',
  crashReportDsn: 'https://00000000000000000000000000000000@crash.quenvo.example/1',
  appStoreUrl: 'https://apps.apple.com/cn/app/id0000000000',
  upgradeHosts: ['download.quenvo.example', 'oss.quenvo.example'],
  wxPayHost: 'https://wx.tenpay.com',
  webPageHostKeys: ['tgPT', 'tavRin', 'shop', 'shopNew', 'shopFenuNewHost', 'shopFenuHost', 'loginRegister', 'home'],
  legacyPictureHost: {
    host: 'img.oldpic.example',
    bucket: 'quenvo-media',
    storageDomain: 'oss-storage',
    webDomains: ['quenvo.example', 'tavrin.example'],
  },
  demoScale: false,
  shopShareThumb: 'https://static.quenvo.example/shop/share-thumb.png',
  couponRulesHost: 'https://static.quenvo.example',
};

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? Partial<T[K]> : T[K] };

function merge(base: Settings, given: DeepPartial<Settings> | undefined): Settings {
  if (!given) return base;
  return {
    ...base,
    ...given,
    prod: { ...base.prod, ...given.prod },
    test: { ...base.test, ...given.test },
    dev: { ...base.dev, ...given.dev },
  } as Settings;
}

export const settings: Settings = merge(
  DEFAULT_SETTINGS,
  (Constants.expoConfig?.extra as { settings?: DeepPartial<Settings> } | undefined)?.settings,
);
