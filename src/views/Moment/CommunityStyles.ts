import { StyleSheet } from 'react-native';

import { px } from '@/core/utils/size';

/** Styles the community screens share, sized by the user's text factor. */
export function CommunityStyles(FontScale = 1) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: '#FFF' },
    block: { paddingHorizontal: px(30), paddingTop: px(24), paddingBottom: px(24), backgroundColor: '#FFF' },
    time: { fontSize: px(24) * FontScale, color: '#999' },
    emptyText: { marginTop: px(24), fontSize: px(28) * FontScale, color: '#999' },
    statusStrip: { backgroundColor: '#FFF' },
  });
}
