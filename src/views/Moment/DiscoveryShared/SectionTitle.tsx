/*
 * Draws one row with a block's heading on the left and a pressable text with an arrow on the
 * right; the caller supplies both texts and what a press does. The title takes the spare width,
 * which pushes the link to the right edge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ArrowGlyph } from '@/components/ListRow';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import { colors } from '@/components/colors';

export interface SectionTitleProps {
  title: string;
  moreText: string;
  /**
   * Runs on a press of the link text or its arrow; the title itself takes no press.
   */
  moreFunc: () => void;
}

/** A block's title row with its "more" link at the right. */
export function SectionTitle({ title, moreText, moreFunc }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Touchable accessibilityRole="button" delayPress={300} onPress={moreFunc} style={styles.more}>
        <Text style={styles.moreText}>{moreText}</Text>
        <ArrowGlyph size={px(20)} color={colors.textFaint} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30), paddingTop: px(30), paddingBottom: px(20) },
  title: { flex: 1, fontSize: px(30), color: '#000', fontWeight: '600' },
  more: { flexDirection: 'row', alignItems: 'center', paddingLeft: px(20) },
  moreText: { fontSize: px(26), color: colors.textFaint, marginRight: px(8) },
});
