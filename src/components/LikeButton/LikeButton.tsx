/*
 * Draws a like button whose liked state and count belong to the parent. A press plays the
 * animation and calls `likeClick`; the glyph, colour and number change only when new props arrive.
 * Two animated values drive the movement, one for the tilt and one for the size, and both end
 * where the glyph looks at rest, so no return animation is needed.
 */
import { Ionicons } from '@/components/FontGlyph';
import { memo, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils';
import { colors } from '@/components/colors';

export const LIKED_COLOR = colors.brandAlt;
export const UNLIKED_COLOR = colors.textFaint;
export const LIKE_ANIMATION_MS = 500;

export interface LikeButtonProps {
  isLike?: boolean | number;
  likeNum?: number | string;
  /** Glyph size in design units. */
  likeSize?: number;
  likeClick?: () => void;
  /** Shows a count of 0 too (the topic strip's small cards do). */
  showZero?: boolean;
  /** Text size of the count in design units. */
  numSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The thumbs-up button: tips back and swells once on every press, like or unlike. */
function LikeButtonView({ isLike, likeNum, likeSize = 30, likeClick, showZero, numSize, style, testID = 'like-button' }: LikeButtonProps) {
  // The lazy initialiser builds the value once and keeps it across renders; no setter is needed
  // because the animation changes the object itself.
  const [turn] = useState(() => new Animated.Value(0));
  const [size] = useState(() => new Animated.Value(1));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  const press = () => {
    // A press during the animation starts it again from the beginning.
    running.current?.stop();
    // After a finished run both values stand at their end, so without these resets the next press
    // would animate from the end to the end and show nothing.
    turn.setValue(0);
    size.setValue(1);
    running.current = Animated.parallel(
      [
        Animated.timing(turn, { toValue: 1, duration: LIKE_ANIMATION_MS, useNativeDriver: true }),
        Animated.timing(size, { toValue: 2, duration: LIKE_ANIMATION_MS, easing: Easing.linear, useNativeDriver: true }),
      ],
      { stopTogether: false },
    );
    running.current.start();
    // Called right after the start, without waiting for the end, so presses during a running
    // animation are reported too.
    likeClick?.();
  };

  const rotate = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '-30deg', '0deg'] });
  // The value runs from 1 to 2 but the scale folds back at the middle: 1.5 draws at 1.5 times,
  // 1.75 at 1.25, and 2 at normal size again.
  const scale = size.interpolate({ inputRange: [1, 1.5, 2], outputRange: [1, 1.5, 1] });
  const color = isLike ? LIKED_COLOR : UNLIKED_COLOR;
  // A missing or empty count stays hidden even with `showZero`. The string '0' counts as zero,
  // while text that is no number becomes NaN, differs from 0 and is shown.
  const showNum = likeNum !== undefined && likeNum !== null && likeNum !== '' && (showZero || Number(likeNum) !== 0);

  return (
    <Touchable
      testID={testID}
      onPress={press}
      style={[styles.row, style]}
      accessibilityRole="button"
      accessibilityLabel={showNum ? `点赞 ${String(likeNum)}` : '点赞'}
      toggled={!!isLike}>
      <Animated.View style={{ transform: [{ rotate }, { scale }] }}>
        <Ionicons testID="like-glyph" name={isLike ? 'thumbs-up' : 'thumbs-up-outline'} size={px(likeSize)} color={color} />
      </Animated.View>
      {showNum ? (
        <View style={styles.numBox}>
          <Text style={[styles.num, numSize !== undefined && { fontSize: px(numSize) }, { color }]}>{String(likeNum)}</Text>
        </View>
      ) : null}
    </Touchable>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new `likeClick` or `style` object on
 * each render still redraws the button.
 */
const LikeButton = memo(LikeButtonView);

export default LikeButton;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  numBox: { marginLeft: px(8) },
  num: { fontSize: px(24) },
});
