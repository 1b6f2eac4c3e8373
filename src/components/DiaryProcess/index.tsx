/*
 * Draws a progress bar whose fill and cursor follow one percentage, worked out by processShare
 * from the start, current and goal values. The component holds no state, so its props decide what
 * is drawn. With the tip on, a bubble above the cursor shows the current value until the
 * percentage reaches 100.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '@/components/colors';
import { px } from '@/core/utils/size';

import { type ProcessValue, processShare } from './share';

export interface DiaryProcessProps {
  startNum: ProcessValue;
  currentNum: ProcessValue;
  endNum: ProcessValue;
  /** Merged over the bar's own style. */
  style?: StyleProp<ViewStyle>;
  /** A bubble over the cursor with the current value, or "已达标" once the goal is reached. */
  tip?: boolean;
}

/** A bar filled from the start value towards the goal, with a cursor at the end of the fill. */
export function DiaryProcess({ startNum, currentNum, endNum, style, tip = false }: DiaryProcessProps) {
  // Start 80, current 75 and goal 70 give 50, so the fill ends and the cursor stands halfway. A
  // missing current value gives 0 and leaves the bubble's text empty.
  const share = processShare(startNum, currentNum, endNum);
  return (
    <View style={[styles.bar, tip && styles.withTip, style]} testID="diary-process">
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${share}%` }]} testID="diary-process-fill" />
      </View>
      <View style={[styles.cursorFrame, { left: `${share}%` }]} pointerEvents="none">
        {tip ? (
          <View style={styles.bubble}>
            <Text style={styles.bubbleText} numberOfLines={1}>
              {share >= 100 ? '已达标' : String(currentNum ?? '')}
            </Text>
          </View>
        ) : null}
        <View style={styles.cursor} />
      </View>
    </View>
  );
}

export default DiaryProcess;
export { processShare, type ProcessValue } from './share';

/**
 * Serves as the bar's height and the cursor's size; half of it goes into a negative left margin,
 * so the cursor's centre meets the end of the fill. It must stand before the styles, which read it
 * as the module loads.
 */
const CURSOR = px(32);

/**
 * The bubble is positioned absolutely and takes no layout room, so withTip raises the top margin
 * from 30 to 70 to hold its height of 40 and gap of 8.
 */
const styles = StyleSheet.create({
  bar: { marginTop: px(30), height: CURSOR, justifyContent: 'center' },
  withTip: { marginTop: px(70) },
  track: { height: px(14), borderRadius: px(7), backgroundColor: '#EEF0F3', overflow: 'hidden' },
  fill: { height: '100%', borderRadius: px(7), backgroundColor: colors.brand },
  cursorFrame: { position: 'absolute', top: 0, width: CURSOR, marginLeft: -CURSOR / 2, alignItems: 'center' },
  cursor: {
    width: CURSOR,
    height: CURSOR,
    borderRadius: CURSOR / 2,
    backgroundColor: colors.surface,
    borderWidth: px(6),
    borderColor: colors.brand,
  },
  bubble: {
    position: 'absolute',
    bottom: CURSOR + px(8),
    paddingHorizontal: px(12),
    height: px(40),
    borderRadius: px(20),
    backgroundColor: colors.brand,
    justifyContent: 'center',
    minWidth: px(80),
    alignItems: 'center',
  },
  bubbleText: { color: colors.onBrand, fontSize: px(22) },
});
