import Svg, { Circle, Path } from 'react-native-svg';

/** Round close button: a white ring with a cross, for dark backdrops. */
export function ClosePicture({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 66 66">
      <Circle cx="33" cy="33" r="30" fill="rgba(0,0,0,0.15)" stroke="#fff" strokeWidth="3" />
      <Path d="M22 22 L44 44 M44 22 L22 44" stroke="#fff" strokeWidth="3.5" strokeLinecap="round" />
    </Svg>
  );
}

export default ClosePicture;
