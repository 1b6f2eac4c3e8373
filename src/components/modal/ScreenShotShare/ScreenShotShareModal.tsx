/*
 * Shows a screenshot with a row of share targets and sends it to the one pressed. The path from
 * the props becomes a file address that serves both the preview and the share calls. A chat or
 * timeline share leaves the sheet open, whereas a community post puts up the loader, waits, and
 * then asks the parent to close. The same contents are drawn in a modal window on Android and in
 * an absolutely placed overlay on other platforms.
 */
import { useContext, useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppModal } from '@/components/modal/AppModal';
import { Loading } from '@/components/Loading';
import { Touchable } from '@/components/Touchable';
import { fileAddress, shareImage, shareMoment } from '@/core/share';
import { px } from '@/core/utils';

import { type ShareButton, ShareButtonRow, type ShareButtonType } from '../ShareButtonRow';
import { screenShotImages } from './Img';
import { colors } from '@/components/colors';

export interface ScreenShotShareModalProps {
  visible?: boolean;
  /** The screenshot's file path, without "file://". */
  screentShotImage?: string;
  /** The same path under the name the screenshot event gives it. */
  uri?: string;
  closeModal?: () => void;
}

/**
 * Types 0 and 1 go on to `shareImage` as its `scene`; type 2 takes the separate `shareMoment` path
 * in `press`.
 */
const BUTTONS: ShareButton[] = [
  { title: '分享好友', type: 0, Picture: screenShotImages.session },
  { title: '发朋友圈', type: 1, Picture: screenShotImages.timeline },
  { title: '发布动态', type: 2, Picture: screenShotImages.moment },
];

const ClosePicture = screenShotImages.close;

/** Offers a fresh screenshot to a WeChat chat, the timeline, or a new community post. */
export function ScreenShotShareModal({ visible, screentShotImage, uri, closeModal }: ScreenShotShareModalProps) {
  const [loading, setLoading] = useState(false);
  const insets = useContext(SafeAreaInsetsContext);
  const window = useWindowDimensions();
  // The `||` also skips an empty string, so `screentShotImage: ''` with a filled `uri` uses the
  // `uri`. With neither, `picture` is empty: the sheet can still open, but it has no preview and
  // its share buttons do nothing.
  const path = screentShotImage || uri || '';
  const picture = path ? fileAddress(path) : '';

  // While a post is under way `loading` is true, so presses on the other targets are dropped too,
  // not just a second post.
  const press = async (type: ShareButtonType) => {
    if (!picture || loading) return;
    if (type !== 2) {
      // The sheet stays, so the same screenshot can go to the other scene too.
      shareImage({ imageUrl: picture, scene: type });
      return;
    }
    setLoading(true);
    await shareMoment({ imagePath: picture });
    // The loader is lowered before closing because this component can stay mounted while hidden. A
    // `loading` left true would meet the next opening with the loader showing and the share
    // buttons dead.
    setLoading(false);
    closeModal?.();
  };

  // Built once for both platform branches below, which differ in the layer around it and not in
  // what it shows or does.
  const contents = (
    <View style={styles.contents}>
      <View style={styles.head}>
        <Touchable style={styles.close} onPress={() => closeModal?.()} accessibilityRole="button" accessibilityLabel="关闭">
          <ClosePicture size={px(60)} />
        </Touchable>
        <Text style={styles.title}>把截屏分享到</Text>
      </View>
      <View style={styles.middle}>
        {picture ? (
          <Image testID="screenshot-picture" source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <ShareButtonRow buttons={BUTTONS} onPress={press} style={styles.bar} />
    </View>
  );

  if (Platform.OS === 'android') {
    // Not translucent: the window starts below the status bar. Neither the back key nor the dim closes it.
    return (
      <AppModal visible={!!visible} transparent animationType="fade" onRequestClose={() => {}}>
        <View style={styles.dim}>
          {contents}
          <Loading isShow={loading} />
        </View>
      </AppModal>
    );
  }

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // each render, visible or not.
  if (!visible) return null;
  // The overlay has no window of its own, so it takes the full screen height and makes room for
  // the insets itself. With insets of 47 and 34, the contents start 47 from the top and a strip 34
  // high continues the button bar's colour to the bottom edge. Without an inset provider both
  // count as 0.
  const screen = { width: window.width, height: Dimensions.get('screen').height };
  return (
    <View style={[styles.overlay, styles.dim, screen, { paddingTop: insets?.top ?? 0 }]} testID="screenshot-share">
      {contents}
      <View style={[styles.strip, { height: insets?.bottom ?? 0 }]} />
      <Loading isShow={loading} />
    </View>
  );
}

export default ScreenShotShareModal;

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, zIndex: 1000, elevation: 1000 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  contents: { flex: 1 },
  head: { height: px(110), alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: px(30), top: 0, bottom: 0, justifyContent: 'center' },
  title: { color: colors.onBrand, fontSize: px(34), fontWeight: '600' },
  middle: { flex: 1, paddingHorizontal: px(60), paddingVertical: px(20) },
  picture: { flex: 1 },
  bar: { backgroundColor: colors.surface, borderTopLeftRadius: px(24), borderTopRightRadius: px(24) },
  strip: { backgroundColor: colors.surface },
});
