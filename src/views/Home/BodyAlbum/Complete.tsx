/*
 * Composes two album photos, their captions, the user and a brand strip into one card, and turns
 * that card into an image. The bottom button first captures the card and stores it in the phone's
 * album, after which a share sheet opens by itself. Closing that sheet switches the button to
 * sharing for the rest of the screen's life and removes the layout switches. Both paths capture
 * the same `card` view and hand the resulting path to the sheet through `picture`.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/routes';
import { commonImg } from '@/assets/common';
import AvatarImage from '@/components/AvatarImage';
import { ComparisonShareModal, qvooss } from '@/components/modal';
import NavigationBar from '@/components/Navigation';
import { PanZoomFrame } from '@/components/PanZoomFrame';
import { Touchable } from '@/components/Touchable';
import { captureView } from '@/core/native/viewCapture';
import { saveToAlbum } from '@/core/native/saveToAlbum';
import UserState from '@/core/stores/UserState';
import { px } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';

import { comparisonCaption, GREEN, hasWeight, type ShapeImgRecord } from './albumRules';
import { colors } from '@/components/colors';

type Props = ScreenProps<'BodyAlbum/Complete'>;

/**
 * `value` carries the chosen records by position. It may be missing or too short, which the
 * component answers with a blank page.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'BodyAlbum/Complete': { value?: ShapeImgRecord[] } | undefined;
  }
}

/**
 * Also part of the photo frames' keys, so changing the layout mounts new frames of the new size
 * instead of resizing the old ones.
 */
type Layout = 'side' | 'stacked';

/**
 * Size of one photo, in `px` units. Both layouts fill the 660-wide photo box: side by side is 330
 * + 330, while stacked uses the full width twice and is 396 + 396 = 792 high.
 */
const FRAMES: Record<Layout, { width: number; height: number }> = {
  side: { width: 330, height: 660 },
  stacked: { width: 660, height: 396 },
};
/**
 * Height of a caption band in both layouts. Bands are positioned absolutely over the photos and
 * add nothing to the card's height: side by side, they cover 528 to 660 of the photo.
 */
const BAND = 132;
/** Stacked, the Before band sits this far below the top of the photos. */
const STACKED_BEFORE_BAND = 274;
/**
 * Pause between the success toast and the share sheet that follows it.
 */
const SHEET_DELAY_MS = 500;

/**
 * A caption laid over a photo. It ignores touches, so gestures reach the photo frame underneath.
 * The caller's `style` gives position and width, while the height is fixed. The weight follows the
 * time only when `hasWeight` accepts it: a weight of 60 adds `60KG`, otherwise the time stands
 * alone.
 */
function Band({ label, photo, style }: { label: string; photo: ShapeImgRecord; style: object }) {
  return (
    <View style={[styles.band, style]} pointerEvents="none" testID={`band-${label}`}>
      <Image source={commonImg.mask1Icon} style={StyleSheet.absoluteFill} contentFit="fill" accessibilityLabel="" />
      <Text style={styles.bandLabel}>{label}</Text>
      <Text style={styles.bandText}>
        {photo.time}
        {hasWeight(photo.weight) ? `  ${photo.weight}KG` : ''}
      </Text>
    </View>
  );
}

