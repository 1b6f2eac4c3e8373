/*
 * Draws the sign-in icons as inline SVG, each a plain function of its props with no state. `size`
 * sets both width and height, while the shapes keep fixed viewBox coordinates, so a path can be
 * edited without regard to the size on screen.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/components/colors';

interface GlyphProps {
  size: number;
}

/** The agreement box: an empty ring, or a green disc with a tick. */
export function TickBox({ size, checked }: GlyphProps & { checked: boolean }) {
  // The ring's radius of 14 plus half its stroke of 2 reaches 15, the radius of the filled disc,
  // so the box keeps its outer size when it is ticked.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID={checked ? 'tick-on' : 'tick-off'}>
      {checked ? (
        <>
          <Circle cx={16} cy={16} r={15} fill={colors.brand} />
          <Path d="M9 16.5 L14 21 L23 11.5" stroke={colors.onBrand} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <Circle cx={16} cy={16} r={14} stroke="#C4C4CC" strokeWidth={2} fill="none" />
      )}
    </Svg>
  );
}

/** The clear icon at the end of the phone field. */
export function ClearGlyph({ size }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} fill="#D8D8D8" />
      <Path d="M11 11 L21 21 M21 11 L11 21" stroke={colors.onBrand} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The WeChat button: two speech bubbles on green. */
export function WeChatGlyph({ size }: GlyphProps) {
  // Shapes paint in order: the four small circles repeat the background green and must follow the
  // two bubbles, or the bubbles would cover them.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill="#28C445" />
      <Path d="M26 16c-8.3 0-15 5.6-15 12.5 0 3.9 2.1 7.3 5.5 9.6L15 43l5.6-2.9c1.7.5 3.5.8 5.4.8h1c-.4-1.2-.6-2.4-.6-3.7 0-7 6.6-12.6 14.8-12.6h.9C40.6 19.8 34 16 26 16Z" fill={colors.onBrand} />
      <Path d="M54 37.3c0-5.8-5.8-10.4-12.8-10.4s-12.8 4.7-12.8 10.4 5.8 10.4 12.8 10.4c1.5 0 2.9-.2 4.2-.6l4.6 2.4-1.2-4.2c3.1-1.9 5.2-4.8 5.2-8Z" fill={colors.onBrand} />
      <Circle cx={21} cy={26} r={2} fill="#28C445" />
      <Circle cx={31} cy={26} r={2} fill="#28C445" />
      <Circle cx={37} cy={35} r={1.7} fill="#28C445" />
      <Circle cx={45.5} cy={35} r={1.7} fill="#28C445" />
    </Svg>
  );
}
