import type { NativeSubscription } from './nativeModule';
import {
  NOT_INSTALLED,
  type WeChatAuthResult,
  type WeChatImageShare,
  type WeChatLaunchListener,
  type WeChatPayRequest,
  type WeChatResponse,
  type WeChatWebpageShare,
} from './wechatTypes';

export * from './wechatTypes';

const notInstalled = (): Promise<WeChatResponse> => Promise.resolve(NOT_INSTALLED);

/** A browser has no WeChat: every question answers "not installed", every request that it failed. */
export const wechat = {
  registerApp: (_appId: string, _universalLink: string): Promise<boolean> => Promise.resolve(false),
  isWXAppInstalled: (): Promise<boolean> => Promise.resolve(false),
  isWXAppSupportApi: (): Promise<boolean> => Promise.resolve(false),
  sendAuthRequest: (_scope: string, _state: string): Promise<WeChatAuthResult> => Promise.resolve(NOT_INSTALLED),
  shareImage: (_share: WeChatImageShare) => notInstalled(),
  shareWebpage: (_share: WeChatWebpageShare) => notInstalled(),
  pay: (_request: WeChatPayRequest) => notInstalled(),
  addLaunchListener: (_listener: WeChatLaunchListener): NativeSubscription => ({ remove: () => {} }),
};