/** The before-and-after picture of two album photos, saved and shared as one card. */
function Complete({ navigation, route }: Props) {
  // Position decides the role: the first record is After and the second is Before. Swapping them
  // in the opener would swap the labels and the caption's comparison.
  const [after, before] = route.params?.value ?? [];
  const insets = useSafeAreaInsets();
  // The view that gets captured. It is marked `collapsable={false}` below because Android may
  // otherwise flatten a plain layout view away, leaving nothing to capture.
  const card = useRef<View>(null);
  const [layout, setLayout] = useState<Layout>('side');
  const [sheet, setSheet] = useState(false);
  // Path of the latest capture. Both paths set it before the sheet opens, so the sheet has its
  // image from the start.
  const [picture, setPicture] = useState('');
  // Becomes true when the sheet is closed, not when the save succeeds, and is never set back. As
  // it hides the layout switches, the layout is fixed from then on.
  const [shared, setShared] = useState(false);
  // A ref rather than state, because a second tap can arrive before a re-render and must already
  // see the new value.
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect does nothing on mount except return its cleanup. That cleanup reads the ref at
  // unmount, so it finds a timer set long after the first render and stops the sheet from opening
  // on a screen that is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  // Must stay below the hooks: returning above them would change the number of hooks between
  // renders, which React forbids.
  if (!after || !before) return <View style={styles.page} />;
  const frame = FRAMES[layout];
  const side = layout === 'side';

  // A capture without a path ends quietly. Of the album outcomes, only `saved` and `failed` are
  // spoken of; any other leaves the screen as it was, and the button still saves.
  const save = async () => {
    const path = await captureView(card);
    if (!path) return;
    const outcome = await saveToAlbum(path);
    if (outcome === 'saved') {
      showToast('已保存到系统相册', 2000, 0);
      setPicture(path);
      // The timer is kept in the ref so that unmounting can cancel it.
      timer.current = setTimeout(() => setSheet(true), SHEET_DELAY_MS);
    } else if (outcome === 'failed') {
      showToast('保存失败！\n', 2000, 0);
    }
  };

  // Captures again instead of reusing the saved path, so the sheet shows the card as it stands at
  // this press. Nothing is written to the album here, and the sheet opens without the pause.
  const share = async () => {
    const path = await captureView(card);
    if (!path) return;
    setPicture(path);
    setSheet(true);
  };

  // Lets one capture run at a time; taps made meanwhile are dropped, not queued. Which action runs
  // depends on `shared`: the first successful press saves, and after the sheet has been closed
  // each press shares.
  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await (shared ? share() : save());
    } finally {
      // Released in `finally`, so a capture or save that throws doesn't leave the button dead.
      busy.current = false;
    }
  };

  // The one place that moves the button from saving to sharing. After a later share it sets the
  // same value again, which changes nothing.
  const closeModal = () => {
    setSheet(false);
    setShared(true);
  };

  const { Img, nickName } = UserState.userInfo;
  // Whatever sits inside the `card` view ends up in the picture: photos, bands, user row and brand
  // strip. The layout switches and the footer are outside it and so stay out of the image.
  return (
    <View style={styles.page} testID="complete-screen">
        <NavigationBar title="制作对比照" backgroundColor={colors.surface} tintColor={colors.text} delayPress={300} navigation={navigation} route={route} />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View ref={card} collapsable={false} style={styles.card} testID="complete-card">
            <View style={[styles.photos, side ? styles.row : null]}>
              <PanZoomFrame key={`before-${layout}`} uri={before.url} width={px(frame.width)} height={px(frame.height)} testID="frame-before" />
              <PanZoomFrame key={`after-${layout}`} uri={after.url} width={px(frame.width)} height={px(frame.height)} testID="frame-after" />
              {side ? (
                <>
                  <Band label="Before" photo={before} style={{ left: 0, bottom: 0, width: px(330) }} />
                  <Band label="After" photo={after} style={{ left: px(330), bottom: 0, width: px(330) }} />
                </>
              ) : (
                <>
                  <Band label="Before" photo={before} style={{ left: 0, top: px(STACKED_BEFORE_BAND), width: px(660) }} />
                  <Band label="After" photo={after} style={{ left: 0, bottom: 0, width: px(660) }} />
                </>
              )}
            </View>
            <View style={styles.user}>
              <AvatarImage source={{ uri: Img }} style={styles.avatar} />
              <View style={styles.userText}>
                <Text style={styles.nick} numberOfLines={1}>
                  {nickName}
                </Text>
                <Text style={styles.caption} testID="complete-caption">
                  {comparisonCaption(before, after)}
                </Text>
              </View>
            </View>
            <View style={styles.brand}>
              <Image source={commonImg.logoIcon} style={styles.logo} contentFit="contain" accessibilityLabel="" />
              <View style={styles.brandText}>
                <Text style={styles.appName}>QuenvoAPP</Text>
                <Text style={styles.slogan}>全面检测24项身体数据</Text>
              </View>
              <Image source={{ uri: `${qvooss}qvo-app-qrcode.png` }} style={styles.qr} contentFit="contain" accessibilityLabel="应用下载二维码" testID="complete-qr" />
            </View>
          </View>
          {shared ? null : (
            <View style={styles.switches}>
              <Touchable onPress={() => setLayout('stacked')} style={styles.switch} accessibilityRole="button" accessibilityLabel="上下排列" testID="layout-stacked">
                <Image source={commonImg.horizontalChartIcon} style={styles.switchIcon} tintColor={side ? colors.textFaint : GREEN} contentFit="contain" accessibilityLabel="" />
              </Touchable>
              <Touchable onPress={() => setLayout('side')} style={styles.switch} accessibilityRole="button" accessibilityLabel="左右排列" testID="layout-side">
                <Image source={commonImg.verticalChartIcon} style={styles.switchIcon} tintColor={side ? GREEN : colors.textFaint} contentFit="contain" accessibilityLabel="" />
              </Touchable>
            </View>
          )}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, px(20)) }]}>
          <Touchable onPress={() => void press()} style={styles.button} accessibilityRole="button" testID="complete-button">
            <Text style={styles.buttonText}>{shared ? '分享' : '保存'}</Text>
          </Touchable>
        </View>
        <ComparisonShareModal visible={sheet} screentShotImage={picture} closeModal={closeModal} backdropOpacity={0.6} />
    </View>
  );
}

