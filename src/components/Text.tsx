/*
 * Two thin wrappers over React Native's text that turn colour, size and weight props into a style.
 * `Text` does just that, while `CommonText` adds margins and paddings through `spacing` and a
 * `styles` layer on top. In both, a given `style` wins over everything computed.
 */
import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

type Weight = TextStyle['fontWeight'];

export interface TextProps extends RNTextProps {
  color?: string;
  size?: number;
  bold?: Weight;
  children?: ReactNode;
}

/** A text with colour, size and weight as props; a given `style` replaces them whole. */
export function Text({ color = '#000', size = 14, bold = '400', style, children, ...rest }: TextProps) {
  // Only null or undefined falls back: even an empty object drops the default colour, size and
  // weight.
  const own: StyleProp<TextStyle> = style ?? { color, fontSize: size, fontWeight: bold };
  return (
    <RNText {...rest} style={own}>
      {children}
    </RNText>
  );
}

export interface SpacingProps {
  mt?: number;
  mb?: number;
  ml?: number;
  mr?: number;
  pt?: number;
  pb?: number;
  pl?: number;
  pr?: number;
}

/**
 * A side left out or undefined becomes 0, so the result sets all eight.
 */
export function spacing({ mt = 0, mb = 0, ml = 0, mr = 0, pt = 0, pb = 0, pl = 0, pr = 0 }: SpacingProps) {
  return {
    marginTop: mt,
    marginBottom: mb,
    marginLeft: ml,
    marginRight: mr,
    paddingTop: pt,
    paddingBottom: pb,
    paddingLeft: pl,
    paddingRight: pr,
  };
}

export interface CommonTextProps extends RNTextProps, SpacingProps {
  color?: string;
  size?: number;
  bold?: Weight;
  /** Laid over the computed style. */
  styles?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function CommonText({
  color = '#333',
  size = 14,
  bold = '400',
  mt,
  mb,
  ml,
  mr,
  pt,
  pb,
  pl,
  pr,
  styles,
  style,
  children,
  ...rest
}: CommonTextProps) {
  // Later entries win, so `styles` can override one margin and keep the rest.
  const computed: StyleProp<TextStyle> = [
    { color, fontSize: size, fontWeight: bold, ...spacing({ mt, mb, ml, mr, pt, pb, pl, pr }) },
    styles,
  ];
  // With `style` given, `styles` and the spacing props have no effect.
  return (
    <RNText {...rest} style={style ?? computed}>
      {children}
    </RNText>
  );
}

export default Text;
