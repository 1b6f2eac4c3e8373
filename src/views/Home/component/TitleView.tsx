/*
 * Draws the heading row that home sections such as news and planners put above their content. The
 * accent bar's colour is computed from the theme store during render, and the observer wrapper
 * lets it change with the New Year theme.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import ThemeModel from '@/core/stores/ThemeModel';
import { px } from '@/core/utils/size';

import { colors } from '@/components/colors';
import { accentOf } from './homeColors';

export interface TitleViewProps {
  /**
   * The default text replaces undefined only; an empty string is drawn as given.
   */
  title?: string;
  moreText?: string;
  /**
   * The link is drawn even without a handler, and pressing it then does nothing. The handler is
   * called without arguments.
   */
  onPress?: () => void;
}

/** A section's title row: accent bar and bold title, and a "more" link at the right. */
function TitleView({ title = '减肥小知识', moreText = '更多', onPress }: TitleViewProps) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <View style={[styles.bar, { backgroundColor: accentOf(ThemeModel.isNewYear) }]} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Touchable accessibilityRole="button" delayPress={300} onPress={() => onPress?.()} style={styles.more}>
        <Text style={styles.moreText}>{moreText}</Text>
        <Text style={styles.arrow}>›</Text>
      </Touchable>
    </View>
  );
}

export default observer(TitleView);

/**
 * The negative top margin lifts the arrow glyph slightly against the smaller link text beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: px(88) },
  left: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: px(8), height: px(30), borderRadius: px(4), marginRight: px(14) },
  title: { fontSize: px(32), fontWeight: 'bold', color: colors.text },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(10), paddingLeft: px(20) },
  moreText: { fontSize: px(24), color: colors.textFaint },
  arrow: { fontSize: px(34), color: colors.textFaint, marginLeft: px(6), marginTop: -px(4) },
});
