import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/colors';

/** The welcome page's picture: a clipboard with a heart, for "tell us about yourself". */
export function WelcomeArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="welcome-art">
      <Circle cx={60} cy={60} r={56} fill="#E6FAF5" />
      <Rect x={34} y={26} width={52} height={68} rx={8} fill={colors.onBrand} stroke={colors.brand} strokeWidth={3} />
      <Rect x={48} y={20} width={24} height={12} rx={4} fill={colors.brand} />
      <Path d="M44 48 H76 M44 60 H70" stroke="#BFEFE4" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M60 84 C50 77 45 72 45 67 C45 63 48 60 52 60 C55 60 58 62 60 65 C62 62 65 60 68 60 C72 60 75 63 75 67 C75 72 70 77 60 84 Z"
        fill="#FF8A80"
      />
    </Svg>
  );
}

/** The white arrow inside the green "go on" pill. */
export function ArrowGlyph({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="arrow-glyph">
      <Path d="M8 24 H38 M27 12 L39 24 L27 36" stroke={colors.onBrand} strokeWidth={4.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The sync notice's greeting: a waving hand in a speech bubble. */
export function HelloArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="hello-art">
      <Circle cx={60} cy={60} r={54} fill="#E6FAF5" />
      <Path d="M28 40 Q28 28 40 28 H80 Q92 28 92 40 V66 Q92 78 80 78 H54 L40 92 V78 Q28 78 28 66 Z" fill={colors.brand} />
      <Circle cx={46} cy={53} r={5} fill={colors.onBrand} />
      <Circle cx={60} cy={53} r={5} fill={colors.onBrand} />
      <Circle cx={74} cy={53} r={5} fill={colors.onBrand} />
    </Svg>
  );
}

/** The end page's picture: a green tick inside a ring of small stars. */
export function DoneArt({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="done-art">
      <Circle cx={60} cy={60} r={56} fill="#E6FAF5" />
      <Circle cx={60} cy={60} r={36} fill={colors.brand} />
      <Path d="M44 61 L55 72 L77 49" stroke={colors.onBrand} strokeWidth={7} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={22} cy={34} r={4} fill="#FFD166" />
      <Circle cx={98} cy={30} r={5} fill="#FF8A8E" />
      <Circle cx={100} cy={90} r={4} fill="#828BFF" />
      <Circle cx={20} cy={86} r={3} fill="#2BDCAB" />
    </Svg>
  );
}
