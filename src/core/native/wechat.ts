import { callAsync } from './nativeModule';
import {
  NOT_INSTALLED,
  type WeChatAuthResult,
  type WeChatImageShare,
  type WeChatPayRequest,
  type WeChatResponse,
  type WeChatWebpageShare,
} from './wechatTypes';

export * from './wechatTypes';

const MODULE = 'WeChat';

/** The WeChat SDK bridge. A build without it behaves as a phone without WeChat. */
export const wechat = {
  registerApp(appId: string, universalLink: string): Promise<boolean> {
    return callAsync<boolean>(MODULE, 'registerApp', [appId, universalLink], false).then(Boolean);
  },
  isWXAppInstalled(): Promise<boolean> {
    return callAsync<boolean>(MODULE, 'isWXAppInstalled', [], false).then(Boolean);
  },
  /** Installed and recent enough to pay. */
  isWXAppSupportApi(): Promise<boolean> {
    return callAsync<boolean>(MODULE, 'isWXAppSupportApi', [], false).then(Boolean);
  },
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthResult> {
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
};
