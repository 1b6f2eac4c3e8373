import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BRAND_GREEN } from './colors';

export interface BusyCoverProps {
  testID: string;
  /** Lets the page show through while it loads or saves; otherwise the page is hidden behind it. */
  seeThrough?: boolean;
}

/** A spinner over the whole of its parent, keeping the page out of reach while a request runs. */
export function BusyCover({ testID, seeThrough = false }: BusyCoverProps) {
  return (
    <View style={[styles.cover, seeThrough ? styles.seeThrough : styles.solid]} testID={testID}>
      <ActivityIndicator size="large" color={BRAND_GREEN} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  solid: { backgroundColor: '#F2F3F5' },
  seeThrough: { backgroundColor: 'rgba(242, 243, 245, 0.8)' },
});
