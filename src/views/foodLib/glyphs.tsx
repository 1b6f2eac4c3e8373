/*
 * Draws small icons as stroked or filled shapes on a 24 by 24 grid that `size` scales to a square.
 * Stroke widths are in grid units as well, so lines thicken with the icon: at size 48 a width of 2
 * is drawn as 4.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/components/colors';

export function MagnifierGlyph({ size, color = '#999' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="10.5" cy="10.5" r="6.5" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15.5 15.5 L20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Lid, handle, bin and both bars are one path, so a single stroke setting covers them.
 */
export function TrashGlyph({ size, color = '#999' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6 H20 M9 6 V4 H15 V6 M6 6 L7 20 H17 L18 6 M10 10 V16 M14 10 V16" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The filled round mark that empties a search box. */
export function ClearTextGlyph({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" fill="#C8C8C8" />
      <Path d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5" stroke={colors.onBrand} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
