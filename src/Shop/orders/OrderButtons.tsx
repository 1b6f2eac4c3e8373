/*
 * Draws a wrapping row of order buttons from a list of button names. Each name gives its label
 * through BUTTON_TEXT and its colours through buttonLook, and a press hands the same name back to
 * the caller. The component holds no state: which buttons appear and which are busy is decided by
 * the props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import { SHOP_RED } from '@/Shop/components/shopLook';

import { BUTTON_TEXT, buttonLook, type OrderButton } from './orderRules';
import { colors } from '@/components/colors';

export interface OrderButtonsProps {
  /**
   * Drawn in the given order. The name is also the React key, so it may appear only once in the
   * list.
   */
  buttons: readonly OrderButton[];
  onPress: (button: OrderButton) => void;
  /**
   * A button marked true here is dimmed and can't be pressed; a name left out counts as idle.
   */
  busy?: Partial<Record<OrderButton, boolean>>;
}

/** A right-aligned row of order actions. */
export function OrderButtons({ buttons, onPress, busy }: OrderButtonsProps) {
  return (
    <View style={styles.bar}>
      {buttons.map((b) => {
        // 'plain' matches neither style test below, so such a button keeps the grey border and dim
        // text of the base styles.
        const look = buttonLook(b);
        return (
          <Touchable
            key={b}
            style={[styles.button, look === 'filled' && styles.filled, look === 'outline' && styles.outline, busy?.[b] && styles.busy]}
            onPress={() => onPress(b)}
            disabled={!!busy?.[b]}
            accessibilityLabel={BUTTON_TEXT[b]}>
            <Text style={[styles.text, look === 'filled' && styles.filledText, look === 'outline' && styles.outlineText]}>
              {BUTTON_TEXT[b]}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

export default OrderButtons;

/**
 * The look styles hold only colours that override the base ones, so they must come after `button`
 * and `text` in the style arrays.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: {
    marginLeft: px(16),
    height: px(56),
    paddingHorizontal: px(24),
    borderRadius: px(28),
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: SHOP_RED, borderColor: SHOP_RED },
  outline: { borderColor: SHOP_RED },
  busy: { opacity: 0.5 },
  text: { fontSize: px(24), color: colors.textDim },
  filledText: { color: colors.onBrand },
  outlineText: { color: SHOP_RED },
});
