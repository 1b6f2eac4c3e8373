import { NOT_INSTALLED, type WeChatBridge } from './wechatTypes';

export * from './wechatTypes';

/** A browser has no WeChat: every question answers "not installed", every request that it failed. */
export const wechat: WeChatBridge = {
  registerApp: () => Promise.resolve(false),
  isWXAppInstalled: () => Promise.resolve(false),
  isWXAppSupportApi: () => Promise.resolve(false),
  sendAuthRequest: () => Promise.resolve(NOT_INSTALLED),
  shareImage: () => Promise.resolve(NOT_INSTALLED),
  shareWebpage: () => Promise.resolve(NOT_INSTALLED),
  pay: () => Promise.resolve(NOT_INSTALLED),
  addLaunchListener: () => ({ remove: () => {} }),
};
