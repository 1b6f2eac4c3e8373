/*
 * Shows one advert in a modal layer once its delay has passed, slides it in, and handles the press
 * on its picture or its cross. Whether it shows is worked out on every render from the caller's
 * `visible`, the set of closed adverts and the offer whose timer has run out. Becoming shown
 * starts the slide. Both ways out go through `close`, which remembers the advert before telling
 * the caller. The back key does nothing here.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppModal } from '@/components/modal/AppModal';
import { Touchable } from '@/components/Touchable';
import { commonAPI } from '@/core/api/commonAPI';
import type { AdvertRecord } from '@/core/api/types';
import { deviceInfo } from '@/core/native/deviceInfo';
import { advertDelayMs, advertPlace, numberOf } from '@/core/startup/adverts';
import CommonFun from '@/core/stores/CommonFun';
import { isSignedIn } from '@/core/stores/session';
import { $GetUrlRouteName, $urlConverObj } from '@/core/utils/links';
import { px } from '@/core/utils/size';

import { CloseGlyph } from '@/components/CloseGlyph';
import { colors } from '@/components/colors';

const SLIDE_MS = 250;
/** The scale screen's adverts sell the scale; their taps and closes are counted on their own. */
const BODY_FAT_PAGE = 'BodyFat/BodyFatList';
const POINTS_MALL = 'User/PointsMall';

/**
 * The caller owns `visible` and `adObj`. The object's identity matters: a new object with the same
 * contents counts as a new offer and starts its delay again.
 */
export interface AdModalProps {
  visible: boolean;
  /** The advert on offer; an empty record while there is none. */
  adObj: Partial<AdvertRecord>;
  closeModal: () => void;
}

/**
 * Names an advert by page and id, so the same id on two pages gives two keys. Page 'Index' with id
 * 7 gives 'Index#7', and an empty record gives '#'.
 */
function keyOf(ad: Partial<AdvertRecord>): string {
  return `${ad.poppingPage ?? ''}#${ad.id ?? ''}`;
}

/**
 * The call shape used for the global navigation's reset: a whole navigation state, here one with
 * Index as its only route, so there is no earlier screen to go back to.
 */
type ResetTo = (state: object) => void;

/** Follows a tapped advert's jump; false for an advert that has none. */
function followJump(ad: Partial<AdvertRecord>): boolean {
  // Type 2 opens the link in the Home/Ad screen. Type 3 goes to an app screen: 'Index' resets the
  // stack, any other link is turned into a route name and its parameters. Type 1 returns false, so
  // a press on the picture neither reports a click nor closes the advert.
  const type = numberOf(ad.jumpType);
  if (type === 1) return false;
  const link = ad.jumpUrl ?? '';
  if (type === 2) globalThis.navigation.push?.('Home/Ad', { url: link, title: ad.jumpTitle });
  else if (type === 3 && link === 'Index') (globalThis.navigation.reset as ResetTo | undefined)?.({ index: 0, routes: [{ name: 'Index' }] });
  else if (type === 3 && link) globalThis.navigation.navigate?.($GetUrlRouteName(link), $urlConverObj(link));
  return true;
}

/**
 * A server-configured pop-up advert at the centre, top or bottom of the screen. One delay timer
 * belongs to each offered advert: it starts with the offer and ends with a close, a hide or the
 * unmount, and an advert closed once stays closed for the run.
 */
