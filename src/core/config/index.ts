import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { type HostSet, settings } from './settings';

export { settings } from './settings';

/** Build constants: which records stand behind the development slot. */
export const NODE_ENV = 'development';
export const QVO_ENV: 'test' | 'development' = 'test';

/** The hosts and signing key that the app-wide record and the host table both carry. */
export interface SharedHosts {
  loginRegister: string;
  mediaAPI: string;
  home: string;
  user: string;
  api: string;
  tevikWenzhenUrl: string;
  omraWenzhenUrl: string;
  key: string;
  tgPTApi: string;
  tgPT: string;
  qvoapi: string;
  ossHeader: string;
  mback: string;
  shop: string;
  shopPay: string;
  tavRin: string;
  shopByTZC: string;
  /** Absolute base of the file-upload endpoint. */
  uploadHost: string;
}

export interface ConfigRecord extends SharedHosts {
  NODE_ENV: 'production' | 'development';
  shopNew?: string;
  shopFenuNewHost: string;
  shopFenuHost: string;
  shopHost: string;
  yornVersion: string;
  phoneType: 'android' | 'ios';
  yornAppid: 'qvo';
  wxAppID: string;
  wxUniversalLink: string;
}

export interface HostTable extends SharedHosts {
  API_URL: 'https://';
  logoutAgreementApi: string;
}

/** The web build counts as iOS wherever the app branches on the platform. */
export function platformPhoneType(os: string = Platform.OS): 'android' | 'ios' {
  return os.toLowerCase() === 'android' ? 'android' : 'ios';
}

export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
}

function identity() {
  return {
    yornVersion: appVersion(),
    phoneType: platformPhoneType(),
    yornAppid: 'qvo' as const,
    wxAppID: settings.wxAppID,
    wxUniversalLink: settings.wxUniversalLink,
  };
}

function sharedHosts(h: HostSet, key: string): SharedHosts {
  return {
    loginRegister: h.loginRegister,
    mediaAPI: h.mediaAPI,
    home: h.home,
    user: h.user,
    api: h.api,
    tevikWenzhenUrl: h.tevikWenzhenUrl,
    omraWenzhenUrl: h.omraWenzhenUrl,
    key,
    tgPTApi: h.tgPTApi,
    tgPT: h.tgPT,
    qvoapi: h.qvoapi,
    ossHeader: settings.ossHeader,
    mback: h.mback,
    shop: h.shop,
    shopPay: h.shopPay,
    tavRin: h.tavRin,
    shopByTZC: h.shopByTZC,
    uploadHost: h.uploadHost,
  };
}

function record(h: HostSet, env: ConfigRecord['NODE_ENV'], key: string, withShopNew: boolean): ConfigRecord {
  const rec: ConfigRecord = {
    ...sharedHosts(h, key),
    NODE_ENV: env,
    shopFenuNewHost: h.shopFenuNewHost,
    shopFenuHost: h.shopFenuHost,
    shopHost: h.shopHost,
    ...identity(),
  };
  if (withShopNew) rec.shopNew = h.shopNew;
  return rec;
}

function table(h: HostSet, key: string): HostTable {
  return {
    API_URL: 'https://',
    logoutAgreementApi: h.logoutAgreementApi,
    ...sharedHosts(h, key),
  };
}

export const prodConfig: ConfigRecord = record(settings.prod, 'production', settings.prodKey, true);
const testConfig: ConfigRecord = record(settings.test, 'development', settings.devKey, true);
const devOnlyConfig: ConfigRecord = record(settings.dev, 'development', settings.devKey, false);

/** The record behind the development slot: the test record as built. */
export const devConfig: ConfigRecord = QVO_ENV === 'test' ? testConfig : devOnlyConfig;

export const PROD: HostTable = table(settings.prod, settings.prodKey);
export const DEV: HostTable = table(QVO_ENV === 'test' ? settings.test : settings.dev, settings.devKey);

/** The app-wide record, or the production one before the entry has installed it. */
export function currentConfig(): ConfigRecord {
  return (globalThis as { $config?: ConfigRecord }).$config ?? prodConfig;
}

function recordInForce(): ConfigRecord {
  return currentConfig().NODE_ENV === 'development' ? devConfig : prodConfig;
}

/** The main API base of the configuration in force, read at call time so a switched record is honoured. */
export function qvoapi(): string {
  return recordInForce().qvoapi;
}

/** The login server of the configuration in force. */
export function loginRegisterBase(): string {
  return recordInForce().loginRegister;
}

/** Host table of the installed record, chosen on every read. */
export function hostTable(): HostTable {
  return currentConfig().NODE_ENV === 'development' ? DEV : PROD;
}

export const shareUrl = {
  question: () => `${hostTable().tgPT}/question`,
  dynamicDetails: () => `${hostTable().tgPT}/dynamicDetails`,
  videodetails: () => `${hostTable().tgPT}/videodetails`,
  topic: () => `${hostTable().tgPT}/topic`,
  ordinaryTopic: () => `${hostTable().tgPT}/ordinary`,
  myactive: () => `${hostTable().tgPT}/myactive`,
  kepuArtical: () => `${hostTable().tgPT}/shareDetails`,
  motionAuthExplain: () => `${hostTable().tavRin}/yundongexplain`,
  activeRule: () => `${hostTable().tavRin}/activeRule`,
  doctorList: () => `${hostTable().tgPT}/qvDoctorList?appType=QVO`,
  doctorListDetails: () => `${hostTable().tgPT}/qvDoctorDetails`,
};

export const diyUrl = {
  userAgreement: () => `${hostTable().tavRin}/userAgreement`,
  privacyPolicy: () => settings.privacyPolicy,
  logoutAgreement: () => `${hostTable().logoutAgreementApi}/cancelAgreement/QVO`,
  balanceExplain: () => `${hostTable().tavRin}/use/Directions.html#5`,
};

export const envConfig = { NODE_ENV, QVO_ENV, DEV, PROD, shareUrl, diyUrl };

export const appName = { name: 'Corvanel', displayName: 'Corvanel' } as const;
