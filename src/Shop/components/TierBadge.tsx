import { StyleSheet, Text } from 'react-native';

import { px } from '@/core/utils/size';

import { tierBadge } from './price';

/** "活动" or "会员" before a tier's price; nothing for a plain tier. */
export function TierBadge({ priceType }: { priceType?: string | null }) {
  const text = tierBadge(priceType);
  return text ? <Text style={styles.badge}>{text}</Text> : null;
}

export default TierBadge;

const styles = StyleSheet.create({
  badge: {
    marginRight: px(10),
    paddingHorizontal: px(8),
    borderRadius: px(4),
    backgroundColor: '#FFEFD9',
    color: '#8B572A',
    fontSize: px(20),
    lineHeight: px(30),
    overflow: 'hidden',
  },
});
