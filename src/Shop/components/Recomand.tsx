/*
 * Draws a titled panel with a row of products that scrolls sideways. "更多" pushes the
 * recommendation's own list screen, and a product pushes its details; both then report a
 * statistics event. The parent supplies the products and the recommendation's id and name, and
 * nothing is fetched or kept here.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import FitImage from '@/components/FitImage';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';
import { EvenStatistics } from '@/Shop/api/shopUtils';
import type { ShopProduct } from '@/Shop/api/types';
import { homeImg } from '@/Shop/asset/home';

import { SHOP_RED, SoldOutVeil } from './shopLook';
import { isSoldOut, yuan } from './price';
import { colors } from '@/components/colors';

export interface RecomandProps {
  /**
   * Shown in the order given and all mounted at once, as a ScrollView does not recycle its
   * children, so this suits a short list. An empty array still leaves the title and "更多".
   */
  items: ShopProduct[];
  /**
   * Not used for drawing; it only goes to the list screen as its `id`.
   */
  recommendId: number | string;
  /**
   * Serves both as the heading here and as the `name` given to the list screen.
   */
  recommendName: string;
}

/** The home's recommendation strip: its name, "更多" and a sideways row of its products. */
function RecomandBlock({ items, recommendId, recommendName }: RecomandProps) {
  const nav = useAppNavigation();
  const more = () => {
    nav.push('Shop/Recommand', { id: recommendId, name: recommendName });
    EvenStatistics('More_recommended');
  };
  // Product ids are the keys, so they must differ within `items`. A list price is drawn only when
  // it is non-empty text: "99.00" gives "￥99.00", while the number 99 draws nothing.
  return (
    <View style={styles.panel} testID="home-recommend">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{recommendName}</Text>
        <Touchable onPress={more} style={styles.more} accessibilityRole="button">
          <Text style={styles.moreText}>更多</Text>
          <Image source={homeImg.arrowIcon} style={styles.arrow} />
        </Touchable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {items.map((item) => (
          <Touchable
            key={String(item.productId)}
            style={styles.item}
            accessibilityLabel={item.productName}
            onPress={() => {
              // The event name is fixed and equals the default of `ListItem`, so presses here and
              // on cards without their own `eventId` are reported under the same name.
              nav.push('Shop/Details', { id: item.productId });
              EvenStatistics('Recommend', { productName: item.productName, productId: item.productId });
            }}>
            <View style={styles.picture}>
              <FitImage placeHolderImage source={{ uri: item.imageUrl }} style={styles.picture} />
              {isSoldOut(item.stock) ? <SoldOutVeil size={px(100)} /> : null}
            </View>
            <Text numberOfLines={1} style={styles.name}>
              {item.productName}
            </Text>
            <Text style={styles.price}>{`￥${yuan(item.price)}`}</Text>
            {/* The strip shows a text list price exactly as it came. */}
            {typeof item.retailp === 'string' && item.retailp !== '' ? <Text style={styles.retail}>{`￥${item.retailp}`}</Text> : null}
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The `items` array is compared by identity: a parent that builds a new array on every render
 * defeats the memo, and one that changes the array in place gets no redraw.
 */
export const Recomand = memo(RecomandBlock);
export default Recomand;

/**
 * Each product takes 192 + 20 = 212 design units of the strip. The last one keeps its margin, so
 * 20 + 24 = 44 units follow it at the end of the scroll.
 */
const styles = StyleSheet.create({
  panel: { marginTop: px(20), paddingVertical: px(24), borderRadius: px(15), backgroundColor: colors.surface },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px(24) },
  title: { fontSize: px(36), fontWeight: '700', color: colors.textStrong },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: px(26), color: colors.textFaint },
  arrow: { width: px(24), height: px(24), marginLeft: px(4) },
  row: { paddingHorizontal: px(24), paddingTop: px(20) },
  item: { width: px(192), marginRight: px(20) },
  picture: { width: px(192), height: px(192), borderRadius: px(12), overflow: 'hidden', backgroundColor: '#F6F6F6' },
  name: { marginTop: px(12), fontSize: px(26), color: colors.text },
  price: { marginTop: px(6), fontSize: px(28), fontWeight: '700', color: SHOP_RED },
  retail: { fontSize: px(22), color: colors.textFaint, textDecorationLine: 'line-through' },
});
