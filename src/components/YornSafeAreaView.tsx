/*
 * Frames a page so its content stays clear of the system bars. On iOS-like platforms the safe area
 * view does this; elsewhere a spacer above the children takes its height from barTopWeight(). That
 * call runs during an observed render, so a change in observable state it reads redraws the frame.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { barTopWeight } from './kitState';
import { isIOSLike } from './platform';
import { colors } from '@/components/colors';

export interface YornSafeAreaViewProps {
  /**
   * Used in the iOS branch only; a missing or empty value falls back to colors.surface.
   */
  backgroundColor?: string;
  children?: ReactNode;
  /** Accepted for callers' sake and not applied. */
  style?: unknown;
}

/** A page's outermost frame: the safe area on iOS, a status-bar spacer elsewhere. */
export const YornSafeAreaView = observer(function YornSafeAreaView({ backgroundColor, children }: YornSafeAreaViewProps) {
  if (isIOSLike()) {
    return (
      <SafeAreaView testID="yorn-safe-area" style={[styles.fill, { backgroundColor: backgroundColor || colors.surface }]}>
        <View style={styles.fill}>{children}</View>
      </SafeAreaView>
    );
  }
  return (
    <View testID="yorn-safe-area" style={styles.fill}>
      <View testID="yorn-top-spacer" style={{ height: barTopWeight() }} />
      {children}
    </View>
  );
});

export default YornSafeAreaView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
