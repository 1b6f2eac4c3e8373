import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { px } from '@/core/utils/size';

import { Touchable } from './Touchable';
import { colors } from '@/components/colors';

/** The grey chevron of a row that opens something. */
export function ArrowGlyph({ size, color = '#C4C4CC' }: { size: number; color?: string }) {
  return (
    <Svg width={size * 0.6} height={size} viewBox="0 0 12 20">
      <Path d="M2 2 L10 10 L2 18" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export interface ListRowProps {
  label: string;
  /** A grey note beside the label. */
  note?: string;
  /** The font-scale factor of the screen. */
  scale?: number;
  /** Shown at the right, before the arrow. */
  children?: ReactNode;
  /** Without it the row is plain text and shows no arrow. */
  onPress?: () => void;
  /** The arrow shows for rows that open something; a row that acts in place may leave it out. */
  arrow?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white list row: a label, its value at the right and, for rows that open something, an arrow. */
export function ListRow({ label, note, scale = 1, children, onPress, arrow = !!onPress, labelStyle, style, testID }: ListRowProps) {
  return (
    <Touchable
      onPress={onPress}
      activeOpacity={onPress ? 0.6 : 1}
      disabled={!onPress}
      style={[styles.row, { minHeight: px(110 * scale) }, style]}
      testID={testID}>
      <Text style={[styles.label, { fontSize: px(30 * scale) }, labelStyle]}>{label}</Text>
      {note ? <Text style={[styles.note, { fontSize: px(24 * scale) }]}>{note}</Text> : null}
      <View style={styles.value}>{children}</View>
      {arrow ? <ArrowGlyph size={px(28 * scale)} /> : null}
    </Touchable>
  );
}

export default ListRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(40),
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { color: colors.text },
  note: { color: colors.textFaint, marginLeft: px(16) },
  value: { flex: 1, alignItems: 'flex-end', marginLeft: px(30), marginRight: px(16) },
});
