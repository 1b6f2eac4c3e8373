/*
 * Draws a row of equally wide tabs and reports a press by its index. It holds no selection of its
 * own: the caller must answer `goToPage` by passing a new `activeTab`, or the highlight stays
 * where it was.
 */
import { memo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';

import { COUPON_RED } from './CouponCard';
import { colors } from '@/components/colors';

export interface CouponTabBarProps {
  /**
   * Names serve as React keys, so they must be unique within the bar.
   */
  tabLabel: { name: string }[];
  lineHeight?: number;
  /**
   * Zero-based index into `tabLabel`; a value outside it, such as -1, highlights no tab.
   */
  activeTab: number;
  goToPage: (index: number) => void;
  activeTextColor?: string;
  inactiveTextColor?: string;
  /**
   * Applied before the colour and the bold of the chosen tab, so a `color` given here has no
   * effect.
   */
  textStyle?: TextStyle;
}

/** Evenly spaced labels on one row, the chosen one bold with a short red bar under it. */
function CouponTabBarView({ tabLabel, lineHeight = px(120), activeTab, goToPage, activeTextColor = '#000000', inactiveTextColor = '#999999', textStyle }: CouponTabBarProps) {
  return (
    <View style={[styles.bar, { height: lineHeight }]} accessibilityRole="tablist">
      {tabLabel.map((tab, i) => {
        const chosen = i === activeTab;
        return (
          <Touchable key={tab.name} style={styles.tab} onPress={() => goToPage(i)} accessibilityRole="tab" aria-selected={chosen}>
            <Text style={[textStyle, { color: chosen ? activeTextColor : inactiveTextColor }, chosen && styles.bold]}>{tab.name}</Text>
            <View style={[styles.line, { backgroundColor: chosen ? COUPON_RED : colors.surface }]} />
          </Touchable>
        );
      })}
    </View>
  );
}

export const CouponTabBar = memo(CouponTabBarView);
export default CouponTabBar;

/**
 * Each tab draws its line, in the bar's own background colour when not chosen, so labels do not
 * shift as the selection moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', backgroundColor: colors.surface },
  tab: { flex: 1, alignItems: 'center', paddingBottom: px(14) },
  bold: { fontWeight: 'bold' },
  line: { width: px(40), height: px(6), borderRadius: px(3), marginTop: px(22) },
});
