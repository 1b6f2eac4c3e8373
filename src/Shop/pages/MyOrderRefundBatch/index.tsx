/*
 * Lets the user mark order lines and carries the marked ones to the next refund screen. The marks
 * are written straight into the records received through the route, and a counter forces the
 * redraw that such a write does not cause. Each render works out the selection again from those
 * records, and both the 全选 state and the confirm button read that result. Confirming with nothing
 * marked shows a toast and stays here.
 */
import { useNavigation } from '@react-navigation/native';
import { useReducer } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { ScreenFrame } from '@/components/ScreenFrame';
import { px } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';
import { type NavigationLike, pushTo } from '@/navigation/navigate';
import { orderImg } from '@/Shop/asset/order';
import { OrderItem } from '@/Shop/components/OrderItem';

import { asOrderLine, type RefundParams, selectionOf, toggleAll } from '@/Shop/orders/refundRules';
import { refundStyles } from '@/Shop/orders/refundStyles';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/**
 * Merges this route into the shared parameter map, which is what types the result of `useAppRoute`
 * below. It has no effect at run time.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/MyOrderRefundBatch': RefundParams;
  }
}

const BACK_PRESS_LOCK_MS = 300;
const NONE_TOAST_MS = 2000;

/**
 * 批量退款: ticks lines of a shipped order. The marks live on the received line records, so the
 * order detail that handed them over starts the next visit with the same selection.
 */
export default function RefundBatch() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const { paramsItems = [], paramsType, paramsOrderId, paramsOrderInfo } = useAppRoute<'Shop/MyOrderRefundBatch'>().params ?? {};
  // The number itself is never read. Changing it is what makes React render again, since the
  // records are changed in place and React cannot notice that.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Must be computed during render and not cached by the identity of `paramsItems`: the array
  // stays the same object while the marks inside it change.
  const { selected, all } = selectionOf(paramsItems);

  // A line that was never marked has `isSelected` undefined, so the first press turns it to true
  // and the next to false. The index must refer to the same array that the rows are mapped from.
  const flip = (i: number) => {
    paramsItems[i].isSelected = !paramsItems[i].isSelected;
    redraw();
  };

  // Uses the `selected` of the latest render, so every change to a mark has to be followed by
  // `redraw`, or this would send an outdated selection.
  const confirm = () => {
    if (!selected.length) {
      showToast('请选择一项要退款的商品', NONE_TOAST_MS, 0);
      return;
    }
    // Passes on only the marked lines, while type, order id and order info go through unchanged.
    // No refund code is included, and the tests check that the key is absent.
    pushTo(navigation, 'Shop/MyOrderRefundChoose', { paramsItems: selected, paramsType, paramsOrderId, paramsOrderInfo });
  };

  return (
    <ScreenFrame style={refundStyles.screen} testID="refund-batch" nav={{ title: '批量退款', titleFontWeight: 'normal', titleColor: colors.text, tintColor: colors.text, delayPress: BACK_PRESS_LOCK_MS }}>
      <ScrollView style={refundStyles.fill} contentContainerStyle={styles.content}>
        <View style={refundStyles.card}>
          {paramsItems.map((line, i) => (
            <View key={`${line.productId}-${i}`} style={[styles.row, i > 0 && refundStyles.rowLine]} testID="refund-batch-row">
              <Touchable
                style={styles.markArea}
                onPress={() => flip(i)}
                accessibilityRole="checkbox"
                aria-checked={!!line.isSelected}
                accessibilityLabel={`选择${asOrderLine(line).productName ?? ''}`}>
                <Image source={line.isSelected ? orderImg.selectedIcon : orderImg.selectIcon} style={styles.mark} />
              </Touchable>
              <View style={refundStyles.fill}>
                <OrderItem item={asOrderLine(line)} type={paramsType} orderInfo={paramsOrderInfo} />
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[refundStyles.bar, styles.bar]}>
        <Touchable
          style={styles.all}
          onPress={() => {
            // Works on the records themselves, and nothing it returns is used here, so without the
            // `redraw` after it the checkboxes would keep their old look.
            toggleAll(paramsItems);
            redraw();
          }}
          accessibilityRole="checkbox"
          aria-checked={all}
          accessibilityLabel="全选">
          <Image source={all ? orderImg.selectedIcon : orderImg.selectIcon} style={styles.mark} />
          <Text style={styles.allText}>全选</Text>
        </Touchable>
        <Touchable style={refundStyles.redButton} onPress={confirm} accessibilityRole="button" accessibilityLabel="确定">
          <Text style={refundStyles.redButtonText}>确定</Text>
        </Touchable>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: px(20), paddingBottom: px(40) },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface },
  markArea: { paddingLeft: px(24), paddingVertical: px(40), justifyContent: 'center' },
  mark: { width: px(40), height: px(40) },
  bar: { justifyContent: 'space-between' },
  all: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(10) },
  allText: { marginLeft: px(14), fontSize: px(28), color: colors.text },
});
