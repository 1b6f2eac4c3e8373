import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { px } from '@/core/utils/size';

export const PAGE_GREY = colors.page;
/** The cards' side margin, the same as the home cards that open the report. */
export const CARD_MARGIN = 30;
/** The width inside a card's padding. */
export const CARD_INNER_WIDTH = 750 - 2 * CARD_MARGIN - 2 * 30;

/** The white card every section of the report sits on. */
export const reportStyles = StyleSheet.create({
  card: { marginHorizontal: px(CARD_MARGIN), marginTop: px(24), paddingHorizontal: px(30), paddingBottom: px(32), borderRadius: px(20), backgroundColor: colors.surface },
  grey: { fontSize: px(24), lineHeight: px(36), color: colors.textFaint },
  hint: { fontSize: px(24), lineHeight: px(36), color: colors.textFaint, textAlign: 'center', marginTop: px(24) },
});
