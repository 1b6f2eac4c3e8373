/*
 * Draws one coupon as a row of three columns over a folding block of usage rules. The texts and
 * sizes come from the helpers in couponRules, so this code only decides which pieces appear and
 * how they are styled. The left column shows the amount and its threshold, the middle one the
 * name, title and validity, and the right one a button or a stamp chosen by `sourceType`. A press
 * hands the whole coupon back to the caller, and the card itself keeps no state.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { px } from '@/core/utils/size';
import type { DiscountCoupon } from '@/Shop/api/types';
import { shopCommonImg } from '@/Shop/asset/common';
import { couponImg } from '@/Shop/asset/coupon';

import { Accordion } from './Accordion';
import { amountLayout, nameLines, thresholdText, validityText } from './couponRules';
import { CouponDashLine, DashLine } from './DashLines';
import { DebounceTouchable } from './DebounceTouchable';
import { colors } from '@/components/colors';

/**
 * Shared with the bottom button and the tab bar, so changing it recolours those too.
 */
export const COUPON_RED = colors.shopRed;
/**
 * Fill of the action button when `limit` is false.
 */
export const COUPON_TAKEN = '#9CBAE2';
const NAME_COLOR = '#1B1C33';
/**
 * Passed to DebounceTouchable as its playTimeout, in milliseconds.
 */
const BUTTON_GUARD_MS = 500;

/** 0 an action button, 1 the used stamp, 2 the expired stamp. */
export type CouponSourceType = 0 | 1 | 2 | number;

export interface CouponCardProps {
  item: DiscountCoupon;
  /**
   * The type accepts any number. One outside 0, 1 and 2 compiles and leaves the right column
   * empty.
   */
  sourceType: CouponSourceType;
  /**
   * Changes the button's colour alone. This card does not disable the button when it is false, so
   * `onPress` has to deal with a press on such a coupon.
   */
  limit?: boolean;
  /**
   * Used only by the action button. An empty string falls back to the default label just as an
   * absent title does.
   */
  title?: string;
  onPress?: (item: DiscountCoupon) => void;
}

/**
 * Builds the amount from the layout's kind: 'consult' prints the main text alone, 'money' puts ¥
 * in front, 'discount' puts 折 behind. A money layout with main '9' and decimals '.5' would read
 * ¥9.5, each part in its own size. The parts are nested in one Text so that they share a baseline,
 * inherit the red and stay on one line. The threshold is drawn under every kind.
 */
function AmountBlock({ item }: { item: DiscountCoupon }) {
  const layout = amountLayout(item);
  return (
    <View style={[styles.amount, layout.narrow && styles.amountNarrow]} testID="coupon-amount">
      {layout.kind === 'consult' ? (
        <Text style={styles.consult}>{layout.main}</Text>
      ) : (
        <Text style={styles.amountRow} numberOfLines={1}>
          {layout.kind === 'money' ? <Text style={layout.unitSize ? { fontSize: px(layout.unitSize) } : null}>¥</Text> : null}
          <Text style={[{ fontSize: px(layout.mainSize) }, layout.bold && styles.bold]}>{layout.main}</Text>
          {layout.decimals ? <Text style={{ fontSize: px(layout.decimalSize) }}>{layout.decimals}</Text> : null}
          {layout.kind === 'discount' ? <Text style={styles.unit}>折</Text> : null}
        </Text>
      )}
      <Text style={styles.threshold} numberOfLines={1}>
        {thresholdText(item.fullAmount)}
      </Text>
    </View>
  );
}

/**
 * Picks the right column's content from `sourceType`. It has no default for `limit`, so the card
 * must pass its own resolved value; undefined would give the colour of a taken coupon.
 */
function RightPart({ item, sourceType, limit, title, onPress }: CouponCardProps) {
  if (sourceType === 0) {
    return (
      <DebounceTouchable
        playTimeout={BUTTON_GUARD_MS}
        style={[styles.button, { backgroundColor: limit ? COUPON_RED : COUPON_TAKEN }]}
        onPress={() => onPress?.(item)}
        testID="coupon-button">
        <Text style={styles.buttonText}>{title || '去使用'}</Text>
      </DebounceTouchable>
    );
  }
  // The stamps are pictures, so their labels carry the meaning for screen readers.
  if (sourceType === 1) return <Image source={couponImg.couponUsed} style={styles.stamp} accessibilityLabel="已使用" />;
  if (sourceType === 2) return <Image source={couponImg.couponExpire} style={styles.stamp} accessibilityLabel="已过期" />;
  // The column around this keeps its fixed width, so the middle column does not widen when nothing
  // is drawn here.
  return null;
}

