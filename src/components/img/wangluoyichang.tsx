/*
 * Draws a fixed vector picture with react-native-svg, holding no state; the caller only chooses
 * the size it is drawn at, and later shapes paint over earlier ones.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { colors } from '@/components/colors';

interface PictureProps {
  width: number;
  height: number;
}

/** The network-error page's picture: a phone whose signal has dropped, under a grey cloud. */
export default function Wangluoyichang({ width, height }: PictureProps) {
  // The shapes use the 289 by 217 units of the viewBox and scale together by the smaller ratio,
  // staying centred. At width 578 and height 300 the ratios are 2 and about 1.38, so the drawing
  // is about 400 by 300.
  return (
    <Svg width={width} height={height} viewBox="0 0 289 217" testID="net-error-picture">
      <Ellipse cx={144} cy={200} rx={118} ry={12} fill="#E6E9EC" />
      <Path
        d="M58 98 a30 30 0 0 1 6 -59 a44 44 0 0 1 82 -12 a34 34 0 0 1 34 30 a31 31 0 0 1 -4 41 Z"
        fill={colors.onBrand}
        stroke="#D5DBE1"
        strokeWidth={4}
      />
      <Rect x={112} y={70} width={66} height={118} rx={12} fill={colors.onBrand} stroke="#B8C2CC" strokeWidth={5} />
      <Rect x={122} y={86} width={46} height={76} rx={4} fill="#EEF7F4" />
      <Circle cx={145} cy={175} r={5} fill="#B8C2CC" />
      <Path d="M132 136 v12 M141 128 v20 M150 120 v28 M159 112 v36" stroke="#C9D1D8" strokeWidth={5} strokeLinecap="round" />
      <Path d="M198 60 l22 22 M220 60 l-22 22" stroke={colors.brand} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={238} cy={122} r={6} fill="#BFEFE3" />
      <Circle cx={48} cy={150} r={8} fill="none" stroke="#BFEFE3" strokeWidth={4} />
    </Svg>
  );
}
