/*
 * Draws two icons as vector strokes. Each path uses its own fixed viewBox, so `size` scales the
 * whole drawing, line width included: the bell's stroke of 3 in a 48 box is 1.5 wide at size 24.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The message bell of the community header, drawn on a 48-unit square. */
export function BellGlyph({ size, color = '#333' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path
        d="M24 6c-1.7 0-3 1.3-3 3v1.2C15.3 11.6 12 16.6 12 22.5V31l-3.5 4.2c-.6.7-.1 1.8.8 1.8h29.4c.9 0 1.4-1.1.8-1.8L36 31v-8.5c0-5.9-3.3-10.9-9-12.3V9c0-1.7-1.3-3-3-3z"
        fill="none"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M19.5 40.5a4.5 4.5 0 0 0 9 0" fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={24} cy={6.5} r={1.5} fill={color} />
    </Svg>
  );
}

/** The chevron of the "个人主页" pill. */
export function ChevronGlyph({ size, color }: { size: number; color: string }) {
  // The box here is 24 units, so the same stroke of 3 looks twice as heavy as the bell's at equal
  // size.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
