/*
 * Draws the home's special-offer panel: a title row with a note and a "more" link, then the cover
 * pictures side by side. The link and the covers open the same route, and the presence of an `id`
 * parameter is what sets them apart. It keeps no state and reports no statistics event.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import FitImage from '@/components/FitImage';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';
import { homeImg } from '@/Shop/asset/home';

import { SHOP_RED } from './shopLook';
import { colors } from '@/components/colors';

export interface SpecialOfferCover {
  /**
   * Serves as the React key, as text, and as the route parameter, in its received type.
   */
  id: number | string;
  coverImg?: string;
}

/** The home's special-offer covers, up to three in one row. */
function SpecialOfferBlock({ items }: { items: SpecialOfferCover[] }) {
  // Uses `navigate`, where the flash-sale panel uses `push`.
  const nav = useAppNavigation();
  // The margin between covers is dropped on the last one and on the third. With three covers,
  // indexes 0 and 1 get 16 units and index 2 none; a single cover gets none. The list is drawn
  // whole, so its length is the caller's to limit. Labels count from 1, so index 1 is announced as
  // 特价活动2.
  return (
    <View style={styles.panel} testID="home-special-offer">
      <View style={styles.titleRow}>
        <Text style={styles.title}>特价专区</Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>数量有限 抢完为止</Text>
        </View>
        <View style={styles.grow} />
        <Touchable onPress={() => nav.navigate('Shop/SpecialOfferDetail')} style={styles.more} accessibilityRole="button">
          <Text style={styles.moreText}>更多</Text>
          <Image source={homeImg.arrowIcon} style={styles.arrow} />
        </Touchable>
      </View>
      <View style={styles.row}>
        {items.map((cover, i) => (
          <Touchable
            key={String(cover.id)}
            style={i === items.length - 1 || i === 2 ? null : styles.gap}
            accessibilityLabel={`特价活动${i + 1}`}
            onPress={() => nav.navigate('Shop/SpecialOfferDetail', { id: cover.id })}>
            <FitImage placeHolderImage source={{ uri: cover.coverImg }} style={styles.cover} />
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * Redraws when the `items` reference changes, not when the array is edited in place.
 */
export const SpecialOffer = memo(SpecialOfferBlock);
export default SpecialOffer;

/**
 * Three covers take 3 × 210 + 2 × 16 = 662 units, which the panel must hold inside its padding of
 * 24 a side. `grow` fills the free width and so pushes the link to the right edge.
 */
const styles = StyleSheet.create({
  panel: { marginTop: px(20), padding: px(24), borderRadius: px(15), backgroundColor: colors.surface },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: px(36), fontWeight: '700', color: colors.textStrong },
  pill: { marginLeft: px(12), paddingHorizontal: px(14), borderRadius: px(20), backgroundColor: '#FFE8EC' },
  pillText: { color: SHOP_RED, fontSize: px(22), lineHeight: px(38) },
  grow: { flex: 1 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: px(26), color: colors.textFaint },
  arrow: { width: px(24), height: px(24), marginLeft: px(4) },
  row: { flexDirection: 'row', marginTop: px(20) },
  gap: { marginRight: px(16) },
  cover: { width: px(210), height: px(320), borderRadius: px(18) },
});
