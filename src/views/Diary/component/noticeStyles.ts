/*
 * Holds the colours and text, card and button styles that notices can share, with sizes passed
 * through px once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { px } from '@/core/utils/size';

/** The notices' shared look: a dark pill with cream text, the accent green and the link blue. */
export const DARK = '#2B2B2B';
export const CREAM = '#FFE7B8';
export const BLUE = '#3B7CFF';
/**
 * Black at 40% opacity, so what lies behind stays visible.
 */
export const DIM = 'rgba(0,0,0,0.4)';

/**
 * The pill's radius of 42 is half its height of 84, which makes the ends full half circles; change
 * both together.
 */
export const noticeStyles = StyleSheet.create({
  card: { width: px(600), backgroundColor: colors.surface, borderRadius: px(24), paddingHorizontal: px(44), paddingTop: px(48), paddingBottom: px(44) },
  title: { fontSize: px(36), fontWeight: 'bold', color: colors.text, textAlign: 'center', marginBottom: px(32) },
  greeting: { fontSize: px(28), color: colors.text, marginBottom: px(16) },
  paragraph: { fontSize: px(28), lineHeight: px(46), color: colors.textDim, marginBottom: px(16) },
  pill: { height: px(84), borderRadius: px(42), backgroundColor: DARK, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: px(30), fontWeight: 'bold', color: CREAM },
});
