/*
 * Pins a single action button to the bottom of a coupon screen. The caller steers it with two
 * flags: `limit` decides both colour and whether it can be pressed, while `busy` blocks presses
 * but keeps the colour and only fades the button. Presses pass through DebounceTouchable with a
 * guard time of 500 ms.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { px } from '@/core/utils/size';

import { COUPON_RED } from './CouponCard';
import { DebounceTouchable } from './DebounceTouchable';
import { colors } from '@/components/colors';

export interface CouponBottomButtonProps {
  /**
   * Only an absent title gets the default label; an empty string is kept and leaves the button
   * blank.
   */
  title?: string;
  limit?: boolean;
  onPress?: () => void;
  busy?: boolean;
}

const GUARD_MS = 500;

/** The coupon screens' full-width bottom bar with one rounded button; grey and dead when not `limit`. */
function CouponBottomButtonView({ title = '去领券中心看看', limit = true, onPress, busy = false }: CouponBottomButtonProps) {
  return (
    <View style={styles.bar}>
      <DebounceTouchable
        playTimeout={GUARD_MS}
        editable={limit && !busy}
        style={[styles.button, { backgroundColor: limit ? COUPON_RED : '#D6D6D6' }, busy && styles.busy]}
        onPress={onPress}>
        <Text style={styles.text}>{title}</Text>
      </DebounceTouchable>
    </View>
  );
}

export const CouponBottomButton = memo(CouponBottomButtonView);
export default CouponBottomButton;

/**
 * The bar lies over the screen's content and takes no room in the layout, so a list beneath needs
 * about px(148) of free space at its end: 20 + 88 + 40.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.surface, paddingHorizontal: px(30), paddingTop: px(20), paddingBottom: px(40) },
  button: { height: px(88), borderRadius: px(44), alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
  text: { color: colors.onBrand, fontSize: px(32), fontWeight: 'bold' },
});