/**
 * `observer` lets the card follow observable changes to the user's name and picture, which are
 * read during render.
 */
export default observer(Complete);

/**
 * The card's width less its padding, 690 − 2 × 15, gives the 660 of the photo box. Its hidden
 * overflow clips the photos to the rounded corners. Round shapes use half their height as radius,
 * such as 88 and 44 for the avatar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  scroll: { padding: px(30), alignItems: 'center' },
  card: { width: px(690), padding: px(15), backgroundColor: colors.surface, borderRadius: px(16) },
  photos: { width: px(660), overflow: 'hidden', borderRadius: px(8) },
  row: { flexDirection: 'row' },
  band: { position: 'absolute', height: px(BAND), justifyContent: 'flex-end', paddingHorizontal: px(24), paddingBottom: px(18) },
  bandLabel: { color: colors.onBrand, fontSize: px(40), fontWeight: '700' },
  bandText: { color: colors.onBrand, fontSize: px(24), marginTop: px(4) },
  user: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(30), paddingHorizontal: px(10) },
  avatar: { width: px(88), height: px(88), borderRadius: px(44) },
  userText: { marginLeft: px(20), flex: 1 },
  nick: { fontSize: px(30), color: colors.text, fontWeight: '600' },
  caption: { marginTop: px(8), fontSize: px(28), color: GREEN, fontWeight: '600' },
  brand: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F3FBF8', borderRadius: px(12), padding: px(24) },
  logo: { width: px(80), height: px(80), borderRadius: px(16) },
  brandText: { flex: 1, marginLeft: px(20) },
  appName: { fontSize: px(30), color: colors.text, fontWeight: '700' },
  slogan: { marginTop: px(6), fontSize: px(24), color: colors.textFaint },
  qr: { width: px(120), height: px(120) },
  switches: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', marginTop: px(24) },
  switch: { marginLeft: px(24), padding: px(10) },
  switchIcon: { width: px(48), height: px(48) },
  footer: { paddingHorizontal: px(30), paddingTop: px(20), backgroundColor: colors.surface },
  button: { height: px(96), borderRadius: px(48), backgroundColor: GREEN, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.onBrand, fontSize: px(32), fontWeight: '600' },
});
