import { StyleSheet, Text, View } from 'react-native';

import { px } from '@/core/utils/size';
import { colors } from '@/components/colors';

/** The green band over a feed that tells the refresh outcome or the daily hint. */
export function TipBand({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.band} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#0FD1A8', paddingVertical: px(14), alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.onBrand, fontSize: px(24), textAlign: 'center' },
});
