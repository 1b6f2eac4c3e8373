import { ActivityIndicator, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { px } from '@/core/utils/size';

import { colors } from './colors';

export interface BusyCoverProps {
  testID?: string;
  /** Lets the page show through while it loads or saves; otherwise the page is hidden behind it. */
  seeThrough?: boolean;
  /** No backdrop at all: the spinner alone over the page. */
  bare?: boolean;
  /** The backdrop's colour, where the page's own is not the kit's grey. */
  background?: string;
  /** A small spinner with this line beside it ("加载中"), in place of the large spinner alone. */
  label?: string;
  /** Where the cover lies, when not over the whole of its parent. */
  style?: StyleProp<ViewStyle>;
}

/** A spinner over the whole of its parent, keeping the page out of reach while a request runs. */
export function BusyCover({ testID = 'busy-cover', seeThrough = false, bare = false, background, label, style }: BusyCoverProps) {
  const backdrop = bare ? null : background ? { backgroundColor: background } : seeThrough ? styles.seeThrough : styles.solid;
  return (
    <View style={[styles.cover, backdrop, style]} testID={testID}>
      {label === undefined ? (
        <ActivityIndicator accessibilityLabel="加载中" size="large" color={colors.brand} />
      ) : (
        <View style={styles.row}>
          <ActivityIndicator accessibilityLabel="加载中" size="small" color={colors.textFaint} />
          <Text style={styles.label}>{label}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  solid: { backgroundColor: '#F2F3F5' },
  seeThrough: { backgroundColor: 'rgba(242, 243, 245, 0.8)' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: px(12), fontSize: px(28), color: colors.textFaint },
});
