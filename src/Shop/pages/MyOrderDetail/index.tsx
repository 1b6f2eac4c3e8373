/*
 * Loads one shop order by the id and status in the route params, then draws its header, address,
 * product lines, amounts and a bar of buttons. A phase value picks between the loading picture,
 * the failure view and the page, and load moves it on when the reply arrives. Bar buttons go
 * through press and line buttons through pressLine. Cancelling and paying first open a sheet, and
 * confirming there runs the matching action from useOrderActions. That hook is given backToList,
 * which returns to the order list and tells it to reload.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NavigationBarProps } from '@/components/Navigation';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { ScreenFrame } from '@/components/ScreenFrame';
import { isOk } from '@/core/http';
import { clipboard } from '@/core/native/clipboard';
import { emit } from '@/core/utils/appEvents';
import { px, width as windowWidth } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';
import { type NavigationLike, navigateTo, pushTo } from '@/navigation/navigate';
import { payingStates, usePayingForeground } from '@/Shop/api/paying';
import { shopReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';
import { getOrderStatus } from '@/Shop/api/shopUtils';
import { textOf } from '@/Shop/api/textOf';
import type { DetailLine, orderDto } from '@/Shop/api/types';
import { loadingImg } from '@/Shop/asset/loading';
import { FirstLoad, type LoadPhase } from '@/components/BusPageList/FirstLoad';
import { myOrderImg } from '@/Shop/asset/myOrder';
import { orderImg } from '@/Shop/asset/order';
import { SHOP_RED } from '@/Shop/components/shopLook';
import { OrderItem } from '@/Shop/components/OrderItem';
import { yuan } from '@/Shop/components/price';
import { PayModal } from '@/Shop/components/PayModal';
import { RefundModal } from '@/Shop/components/RefundModal';
import { OrderButtons } from '@/Shop/orders/OrderButtons';
import { LINE_FOLD, lineView, nonZero, orderInfoOf } from '@/Shop/orders/orderLines';
import { detailButtons, headerOf, lineAction, type OrderButton, payMethodText, refundableLines, remainingMinutes } from '@/Shop/orders/orderRules';
import { callService, useOrderActions } from '@/Shop/orders/useOrderActions';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/**
 * Adds this route to the shared param map, which is what lets useAppRoute<'Shop/MyOrderDetail'>()
 * type paramsId and paramsStatus. The key must match the route name passed to pushTo.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/MyOrderDetail': { paramsId: string | number; paramsStatus?: number };
  }
}


/**
 * Handed to the navigation bar as delayPress, in milliseconds.
 */
const BACK_PRESS_LOCK_MS = 300;
const COPY_TOAST_MS = 3000;
/**
 * One module-level paying state for this screen, kept apart from the list's
 * payingStates.orderList. Both hooks below must get the same one.
 */
const paying = payingStates.orderDetail;

/** The order record as this screen reads it. */
export type DetailOrder = orderDto;


