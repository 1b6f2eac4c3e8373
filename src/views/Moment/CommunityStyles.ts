/*
 * Builds a new style sheet on each call. FontScale multiplies the two font sizes only, so a factor
 * of 1.2 enlarges the text by a fifth while paddings and margins keep their px size.
 */
import { StyleSheet } from 'react-native';

import { px } from '@/core/utils/size';
import { colors } from '@/components/colors';

/** Styles the community screens share, sized by the user's text factor. */
export function CommunityStyles(FontScale = 1) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.surface },
    block: { paddingHorizontal: px(30), paddingTop: px(24), paddingBottom: px(24), backgroundColor: colors.surface },
    time: { fontSize: px(24) * FontScale, color: colors.textFaint },
    emptyText: { marginTop: px(24), fontSize: px(28) * FontScale, color: colors.textFaint },
    statusStrip: { backgroundColor: colors.surface },
  });
}
