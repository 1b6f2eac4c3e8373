/*
 * Draws the shop home's flash-sale panel: a picture header with a live countdown and a link to the
 * whole sale, above a sideways-scrolling row of product cards. The record passed as `items` feeds
 * all of it: the end time goes to the countdown, the products become cards, and the id and name
 * travel with the link. Presses end in two local handlers that push a route and then report a
 * statistics event. The panel holds no state of its own; the changing numbers come from the
 * countdown hook inside the boxes.
 */
import { memo } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import FitImage from '@/components/FitImage';
import { Touchable } from '@/components/Touchable';
import { useCountdown } from '@/core/utils/countdown';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';
import { EvenStatistics } from '@/Shop/api/shopUtils';
import type { ShopProduct } from '@/Shop/api/types';
import { homeImg } from '@/Shop/asset/home';

import { PresLabel, SHOP_RED, SoldOutVeil } from './shopLook';
import { isSoldOut, yuan } from './price';
import { colors } from '@/components/colors';

/** The flash sale the home shows: the first activity of its list. */
export interface SeckillRecord {
  /**
   * Not drawn; it becomes the `id` parameter of the 'Shop/Seckill' route.
   */
  activityId: number | string;
  activitiesName?: string;
  activitiesStartTime?: string;
  activitiesEndTime?: string;
  /**
   * Drawn in the given order. `productId` is the React key of a card, so two entries with the same
   * id would clash.
   */
  products: ShopProduct[];
}

/** The countdown's four boxes: days, hours, minutes and seconds left. */
export function CountdownBoxes({ end }: { end: string | undefined }) {
  // The hook is called here and not in the panel, so a tick redraws these four boxes without the
  // product row. With an end 1 day, 2 hours, 3 minutes and 4 seconds away the boxes read 1, 2, 3,
  // 4, with no zero padding.
  const { days, hours, minutes, seconds } = useCountdown(end);
  return (
    <View style={styles.boxes} testID="seckill-countdown">
      {[days, hours, minutes, seconds].map((n, i) => (
        <View key={i} style={[styles.box, i === 0 ? null : styles.boxGap]}>
          <Text style={styles.boxText}>{n}</Text>
        </View>
      ))}
    </View>
  );
}

/** The home's flash-sale strip with its live countdown. */
function SeckillBlock({ items }: { items: SeckillRecord }) {
  const nav = useAppNavigation();
  // Serves both the card and the buy button nested in it. They lead to the same details page, so
  // `eventId` is what tells them apart in the statistics. The inner touchable takes its own press,
  // so one tap reports one event.
  const open = (item: ShopProduct, eventId: 'Go_shopping_button' | 'Activity_buttons') => {
    nav.push('Shop/Details', { id: item.productId });
    EvenStatistics(eventId, { productName: item.productName, productId: item.productId });
  };
  // Sends the sale's name along with its id; the event itself carries no product fields.
  const more = () => {
    nav.push('Shop/Seckill', { id: items.activityId, name: items.activitiesName });
    EvenStatistics('Activity_more_buttons');
  };
  // A sold-out product keeps its card and both press targets; the veil is just laid over its
  // picture.
  return (
    <View style={styles.panel} testID="home-seckill">
      <ImageBackground source={homeImg.seckillBg} style={styles.header} imageStyle={styles.headerPicture}>
        <CountdownBoxes end={items.activitiesEndTime} />
        <Touchable onPress={more} style={styles.more} accessibilityRole="button" accessibilityLabel="更多秒杀">
          <Image source={homeImg.killMoreIcon} style={styles.moreIcon} />
        </Touchable>
      </ImageBackground>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {items.products.map((item) => (
          <Touchable
            key={String(item.productId)}
            style={styles.item}
            accessibilityLabel={item.productName}
            onPress={() => open(item, 'Activity_buttons')}>
            <View style={styles.picture}>
              <FitImage placeHolderImage source={{ uri: item.imageUrl }} style={styles.picture} />
              {item.isPres === 'Y' ? <PresLabel /> : null}
              {isSoldOut(item.stock) ? <SoldOutVeil size={px(110)} /> : null}
            </View>
            <Text numberOfLines={1} style={styles.name}>
              {item.productName}
            </Text>
            <Text style={styles.price}>{`￥${yuan(item.price)}`}</Text>
            <Touchable style={styles.buy} onPress={() => open(item, 'Go_shopping_button')} accessibilityRole="button">
              <Text style={styles.buyText}>去抢购</Text>
            </Touchable>
          </Touchable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `memo` compares `items` by reference, so a sale changed in place would not be redrawn; pass a
 * new record instead.
 */
export const Seckill = memo(SeckillBlock);
export default Seckill;

/**
 * The boxes and the link are absolute inside the 90-unit header, so their offsets must fit its
 * height: the boxes end at 26 + 38 = 64, the link picture at 20 + 50 = 70. `picture` sizes both
 * the frame and the image in it, so the two change together.
 */
const styles = StyleSheet.create({
  panel: { marginTop: px(20), borderRadius: px(15), backgroundColor: colors.surface, overflow: 'hidden' },
  header: { height: px(90) },
  headerPicture: { width: '100%', height: px(90) },
  boxes: { position: 'absolute', left: px(187), top: px(26), flexDirection: 'row' },
  box: { width: px(38), height: px(38), borderRadius: px(6), backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  boxGap: { marginLeft: px(14) },
  boxText: { color: SHOP_RED, fontSize: px(22), fontWeight: '700' },
  more: { position: 'absolute', right: px(20), top: px(20) },
  moreIcon: { width: px(161), height: px(50) },
  row: { paddingHorizontal: px(20), paddingVertical: px(24) },
  item: { width: px(216), marginRight: px(20), alignItems: 'center' },
  picture: { width: px(216), height: px(216), borderRadius: px(12), overflow: 'hidden', backgroundColor: '#F6F6F6' },
  name: { alignSelf: 'stretch', marginTop: px(12), fontSize: px(26), color: colors.text },
  price: { alignSelf: 'stretch', marginTop: px(6), fontSize: px(30), fontWeight: '700', color: SHOP_RED },
  buy: {
    marginTop: px(10),
    width: px(140),
    height: px(48),
    borderRadius: px(24),
    backgroundColor: SHOP_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: colors.onBrand, fontSize: px(24) },
});