/** 订单详情: one shop order with what its status allows. */
export default function MyOrderDetail() {
  const navigation = useNavigation() as unknown as NavigationLike;
  // The fallback to {} keeps destructuring from throwing when the route carries no params; both
  // values are then undefined.
  const { paramsId, paramsStatus } = useAppRoute<'Shop/MyOrderDetail'>().params ?? {};
  // Read after each await in this component, so a reply that arrives once the screen is gone sets
  // no state and shows no toast.
  const alive = useAlive();
  const [phase, setPhase] = useState<LoadPhase>('loading');
  // Starts as an empty record, so code that runs before the first reply, such as lines and
  // orderInfo, must cope with missing fields.
  const [order, setOrder] = useState<DetailOrder>({});
  // Whole minutes left to pay, worked out once per load. No timer here counts it down, so the
  // header keeps the number until the next load.
  const [minutes, setMinutes] = useState(0);
  const [unfolded, setUnfolded] = useState(false);
  const [reasonSheet, setReasonSheet] = useState(false);
  const [paySheet, setPaySheet] = useState(false);

  // The list below shows this order's old state until it reloads.
  const backToList = () => {
    // Navigate first, then emit. MyOrderList subscribes to this event while mounted, so it
    // refetches even if it was not the top screen. The event name must keep this exact spelling,
    // because the list listens for the same string.
    navigateTo(navigation, 'Shop/MyOrderList');
    emit('RefoundListReload');
  };
  // The three actions share one paying state and one callback. Their busy flags dim the bar's
  // buttons, while run is called from the two sheets at the bottom of the page.
  const { cancel, pay, receipt, askReceipt } = useOrderActions(paying, navigation, backToList);
  usePayingForeground(paying, navigation);

  // Asks for the order and turns the reply into state. It does not set the phase back to loading,
  // so a caller that wants the loading picture must do that first, as onReload does. Its identity
  // changes with the route params, which makes the effect below fetch again.
  const load = useCallback(
    () =>
      shopReply(() => shopAPI.orderDetail({ orderId: paramsId, orderStatus: paramsStatus })).then((reply) => {
        if (!alive.current) return;
        const dto = reply.data?.orderDto as DetailOrder | undefined;
        // A successful reply without an orderDto counts as failed too, because the page has
        // nothing to draw from.
        if (!isOk(reply) || !dto) {
          setPhase('failed');
          return;
        }
        setOrder(dto);
        // Both dates must be present. With a lastDate but no createdAt, for example, the result is
        // 0 and remainingMinutes is not called.
        setMinutes(dto.createdAt && dto.lastDate ? remainingMinutes(dto.lastDate) : 0);
        // Set after the order and the minutes, so the ready page cannot render with the initial
        // empty record even when the updates are not batched.
        setPhase('ready');
      }),
    [alive, paramsId, paramsStatus],
  );

  // Runs on mount and again whenever load gets a new identity, that is, when paramsId or
  // paramsStatus changes.
  useEffect(() => {
    void load();
  }, [load]);

  // Memoised for the fallback: a bare ?? [] would build a new array on each render, and orderInfo,
  // which depends on lines, would then be recomputed each time.
  const lines = useMemo(() => order.productList ?? [], [order.productList]);
  const orderInfo = useMemo(() => orderInfoOf(lines), [lines]);
  const orderId = order.orderId ?? '';
  const orderType = order.orderType ?? 0;
  const canRefund = !!order.canRefund;
  // Shared by the refund routes opened from press and pressLine, so the bar and the lines describe
  // the order with the same type, id and info.
  const refundParams = { paramsType: orderType, paramsOrderId: orderId, paramsOrderInfo: orderInfo };

  // Carries out a button of the bottom bar. Navigation and service run at once, whereas cancel and
  // pay only open a sheet because they still need a reason or a payment method.
  const press = (button: OrderButton) => {
    switch (button) {
      case 'service':
        return callService();
      case 'express':
        return pushTo(navigation, 'Shop/ExpressDetail', { paramsId: orderId });
      case 'receipt':
        return askReceipt(orderId);
      case 'cancel':
        return setReasonSheet(true);
      case 'pay':
        return setPaySheet(true);
      case 'refund':
      // Both kinds send the same params and differ only in the target route. refundableLines drops
      // the lines that cannot be refunded, so neither screen receives them.
      case 'batchRefund':
        return pushTo(navigation, button === 'refund' ? 'Shop/MyOrderRefund' : 'Shop/MyOrderRefundBatch', {
          paramsItems: refundableLines(lines),
          ...refundParams,
          paramsRefundType: 1,
        });
      // OrderButton also has values meant for the list, such as refundDetail; here they do
      // nothing.
      default:
        return undefined;
    }
  };

  // Opens the refund screen that fits the line's state. It calls lineAction with the same
  // arguments as the render below, so the tap follows the button text the user saw.
  const pressLine = (line: DetailLine) => {
    const action = lineAction(line, order.orderStatus, canRefund);
    // No action means the line shows no refund button, so there is nothing to open.
    if (!action) return;
    // A rejected refund goes back to the application form with its existing code and
    // paramsIsReject, carrying just this one line.
    if (action.kind === 'rejected') {
      pushTo(navigation, 'Shop/MyOrderRefund', {
        paramsRefundCode: action.refundCode,
        paramsItems: [line],
        ...refundParams,
        paramsRefundType: 1,
        paramsIsReject: true,
      });
    } else if (action.kind === 'refundDetail') {
      pushTo(navigation, 'Shop/MyOrderRefundDetail', { paramsRefundCode: action.refundCode });
    } else {
      // What remains is a first application: there is no refund yet, hence the empty code.
      pushTo(navigation, 'Shop/MyOrderRefundChoose', { paramsRefundCode: '', paramsItems: [line], ...refundParams });
    }
  };

  const copy = async () => {
    // The copy is awaited and the toast appears only if setText gave a truthy result and the
    // screen is still mounted. An order without an id reaches the clipboard through textOf, as
    // does a numeric one.
    if ((await clipboard.setText(textOf(orderId))) && alive.current) showToast('复制成功', COPY_TOAST_MS, 0);
  };

  const nav: NavigationBarProps = { title: '订单详情', titleFontWeight: 'normal', titleColor: colors.text, tintColor: colors.text, delayPress: BACK_PRESS_LOCK_MS };

  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on each render. The picture's height scales with the window from a 375 by 700 design: a
  // width of 750 gives 1400.
  if (phase !== 'ready') {
    return (
      <ScreenFrame nav={nav}>
        <FirstLoad
          failed={phase === 'failed'}
          picture={loadingImg.loadingByMyOrderDetail}
          height={(windowWidth * 700) / 375}
          testID="my-order-detail-skeleton"
          onReload={() => {
            // Leaves the failed state before asking again, so the loading picture returns at once
            // instead of the failure view staying up until the reply.
            setPhase('loading');
            void load();
          }}
        />
      </ScreenFrame>
    );
  }

  // Folds only when there are more lines than LINE_FOLD; exactly LINE_FOLD lines are all shown
  // without the button. Unfolding is one-way, as nothing sets unfolded back to false. The button
  // text counts all lines, not just those shown.
  const folded = !unfolded && lines.length > LINE_FOLD;
  const shown = folded ? lines.slice(0, LINE_FOLD) : lines;
  // Supplies both the status icon and the line under it. The minutes are the value stored at load
  // time.
  const head = headerOf(paramsStatus, order.payAmt, minutes);

  return (
    <ScreenFrame style={styles.screen} testID="my-order-detail" nav={nav}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <View style={styles.top}>
            <Image source={myOrderImg.orderDetailBg} style={styles.topBg} resizeMode="cover" />
            <View style={styles.statusRow}>
              <Image source={myOrderImg[head.icon]} style={styles.statusIcon} />
              <Text style={styles.statusText}>{getOrderStatus(paramsStatus)}</Text>
            </View>
            <Text style={styles.statusLine} testID="my-order-detail-line">
              {head.line}
            </Text>
          </View>
          <View style={styles.address}>
            <Image source={myOrderImg.orderAddressIcon} style={styles.addressIcon} />
            <View style={styles.fill}>
              <Text style={styles.consignee}>{`${textOf(order.consigneeName)} ${textOf(order.consigneePhone)}`}</Text>
              <Text style={styles.addressText} numberOfLines={2}>{`${textOf(order.consigneeArea)} ${textOf(order.consigneeDetail)}`}</Text>
            </View>
          </View>
          <View style={styles.lines}>
            {shown.map((line, i) => {
              // One result decides whether the button shows and what it says; undefined hides it.
              // The index in the key below keeps keys unique when two lines hold the same product.
              const action = lineAction(line, order.orderStatus, canRefund);
              return (
                <OrderItem
                  key={`${line.productId}-${i}`}
                  item={lineView(line)}
                  type={orderType}
                  orderInfo={orderInfo}
                  isShowBtn={!!action}
                  refundTitle={action?.text}
                  refundBack={() => pressLine(line)}
                />
              );
            })}
            {folded ? (
              <Touchable style={styles.more} onPress={() => setUnfolded(true)} accessibilityLabel="显示全部">
                <Text style={styles.moreText}>{`共${lines.length}件/显示全部`}</Text>
                <Image source={orderImg.moreIcon} style={styles.moreIcon} />
              </Touchable>
            ) : null}
          </View>
          <View style={styles.block}>
            <View style={styles.cell}>
              <Text style={styles.label}>订单编号</Text>
              <View style={styles.cellRight}>
                <Text style={styles.value}>{textOf(orderId)}</Text>
                <Touchable style={styles.copy} onPress={() => void copy()} accessibilityLabel="复制">
                  <Text style={styles.copyText}>复制</Text>
                </Touchable>
              </View>
            </View>
            <View style={styles.cell}>
              <Text style={styles.label}>下单时间</Text>
              <Text style={styles.value}>{textOf(order.createdAt)}</Text>
            </View>
            <View style={styles.cell}>
              <Text style={styles.label}>支付方式</Text>
              <Text style={styles.value}>{payMethodText(order.paymentMethod)}</Text>
            </View>
          </View>
          <View style={styles.block}>
            <View style={styles.cell}>
              <Text style={styles.label}>商品数量</Text>
              <Text style={styles.value}>{`${order.number ?? 0}件`}</Text>
            </View>
            <View style={styles.cell}>
              <Text style={styles.label}>商品金额</Text>
              <Text style={styles.value}>{`￥${yuan(order.orderMoneyAll)}`}</Text>
            </View>
            {nonZero(order.discountedPrice) ? (
              <View style={styles.cell}>
                <Text style={styles.label}>商品优惠</Text>
                <Text style={styles.red}>{`-￥${yuan(order.discountedPrice)}`}</Text>
              </View>
            ) : null}
            {nonZero(order.couponPrice) ? (
              <View style={styles.cell}>
                <Text style={styles.label}>优惠券</Text>
                <Text style={styles.red}>{`-￥${yuan(order.couponPrice)}`}</Text>
              </View>
            ) : null}
            {nonZero(order.userPostage) ? (
              <View style={styles.cell}>
                <Text style={styles.label}>运费</Text>
                <Text style={styles.value}>{`￥${yuan(order.userPostage)}`}</Text>
              </View>
            ) : null}
            <View style={[styles.cell, styles.total]}>
              <Text style={styles.value}>实付金额：</Text>
              <Text style={styles.totalMoney}>{`￥${yuan(order.payAmt)}`}</Text>
            </View>
          </View>
        </ScrollView>
        <View style={styles.bar}>
          <OrderButtons
            buttons={detailButtons(paramsStatus, canRefund, lines)}
            onPress={press}
            busy={{ cancel: cancel.busy, pay: pay.busy, receipt: receipt.busy }}
          />
        </View>
      <RefundModal
        visible={reasonSheet}
        modalTitle="取消订单原因"
        isCancelOrder
        closeFunc={() => setReasonSheet(false)}
        subFunc={(entry) => void cancel.run(orderId, entry.type)}
      />
      <PayModal visible={paySheet} closeFunc={() => setPaySheet(false)} subFunc={(method) => void pay.run(orderId, method, paramsId)} />
    </ScreenFrame>
  );
}

