import { type ReactNode, type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { clampShift, isSidewaysDrag, restingShift } from './swipeMath';
import { colors } from '@/components/colors';

const SETTLE_MS = 200;

export interface SwipeAction {
  text: string;
  backgroundColor: string;
  color?: string;
  onPress: () => void;
  testID?: string;
}

export interface SwipeRowHandle {
  close: () => void;
}

export interface SwipeRowProps {
  /** The buttons uncovered by sliding the row to the left, in order from left to right. */
  actions: SwipeAction[];
  /** Width of each button, in points. */
  actionWidth: number;
  /** Text size of the buttons, in points. */
  fontSize?: number;
  rowRef?: Ref<SwipeRowHandle>;
  /** Told each time a drag leaves the row open; off unless given. */
  onOpen?: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A row that slides to the left to uncover buttons behind it. Pressing a button shuts the row
 * first, then runs the button's action.
 */
/** The row's slide: where it rests, and the drag that moves it. */
class SlideControl {
  readonly shift = new Animated.Value(0);
  private reach = 0;
  private resting = 0;
  private onOpen: (() => void) | undefined;

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => isSidewaysDrag(g.dx, g.dy),
    onMoveShouldSetPanResponderCapture: (_, g) => isSidewaysDrag(g.dx, g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, g) => this.shift.setValue(clampShift(this.resting, g.dx, this.reach)),
    onPanResponderRelease: (_, g) => this.release(g.dx, g.vx),
    onPanResponderTerminate: (_, g) => this.release(g.dx, g.vx),
  });

  setReach(reach: number): void {
    this.reach = reach;
  }

  setOnOpen(onOpen: (() => void) | undefined): void {
    this.onOpen = onOpen;
  }

  settle(to: number): void {
    this.resting = to;
    Animated.timing(this.shift, { toValue: to, duration: SETTLE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  }

  close = (): void => this.settle(0);

  private release(dx: number, vx: number): void {
    const to = restingShift(clampShift(this.resting, dx, this.reach), vx, this.reach);
    this.settle(to);
    if (to !== 0) this.onOpen?.();
  }
}

export function SwipeRow({ actions, actionWidth, fontSize = 16, rowRef, onOpen, children, testID }: SwipeRowProps) {
  const reach = actionWidth * actions.length;
  const [control] = useState(() => new SlideControl());
  useEffect(() => {
    control.setReach(reach);
    control.setOnOpen(onOpen);
  }, [control, reach, onOpen]);

  useImperativeHandle(rowRef, () => ({ close: control.close }), [control]);

  return (
    <View style={styles.frame} testID={testID}>
      {/* Hidden while shut, so that no edge of a button shows past the row's own corners. */}
      <Animated.View
        style={[
          styles.actions,
          { width: reach, opacity: control.shift.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' }) },
        ]}>
        {actions.map((a) => (
          <Pressable
            key={a.text}
            accessibilityRole="button"
            accessibilityLabel={a.text}
            testID={a.testID}
            style={[styles.action, { width: actionWidth, backgroundColor: a.backgroundColor }]}
            onPress={() => {
              control.close();
              a.onPress();
            }}>
            <Text style={{ color: a.color ?? colors.onBrand, fontSize }}>{a.text}</Text>
          </Pressable>
        ))}
      </Animated.View>
      <Animated.View style={[styles.content, { transform: [{ translateX: control.shift }] }]} {...control.responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

export default SwipeRow;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
  action: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  content: { backgroundColor: colors.surface },
});
