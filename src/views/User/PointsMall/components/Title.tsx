/*
 * Draws one centred row with the same icon on both sides of a bold text. Called without props it
 * heads the goods that are not on sale yet; the mall page passes its own text and icon to head the
 * exchange zone with the same row.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { pointsMallImg } from '@/assets/points-mall';
import { px } from '@/core/utils/size';
import { colors } from '@/components/colors';

export interface TitleProps {
  title?: string;
  icon?: ImageSourcePropType;
}

/** A centred section title between two icons. */
export function Title({ title = '即将上架', icon = pointsMallImg.comingSoonTitleIcon }: TitleProps) {
  return (
    <View style={styles.row} testID="mall-title">
      <Image source={icon} style={styles.icon} />
      <Text style={styles.text}>{` ${title} `}</Text>
      <Image source={icon} style={styles.icon} />
    </View>
  );
}

export default Title;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: px(30) },
  icon: { width: px(30), height: px(30) },
  text: { fontSize: px(32), fontWeight: 'bold', color: colors.text, marginHorizontal: px(12) },
});
