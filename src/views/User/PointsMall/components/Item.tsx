/*
 * Draws one product card with its picture, name and combined price in Zumi and cash, and opens the
 * product's shop page when tapped.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { pointsMallImg } from '@/assets/points-mall';
import { colors } from '@/components/colors';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import { type NavigationLike, pushTo } from '@/navigation/navigate';

import { goodsPicture, type PointsGoods } from '../mallRules';

/** The Zumi kind of a shop product. */
const ZUMI_GOODS = 2;

/** A good of the exchange zone; a tap opens it in the shop, priced in Zumi. */
export function Item({ item, navigation }: { item: PointsGoods; navigation: NavigationLike }) {
  // The type sent with the id tells the shop page to treat the product as a Zumi one, so both
  // parameters have to travel together. Absent texts are drawn empty; a missing pointsPrice leaves
  // a bare "+￥".
  return (
    <Touchable
      style={styles.card}
      activeOpacity={0.8}
      testID="mall-goods"
      onPress={() => pushTo(navigation, 'Shop/Details', { id: item.productId, type: ZUMI_GOODS })}>
      <Image source={{ uri: goodsPicture(item) }} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {item.productName ?? ''}
        </Text>
        <View style={styles.price}>
          <Text style={styles.points}>{String(item.points ?? '')}</Text>
          <Image source={pointsMallImg.legumeIcon} style={styles.coin} />
          <Text style={styles.cash} numberOfLines={1}>{`+￥${item.pointsPrice ?? ''}`}</Text>
        </View>
      </View>
    </Touchable>
  );
}

export default Item;

/**
 * Has to stand before the styles, which read it as soon as the module loads. Two cards with their
 * left margins take 2 × (345 + 20) = 730 design units, which leaves 20 at the right of a 750-unit
 * width.
 */
const CARD = px(345);

/**
 * The picture uses CARD for both sides and is therefore square. The name always takes 76, two
 * lines of 38, so cards in a row end at the same height.
 */
const styles = StyleSheet.create({
  card: { width: CARD, marginLeft: px(20), marginBottom: px(20), backgroundColor: colors.surface, borderRadius: px(16), overflow: 'hidden' },
  picture: { width: CARD, height: CARD, backgroundColor: '#F2F2F2' },
  body: { padding: px(16) },
  name: { fontSize: px(28), color: colors.text, lineHeight: px(38), height: px(76) },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: px(10) },
  points: { fontSize: px(32), color: colors.brand, fontWeight: 'bold' },
  coin: { width: px(30), height: px(30), marginHorizontal: px(4) },
  cash: { fontSize: px(28), color: '#FF4D4F', flexShrink: 1 },
});
