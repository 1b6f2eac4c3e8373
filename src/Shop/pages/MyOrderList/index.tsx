/*
 * Lists the user's shop orders under status tabs, with refunds in a tab of their own. The chosen
 * tab gives the request params, and a reload flag tells BusPageList to fetch again; the list
 * lowers the flag through isTabComplete. Tab presses, the refund event and the order actions all
 * raise that same flag. Row buttons run through press, which opens a screen, asks for
 * confirmation, or remembers the order and opens a sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import FitImage from '@/components/FitImage';
import { Touchable } from '@/components/Touchable';
import { ScreenFrame } from '@/components/ScreenFrame';
import { on } from '@/core/utils/appEvents';
import { px, width as windowWidth } from '@/core/utils/size';
import { type NavigationLike, pushTo } from '@/navigation/navigate';
import { payingStates, usePayingForeground } from '@/Shop/api/paying';
import { shopAPI } from '@/Shop/api/shopAPI';
import { getOrderStatus } from '@/Shop/api/shopUtils';
import type { orderDto } from '@/Shop/api/types';
import { loadingImg } from '@/Shop/asset/loading';
import { myOrderImg } from '@/Shop/asset/myOrder';
import { BusPageList } from '@/Shop/components/business/BusPageList';
import { SHOP_RED } from '@/Shop/components/shopLook';
import { PayModal } from '@/Shop/components/PayModal';
import { yuan } from '@/Shop/components/price';
import { RefundModal } from '@/Shop/components/RefundModal';
import { OrderButtons } from '@/Shop/orders/OrderButtons';
import type { OrderButton } from '@/Shop/orders/orderRules';
import { callService, useOrderActions } from '@/Shop/orders/useOrderActions';

import { ORDER_TABS, REFUND_TAB, refundHint, rowButtons, tabFields, tabOf } from './listRules';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/**
 * Adds this route to the shared param map. undefined is allowed, so the list may be opened without
 * params.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/MyOrderList': { status?: number } | undefined;
  }
}

const paying = payingStates.orderList;

/** A list row: an order, or in the refund tab a refund under its code. */
export type OrderRow = orderDto & { orderId: string | number };

// The server gives every order its id.
const rowsOf = (data: { orderDtos?: orderDto[] } | undefined) => data?.orderDtos as OrderRow[] | undefined;

