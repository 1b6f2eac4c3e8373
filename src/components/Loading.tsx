/*
 * Lays a centred spinner and text over the parent while the caller sets `isShow`; the layer is
 * absolutely positioned, so it fills the parent's box and not the window.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/components/colors';

export interface LoadingProps {
  isShow?: boolean;
  text?: string;
}

/** A grey box with a spinner over whatever its parent holds; nothing at all while hidden. */
export function Loading({ isShow, text = '加载中……' }: LoadingProps) {
  // An omitted `isShow` counts as hidden, and with no layer mounted nothing lies over the parent's
  // content to catch its touches.
  if (!isShow) return null;
  return (
    <View testID="loading" style={styles.layer}>
      <View style={styles.box}>
        <ActivityIndicator accessibilityLabel="加载中" color={colors.onBrand} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

export default Loading;

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 10, color: colors.onBrand, fontSize: 14 },
});
