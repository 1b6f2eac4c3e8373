import { wechat, type WeChatScene } from '@/core/native/wechat';
import { UPLOAD_FAILED_TEXT, uploadPicture } from '@/core/upload';
import { qvooss } from '@/core/utils/oss';
import { showToast } from '@/core/utils/toast';

export type { WeChatScene } from '@/core/native/wechat';

export const NO_WECHAT_TEXT = '没有安装微信软件，请您安装微信之后再试';
const SHORT_TOAST_MS = 2000;
const APP_NAME = 'QuenvoAPP';
const FILE_SCHEME = 'file://';

export const MOMENT_POST_ROUTE = 'Moment/MomentPost';

export interface ImageShare {
  /** "file://" followed by the picture's path. */
  imageUrl: string;
  scene: WeChatScene;
}

export interface WebpageShare {
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  webpageUrl?: string;
  scene?: WeChatScene;
}

/** The card's picture when a share names none. */
export function defaultThumbImage(): string {
  return `${qvooss}wxShareThumbImage.png`;
}

/** The app's universal-link page. */
export function appPageUrl(): string {
  return globalThis.$config.wxUniversalLink.replace(/\/$/, '');
}

/**
 * The address a picture on the phone is shared and uploaded by. A capture that already carries a
 * scheme (the browser hands back data addresses) is left as it is.
 */
export function fileAddress(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : FILE_SCHEME + path;
}

/** The web-page card with every empty field replaced by its default. */
export function webpageCard(share: WebpageShare = {}) {
  return {
    title: share.title || APP_NAME,
    description: share.description || APP_NAME,
    thumbImageUrl: share.thumbImageUrl || defaultThumbImage(),
    webpageUrl: share.webpageUrl || appPageUrl(),
    scene: share.scene === 1 ? 1 : (0 as WeChatScene),
  };
}

function wechatReady(): boolean {
  if (globalThis.isWXAppInstalled) return true;
  showToast(NO_WECHAT_TEXT, SHORT_TOAST_MS, 0);
  return false;
}

/** A picture on the phone to a WeChat chat (scene 0) or the timeline (1). WeChat's answer is not read. */
export function shareImage({ imageUrl, scene }: ImageShare): void {
  if (!wechatReady()) return;
  wechat.shareImage({ imageUrl, scene }).catch(() => {});
}

/** A web-page card to WeChat. */
export function shareWebpage(share: WebpageShare = {}): void {
  if (!wechatReady()) return;
  wechat.shareWebpage(webpageCard(share)).catch(() => {});
}

/**
 * Uploads a picture on the phone and opens the post editor with it. Resolves true when the editor
 * was opened; never rejects, so a sheet that waits for it can always hide its loading box.
 */
export async function shareMoment({ imagePath }: { imagePath: string }): Promise<boolean> {
  const outcome = await uploadPicture({ path: imagePath });
  if (outcome.status !== 'stored') {
    showToast(UPLOAD_FAILED_TEXT, SHORT_TOAST_MS, 0);
    return false;
  }
  globalThis.navigation.navigate?.(MOMENT_POST_ROUTE, { imagePath: globalThis.$config.ossHeader + outcome.storedPath });
  return true;
}