/** One coupon: amount, name and validity, an action or a stamp, and its folding usage rules. */
function CouponCardView({ item, sourceType, limit = true, title, onPress }: CouponCardProps) {
  // AmountBlock computes the same layout again for itself. Both calls take the same coupon, so the
  // chip and the amount agree.
  const chip = amountLayout(item).chip;
  // The chip shares a row with the first part only. The second part gets its own row below, and an
  // empty one draws no row, so a short name leaves no gap.
  const [first, second] = nameLines(item.couponName);
  return (
    <View style={styles.card} testID="coupon-card">
      <View style={styles.top}>
        <AmountBlock item={item} />
        <CouponDashLine len={20} />
        <View style={styles.middle}>
          <View style={styles.nameRow}>
            {chip ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>{chip}</Text>
              </View>
            ) : null}
            <Text style={styles.name} numberOfLines={1}>
              {first}
            </Text>
          </View>
          {second ? (
            <Text style={styles.name} numberOfLines={1}>
              {second}
            </Text>
          ) : null}
          {item.couponTitle ? (
            <Text style={styles.grey} numberOfLines={2}>
              {item.couponTitle}
            </Text>
          ) : null}
          <Text style={styles.grey} numberOfLines={1}>
            {validityText(item.validEndTime)}
          </Text>
        </View>
        <View style={styles.right}>
          <RightPart item={item} sourceType={sourceType} limit={limit} title={title} onPress={onPress} />
        </View>
      </View>
      <DashLine len={60} width={px(650)} backgroundColor="#EDEDED" />
      <Accordion
        underlayColor="#FFFFFF"
        header={({ isOpen }) => (
          <View style={styles.ruleHeader}>
            <Text style={styles.ruleTitle}>使用规则</Text>
            <Image source={isOpen ? shopCommonImg.up : shopCommonImg.down} style={styles.arrow} testID={isOpen ? 'rule-open' : 'rule-closed'} />
          </View>
        )}
        content={<Text style={styles.remark}>{item.remark ?? ''}</Text>}
      />
    </View>
  );
}

/**
 * The comparison is shallow: a coupon changed in place is not redrawn, and an `onPress` created
 * anew on each render of the list defeats the memo.
 */
export const CouponCard = memo(CouponCardView);
export default CouponCard;

/**
 * The amount and right columns have fixed widths and the middle one takes what is left.
 * `amountNarrow` follows `amount` in the style array, so its px(140) wins over px(180) and gives
 * the name px(40) more. The name may shrink, which lets a long one be cut with an ellipsis instead
 * of running past the card beside a chip.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: px(24), marginTop: px(20), backgroundColor: colors.surface, borderRadius: px(16), overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(24), minHeight: px(190) },
  amount: { width: px(180), alignItems: 'center', justifyContent: 'center', paddingHorizontal: px(6) },
  amountNarrow: { width: px(140) },
  amountRow: { color: COUPON_RED, fontWeight: '500' },
  bold: { fontWeight: 'bold' },
  unit: { fontSize: px(24) },
  consult: { color: COUPON_RED, fontSize: px(34), fontWeight: 'bold' },
  threshold: { color: colors.textFaint, fontSize: px(22), marginTop: px(6) },
  middle: { flex: 1, paddingHorizontal: px(20) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  chip: { borderWidth: StyleSheet.hairlineWidth, borderColor: COUPON_RED, borderRadius: px(6), paddingHorizontal: px(8), marginRight: px(8) },
  chipText: { color: COUPON_RED, fontSize: px(20), lineHeight: px(32) },
  name: { flexShrink: 1, color: NAME_COLOR, fontSize: px(30), fontWeight: 'bold', lineHeight: px(44) },
  grey: { color: colors.textFaint, fontSize: px(22), lineHeight: px(32), marginTop: px(4) },
  right: { width: px(150), alignItems: 'center', justifyContent: 'center', paddingRight: px(16) },
  button: { height: px(52), minWidth: px(124), borderRadius: px(26), paddingHorizontal: px(16), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.onBrand, fontSize: px(24) },
  stamp: { width: px(120), height: px(120) },
  ruleHeader: { flexDirection: 'row', alignItems: 'center', height: px(64), paddingHorizontal: px(24), backgroundColor: colors.surface },
  ruleTitle: { color: colors.textFaint, fontSize: px(22) },
  arrow: { width: px(20), height: px(20), marginLeft: px(8) },
  remark: { color: colors.textFaint, fontSize: px(22), lineHeight: px(34), paddingHorizontal: px(24), paddingBottom: px(10) },
});
