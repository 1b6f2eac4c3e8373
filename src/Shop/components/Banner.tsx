/*
 * Draws a strip of coupon tiles on one background picture, the whole of it a single button. The
 * tiles have no press of their own: the word on each is plain text, and a touch on it reaches the
 * outer button and calls `jumpToFunc`. The word is worked out once per render from `applyType`, so
 * all tiles show the same one, while the face and the threshold come from each coupon.
 */
import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import type { DiscountCoupon } from '@/Shop/api/types';
import { actImg } from '@/Shop/asset/act';

import { couponFace } from './coupon/couponRules';
import { SHOP_RED } from './shopLook';
import { colors } from '@/components/colors';

export interface BannerProps {
  applyType?: string | number;
  couponList: DiscountCoupon[];
  jumpToFunc: () => void;
}

/** "立即使用" for an activity whose coupons are already the user's, else "立即领取". */
export function couponAction(applyType: string | number | undefined): string {
  // `String` lets the number 1 and the text "1" match alike. A missing type becomes "undefined",
  // matches nothing and gives "立即领取".
  return String(applyType) === '1' ? '立即使用' : '立即领取';
}

/** The gift-coupon banner of the shop home; a press anywhere opens the activity. */
function GiftBanner({ applyType, couponList, jumpToFunc }: BannerProps) {
  const action = couponAction(applyType);
  return (
    <Touchable onPress={jumpToFunc} style={styles.frame} accessibilityRole="button" accessibilityLabel="领券活动">
      <ImageBackground source={actImg.actByBannerBg} style={styles.banner} imageStyle={styles.bannerPicture}>
        <View style={styles.row}>
          {couponList.map((coupon, i) => {
            const face = couponFace(coupon);
            // Only a missing or null threshold turns into empty text. A plain truthiness test
            // would also swallow 0, which here still prints: 200 gives "满200可用", 0 gives "满0可用",
            // and null gives "满可用".
            const amount = coupon.fullAmount === undefined || coupon.fullAmount === null ? '' : String(coupon.fullAmount);
            return (
              <ImageBackground key={i} source={actImg.actByBannerCoupon} style={styles.tile} imageStyle={styles.tilePicture}>
                <Text style={styles.face}>
                  {face.prefix ? <Text style={styles.unit}>{face.prefix}</Text> : null}
                  {face.value}
                  {face.suffix ? <Text style={styles.unit}>{face.suffix}</Text> : null}
                </Text>
                <Text style={styles.rule}>{`满${amount}可用`}</Text>
                <View style={styles.action}>
                  <Text style={styles.actionText}>{action}</Text>
                </View>
              </ImageBackground>
            );
          })}
        </View>
      </ImageBackground>
    </Touchable>
  );
}

/**
 * `memo` compares props shallowly. A parent that passes a fresh `jumpToFunc` or a new array on
 * each render gets no benefit from it, and coupons changed inside the same array do not by
 * themselves redraw the banner.
 */
export const Banner = memo(GiftBanner);
export default Banner;

const styles = StyleSheet.create({
  frame: { marginTop: px(20), borderRadius: px(15), overflow: 'hidden' },
  banner: { height: px(390), paddingHorizontal: px(20), alignItems: 'center' },
  bannerPicture: { width: '100%', height: px(390), borderRadius: px(15) },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: px(120) },
  tile: { width: px(154), height: px(200), marginHorizontal: px(8), alignItems: 'center', paddingTop: px(22) },
  tilePicture: { width: px(154), height: px(200), borderRadius: px(14) },
  face: { fontSize: px(48), fontWeight: '800', color: SHOP_RED },
  unit: { fontSize: px(24), fontWeight: '600' },
  rule: { marginTop: px(4), fontSize: px(20), color: '#8B572A' },
  action: { marginTop: px(28), paddingHorizontal: px(14), height: px(40), borderRadius: px(20), backgroundColor: SHOP_RED, justifyContent: 'center' },
  actionText: { fontSize: px(20), color: colors.onBrand },
});
