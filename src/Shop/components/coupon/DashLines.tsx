/*
 * Draws dashed lines from plain views, one small box per dash, because the gaps come from the flex
 * layout: `space-between` shares out the room left by the dashes. More dashes on the same length
 * therefore mean smaller gaps.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { px } from '@/core/utils/size';

/**
 * No length is given here: the column stretches to the height of the row that holds it.
 */
export interface CouponDashLineProps {
  len?: number;
  backgroundColor?: string;
}

/** A vertical dashed line of `len` thin segments. */
function CouponDashLineView({ len = 20, backgroundColor = '#EDEDED' }: CouponDashLineProps) {
  return (
    <View style={styles.column}>
      {Array.from({ length: len }, (_, i) => (
        <View key={i} style={[styles.vertical, { backgroundColor }]} />
      ))}
    </View>
  );
}

/**
 * With 60 dashes of px(1) over px(650), px(590) is left for 59 gaps, about px(10) each.
 */
export interface DashLineProps {
  len?: number;
  width?: number;
  backgroundColor?: string;
  lineWidth?: number;
  lineHeight?: number;
}

/** A horizontal dashed line: `len` segments spread over `width`. */
function DashLineView({ len = 50, width = px(450), backgroundColor = '#979797', lineWidth = px(1), lineHeight = px(1) }: DashLineProps) {
  return (
    <View style={[styles.row, { width }]}>
      {Array.from({ length: len }, (_, i) => (
        <View key={i} style={{ width: lineWidth, height: lineHeight, backgroundColor }} />
      ))}
    </View>
  );
}

/**
 * All props are plain numbers and strings, so the shallow comparison spares the dashes a redraw
 * whenever the values are equal.
 */
export const CouponDashLine = memo(CouponDashLineView);
export const DashLine = memo(DashLineView);

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', justifyContent: 'space-between', paddingVertical: px(6) },
  vertical: { width: px(2), height: px(6) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
});
