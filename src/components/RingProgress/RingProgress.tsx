import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { arcOffset, drawnFill, sweepLength } from './ringMath';

const FILL_MS = 800;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface RingProgressProps {
  /** Outer diameter, in points. */
  size: number;
  /** Stroke width, in points. */
  width: number;
  /** Percent of the ring drawn; values past 100 draw a full ring. */
  fill: number;
  tintColor: string;
  backgroundColor: string;
  /** Degrees clockwise from the top where the fill starts. */
  rotation?: number;
  /** Degrees of the circle the ring covers (a gauge leaves a gap); the whole circle by default. */
  sweepAngle?: number;
  /** Ends of the track and of the fill. */
  lineCap?: 'butt' | 'round';
  children?: ReactNode;
  /** What the ring measures, for screen readers ("今日摄入"); a progress bar always has a name. */
  label?: string;
  testID?: string;
}

/** A ring whose arc grows to its fill; the centre holds whatever the caller puts in. */
export function RingProgress({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  rotation = 0,
  sweepAngle = 360,
  lineCap = 'butt',
  children,
  label = '进度',
  testID,
}: RingProgressProps) {
  const target = drawnFill(fill);
  const radius = Math.max((size - width) / 2, 0);
  const circumference = 2 * Math.PI * radius;
  const arc = sweepLength(circumference, sweepAngle);
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(value, { toValue: target, duration: FILL_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [target, value]);

  const c = size / 2;
  // Svg draws from three o'clock; a quarter turn back puts the start at the top.
  const turn = `rotate(${rotation - 90} ${c} ${c})`;
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: target }}
      // The browser build reads the aria names.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={target}>
      <Svg width={size} height={size}>
        <Circle
          cx={c}
          cy={c}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={width}
          strokeLinecap={lineCap}
          fill="none"
          strokeDasharray={`${arc} ${circumference}`}
          transform={turn}
        />
        {/* A round cap draws a dot even for an empty arc, so nothing is drawn at 0. */}
        {target > 0 ? (
          <AnimatedCircle
            cx={c}
            cy={c}
            r={radius}
            stroke={tintColor}
            strokeWidth={width}
            strokeLinecap={lineCap}
            fill="none"
            strokeDasharray={`${arc} ${circumference}`}
            strokeDashoffset={value.interpolate({
              inputRange: [0, 100],
              outputRange: [arcOffset(arc, 0), arcOffset(arc, 100)],
            })}
            transform={turn}
          />
        ) : null}
      </Svg>
      <View style={styles.centre} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

export default RingProgress;

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
