/*
 * Shows how a payment ended and offers the ways on from there. The route's type picks the icon,
 * the texts and the buttons: a success offers both the shop and the orders, a failure only the
 * orders. The screen asks the server nothing and trusts the type it is given.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { ScreenFrame } from '@/components/ScreenFrame';
import { emit } from '@/core/utils/appEvents';
import { px } from '@/core/utils/size';
import { type NavigationLike, navigateTo } from '@/navigation/navigate';
import { payImg } from '@/Shop/asset/pay';
import { SHOP_RED } from '@/Shop/components/shopLook';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/**
 * Types this route's parameters for useAppRoute; the two values are the ones the payment check
 * passes on.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/PayResult': { type: 'succeed' | 'fail' };
  }
}

/** 支付成功 or 支付失败, with the way on to the shop or the orders. */
export default function PayResult() {
  const navigation = useNavigation() as unknown as NavigationLike;
  // The empty object covers a route opened without parameters; type is then undefined.
  const { type } = useAppRoute<'Shop/PayResult'>().params ?? {};
  // Anything other than 'succeed' is shown as a failure, a missing type included.
  const succeed = type === 'succeed';
  // Shared by the continue-shopping button and the header's back arrow.
  const toShop = () => navigateTo(navigation, 'Shop');
  // A list already open below shows the order as it was before the payment until it reloads.
  const toOrders = () => {
    navigateTo(navigation, 'Shop/MyOrderList');
    // Tells whoever listens for this event to reload, since navigating to a list that is already
    // mounted need not fetch its rows again.
    emit('RefoundListReload');
  };
  // onBack is overridden so that the arrow leads to the shop instead of to the previous screen.
  return (
    <ScreenFrame style={styles.screen} testID="pay-result" nav={{ title: '', onBack: toShop }}>
      <View style={styles.body}>
        <Image source={succeed ? payImg.paySuccessIcon : payImg.payFailIcon} style={styles.icon} />
        <Text style={styles.title}>{succeed ? '支付成功' : '支付失败'}</Text>
        <Text style={styles.text}>{succeed ? '你可以随时在“我的订单”中查看卖家的 发货物流信息' : '支付遇到问题，请尝试重新支付'}</Text>
        <View style={styles.buttons}>
          {succeed ? (
            <Touchable style={[styles.button, styles.filled]} onPress={toShop} accessibilityRole="button">
              <Text style={styles.filledText}>继续购物</Text>
            </Touchable>
          ) : null}
          <Touchable style={[styles.button, styles.outlined]} onPress={toOrders} accessibilityRole="button">
            <Text style={styles.outlinedText}>查看订单</Text>
          </Touchable>
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The button style holds the common shape; filled and outlined add only the colours that tell the
 * two apart.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { alignItems: 'center' },
  icon: { width: px(160), height: px(160), marginTop: px(100) },
  title: { marginTop: px(36), fontSize: px(38), fontWeight: '700', color: colors.textStrong },
  text: { marginTop: px(20), paddingHorizontal: px(40), textAlign: 'center', fontSize: px(26), lineHeight: px(40), color: colors.textFaint },
  buttons: { flexDirection: 'row', marginTop: px(70) },
  button: { width: px(240), height: px(80), marginHorizontal: px(16), borderRadius: px(40), alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: SHOP_RED },
  filledText: { fontSize: px(28), color: colors.onBrand },
  outlined: { borderWidth: 1, borderColor: SHOP_RED },
  outlinedText: { fontSize: px(28), color: SHOP_RED },
});
