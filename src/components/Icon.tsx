/*
 * Two thin wrappers that turn size props into an image style. In both, the caller's style comes
 * last in the array and so overrides the size given by props.
 */
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { spacing, type SpacingProps } from './Text';

export interface IconProps {
  source: ImageSourcePropType;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

export function Icon({ source, width = 10, height = 10, style }: IconProps) {
  return <Image source={source} style={[{ width, height }, style]} />;
}

export interface CommonIconProps extends SpacingProps {
  source: ImageSourcePropType;
  width?: number;
  height?: number;
  /** Tint of the picture; without it the picture keeps its own colours. */
  color?: string;
  radius?: number;
  styles?: StyleProp<ImageStyle>;
}

export function CommonIcon({ source, width = 12, height = 12, color, radius = 0, styles, ...space }: CommonIconProps) {
  // The props left over after destructuring are the spacing ones; `spacing` turns them into style
  // keys.
  const own: ImageStyle = { width, height, borderRadius: radius, ...spacing(space) };
  // Set only when given, so an untinted picture carries no `tintColor` key.
  if (color) own.tintColor = color;
  return <Image source={source} style={[own, styles]} />;
}

export default Icon;
