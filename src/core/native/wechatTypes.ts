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
