import { StyleSheet } from 'react-native';

import { BusyCover } from '@/components/BusyCover';

export interface LoadingProps {
  text?: string;
}

/** A transparent busy layer over the lower nine tenths of its parent; the caller places it while busy. */
export default function Loading({ text = '加载中' }: LoadingProps) {
  return <BusyCover testID="diary-loading" bare label={text} style={styles.layer} />;
}

const styles = StyleSheet.create({
  layer: { top: '10%', height: '90%', zIndex: 10 },
});
