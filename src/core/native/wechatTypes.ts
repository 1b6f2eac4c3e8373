import type { NativeSubscription } from './nativeModule';

/** 0 a chat with a friend, 1 the timeline. */
export type WeChatScene = 0 | 1;

export interface WeChatAuthResult {
  /** 0 when the user authorised the login. */
  errCode: number;
  code?: string;
  state?: string;
  errStr?: string;
}

export interface WeChatResponse {
  errCode: number;
  errStr?: string;
}

export interface WeChatImageShare {
  /** "file://" followed by the picture's path. */
  imageUrl: string;
  scene: WeChatScene;
}

export interface WeChatWebpageShare {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
  scene: WeChatScene;
}

export interface WeChatPayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** The answer every call gets when WeChat is not there to answer. */
export const NOT_INSTALLED: WeChatResponse = { errCode: -1, errStr: 'WeChat is not installed' };

/** The link text WeChat hands over when it opens the app; an absent or non-text field gives undefined. */
export type WeChatLaunchListener = (text: string | undefined) => void;

/** What the app asks of WeChat; the native bridge and the browser's stand-in both answer it. */
export interface WeChatBridge {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Installed and recent enough to pay. */
  isWXAppSupportApi(): Promise<boolean>;
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthResult>;
  shareImage(share: WeChatImageShare): Promise<WeChatResponse>;
  shareWebpage(share: WeChatWebpageShare): Promise<WeChatResponse>;
  pay(request: WeChatPayRequest): Promise<WeChatResponse>;
  /** Calls `listener` with the link of a WeChat message that opened the app. */
  addLaunchListener(listener: WeChatLaunchListener): NativeSubscription;
}
