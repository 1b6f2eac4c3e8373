import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '@/components/colors';

export interface CloseGlyphProps {
  size: number;
  /** Colour of the cross (and of the ring). */
  color?: string;
  /** A ring around the cross on a faint dark disc, for buttons over a dimmed backdrop. */
  ring?: boolean;
}

/** The kit's one close mark: a plain cross, or a round button with a cross. */
export function CloseGlyph({ size, color, ring = false }: CloseGlyphProps) {
  if (ring) {
    const stroke = color ?? colors.onBrand;
    return (
      <Svg width={size} height={size} viewBox="0 0 66 66">
        <Circle cx="33" cy="33" r="30" fill="rgba(0,0,0,0.15)" stroke={stroke} strokeWidth="3" />
        <Path d="M22 22 L44 44 M44 22 L22 44" stroke={stroke} strokeWidth="3.5" strokeLinecap="round" />
      </Svg>
    );
  }
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5 L19 19 M19 5 L5 19" stroke={color ?? colors.textFaint} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default CloseGlyph;
