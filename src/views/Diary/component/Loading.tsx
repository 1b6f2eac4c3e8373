import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { px } from '@/core/utils/size';

export interface LoadingProps {
  text?: string;
}

/** A transparent busy layer over the lower nine tenths of its parent; the caller places it while busy. */
export default function Loading({ text = '加载中' }: LoadingProps) {
  return (
    <View style={styles.layer} testID="diary-loading">
      <View style={styles.row}>
        <ActivityIndicator size="small" color="#999" />
        <Text style={styles.text}>{text} </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: '10%',
    left: 0,
    width: '100%',
    height: '90%',
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: px(12), fontSize: px(28), color: '#666' },
});
