/*
 * Draws a small rounded label holding a level name, in a normal and a smaller size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { px } from '@/core/utils/size';

import type { IndicatorState } from './bodyFatInitialState';
import { colors } from '@/components/colors';

/** The server's level name in white on the server's own colour. */
export function Badge({ result, small }: { result?: IndicatorState; small?: boolean }) {
  // A missing result and an empty `value` both draw nothing, so a caller can pass an indicator's
  // result unchecked.
  if (!result?.value) return null;
  return (
    <View style={[styles.badge, small ? styles.badgeSmall : null, { backgroundColor: result.backgroundColor || colors.textFaint }]}>
      <Text style={[styles.badgeText, small ? styles.badgeTextSmall : null]}>{result.value}</Text>
    </View>
  );
}

/**
 * Each radius is half its height, 18 of 36 and 16 of 32, which keeps the ends round.
 */
const styles = StyleSheet.create({
  badge: { marginLeft: px(16), paddingHorizontal: px(12), height: px(36), borderRadius: px(18), justifyContent: 'center' },
  badgeSmall: { marginLeft: px(10), height: px(32), borderRadius: px(16) },
  badgeText: { color: colors.onBrand, fontSize: px(22) },
  badgeTextSmall: { fontSize: px(20) },
});
