/*
 * Wraps a guide page's drawing in one SVG. SVG paints in source order, so the sky and pale discs
 * lie beneath the children and the two captions lie on top. Children draw in canvas units,
 * whatever the width and height.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Defs, LinearGradient, Stop, Text } from 'react-native-svg';

import { appFontFamily } from '@/core/utils/fonts';
import { colors } from '@/components/colors';

export interface GuidePictureProps {
  width: number;
  height: number;
}

/** Shared backdrop of the guide pictures: a 750 × 1334 canvas that fills any frame. */
export function GuideFrame({
  width,
  height,
  title,
  subtitle,
  children,
}: GuidePictureProps & { title: string; subtitle: string; children: ReactNode }) {
  // With slice the larger scale wins: a 375 × 812 frame takes 812/1334, about 0.61, so the canvas
  // becomes about 456 wide and loses some 41 at each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 1334" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="guideSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#E3FAF4" />
          <Stop offset="1" stopColor="#FFFFFF" />
        </LinearGradient>
      </Defs>
      <Circle cx="375" cy="560" r="1000" fill="url(#guideSky)" />
      <Circle cx="640" cy="210" r="90" fill={colors.brand} opacity="0.08" />
      <Circle cx="110" cy="860" r="60" fill={colors.brand} opacity="0.08" />
      {children}
      <Text fontFamily={appFontFamily} x="375" y="1050" fontSize="56" fontWeight="bold" fill={colors.textStrong} textAnchor="middle">
        {title}
      </Text>
      <Text fontFamily={appFontFamily} x="375" y="1120" fontSize="30" fill="#888" textAnchor="middle">
        {subtitle}
      </Text>
    </Svg>
  );
}
