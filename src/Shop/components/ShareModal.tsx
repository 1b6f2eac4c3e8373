/*
 * Offers a shop page for sharing to a WeChat chat or the timeline from a sheet that slides up. A
 * choice runs through one chain: check that WeChat is installed, hand the card over, close the
 * sheet, then tell the screen which scene was picked. Whether the sheet shows is up to the parent
 * through `visible`, and the sharing step is exported so that it can run without the sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shareImages } from '@/components/modal/img';
import { type ShareButton, ShareButtonRow, type ShareButtonType } from '@/components/modal/ShareButtonRow';
import SlideUpSheet from '@/components/modal/SlideUpSheet';
import { wechat, type WeChatScene } from '@/core/native/wechat';
import type { WeChatWebpageShare } from '@/core/native/wechatTypes';
import { NO_WECHAT_TEXT } from '@/core/share';
import { px } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';
import { colors } from '@/components/colors';

export interface ShopShareModalProps {
  visible: boolean;
  closeModal: () => void;
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  webpageUrl?: string;
  /** Called with the chosen scene once the sheet has closed. */
  callBack?: (scene: WeChatScene) => void;
}

/**
 * `type` doubles as the WeChat scene, 0 for a chat and 1 for the timeline. The sheet casts it
 * without a mapping, so these numbers must stay equal to the scenes.
 */
const BUTTONS: ShareButton[] = [
  { title: '分享好友', type: 0, Picture: shareImages.friends },
  { title: '发朋友圈', type: 1, Picture: shareImages.moment },
];
const TOAST_MS = 2000;

/** A shop page to a WeChat chat or the timeline, as the card the screen built, nothing filled in. */
export async function shareShopPage(card: Omit<ShopShareModalProps, 'visible' | 'closeModal' | 'callBack'>, scene: WeChatScene) {
  // Without WeChat this toasts and returns normally, so the sheet still closes and `callBack`
  // still runs.
  if (!(await wechat.isWXAppInstalled())) {
    showToast(NO_WECHAT_TEXT, TOAST_MS, 0);
    return;
  }
  // Picks the four card fields by name, so nothing else reaches WeChat; an absent field goes on as
  // undefined.
  const { title, description, thumbImageUrl, webpageUrl } = card;
  // Not awaited: the sheet closes without waiting for the share to finish, and a rejection is
  // dropped here. `callBack` therefore tells which scene was chosen, not that the share succeeded.
  wechat.shareWebpage({ title, description, thumbImageUrl, webpageUrl, scene } as WeChatWebpageShare).catch(() => {});
}

/** The shop's share sheet: "分享至", a chat or the timeline, and "取消". */
export function ShareModal({ visible, closeModal, callBack, ...card }: ShopShareModalProps) {
  // The order matters to callers: `callBack` may open something else, so `closeModal` comes before
  // it.
  const choose = async (type: ShareButtonType) => {
    const scene = type as WeChatScene;
    await shareShopPage(card, scene);
    closeModal();
    callBack?.(scene);
  };

  return (
    <SlideUpSheet visible={visible} onClose={closeModal} testID="shop-share-modal">
      <Text style={styles.heading}>分享至</Text>
      <ShareButtonRow buttons={BUTTONS} onPress={(type) => void choose(type)} style={styles.row} />
      <View style={styles.divider} />
      <Pressable onPress={closeModal} style={styles.cancel} accessibilityRole="button">
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </SlideUpSheet>
  );
}

export default ShareModal;

const styles = StyleSheet.create({
  heading: { marginTop: px(36), textAlign: 'center', fontSize: px(30), color: colors.text },
  row: { paddingVertical: px(36) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  cancel: { height: px(100), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: px(30), color: colors.text },
});
