/*
 * Draws a scale showing 52.6 kg with two footprints, and passes it with its captions to
 * GuideFrame, which does the sizing.
 */
import { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { appFontFamily } from '@/core/utils/fonts';

import { GuideFrame, type GuidePictureProps } from './frame';
import { colors } from '@/components/colors';

/** Weighing on the body-fat scale. */
export default function Guide1({ width, height }: GuidePictureProps) {
  // The drawing is balanced about x = 375, the middle of the 750-wide canvas: the body spans 165
  // to 585, the display 245 to 505, and the dots sit at 210 and 540. Moving one part means moving
  // its counterpart.
  return (
    <GuideFrame width={width} height={height} title="智能称重 数据一目了然" subtitle="连接体脂秤，24项身体指标实时分析">
      <G>
        <Rect x="165" y="380" width="420" height="420" rx="90" fill={colors.onBrand} stroke={colors.brand} strokeWidth="10" />
        <Rect x="245" y="450" width="260" height="120" rx="24" fill={colors.brand} />
        <Text fontFamily={appFontFamily} x="375" y="533" fontSize="64" fontWeight="bold" fill={colors.onBrand} textAnchor="middle">
          52.6
        </Text>
        <Text fontFamily={appFontFamily} x="478" y="555" fontSize="26" fill="#E3FAF4" textAnchor="middle">
          kg
        </Text>
        <Path d="M285 720 Q285 640 330 640 Q355 640 355 720 Z" fill="#CFF5EC" />
        <Path d="M395 720 Q395 640 420 640 Q465 640 465 720 Z" fill="#CFF5EC" />
        <Circle cx="210" cy="760" r="10" fill={colors.brand} />
        <Circle cx="540" cy="760" r="10" fill={colors.brand} />
      </G>
    </GuideFrame>
  );
}
