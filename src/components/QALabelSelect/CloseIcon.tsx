/*
 * Draws a cross from two round-ended diagonal strokes in a 24-unit box, scaled to the given size.
 */
import Svg, { Path } from 'react-native-svg';

/** The picker's close cross. */
export default function CloseIcon({ size, color = '#999999' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
