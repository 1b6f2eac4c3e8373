/*
 * Forwards login, share and payment requests to the native WeChat module and passes its launch
 * events to a listener. Requests go through callAsync, so a missing module, a missing operation, a
 * rejection or an empty answer becomes the fallback given here, and callers branch on the result
 * instead of catching. Launch events take a separate path through a subscription that the caller
 * must remove.
 */
import { Platform } from 'react-native';

import { callAsync, type NativeSubscription, onNativeEvent } from './nativeModule';
import {
  NOT_INSTALLED,
  type WeChatAuthResult,
  type WeChatBridge,
  type WeChatImageShare,
  type WeChatLaunchListener,
  type WeChatPayRequest,
  type WeChatResponse,
  type WeChatWebpageShare,
} from './wechatTypes';

export * from './wechatTypes';

const MODULE = 'WeChat';

interface LaunchPayload {
  extMsg?: unknown;
  country?: unknown;
}

/** The WeChat SDK bridge. A build without it behaves as a phone without WeChat. */
export const wechat: WeChatBridge = {
  registerApp(appId: string, universalLink: string): Promise<boolean> {
    // Boolean coerces whatever the bridge resolves with, so a native 1 reaches the caller as true.
    return callAsync<boolean>(MODULE, 'registerApp', [appId, universalLink], false).then(Boolean);
  },
  isWXAppInstalled(): Promise<boolean> {
    return callAsync<boolean>(MODULE, 'isWXAppInstalled', [], false).then(Boolean);
  },
  isWXAppSupportApi(): Promise<boolean> {
    return callAsync<boolean>(MODULE, 'isWXAppSupportApi', [], false).then(Boolean);
  },
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthResult> {
    // A rejected call also ends as NOT_INSTALLED, so errCode -1 alone does not prove that WeChat
    // is absent.
    return callAsync<WeChatAuthResult>(MODULE, 'sendAuthRequest', [scope, state], NOT_INSTALLED);
  },
  shareImage(share: WeChatImageShare): Promise<WeChatResponse> {
    return callAsync<WeChatResponse>(MODULE, 'shareImage', [share], NOT_INSTALLED);
  },
  shareWebpage(share: WeChatWebpageShare): Promise<WeChatResponse> {
    return callAsync<WeChatResponse>(MODULE, 'shareWebpage', [share], NOT_INSTALLED);
  },
  pay(request: WeChatPayRequest): Promise<WeChatResponse> {
    return callAsync<WeChatResponse>(MODULE, 'pay', [request], NOT_INSTALLED);
  },
  /**
   * Links from a WeChat message that opened the app: iOS delivers them in `extMsg` of "WeChat_Req",
   * Android in `country` of "WeChat_Resp".
   */
  addLaunchListener(listener: WeChatLaunchListener): NativeSubscription {
    const ios = Platform.OS === 'ios';
    return onNativeEvent<LaunchPayload | undefined>(MODULE, ios ? 'WeChat_Req' : 'WeChat_Resp', (payload) => {
      const text = ios ? payload?.extMsg : payload?.country;
      // The listener runs for every event, even one without text: a payload of { extMsg: 5 } on
      // iOS gives undefined.
      listener(typeof text === 'string' ? text : undefined);
    });
  },
};
