import { StyleSheet } from 'react-native';

import { px } from '@/core/utils/size';

export const GREEN = '#00CDA2';
export const TEXT_DARK = '#333';
export const TEXT_GREY = '#999';
export const PAGE_GREY = '#F5F6F8';
/** The cards' side margin, the same as the home cards that open the report. */
export const CARD_MARGIN = 30;
/** The width inside a card's padding. */
export const CARD_INNER_WIDTH = 750 - 2 * CARD_MARGIN - 2 * 30;

/** The white card every section of the report sits on. */
export const reportStyles = StyleSheet.create({
  card: { marginHorizontal: px(CARD_MARGIN), marginTop: px(24), paddingHorizontal: px(30), paddingBottom: px(32), borderRadius: px(20), backgroundColor: '#fff' },
  grey: { fontSize: px(24), lineHeight: px(36), color: TEXT_GREY },
  hint: { fontSize: px(24), lineHeight: px(36), color: TEXT_GREY, textAlign: 'center', marginTop: px(24) },
});
