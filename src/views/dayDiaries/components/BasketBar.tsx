/*
 * Draws one bar in two forms: pressable when `onOpen` is given, a plain view otherwise. Both share
 * the same content, and a total of zero switches the icon, hides the badge and disables the
 * presses. The component holds no state, so what opens or saves is up to the caller's handlers.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components';
import { px } from '@/core/utils';
import { colors } from '@/components/colors';

export const DONE_ACTIVE = 'rgba(0,190,142,1)';
/**
 * The same green at half opacity, for the button while the basket is empty.
 */
export const DONE_FADED = 'rgba(0,190,142,0.5)';

export interface BasketBarProps {
  /** Foods (or exercises) plus pictures. */
  total: number;
  /** The line beside the icon; empty for none. */
  text: string;
  icon: ImageSourcePropType;
  /**
   * Shown as soon as the total is above zero.
   */
  activeIcon: ImageSourcePropType;
  /** A press on the bar; none makes the bar a plain view. */
  onOpen?: () => void;
  onDone: () => void;
  /**
   * Set on the pressable form only; the badge derives its own id from it, so `basket-bar` gives
   * `basket-bar.badge`.
   */
  testID?: string;
}

/** The basket bar of the add pages: the icon with its count, the basket's line and "完成". */
export function BasketBar({ total, text, icon, activeIcon, onOpen, onDone, testID }: BasketBarProps) {
  // Decided by the total alone, not by `text`: a bar with a line but a total of 0 still can't be
  // opened or finished.
  const empty = total === 0;
  // Built once for both forms, so they can't come to differ in look or in the finish button.
  const content = (
    <>
      <View>
        <Image source={empty ? icon : activeIcon} style={styles.icon} />
        {empty ? null : (
          <View style={styles.badge} testID={testID ? `${testID}.badge` : undefined}>
            <Text style={styles.badgeText}>{total}</Text>
          </View>
        )}
      </View>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Touchable
        disabled={empty}
        onPress={onDone}
        style={[styles.done, { backgroundColor: empty ? DONE_FADED : DONE_ACTIVE }]}
        accessibilityRole="button"
        accessibilityLabel="完成">
        <Text style={styles.doneText}>完成</Text>
      </Touchable>
    </>
  );
  // Without a handler there is nothing to press around the finish button, so the bar repeated
  // inside the open sheet doesn't try to open it again.
  if (!onOpen) return <View style={styles.bar}>{content}</View>;
  // The finish button sits inside this touchable and takes its own presses, so finishing doesn't
  // also open the sheet. The opacity of 1 keeps the whole bar from dimming when pressed.
  return (
    <Touchable disabled={empty} onPress={onOpen} activeOpacity={1} style={styles.bar} testID={testID}>
      {content}
    </Touchable>
  );
}

export default BasketBar;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(110),
    paddingHorizontal: px(30),
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E8E8E8',
  },
  icon: { width: px(80), height: px(80) },
  badge: {
    position: 'absolute',
    top: -px(6),
    right: -px(10),
    minWidth: px(34),
    height: px(34),
    borderRadius: px(17),
    paddingHorizontal: px(6),
    backgroundColor: '#FF4D4F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.onBrand, fontSize: px(20), fontWeight: 'bold' },
  text: { flex: 1, marginLeft: px(24), fontSize: px(28), color: colors.text },
  done: { width: px(180), height: px(72), borderRadius: px(36), alignItems: 'center', justifyContent: 'center' },
  doneText: { color: colors.onBrand, fontSize: px(30), fontWeight: 'bold' },
});
