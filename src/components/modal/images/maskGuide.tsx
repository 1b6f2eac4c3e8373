/*
 * Draws a fixed vector guide at the size the caller gives, with no state and no press handling.
 * Shapes paint in order, so the white row comes first and its icon, texts and button lie on top of
 * it. The dimming is not part of the drawing, and the white arrow and captions need a dark page
 * behind them to be seen.
 */
import Svg, { Circle, Path, Rect, Text } from 'react-native-svg';

export interface MaskPictureProps {
  width: number;
  height: number;
}

/**
 * The points-task page's one-time guide on a 750 × 1624 canvas, drawn over the dimmed page:
 * a highlighted task row and a pointer to it.
 */
export function ZumiTaskMaskPicture({ width, height }: MaskPictureProps) {
  // The canvas keeps its proportions: at 375 × 900 the scale is 0.5, and the spare 88 units are
  // split above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 1624" testID="mask-guide-picture">
      <Rect x="30" y="420" width="690" height="150" rx="20" fill="#fff" />
      <Circle cx="110" cy="495" r="44" fill="#FFE9B8" />
      <Text x="110" y="508" fontSize="36" fontWeight="bold" fill="#F5A623" textAnchor="middle">
        Z
      </Text>
      <Text x="180" y="482" fontSize="32" fontWeight="bold" fill="#333">
        每日打卡饮食记录
      </Text>
      <Text x="180" y="530" fontSize="26" fill="#999">
        完成可得 +10 Zumi
      </Text>
      <Rect x="540" y="465" width="150" height="60" rx="30" fill="#02CDA3" />
      <Text x="615" y="505" fontSize="28" fill="#fff" textAnchor="middle">
        去完成
      </Text>
      <Rect x="24" y="414" width="702" height="162" rx="24" fill="none" stroke="#fff" strokeWidth="4" strokeDasharray="14 10" />
      <Path d="M615 600 C615 680 520 720 450 760" stroke="#fff" strokeWidth="5" fill="none" strokeDasharray="12 10" />
      <Path d="M462 738 L444 764 L476 768" stroke="#fff" strokeWidth="5" fill="none" strokeLinecap="round" />
      <Text x="375" y="850" fontSize="40" fontWeight="bold" fill="#fff" textAnchor="middle">
        完成任务 赚取Zumi
      </Text>
      <Text x="375" y="910" fontSize="28" fill="#fff" textAnchor="middle">
        Zumi可在积分商城兑换好礼
      </Text>
    </Svg>
  );
}
