/*
 * Lists an order's coupons as cards in a bottom sheet and reports what the user picks. The sheet
 * keeps no record of the choice: pressing a card hands that coupon to `selectedFunc`, the bottom
 * bar calls `unSelectedFunc`, and the cross calls `closeFunc`. Its own state is the list taken at
 * mount and which cards have their instructions unfolded. Visibility belongs to the parent
 * throughout, so no press hides the sheet until `visible` changes.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import SlideUpSheet from '@/components/modal/SlideUpSheet';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import type { DiscountCoupon } from '@/Shop/api/types';
import { shopCommonImg } from '@/Shop/asset/common';
import { commonImg } from '@/Shop/asset/commonImg';

import { SHOP_RED } from './shopLook';
import { colors } from '@/components/colors';

/** A coupon as the order's coupon query sends it. */
export type OrderCoupon = DiscountCoupon;

/**
 * The three callbacks stand for three different outcomes: a coupon taken, no coupon wanted, and
 * leaving without an answer. Keep them apart, since the parent learns the outcome only from which
 * one is called.
 */
export interface CouponModalProps {
  visible: boolean;
  /**
   * Read once, when the component mounts. A parent that loads coupons later has to mount the sheet
   * after they arrive, or give it a new `key` to show another list.
   */
  coupon: readonly OrderCoupon[];
  closeFunc: () => void;
  /**
   * Receives the very object from the list, not an id, so the caller needs no lookup. The sheet
   * does not close itself afterwards; the parent does that through `visible`.
   */
  selectedFunc: (coupon: OrderCoupon) => void;
  unSelectedFunc: () => void;
}

/** The order's coupon choice: a tall sheet of coupon cards and "不使用优惠券". */
export function CouponModal({ visible, coupon, closeFunc, selectedFunc, unSelectedFunc }: CouponModalProps) {
  // Which cards show their "使用说明"; the cards are the list the sheet was first built with.
  const [remarks, setRemarks] = useState<Record<number, boolean>>({});
  // `useState` uses its argument on the first render only, so later values of `coupon` leave the
  // cards as they are. This also keeps `remarks` right, because it is keyed by position: pressing
  // the bar of the third card turns {} into {2: true}, and pressing again gives {2: false}. If the
  // list could be reordered, an unfolded text would jump to another card, and `remarks` would have
  // to be keyed by coupon id instead.
  const [cards] = useState(coupon);
  return (
    <SlideUpSheet visible={visible} panelStyle={styles.panel} testID="coupon-modal">
      <View style={styles.header}>
        <Text style={styles.title}>选择优惠券</Text>
        <Touchable style={styles.close} onPress={closeFunc} accessibilityLabel="关闭">
          <Image source={commonImg.closeIcon} style={styles.closeIcon} />
        </Touchable>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {cards.map((c, i) => {
          // `Number` accepts the type as 1 or "1"; a missing type becomes NaN and falls to the
          // amount-off branch. Type "1" with discount 8.5 shows "8.5折" and the tag "折扣券". Type 2
          // with lessAmount 20 and fullAmount 200 shows "¥20", "满200可用" and the tag "满减券". The
          // flag picks both the figure and the tag, so the two cannot disagree.
          const discount = Number(c.couponType) === 1;
          return (
            <View key={String(c.id ?? i)} style={styles.card}>
              <Touchable style={styles.cardBody} onPress={() => selectedFunc(c)} accessibilityLabel={c.couponTitle}>
                <View style={styles.amount}>
                  {discount ? (
                    <Text style={styles.big}>
                      {String(c.discount ?? '')}
                      <Text style={styles.small}>折</Text>
                    </Text>
                  ) : (
                    <Text style={styles.big}>
                      <Text style={styles.small}>¥</Text>
                      {String(c.lessAmount ?? '')}
                    </Text>
                  )}
                  <Text style={styles.rule}>{`满${c.fullAmount ?? ''}可用`}</Text>
                </View>
                <View style={styles.texts}>
                  <Text style={styles.kind}>{discount ? '折扣券' : '满减券'}</Text>
                  <Text style={styles.cardTitle} numberOfLines={1}>
                    {c.couponTitle}
                  </Text>
                  {c.couponSubtitle ? <Text style={styles.grey}>{c.couponSubtitle}</Text> : null}
                  {c.validEndTime ? <Text style={styles.grey}>{`有效期至${String(c.validEndTime)}`}</Text> : null}
                </View>
              </Touchable>
              <Touchable style={styles.remarkBar} onPress={() => setRemarks((now) => ({ ...now, [i]: !now[i] }))}>
                <Text style={styles.grey}>使用说明</Text>
                <Image source={shopCommonImg.down} style={styles.down} />
              </Touchable>
              {remarks[i] ? <Text style={styles.remark}>{c.remark}</Text> : null}
            </View>
          );
        })}
      </ScrollView>
      <Touchable style={styles.none} onPress={unSelectedFunc} accessibilityRole="button">
        <Text style={styles.noneText}>不使用优惠券</Text>
      </Touchable>
    </SlideUpSheet>
  );
}

export default CouponModal;

/**
 * The panel's height is fixed: of its 888 units the header and the bottom bar take 100 each, and
 * the list, being `flex: 1`, scrolls in the 688 left. The cross is positioned absolutely so that
 * it does not push the title off centre, and it is stretched from top to bottom to make the whole
 * header height pressable.
 */
const styles = StyleSheet.create({
  panel: { height: px(888), borderTopLeftRadius: px(24), borderTopRightRadius: px(24), backgroundColor: colors.fill, overflow: 'hidden' },
  header: { height: px(100), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  title: { fontSize: px(32), color: colors.text, fontWeight: '600' },
  close: { position: 'absolute', right: px(20), top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: px(10) },
  closeIcon: { width: px(40), height: px(40) },
  list: { flex: 1 },
  listContent: { padding: px(24) },
  card: { marginBottom: px(20), borderRadius: px(16), backgroundColor: colors.surface, overflow: 'hidden' },
  cardBody: { flexDirection: 'row', paddingVertical: px(28) },
  amount: { width: px(200), alignItems: 'center', justifyContent: 'center' },
  big: { color: SHOP_RED, fontSize: px(52), fontWeight: '700' },
  small: { fontSize: px(24), fontWeight: '400' },
  rule: { marginTop: px(6), color: colors.textFaint, fontSize: px(22) },
  texts: { flex: 1, paddingRight: px(24) },
  kind: {
    alignSelf: 'flex-start',
    paddingHorizontal: px(8),
    borderWidth: 1,
    borderColor: SHOP_RED,
    borderRadius: px(4),
    color: SHOP_RED,
    fontSize: px(20),
    lineHeight: px(30),
  },
  cardTitle: { marginTop: px(10), fontSize: px(28), color: colors.textStrong, fontWeight: '700' },
  grey: { marginTop: px(6), fontSize: px(22), color: colors.textFaint },
  remarkBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(24),
    paddingBottom: px(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  down: { width: px(24), height: px(24), marginLeft: px(8), marginTop: px(6) },
  remark: { paddingHorizontal: px(24), paddingBottom: px(20), fontSize: px(22), lineHeight: px(34), color: colors.textDim },
  none: { height: px(100), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface },
  noneText: { fontSize: px(30), color: colors.text },
});