export function AdModal({ visible, adObj, closeModal }: AdModalProps) {
  const window = useWindowDimensions();
  const [brand, setBrand] = useState('');
  // The offer whose delay has run out, and the adverts closed in this run.
  const [ready, setReady] = useState<Partial<AdvertRecord> | null>(null);
  // Keys of closed adverts, held in component state, so they last as long as this component stays
  // mounted.
  const [closed, setClosed] = useState<ReadonlySet<string>>(() => new Set());
  // 1 is fully off screen and 0 is the resting place. The lazy initializer makes one animated
  // value that survives every render.
  const [slide] = useState(() => new Animated.Value(1));
  const place = advertPlace(adObj.poppingPlace);

  useEffect(() => {
    // Only one Android brand needs a taller layer.
    if (Platform.OS !== 'android') return;
    // Keeps a late answer from setting state after the unmount. If the brand can't be read, it
    // stays empty and the layer keeps the plain window height.
    let alive = true;
    deviceInfo
      .getBrand()
      .then((b) => alive && setBrand(b))
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, []);

  const delay = advertDelayMs(adObj);
  const offered = visible && !closed.has(keyOf(adObj));
  // With no delay the advert shows in the same render as the offer. With a delay of 3000 it stays
  // hidden until the timer stores this very object in `ready`; an older offer left there doesn't
  // match a new one.
  const shown = offered && (delay === 0 || ready === adObj);

  useEffect(() => {
    if (!offered || delay === 0) return;
    const timer = setTimeout(() => setReady(adObj), delay);
    // Runs when the offer ends or changes. Clearing `ready` matters as much as clearing the timer:
    // without it, hiding and offering the same object again would skip the delay.
    return () => {
      clearTimeout(timer);
      setReady(null);
    };
  }, [offered, delay, adObj]);

  useEffect(() => {
    if (!shown) return;
    // The value is still 0 from the last opening, so it is put back to 1 before each slide. The
    // native driver is left out on web, which has no native animation module.
    slide.setValue(1);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [shown, slide]);

  const close = () => {
    CommonFun.MobClickEvent('AdModal_close');
    // Marking the advert closed hides it even if the caller leaves `visible` on. The set is copied
    // because React needs a new reference to see a change.
    setClosed((keys) => new Set(keys).add(keyOf(adObj)));
    closeModal();
  };

  const onPicture = () => {
    // The points mall needs a session, so a signed-out user goes to the login screen instead. The
    // advert closes, and no click is reported.
    if (adObj.jumpUrl === POINTS_MALL && !isSignedIn()) {
      globalThis.navigation.navigate?.('User/Login');
      close();
      return;
    }
    if (followJump(adObj)) {
      // The click report is not waited for and its failure is dropped, so it can't hold up the
      // jump or the closing.
      commonAPI.getClickAdv({ id: adObj.id ?? '' }).catch(() => {});
      close();
    }
    if (adObj.poppingPage === BODY_FAT_PAGE) CommonFun.MobClickEvent('weigh_buy_Body fat scale');
  };

  const onClose = () => {
    close();
    if (adObj.poppingPage === BODY_FAT_PAGE) CommonFun.MobClickEvent('weigh_close_Body fat scale');
  };

  const layerHeight = window.height + (Platform.OS === 'android' && brand === 'Redmi' ? px(30) : 0);
  // A top banner comes down from above; the bottom and centre ones rise from below. In a window
  // 800 high, a top banner starts at -800, is at -400 when `slide` is 0.5, and rests at 0.
  const travel = place === 'top' ? -window.height : window.height;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  const banner = place !== 'centre';
  // Banners span the window and crop their picture to fill a fixed height; the centre advert has a
  // fixed box and fits its whole picture inside.
  const picture = banner
    ? { width: window.width, height: px(place === 'top' ? 176 : 180) }
    : { width: px(570), height: px(670), borderRadius: px(10) };

  return (
    <AppModal visible={shown} transparent animationType="none" onRequestClose={() => {}} statusBarTranslucent>
      <View style={[styles.layer, { width: window.width, height: layerHeight }]} testID="ad-modal">
        <SafeAreaView edges={['top']} />
        <View style={[styles.body, place === 'top' ? styles.atTop : place === 'bottom' ? styles.atBottom : styles.atCentre]}>
          <Animated.View style={[styles.content, { transform: [{ translateY }] }]}>
            <Touchable activeOpacity={0.9} onPress={onPicture} testID="ad-modal-picture" accessibilityRole="imagebutton">
              <Image
                source={adObj.pic ? { uri: adObj.pic } : undefined}
                style={picture}
                resizeMode={banner ? 'cover' : 'contain'}
              />
            </Touchable>
            {banner ? (
              <Touchable style={styles.cross} onPress={onClose} accessibilityLabel="关闭广告" accessibilityRole="button" testID="ad-modal-close">
                <CloseGlyph size={px(32)} color={colors.onBrand} />
              </Touchable>
            ) : (
              <Touchable style={styles.round} onPress={onClose} accessibilityLabel="关闭广告" accessibilityRole="button" testID="ad-modal-close">
                <CloseGlyph ring size={px(66)} />
              </Touchable>
            )}
          </Animated.View>
        </View>
        <SafeAreaView edges={['bottom']} />
      </View>
    </AppModal>
  );
}

export default AdModal;

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0,0,0,0.4)' },
  body: { flex: 1 },
  atCentre: { justifyContent: 'center', alignItems: 'center' },
  atTop: { justifyContent: 'flex-start' },
  atBottom: { justifyContent: 'flex-end' },
  content: { alignItems: 'center' },
  round: { marginTop: px(50), width: px(66), height: px(66) },
  cross: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: px(94),
    height: px(84),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
