/*
 * Draws the heading row that the report's sections share, exposing its text to screen readers as a
 * header.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors } from '@/components/colors';
import { numberFamily, px } from '@/core/utils/size';

export interface TitleProps {
  text: string;
  titleStyle?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A section's title: a short green bar and the text. */
export function Title({ text, titleStyle, lineStyle, textStyle }: TitleProps) {
  // Each caller style comes last in its array, so it overrides the defaults property by property;
  // numberFamily sits between them and can be overridden by textStyle too.
  return (
    <View style={[styles.row, titleStyle]}>
      <View style={[styles.line, lineStyle]} />
      <Text style={[styles.text, numberFamily, textStyle]} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

export default Title;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: px(96) },
  line: { width: px(8), height: px(30), borderRadius: px(4), marginRight: px(14), backgroundColor: colors.brandAlt },
  text: { fontSize: px(32), fontWeight: 'bold', color: colors.text },
});
