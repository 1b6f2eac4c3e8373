/*
 * Draws a plate with three pieces of food, a utensil and a rising line, and leaves backdrop,
 * captions and sizing to GuideFrame.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { GuideFrame, type GuidePictureProps } from './frame';
import { colors } from '@/components/colors';

/** Daily records: meals and exercise. */
export default function Guide2({ width, height }: GuidePictureProps) {
  // The line's steps are relative: from 470,840 it passes 510,770 and 570,810 and ends at 640,700,
  // exactly where the last circle sits. Changing a step means moving that circle too.
  return (
    <GuideFrame width={width} height={height} title="饮食运动 轻松记录" subtitle="食物库、运动库一键添加，热量心中有数">
      <G>
        <Circle cx="330" cy="590" r="210" fill={colors.onBrand} stroke={colors.brand} strokeWidth="10" />
        <Circle cx="330" cy="590" r="150" fill="#F3FCF9" />
        <Circle cx="270" cy="540" r="54" fill="#FFB35C" />
        <Circle cx="390" cy="560" r="44" fill="#7ED957" />
        <Circle cx="320" cy="660" r="48" fill="#FF7A6B" />
        <Rect x="560" y="400" width="20" height="380" rx="10" fill="#C9EFE6" />
        <Path d="M548 400 h44 v120 q0 30 -22 30 q-22 0 -22 -30 Z" fill={colors.brand} />
        <Path d="M470 840 l40 -70 l60 40 l70 -110" stroke={colors.brand} strokeWidth="14" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        <Circle cx="640" cy="700" r="16" fill={colors.brand} />
      </G>
    </GuideFrame>
  );
}
