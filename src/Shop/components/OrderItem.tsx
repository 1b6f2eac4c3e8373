/*
 * Draws one line of an order in one of two forms: for Zumi goods the points and price come from
 * `orderInfo`, for other goods the price tiers come from the line itself. Picture, name, struck
 * total and paid amount are common to both. Pressing the row pushes the product's details, while
 * the optional button hands the line back to the caller. The component keeps no state, so what it
 * shows follows from its props alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import FitImage from '@/components/FitImage';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';
import type { OrderLine, ShopProductType, ZumiPrice } from '@/Shop/api/types';

import { SHOP_RED } from './shopLook';
import { showsListPrice, tiersForDisplay, yuan } from './price';
import { TierBadge } from './TierBadge';
import { colors } from '@/components/colors';

export interface OrderItemProps {
  item: OrderLine;
  /** 2 for goods bought with Zumi; anything else is money goods. */
  type?: ShopProductType | number;
  /** The order's Zumi price; read for Zumi goods only. */
  orderInfo?: ZumiPrice;
  /**
   * Turns on the button row, which takes its text from `refundTitle` and its action from
   * `refundBack`; the three belong together.
   */
  isShowBtn?: boolean;
  refundTitle?: string;
  /**
   * Gets the whole line rather than an id, so one handler can serve every line of an order.
   */
  refundBack?: (item: OrderLine) => void;
}

/** One product line of an order: picture, name, tiers or Zumi price, the struck total and the paid amount. */
export function OrderItem({ item, type, orderInfo, isShowBtn, refundTitle, refundBack }: OrderItemProps) {
  const nav = useAppNavigation();
  // The comparison is strict: only the number 2 selects the Zumi form, and a missing `type` falls
  // to the money form.
  const zumi = type === 2;
  // The Zumi price is printed as it came, without `yuan`, and a missing one becomes empty text
  // instead of "undefined". With 100 points and a price of 9.9 the line reads "100Zumi+¥9.9" and
  // the paid amount "实付 ¥ 9.9".
  const paid = zumi ? String(orderInfo?.pointsPrice ?? '') : yuan(item.finalTotalPrice);
  // A tier keeps its badge whatever its quantity, but its price and count appear only above zero:
  // "3" gives "X 3", while 0 or a missing quantity gives the badge alone, since NaN > 0 is false.
  // The refund button sits outside the row's Touchable, so pressing it does not open the details
  // as well.
  return (
    <View style={styles.block} testID="order-item">
      <Touchable
        style={styles.row}
        onPress={() => nav.push('Shop/Details', { id: item.productId })}
        accessibilityLabel={item.productName}>
        <FitImage placeHolderImage source={{ uri: item.url }} style={styles.picture} />
        <View style={styles.body}>
          <View>
            <Text style={styles.name} numberOfLines={2}>
              {item.productName}
            </Text>
            {item.specification ? <Text style={styles.spec}>{item.specification}</Text> : null}
          </View>
          <View style={styles.bottom}>
            <View style={styles.prices}>
              {zumi ? (
                <Text style={styles.red}>{`${orderInfo?.points ?? ''}Zumi+¥${orderInfo?.pointsPrice ?? ''}`}</Text>
              ) : (
                tiersForDisplay(item.priceDto).map((tier, i) => (
                  <View key={i} style={styles.tier} testID="order-tier">
                    <TierBadge priceType={tier.priceType} />
                    {Number(tier.quantity) > 0 ? (
                      <>
                        <Text style={styles.red}>{`¥ ${yuan(tier.vipPrice)}`}</Text>
                        <Text style={styles.times}>{`X ${tier.quantity}`}</Text>
                      </>
                    ) : null}
                  </View>
                ))
              )}
            </View>
            <View style={styles.totals}>
              {showsListPrice(item.totalPrice) ? <Text style={styles.struck}>{`¥${yuan(item.totalPrice)}`}</Text> : null}
              <Text style={styles.paid}>{`实付 ¥ ${paid}`}</Text>
            </View>
          </View>
        </View>
      </Touchable>
      {isShowBtn ? (
        <View style={styles.buttonRow}>
          <Touchable style={styles.button} onPress={() => refundBack?.(item)} accessibilityRole="button">
            <Text style={styles.buttonText}>{refundTitle}</Text>
          </Touchable>
        </View>
      ) : null}
    </View>
  );
}

export default OrderItem;

/**
 * `flexShrink` on `prices` lets the tiers give way when space is short, so the totals beside them
 * keep their width. The button's radius of 25 is half its height of 50, which makes its ends
 * round; change the two together.
 */
const styles = StyleSheet.create({
  block: { marginTop: px(2), paddingHorizontal: px(30), paddingVertical: px(24), backgroundColor: colors.surface },
  row: { flexDirection: 'row' },
  picture: { width: px(200), height: px(200), borderRadius: px(12), backgroundColor: colors.fill },
  body: { flex: 1, marginLeft: px(24), justifyContent: 'space-between' },
  name: { fontSize: px(28), lineHeight: px(40), color: colors.textStrong },
  spec: { marginTop: px(8), fontSize: px(24), color: colors.textFaint },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: px(12) },
  prices: { flexShrink: 1 },
  tier: { flexDirection: 'row', alignItems: 'center', marginTop: px(6) },
  red: { color: SHOP_RED, fontSize: px(26), fontWeight: '600' },
  times: { marginLeft: px(10), color: colors.textDim, fontSize: px(24) },
  totals: { alignItems: 'flex-end', marginLeft: px(16) },
  struck: { color: '#BBBBBB', fontSize: px(22), textDecorationLine: 'line-through' },
  paid: { marginTop: px(4), color: colors.text, fontSize: px(26) },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: px(20) },
  button: {
    width: px(160),
    height: px(50),
    borderRadius: px(25),
    borderWidth: 1,
    borderColor: '#CCCCCC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(24), color: colors.text },
});
