/*
 * Previews one captured picture and sends it where the pressed item says. The sheet holds no
 * state: the caller's `visible` decides whether it is up, and each way out calls `closeModal`.
 * That covers the sheet's own close, a press on the preview, the cancel row and a share item. An
 * item press closes first, then reports, then shares.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Touchable } from '@/components/Touchable';
import { fileAddress, shareImage, shareMoment } from '@/core/share';
import { px } from '@/core/utils';

import { shareImages } from './img';
import { type ShareButton, ShareButtonRow, type ShareButtonType } from './ShareButtonRow';
import SlideUpSheet from './SlideUpSheet';
import { colors } from '@/components/colors';

/**
 * `closeModal` must turn `visible` off, because nothing here hides the sheet by itself.
 */
export interface ComparisonShareModalProps {
  visible: boolean;
  /** File path of the captured picture, without a scheme. */
  screentShotImage: string;
  /** Called whenever the sheet closes, an item press included. */
  closeModal: () => void;
  /**
   * The alpha of the black backdrop, from 0 to 1; the default 0.4 gives 'rgba(0,0,0,0.4)'.
   */
  backdropOpacity?: number;
  /** Called on every item press, before the share. */
  shareRequest?: (type: ShareButtonType) => void;
}

/**
 * The types steer `press`: 2 goes to `shareMoment`, while 0 and 1 are passed on as the `scene` of
 * `shareImage`.
 */
const BUTTONS: ShareButton[] = [
  { title: '发布动态', type: 2, Picture: shareImages.post },
  { title: '分享好友', type: 0, Picture: shareImages.friends },
  { title: '发朋友圈', type: 1, Picture: shareImages.moment },
];

/** A captured picture shown whole above the share items and "取消". */
export default function ComparisonShareModal({ visible, screentShotImage, closeModal, backdropOpacity = 0.4, shareRequest }: ComparisonShareModalProps) {
  // The top inset keeps the sheet below the status bar; the bottom one becomes a strip in the
  // surface colour under the cancel row, so that row stays clear of the system's bottom area.
  const insets = useSafeAreaInsets();
  const picture = fileAddress(screentShotImage);

  // `picture` belongs to this render, so the share still has its path if the caller clears
  // `screentShotImage` while closing. Neither share is waited for, and `shareRequest` learns of
  // the press, not of its result.
  const press = (type: ShareButtonType) => {
    closeModal();
    shareRequest?.(type);
    if (type === 2) void shareMoment({ imagePath: picture });
    else shareImage({ imageUrl: picture, scene: type });
  };

  return (
    <SlideUpSheet
      visible={visible}
      onClose={closeModal}
      backdropColor={`rgba(0,0,0,${backdropOpacity})`}
      panelStyle={[styles.sheet, { top: insets.top }]}
      testID="comparison-share">
      <Touchable style={styles.preview} onPress={closeModal} activeOpacity={1} accessibilityLabel="关闭">
        {screentShotImage ? <Image source={{ uri: picture }} style={styles.picture} contentFit="contain" alt="对比图片" testID="comparison-share-picture" /> : null}
      </Touchable>
      <View style={styles.panel}>
        <ShareButtonRow buttons={BUTTONS} onPress={press} textColor={colors.textFaint} />
      </View>
      <Touchable style={styles.cancel} onPress={closeModal} accessibilityRole="button">
        <Text style={styles.cancelText}>取消</Text>
      </Touchable>
      <View style={{ height: insets.bottom, backgroundColor: colors.surface }} />
    </SlideUpSheet>
  );
}

/**
 * The sheet is pinned to the bottom and its top is set at render, which gives it a fixed height.
 * The preview's `flex: 1` then takes what the buttons, the cancel row and the inset strip leave
 * over.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  preview: { flex: 1, paddingHorizontal: px(60), paddingVertical: px(40) },
  picture: { flex: 1 },
  panel: { backgroundColor: colors.surface, borderTopLeftRadius: px(24), borderTopRightRadius: px(24) },
  cancel: { height: px(100), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  cancelText: { fontSize: px(30), color: colors.text },
});
