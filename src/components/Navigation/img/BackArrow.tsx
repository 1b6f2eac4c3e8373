import Svg, { Path } from 'react-native-svg';

/** The header's back chevron, drawn to fit the given box. */
export function BackArrow({ width, height, color = '#000' }: { width: number; height: number; color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 36" testID="back-arrow">
      <Path d="M17 3 L3 18 L17 33" stroke={color} strokeWidth={3.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export default BackArrow;
