/*
 * Draws a questionnaire tile with its picture, progress, title and question count. `completeLabel`
 * turns the progress code into a word and a colour, and `Cell` applies both to the status text.
 * The tile keeps no state; a press goes straight to the caller's `onPress`.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import { colors } from '@/components/colors';

/**
 * `complete` and `desc` accept numbers or text, so the caller can pass either form without
 * converting.
 */
export interface CellProps {
  source: ImageSourcePropType;
  /** 0 not filled in, 1 under way, anything else done. */
  complete: number | string;
  title: string;
  /** Text size in design units. */
  titleSize?: number;
  /** The number of questions. */
  desc: number | string;
  onPress: () => void;
  testID?: string;
}

/** The status word and its colour for a questionnaire's `complete`. */
export function completeLabel(complete: number | string): { text: string; color: string } {
  // Comparing as text makes 0 and '0' the same. Traced through: '1' skips this line and gives 进行中,
  // while 2 passes both tests and gives 已完善. An empty string also ends up there, so a caller must
  // pass 0 for a questionnaire not started.
  if (String(complete) === '0') return { text: '未完善', color: '#F5455B' };
  if (String(complete) === '1') return { text: '进行中', color: '#FF9F43' };
  return { text: '已完善', color: colors.brand };
}

/** A questionnaire tile, two to a row. */
export default function Cell({ source, complete, title, titleSize = 36, desc, onPress, testID }: CellProps) {
  const status = completeLabel(complete);
  return (
    <Touchable delayPress={300} onPress={onPress} style={styles.tile} testID={testID}>
      <View style={styles.top}>
        <Image source={source} style={styles.icon} />
        <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
      </View>
      <Text style={[styles.title, { fontSize: px(titleSize) }]} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.desc}>
        共{desc}题
      </Text>
    </Touchable>
  );
}

/**
 * Two tiles of 48.5% take 97% of the row, and the remaining 3% is left for the gap; a horizontal
 * margin here would use it up.
 */
const styles = StyleSheet.create({
  tile: { width: '48.5%', marginBottom: px(20), padding: px(28), borderRadius: px(20), backgroundColor: colors.surface },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: px(72), height: px(72) },
  status: { fontSize: px(24) },
  title: { marginTop: px(24), fontWeight: 'bold', color: colors.text },
  desc: { marginTop: px(10), fontSize: px(24), color: colors.textFaint },
});