/** 我的订单: the user's shop orders by status, and refunds in the last tab. */
export default function MyOrderList() {
  const navigation = useNavigation() as unknown as NavigationLike;
  const params = useAppRoute<'Shop/MyOrderList'>().params ?? {};
  // The route's status is read only for the first render; afterwards the tab changes through
  // presses alone.
  const [tab, setTab] = useState(() => tabOf(params.status));
  // True from the moment a reload is wanted until BusPageList calls isTabComplete. If it were not
  // lowered again, the next setReload(true) would change nothing.
  const [reload, setReload] = useState(false);
  const [reasonSheet, setReasonSheet] = useState(false);
  const [paySheet, setPaySheet] = useState(false);
  // The order that the open sheet is about. It is a ref because nothing drawn depends on it: press
  // writes it before opening a sheet, and the sheet's subFunc reads it on confirm.
  const chosen = useRef<string | number>('');

  const reloadList = () => setReload(true);
  const { cancel, pay, receipt, askReceipt } = useOrderActions(paying, navigation, reloadList);
  usePayingForeground(paying, navigation);

  // Subscribes once on mount, and the value on returns serves as the effect's cleanup. The setter
  // is stable, so the empty dependency list leaves nothing stale.
  useEffect(() => on('RefoundListReload', () => setReload(true)), []);

  const refundTab = tab === REFUND_TAB;

  // Carries out a row's button. Both sheets are shared by all rows, so cancel and pay must note
  // the row's id first.
  const press = (row: OrderRow, button: OrderButton) => {
    switch (button) {
      case 'service':
        return callService();
      case 'refundDetail':
        // In the refund tab orderId holds the refund code, so it is passed as paramsRefundCode and
        // not as an order id.
        return pushTo(navigation, 'Shop/MyOrderRefundDetail', { paramsRefundCode: row.orderId });
      case 'express':
        return pushTo(navigation, 'Shop/ExpressDetail', { paramsId: row.orderId });
      case 'receipt':
        return askReceipt(row.orderId);
      case 'cancel':
        chosen.current = row.orderId;
        return setReasonSheet(true);
      case 'pay':
        chosen.current = row.orderId;
        return setPaySheet(true);
      default:
        return undefined;
    }
  };

  // The same field means different things per tab: a refund code leads to the refund detail, while
  // an order id goes to the order detail together with its status.
  const open = (row: OrderRow) =>
    refundTab
      ? pushTo(navigation, 'Shop/MyOrderRefundDetail', { paramsRefundCode: row.orderId })
      : pushTo(navigation, 'Shop/MyOrderDetail', { paramsId: row.orderId, paramsStatus: row.orderStatus });

  // Rows are memo rows: they get stable handlers that call the newest ones.
  const handlers = useRef({ open, press });
  // No dependency list on purpose: it runs after each commit, so the ref holds the handlers of the
  // latest render, with the current refundTab and actions.
  useLayoutEffect(() => {
    handlers.current = { open, press };
  });
  // Looks the handler up in the ref at press time. Passing handlers.current.open directly would
  // freeze the first render's version.
  const onOpen = useCallback((row: OrderRow) => handlers.current.open(row), []);
  const onButton = useCallback((row: OrderRow, button: OrderButton) => handlers.current.press(row, button), []);
  // Plain booleans compare by value in the dependency list below, so the flags give renderItem a
  // new identity only when one of them flips.
  const busyCancel = cancel.busy;
  const busyPay = pay.busy;
  const busyReceipt = receipt.busy;
  // Must list every value the card shows or uses, because a stale closure would keep drawing old
  // busy flags or treat refund rows as orders.
  const renderItem = useCallback(
    ({ item }: { item: OrderRow }) => (
      <OrderCard
        row={item}
        refundRow={refundTab}
        busyCancel={busyCancel}
        busyPay={busyPay}
        busyReceipt={busyReceipt}
        onOpen={onOpen}
        onButton={onButton}
      />
    ),
    [refundTab, busyCancel, busyPay, busyReceipt, onOpen, onButton],
  );

  return (
    <ScreenFrame style={styles.screen} testID="my-order-list" nav={{ title: '我的订单', titleFontWeight: 'normal', titleColor: colors.text, tintColor: colors.text }}>
        <View style={styles.tabs}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabsContent} accessibilityRole="tablist">
            {ORDER_TABS.map((t) => (
              <Touchable
                key={t.id}
                style={styles.tab}
                onPress={() => {
                  // Pressing the tab that is already open does nothing and causes no reload.
                  if (t.id === tab) return;
                  setTab(t.id);
                  // Set together with the tab in one event handler, so React batches both and the
                  // list gets the new reqParams and the reload flag in the same render.
                  setReload(true);
                }}
                accessibilityRole="tab"
                aria-selected={t.id === tab}
                accessibilityLabel={t.label}>
                <Text style={[styles.tabText, t.id === tab && styles.tabChosen]}>{t.label}</Text>
              </Touchable>
            ))}
          </ScrollView>
        </View>
        <BusPageList<OrderRow, ReturnType<typeof tabFields>, { orderDtos?: orderDto[] }>
          style={styles.list}
          contentContainerStyle={styles.listContent}
          reqApi={shopAPI.orderList}
          reqParams={tabFields(tab)}
          dataProcess={rowsOf}
          isTab={reload}
          isTabClear
          isTabComplete={() => setReload(false)}
          keyExtractor={(row, i) => `${row.orderId}-${i}`}
          renderItem={renderItem}
          placeholderImage={loadingImg.loadingByMyOrderList}
          placeholderImageWidth={windowWidth}
          placeholderImageHeight={(windowWidth * 700) / 375}
        />
      <RefundModal
        visible={reasonSheet}
        modalTitle="取消订单原因"
        isCancelOrder
        closeFunc={() => setReasonSheet(false)}
        subFunc={(entry) => void cancel.run(chosen.current, entry.type)}
      />
      <PayModal
        visible={paySheet}
        closeFunc={() => setPaySheet(false)}
        subFunc={(method) => void pay.run(chosen.current, method)}
      />
    </ScreenFrame>
  );
}

