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
 * An invisible full-window safe-area frame off the right edge of the screen; its inner view's
 * layout tells the insets of the status bar and the home indicator.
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
    <SafeAreaView style={[styles.frame, { width, height }]} pointerEvents="none" testID="safe-area-probe">
      <View style={styles.fill} onLayout={onLayout} />
    </SafeAreaView>
  );
}

export default SafeAreaProbe;

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 5000, opacity: 0 },
  fill: { flex: 1 },
});
