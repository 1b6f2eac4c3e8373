/*
 * Line icons drawn as vectors, so they stay sharp at any size and take their colour from the
 * caller. They share a 40 by 40 drawing area that is scaled to the requested size, strokes
 * included: at size 20 a stroke of 3 is drawn 1.5 wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface GlyphProps {
  /**
   * Used for both width and height.
   */
  size: number;
  color?: string;
}

/** Share: a box with an arrow leaving it. */
export function ShareGlyph({ size, color = '#333' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="glyph-share">
      <Path d="M16 8 H9 a3 3 0 0 0 -3 3 V31 a3 3 0 0 0 3 3 H29 a3 3 0 0 0 3 -3 V24" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M21 19 L34 6 M25 6 H34 V15" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Post: a pen over a line. */
export function PostGlyph({ size, color = '#333' }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="glyph-post">
      <Path d="M8 30 L10 23 L26 7 a3 3 0 0 1 4 0 L33 10 a3 3 0 0 1 0 4 L17 30 Z" stroke={color} strokeWidth={3} fill="none" strokeLinejoin="round" />
      <Path d="M6 35 H34" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** Delete: a bin. */
export function DeleteGlyph({ size, color = '#333' }: GlyphProps) {
  // The lid line and the top of the body both lie at y = 10, so moving one alone would open a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="glyph-delete">
      <Path d="M6 10 H34 M15 10 V6 H25 V10" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={10} y={10} width={20} height={24} rx={3} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M17 16 V28 M23 16 V28" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** Play: a triangle in a ring. */
export function PlayGlyph({ size, color = '#FFF' }: GlyphProps) {
  // The ring reaches 17 + 1.5 = 18.5 from the centre, inside the 20 available, so its stroke isn't
  // clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="glyph-play">
      <Circle cx={20} cy={20} r={17} stroke={color} strokeWidth={3} fill="none" />
      <Path d="M16 12 L28 20 L16 28 Z" fill={color} />
    </Svg>
  );
}
