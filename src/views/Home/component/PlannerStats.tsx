/*
 * Provides two small text pieces for a supervisor's card: a line with customers helped and fat
 * lost, and a labelled star score. Both turn raw values into strings and replace missing ones, so
 * "null" or "undefined" is not printed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { commonImg } from '@/assets/common';
import { numberFamily, px } from '@/core/utils/size';

import type { PlannerRecord } from '../homeController';
import { colors } from '@/components/colors';

/** "已帮助120 人，减脂 300 kg", the two numbers green. */
export function HelpedLine({ item }: { item: PlannerRecord }) {
  // A missing figure counts as 0, so an empty record reads 0 people and 0 kg; the line is cut
  // after one row.
  return (
    <Text style={styles.line} numberOfLines={1}>
      已帮助<Text style={styles.number}>{String(item.helpCustomer ?? 0)}</Text> 人，减脂 <Text style={styles.number}>{String(item.reducedFat ?? 0)}</Text> kg
    </Text>
  );
}

/** A label, a star and a score. */
export function Score({ label, score }: { label: string; score: unknown }) {
  // A missing score leaves the space after the star blank, whereas a real 0 is printed as "0".
  return (
    <View style={styles.score}>
      <Text style={styles.scoreLabel}>{label}</Text>
      <Image source={commonImg.starIcon} style={styles.star} />
      <Text style={styles.scoreValue}>{String(score ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: px(22), color: colors.textFaint },
  number: { ...numberFamily, color: colors.brandAlt, fontSize: px(24) },
  score: { flexDirection: 'row', alignItems: 'center', marginRight: px(16) },
  scoreLabel: { fontSize: px(22), color: colors.textFaint },
  star: { width: px(22), height: px(22), marginHorizontal: px(4) },
  scoreValue: { ...numberFamily, fontSize: px(22), color: '#FFB400' },
});
