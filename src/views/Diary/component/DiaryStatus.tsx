/*
 * Draws a captioned figure from its props, with no state or press handling.
 */
import { StyleSheet, Text, View } from 'react-native';

import { numberFamily, px } from '@/core/utils/size';
import { colors } from '@/components/colors';

export interface DiaryStatusProps {
  title: string;
  /**
   * Drawn without a test, so 0 appears as a figure; an empty or missing `unit`, by contrast, is
   * left out.
   */
  value: number | string;
  unit?: string;
}

/** One figure with its caption above and its unit after it. */
export default function DiaryStatus({ title, value, unit }: DiaryStatusProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.line}>
        <Text style={[styles.value, numberFamily]}>{value}</Text>
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </View>
    </View>
  );
}

/**
 * `baseline` puts the small unit, px(24), on the same text line as the large figure, px(52);
 * centring would lift it.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'flex-start' },
  title: { fontSize: px(24), color: colors.textFaint },
  line: { marginTop: px(8), flexDirection: 'row', alignItems: 'baseline' },
  value: { fontSize: px(52), color: colors.text },
  unit: { marginLeft: px(6), fontSize: px(24), color: colors.textFaint },
});
