/*
 * Draws a notification prompt card as one scalable vector, without state or press handling. Shapes
 * paint in order: the card, the gradient head, the bell, then the texts and the pill, so moving a
 * background later would cover what it carries. Colours come mostly from the shared palette, and
 * each text is centred by anchoring it at x 275, half the canvas width.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';

import { appFontFamily } from '@/core/utils/fonts';
import { colors } from '@/components/colors';

/** The push-permission tip on a 550 × 610 canvas: a bell, the ask, and a button-like call to act. */
export function TipPicture({ width, height }: { width: number; height: number }) {
  // The pill is only paint, so whatever wraps the picture must take the press. The head finds its
  // gradient by the id "tipTop", so both places must change together.
  return (
    <Svg width={width} height={height} viewBox="0 0 550 610">
      <Defs>
        <LinearGradient id="tipTop" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.brand} />
          <Stop offset="1" stopColor="#8CEBD9" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="550" height="610" rx="28" fill={colors.onBrand} />
      <Path d="M0 28 Q0 0 28 0 H522 Q550 0 550 28 V250 Q275 300 0 250 Z" fill="url(#tipTop)" />
      <Circle cx="275" cy="140" r="78" fill={colors.onBrand} opacity="0.25" />
      <Path
        d="M275 82 C240 82 218 108 218 142 V176 L200 196 H350 L332 176 V142 C332 108 310 82 275 82 Z"
        fill={colors.onBrand}
      />
      <Path d="M256 204 Q275 226 294 204 Z" fill={colors.onBrand} />
      <Circle cx="330" cy="96" r="16" fill="#FF6B5B" />
      <Text fontFamily={appFontFamily} x="275" y="340" fontSize="38" fontWeight="bold" fill={colors.text} textAnchor="middle">
        开启消息通知
      </Text>
      <Text fontFamily={appFontFamily} x="275" y="392" fontSize="26" fill={colors.textFaint} textAnchor="middle">
        打卡提醒、督导回复不再错过
      </Text>
      <Rect x="115" y="460" width="320" height="84" rx="42" fill={colors.brand} />
      <Text fontFamily={appFontFamily} x="275" y="512" fontSize="32" fill={colors.onBrand} textAnchor="middle">
        去开启
      </Text>
    </Svg>
  );
}

export default TipPicture;