/**
 * The busy flags arrive as separate booleans and not as one object, because memo compares props
 * shallowly and a fresh object would redraw each card every time.
 */
interface OrderCardProps {
  row: OrderRow;
  refundRow: boolean;
  busyCancel: boolean;
  busyPay: boolean;
  busyReceipt: boolean;
  onOpen: (row: OrderRow) => void;
  onButton: (row: OrderRow, button: OrderButton) => void;
}

/** One order (or, in the refund tab, one refund) of the list. */
const OrderCard = memo(function OrderCard({ row, refundRow, busyCancel, busyPay, busyReceipt, onOpen, onButton }: OrderCardProps) {
  // The empty fallback also hides the refund panel, which needs a non-empty description.
  const desc = row.nowStatus?.statusDesc ?? '';
  // Worked out for every row but drawn only inside the refund panel. An empty hint leaves the
  // panel with just the status.
  const hint = refundHint(desc);
  return (
    <Touchable style={styles.card} onPress={() => onOpen(row)} testID="my-order-row" accessibilityLabel={`订单${row.orderId}`}>
      <View style={styles.head}>
        <Text style={styles.number} numberOfLines={1}>{`${refundRow ? '退款' : '订单'}编号：${row.orderId}`}</Text>
        <Text style={styles.status}>{refundRow ? desc : getOrderStatus(row.orderStatus)}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.pictures}>
          {(row.listImages ?? []).slice(0, 2).map((uri, i) => (
            <FitImage key={i} placeHolderImage source={{ uri }} style={styles.picture} />
          ))}
        </View>
        <View style={styles.sum}>
          <View style={styles.count}>
            <Text style={styles.grey}>{`共${row.quantity ?? 0}件`}</Text>
            <Image source={myOrderImg.orderArrowRight} style={styles.arrow} />
          </View>
          <Text style={styles.money}>{`￥${yuan(row.orderMoney)}`}</Text>
        </View>
      </View>
      {refundRow && desc ? (
        <View style={styles.panel}>
          <Text style={styles.panelStatus}>{desc}</Text>
          {hint ? <Text style={styles.hint}>{hint}</Text> : null}
        </View>
      ) : null}
      <OrderButtons
        buttons={rowButtons(row.orderStatus, refundRow)}
        onPress={(b) => onButton(row, b)}
        busy={{ cancel: busyCancel, pay: busyPay, receipt: busyReceipt }}
      />
    </Touchable>
  );
});

/**
 * The tab bar and each tab use the same height, px(88), so the whole height of the bar can be
 * pressed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.fill },
  tabs: { backgroundColor: colors.surface, height: px(88) },
  tabsContent: { alignItems: 'center', paddingHorizontal: px(12) },
  tab: { height: px(88), justifyContent: 'center', paddingHorizontal: px(22) },
  tabText: { fontSize: px(28), color: colors.textFaint },
  tabChosen: { color: '#000000' },
  list: { flex: 1 },
  listContent: { paddingBottom: px(30) },
  card: { marginTop: px(20), marginHorizontal: px(24), padding: px(24), borderRadius: px(16), backgroundColor: colors.surface },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { flex: 1, fontSize: px(26), color: colors.text },
  status: { marginLeft: px(16), fontSize: px(26), color: SHOP_RED },
  body: { flexDirection: 'row', alignItems: 'center', marginVertical: px(24) },
  pictures: { flex: 1, flexDirection: 'row' },
  picture: { width: px(150), height: px(150), marginRight: px(16), borderRadius: px(8) },
  sum: { alignItems: 'flex-end' },
  count: { flexDirection: 'row', alignItems: 'center' },
  grey: { fontSize: px(24), color: colors.textFaint },
  arrow: { width: px(24), height: px(24), marginLeft: px(4) },
  money: { marginTop: px(12), fontSize: px(30), color: colors.text, fontWeight: '600' },
  panel: { marginBottom: px(20), padding: px(20), borderRadius: px(8), backgroundColor: '#F7F7F7' },
  panelStatus: { fontSize: px(26), color: SHOP_RED },
  hint: { marginTop: px(8), fontSize: px(24), color: colors.textDim },
});
