/*
 * Holds the buyer on a waiting screen while one request asks how an order stands, then replaces
 * that screen with the result page. The order id comes from the route parameters, and the reply's
 * own code and the order status together decide between succeed and fail. A rejected request, a
 * refused reply and a reply without an order all end as fail. A paid order is also announced by an
 * app event before the screen is replaced.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { isOk } from '@/core/http';
import { type ReplaceHandle, replaceTo } from '@/core/navigation/handle';
import { emit } from '@/core/utils/appEvents';
import { px, width as windowWidth } from '@/core/utils/size';
import { httpRequest } from '@/Shop/api/shopUtils';
import type { orderDto } from '@/Shop/api/types';
import { shopCommonImg } from '@/Shop/asset/common';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/PaymentStatus': PaymentStatusParams;
  }
}

export interface PaymentStatusParams {
  orderId: string | number;
  bizServer?: string;
}

/** Paid means waiting to ship, shipped or completed (2 to 5); unpaid, cancelled or unknown is a failure. */
export function isPaidStatus(status: unknown): boolean {
  // Number lets a status sent as text pass, so '3' counts as 3. A missing status becomes NaN and
  // null becomes 0, and both give false.
  const n = Number(status);
  return Number.isInteger(n) && n >= 2 && n <= 5;
}

/** The payment check: asks once for the order's status and gives way to the result. */
export default function PaymentStatus() {
  const navigation = useNavigation() as unknown as ReplaceHandle;
  const { orderId } = useAppRoute<'Shop/PaymentStatus'>().params ?? {};

  useEffect(() => {
    // Each run of the effect has its own flag, so a reply that lands after unmounting, or after
    // orderId changed, neither emits nor navigates.
    let live = true;
    // The catch stands before the then, so a rejection arrives there as null and still leads to
    // the result page. Without it the user would stay on this screen, whose header is set to
    // noBack.
    void httpRequest<{ orderDto?: orderDto }>({ url: '/newMall/shopOrder/orderDetail', params: { orderId }, coupon: true })
      .catch(() => null)
      .then((reply) => {
        if (!live) return;
        const paid = !!reply && isOk(reply) && isPaidStatus(reply.data?.orderDto?.orderStatus);
        // An order list in the stack still shows the order unpaid.
        if (paid) emit('RefoundListReload');
        replaceTo(navigation, 'Shop/PayResult', { type: paid ? 'succeed' : 'fail' });
      });
    return () => {
      live = false;
    };
  }, [navigation, orderId]);

  return (
    <ScreenFrame style={styles.screen} testID="payment-status" nav={{ title: '正在支付', titleColor: '#000', titleFontWeight: 'bold', noBack: true }}>
      <View style={styles.body}>
        <Image source={shopCommonImg.payStatus} style={styles.picture} />
        <Text style={styles.title}>支付处理中</Text>
        <Text style={styles.text}>正在处理中，请勿关闭该页面</Text>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { alignItems: 'center' },
  picture: { width: windowWidth, height: (windowWidth * 300) / 750, marginTop: px(60) },
  title: { marginTop: px(40), fontSize: px(34), fontWeight: '700', color: colors.textStrong },
  text: { marginTop: px(16), fontSize: px(26), color: colors.textFaint },
});
