/*
 * Draws a falling chart above a figure with a speech bubble, and leaves backdrop, captions and
 * sizing to GuideFrame.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { GuideFrame, type GuidePictureProps } from './frame';
import { colors } from '@/components/colors';

/** The coach and the downward weight trend. */
export default function Guide3({ width, height }: GuidePictureProps) {
  // The chart falls because y grows downward, from 470 to 650. Its three inner corners are
  // repeated as the centres of the dots, so a moved corner needs its dot moved as well. White
  // shapes come after the coloured ones they lie on; drawn earlier, they would be covered.
  return (
    <GuideFrame width={width} height={height} title="专业督导 陪你蜕变" subtitle="体脂规划师一对一指导，见证每一次变化">
      <G>
        <Rect x="135" y="380" width="480" height="330" rx="36" fill={colors.onBrand} stroke={colors.brand} strokeWidth="10" />
        <Path d="M190 470 L290 520 L390 560 L490 630 L560 650" stroke={colors.brand} strokeWidth="14" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        <Circle cx="290" cy="520" r="14" fill={colors.brand} />
        <Circle cx="390" cy="560" r="14" fill={colors.brand} />
        <Circle cx="490" cy="630" r="14" fill={colors.brand} />
        <Circle cx="375" cy="830" r="70" fill={colors.brand} />
        <Circle cx="375" cy="812" r="26" fill={colors.onBrand} />
        <Path d="M330 872 Q375 826 420 872 Z" fill={colors.onBrand} />
        <Path d="M460 760 h150 q20 0 20 20 v60 q0 20 -20 20 h-100 l-30 26 v-26 q-20 0 -20 -20 v-60 q0 -20 20 -20 Z" fill="#FFB35C" />
        <Circle cx="515" cy="810" r="8" fill={colors.onBrand} />
        <Circle cx="545" cy="810" r="8" fill={colors.onBrand} />
        <Circle cx="575" cy="810" r="8" fill={colors.onBrand} />
      </G>
    </GuideFrame>
  );
}
