import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import QAModel from '@/core/stores/QAModel';
import { px } from '@/core/utils/size';
import { colors } from '@/components/colors';

/** "提问成功" across the top of a question list while the store says a question was just asked. */
export const QABanner = observer(function QABanner({ store = QAModel }: { store?: { tipVisible: boolean } }) {
  if (!store.tipVisible) return null;
  return (
    <View style={styles.banner} testID="qa-tip-banner">
      <Text style={styles.text}>提问成功</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  banner: { height: px(64), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brand },
  text: { fontSize: px(28), color: colors.onBrand },
});
