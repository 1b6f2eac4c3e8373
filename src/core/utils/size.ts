import { Dimensions, Platform, StyleSheet } from 'react-native';

import { WEB_FONT_STACK } from './fonts';
import { colors } from '@/components/colors';

/** Screens are drawn in design units of a 750-wide screen. */
const DESIGN_WIDTH = 750;

/** A length in design units, scaled to the current window width (read on every call, not rounded). */
export function px(n: number): number {
  return (Dimensions.get('window').width * n) / DESIGN_WIDTH;
}

/** The window's size when the app loaded. */
export const width = Dimensions.get('window').width;
export const height = Dimensions.get('window').height;

/** The font for figures; the browser takes the iOS name, and the app's stack where it has no DIN. */
export const numberFamily = {
  fontFamily:
    Platform.OS === 'android' ? 'DIN Alternate Bold' : Platform.OS === 'web' ? `DINAlternate-Bold, ${WEB_FONT_STACK}` : 'DINAlternate-Bold',
} as const;

export const flex = StyleSheet.create({
  flexSpace: { justifyContent: 'space-between', alignItems: 'center' },
  flexCenter: { justifyContent: 'center', alignItems: 'center' },
  flexAround: { justifyContent: 'space-around', alignItems: 'center' },
  flexStart: { justifyContent: 'flex-start', alignItems: 'center' },
  flexStartX: { justifyContent: 'center', alignItems: 'flex-start' },
  flexEnd: { justifyContent: 'flex-end', alignItems: 'center' },
  flexEndX: { justifyContent: 'center', alignItems: 'flex-end' },
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  rightIcon: { width: px(20), height: px(35) },
  fff: { backgroundColor: colors.surface },
  BlankWhite: { height: px(20), width },
  zhezhao: { position: 'absolute', top: 0, left: 0, backgroundColor: '#F3F3F3', width, height: height + 100 },
});