/**
 * Shared by the header block and its absolutely positioned background, so that the picture covers
 * the block exactly.
 */
const TOP_HEIGHT = px(240);

/**
 * The address card has a negative top margin of px(50), which pulls it up over the header picture.
 * The lines block hides its overflow so that the items are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.fill },
  fill: { flex: 1 },
  content: { paddingBottom: px(40) },
  top: { height: TOP_HEIGHT, paddingHorizontal: px(40), paddingTop: px(40) },
  topBg: { position: 'absolute', left: 0, top: 0, width: windowWidth, height: TOP_HEIGHT },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  statusIcon: { width: px(44), height: px(44), marginRight: px(14) },
  statusText: { color: colors.onBrand, fontSize: px(34), fontWeight: '600' },
  statusLine: { marginTop: px(14), color: colors.onBrand, fontSize: px(24) },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -px(50),
    marginHorizontal: px(24),
    padding: px(28),
    borderRadius: px(16),
    backgroundColor: colors.surface,
  },
  addressIcon: { width: px(48), height: px(48), marginRight: px(20) },
  consignee: { fontSize: px(28), color: colors.text, fontWeight: '600' },
  addressText: { marginTop: px(8), fontSize: px(24), lineHeight: px(34), color: colors.textFaint },
  lines: { marginTop: px(20), marginHorizontal: px(24), borderRadius: px(16), overflow: 'hidden', backgroundColor: colors.surface },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: px(20),
    paddingHorizontal: px(28),
    height: px(56),
    borderRadius: px(28),
    backgroundColor: colors.fill,
  },
  moreText: { fontSize: px(24), color: colors.textDim },
  moreIcon: { width: px(24), height: px(24), marginLeft: px(8) },
  block: { marginTop: px(20), marginHorizontal: px(24), paddingHorizontal: px(28), paddingVertical: px(8), borderRadius: px(16), backgroundColor: colors.surface },
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: px(72) },
  cellRight: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: px(26), color: colors.textDim },
  value: { fontSize: px(26), color: colors.text },
  red: { fontSize: px(26), color: SHOP_RED },
  copy: { marginLeft: px(16), paddingHorizontal: px(16), height: px(44), borderRadius: px(22), borderWidth: 1, borderColor: '#CCC', justifyContent: 'center' },
  copyText: { fontSize: px(22), color: colors.textDim },
  total: { justifyContent: 'flex-end', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  totalMoney: { fontSize: px(32), color: SHOP_RED, fontWeight: '600' },
  bar: { paddingHorizontal: px(24), paddingVertical: px(20), backgroundColor: colors.surface },
});
