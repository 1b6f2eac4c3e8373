/*
 * Draws a wrapping row of rounded labels, taking each one's colours from chipColors by index, so a
 * colour follows the label's place and not its text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { px } from '@/core/utils/size';

import { chipColors } from '../doctorRules';
import { colors } from '@/components/colors';

/** A doctor's labels as chips, coloured by position. */
export function Chips({ labels }: { labels: string[] }) {
  // With no labels the row's top margin goes too.
  if (labels.length === 0) return null;
  return (
    <View style={styles.row}>
      {labels.map((label, i) => {
        // Index 3 is still coloured; index 4 gets an empty object, leaving the dim base text
        // without a ground.
        const { backgroundColor, color } = chipColors(i);
        return (
          <View key={`${i}-${label}`} testID="doctor-chip" style={[styles.chip, backgroundColor ? { backgroundColor } : null]}>
            <Text style={[styles.text, color ? { color } : null]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(12) },
  chip: { paddingHorizontal: px(14), height: px(40), borderRadius: px(20), justifyContent: 'center', marginRight: px(12), marginBottom: px(10) },
  text: { fontSize: px(22), color: colors.textDim },
});
