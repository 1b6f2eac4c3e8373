/*
 * Holds small vector pictures drawn in code, each on its own fixed canvas that the view box scales
 * to the size the caller asks for. They share the palette's colours where one fits, and each
 * carries a test id by which tests can find it.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { colors } from '../colors';

interface PictureProps {
  width: number;
  height: number;
}

/** The app's logo: a green disc with the letter Q. */
export function QvoLogo({ size }: { size: number }) {
  // The short stroke starts inside the ring and runs out across it, which turns the circle into a
  // Q.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="qvo-logo">
      <Circle cx={50} cy={50} r={46} fill={colors.brand} opacity={0.35} />
      <Circle cx={48} cy={47} r={20} stroke={colors.onBrand} strokeWidth={9} fill="none" />
      <Path d="M58 58 L70 70" stroke={colors.onBrand} strokeWidth={9} strokeLinecap="round" />
    </Svg>
  );
}

/** An empty tray: the picture of a list with nothing in it. */
export function EmptyDataPicture({ width, height }: PictureProps) {
  // The drawing keeps its proportions: in a box of 140 × 245 it is scaled by 0.5 and centred, with
  // space above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 280 245" testID="empty-data-picture">
      <Ellipse cx={140} cy={220} rx={110} ry={16} fill="#EEF1F4" />
      <Path d="M60 120 L95 60 H185 L220 120 V190 a8 8 0 0 1 -8 8 H68 a8 8 0 0 1 -8 -8 Z" fill="#F4F6F8" stroke="#D5DBE1" strokeWidth={4} />
      <Path d="M60 120 H110 a30 20 0 0 0 60 0 H220" fill="none" stroke="#D5DBE1" strokeWidth={4} />
      <Circle cx={205} cy={40} r={10} fill="none" stroke="#BFEFE3" strokeWidth={4} />
      <Circle cx={70} cy={35} r={6} fill="#BFEFE3" />
    </Svg>
  );
}

/** A cloud with a broken link: the offline picture. */
export function NetworkErrorPicture({ width, height }: PictureProps) {
  // The link strokes follow the cloud because its fill would otherwise hide them.
  return (
    <Svg width={width} height={height} viewBox="0 0 284 196" testID="network-error-picture">
      <Ellipse cx={142} cy={180} rx={100} ry={12} fill="#EEF1F4" />
      <Path
        d="M80 150 a36 36 0 0 1 4 -72 a52 52 0 0 1 100 -10 a40 40 0 0 1 20 82 Z"
        fill="#F4F6F8"
        stroke="#D5DBE1"
        strokeWidth={4}
      />
      <Path d="M122 112 L138 96 M146 120 L162 104" stroke={colors.brandAlt} strokeWidth={6} strokeLinecap="round" />
      <Path d="M118 92 L166 124" stroke="#F08080" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/** A neutral head and shoulders on grey, in the given size. */
export function DefaultAvatar({ width, height }: PictureProps) {
  // With `slice` the picture fills the whole box and crops the excess, so the grey leaves no bare
  // edges. A 200 × 100 box scales it by 2 and shows only y 25 to 75.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid slice" testID="default-avatar">
      <Rect x={0} y={0} width={100} height={100} fill="#E6EAEE" />
      <Circle cx={50} cy={40} r={18} fill={colors.onBrand} />
      <Path d="M18 96 a32 28 0 0 1 64 0 Z" fill={colors.onBrand} />
    </Svg>
  );
}
