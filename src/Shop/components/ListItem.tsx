/*
 * Draws one product as a pressable card: picture with its overlays, one-line name, tags, price and
 * struck list price. The stock, badge and price decisions come from the helpers in `price`, so the
 * card itself only picks what to render from their answers. A press pushes the details screen and
 * then reports a statistics event.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import FitImage from '@/components/FitImage';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';
import { EvenStatistics } from '@/Shop/api/shopUtils';
import type { ShopProduct } from '@/Shop/api/types';

import { isSoldOut, priceBadge, showsListPrice, yuan } from './price';

import { PresLabel, SHOP_RED, SoldOutVeil } from './shopLook';
import { colors } from '@/components/colors';

// The order screens still take the shop's look from here.

export interface ListItemProps {
  item: ShopProduct;
  /** The statistics id a press reports; "Recommend" when none is given. */
  eventId?: string;
}

/** A product card of the shop's two-column lists. */
function ListItemCard({ item, eventId = 'Recommend' }: ListItemProps) {
  const nav = useAppNavigation();
  // Tested by truth further down, so an empty result leaves the badge out of the price row
  // altogether.
  const badge = priceBadge(item.priceType);
  const open = () => {
    // Only the id travels; the name, price and stock shown on the card are not handed to the
    // details screen.
    nav.push('Shop/Details', { id: item.productId });
    // The default event name applies when `eventId` is undefined, so a list may pass its own
    // optional `eventId` straight through without checking it.
    EvenStatistics(eventId, { productName: item.productName, productId: item.productId });
  };
  return (
    <Touchable style={styles.card} onPress={open} accessibilityRole="button" accessibilityLabel={item.productName}>
      <View style={styles.picture}>
        <FitImage placeHolderImage source={{ uri: item.imageUrl }} style={styles.picture} />
        {item.isPres === 'Y' ? <PresLabel /> : null}
        {isSoldOut(item.stock) ? <SoldOutVeil size={px(140)} /> : null}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {item.productName}
        </Text>
        {item.tags?.length ? (
          <View style={styles.tags}>
            {item.tags.map((tag, i) => (
              <Text key={i} style={styles.tag}>
                {tag.name}
              </Text>
            ))}
          </View>
        ) : null}
        <View style={styles.priceRow}>
          <Text style={styles.yen}>￥</Text>
          <Text style={styles.price}>{yuan(item.price)}</Text>
          {badge ? <Text style={styles.badge}>{badge}</Text> : null}
        </View>
        {showsListPrice(item.retailp) ? <Text style={styles.retail}>{`￥${yuan(item.retailp)}`}</Text> : null}
      </View>
    </Touchable>
  );
}

/**
 * `memo` compares `item` and `eventId` by identity, so a product changed in place would not redraw
 * its card; a change must arrive as a new object.
 */
export const ListItem = memo(ListItemCard);
export default ListItem;

/**
 * In the two-column grid a pair of cards takes 345 + 345 design units and the row's padding 20 +
 * 20, 730 in all; whatever the row has beyond that becomes the gap between the cards. Widening the
 * card eats into that gap first.
 */
const styles = StyleSheet.create({
  card: { width: px(345), borderRadius: px(16), backgroundColor: colors.surface, overflow: 'hidden' },
  picture: { width: px(345), height: px(345) },
  body: { paddingHorizontal: px(18), paddingTop: px(16), paddingBottom: px(20) },
  name: { fontSize: px(28), color: colors.textStrong },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(10) },
  tag: {
    marginRight: px(8),
    paddingHorizontal: px(8),
    borderWidth: 1,
    borderColor: SHOP_RED,
    borderRadius: px(4),
    color: SHOP_RED,
    fontSize: px(20),
    lineHeight: px(30),
  },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: px(12) },
  yen: { color: SHOP_RED, fontSize: px(22), fontWeight: '600' },
  price: { color: SHOP_RED, fontSize: px(34), fontWeight: '700' },
  badge: {
    marginLeft: px(8),
    paddingHorizontal: px(8),
    borderRadius: px(4),
    backgroundColor: '#FFEFD9',
    color: '#8B572A',
    fontSize: px(20),
    lineHeight: px(30),
    overflow: 'hidden',
  },
  retail: { marginTop: px(4), color: colors.textFaint, fontSize: px(22), textDecorationLine: 'line-through' },
});
