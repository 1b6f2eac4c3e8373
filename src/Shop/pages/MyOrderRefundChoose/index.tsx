/*
 * Shows the lines to be refunded and offers two refund types, then opens the refund form for the
 * one pressed. It keeps no state and sends no request: the route parameters are drawn and
 * forwarded, with the chosen type added. The wording of the choices comes from `REFUND_TYPES`,
 * looked up by type number.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { ScreenFrame } from '@/components/ScreenFrame';
import { type NavigationLike, pushTo } from '@/navigation/navigate';
import { myOrderImg } from '@/Shop/asset/myOrder';
import { OrderItem } from '@/Shop/components/OrderItem';

import { asOrderLine, REFUND_TYPES, type RefundParams, type RefundType } from '@/Shop/orders/refundRules';
import { refundStyles as styles } from '@/Shop/orders/refundStyles';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/**
 * Declaration merging adds this route to the shared map, so its parameters are checked wherever
 * the map is used.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/MyOrderRefundChoose': RefundParams;
  }
}

const BACK_PRESS_LOCK_MS = 300;
/**
 * Sets the order of the rows as well as the values sent on: 1 is the refund only, 2 the return
 * with refund. Each number must have an entry in `REFUND_TYPES`.
 */
const CHOICES: RefundType[] = [1, 2];

/** 退款/退货: the lines to refund and a choice between a refund only and a return with refund. */
export default function RefundChoose() {
  const navigation = useNavigation() as unknown as NavigationLike;
  // Opening the screen without parameters gives an empty object, so the lines fall back to an
  // empty list and the two choices are still drawn.
  const params = useAppRoute<'Shop/MyOrderRefundChoose'>().params ?? {};
  const { paramsRefundCode, paramsItems = [], paramsType, paramsOrderId, paramsOrderInfo } = params;

  // Names each forwarded field instead of spreading `params`, so a parameter added to the route
  // later does not reach the form until it is listed here. Pressing the second row, for example,
  // sends everything received plus `paramsRefundType: 2`.
  const choose = (refundType: RefundType) =>
    pushTo(navigation, 'Shop/MyOrderRefund', {
      paramsRefundCode,
      paramsItems,
      paramsType,
      paramsOrderId,
      paramsOrderInfo,
      paramsRefundType: refundType,
    });

  return (
    <ScreenFrame style={styles.screen} testID="refund-choose" nav={{ title: '退款/退货', titleFontWeight: 'normal', titleColor: colors.text, tintColor: colors.text, delayPress: BACK_PRESS_LOCK_MS }}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Text style={styles.sectionTitle}>退款商品</Text>
        <View style={styles.card}>
          {paramsItems.map((line, i) => (
            <OrderItem key={`${line.productId}-${i}`} item={asOrderLine(line)} type={paramsType} orderInfo={paramsOrderInfo} />
          ))}
        </View>
        <Text style={styles.sectionTitle}>退款类型</Text>
        <View style={styles.card}>
          {CHOICES.map((refundType, i) => (
            <Touchable
              key={refundType}
              style={[styles.row, i > 0 && styles.rowLine]}
              onPress={() => choose(refundType)}
              accessibilityLabel={REFUND_TYPES[refundType].choice}>
              <View style={styles.fill}>
                <Text style={styles.label}>{REFUND_TYPES[refundType].choice}</Text>
                <Text style={styles.hint}>{REFUND_TYPES[refundType].hint}</Text>
              </View>
              <Image source={myOrderImg.orderArrowRight} style={styles.arrow} />
            </Touchable>
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
