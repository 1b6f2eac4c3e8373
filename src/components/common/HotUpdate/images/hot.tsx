/*
 * Draws the update dialog's header picture as vector shapes that scale with the given size. The
 * sky starts at y 60 while the rocket's nose reaches up to 14, so the rocket stands out above the
 * dialog's card, which the dialog also starts 60 units down.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { colors } from '@/components/colors';

/** Header of the update dialog: a rocket lifting off over clouds, drawn on a 660 × 388 canvas. */
export function HotPicture({ width, height }: { width: number; height: number }) {
  // Later shapes cover earlier ones, so the sky must come first and the clouds after it. The fills
  // find their gradients by id, so an id has to change in both places. The white strip along the
  // bottom, from y 350 to 388, lets the picture run into the card's white surface without an edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 660 388">
      <Defs>
        <LinearGradient id="hotSky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.brand} />
          <Stop offset="1" stopColor="#7BE8D6" />
        </LinearGradient>
        <LinearGradient id="hotFlame" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFD25C" />
          <Stop offset="1" stopColor="#FF7A45" stopOpacity="0" />
        </LinearGradient>
      </Defs>
      <Path d="M0 76 Q0 60 16 60 H644 Q660 60 660 76 V388 H0 Z" fill="url(#hotSky)" />
      <Circle cx="110" cy="120" r="4" fill={colors.onBrand} opacity="0.8" />
      <Circle cx="560" cy="100" r="5" fill={colors.onBrand} opacity="0.7" />
      <Circle cx="500" cy="180" r="3" fill={colors.onBrand} opacity="0.8" />
      <Circle cx="150" cy="210" r="3" fill={colors.onBrand} opacity="0.6" />
      <Path d="M330 14 C372 48 386 116 374 190 H286 C274 116 288 48 330 14 Z" fill={colors.onBrand} />
      <Circle cx="330" cy="104" r="22" fill={colors.brand} stroke="#E4FBF6" strokeWidth="8" />
      <Path d="M286 150 L250 214 L292 200 Z" fill="#FF8A5B" />
      <Path d="M374 150 L410 214 L368 200 Z" fill="#FF8A5B" />
      <Rect x="306" y="190" width="48" height="14" rx="7" fill="#E4FBF6" />
      <Path d="M306 206 Q330 300 354 206 Z" fill="url(#hotFlame)" />
      <Ellipse cx="120" cy="330" rx="150" ry="60" fill={colors.onBrand} opacity="0.9" />
      <Ellipse cx="330" cy="352" rx="170" ry="58" fill={colors.onBrand} />
      <Ellipse cx="560" cy="326" rx="160" ry="64" fill={colors.onBrand} opacity="0.9" />
      <Rect x="0" y="350" width="660" height="38" fill={colors.onBrand} />
    </Svg>
  );
}

/**
 * The dialog imports the named export, so both forms must stay in step.
 */
export default HotPicture;
