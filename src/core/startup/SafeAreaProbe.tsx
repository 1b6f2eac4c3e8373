import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface SafeAreaProbeProps {
  os: string;
  /** Top and bottom insets, in points. */
  onInsets(top: number, bottom: number): void;
  /** Android measures nothing; the root removes the probe after this. */
  onDone(): void;
}

/** The insets from one layout report of the probe's inner view inside the window. */
export function insetsFromLayout(
  os: string,
  layout: { y: number; height: number },
  windowHeight: number,
): [number, number] | null {
  if (os === 'android') return [0, 0];
  if (layout.y === 0) return null;
  return [layout.y, windowHeight - layout.y - layout.height];
}

/**
 * An invisible full-window safe-area frame; its inner view's layout tells the insets of the status
 * bar and the home indicator. It sits in a holder of no size that clips it, so it adds nothing to
 * the page's width (in the browser a frame off the edge would widen the document and let any
 * scroll into view shift the app sideways) and covers nothing.
 */
export function SafeAreaProbe({ os, onInsets, onDone }: SafeAreaProbeProps) {
  const { width, height } = useWindowDimensions();
  const onLayout = (e: LayoutChangeEvent) => {
    const insets = insetsFromLayout(os, e.nativeEvent.layout, height);
    if (!insets) return;
    onInsets(insets[0], insets[1]);
    if (os === 'android') onDone();
  };
  return (
    <View style={styles.holder} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      <SafeAreaView style={[styles.frame, { width, height }]} testID="safe-area-probe">
        <View style={styles.fill} onLayout={onLayout} />
      </SafeAreaView>
    </View>
  );
}

export default SafeAreaProbe;

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden' },
  frame: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  fill: { flex: 1 },
});
