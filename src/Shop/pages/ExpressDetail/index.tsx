/*
 * Fetches one order by the id in the route parameters and shows its parcel: the route between two
 * cities, the order and tracking numbers, both parties and the trace. A phase state moves from
 * loading to ready or failed, and the failure view can start the load again. Sender and trace are
 * derived from the stored order through the helpers in expressRules, while other fields are turned
 * into text where they are drawn. State is touched after a wait only if the screen is still alive.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { NavigationBarProps } from '@/components/Navigation';
import { NetErrorView } from '@/components/NetErrorView';
import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { ScreenFrame } from '@/components/ScreenFrame';
import { isOk } from '@/core/http';
import { clipboard } from '@/core/native/clipboard';
import { px } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';
import { shopReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';
import { textOf as text } from '@/Shop/api/textOf';
import { myOrderImg } from '@/Shop/asset/myOrder';
import type { LoadPhase } from '@/components/BusPageList/FirstLoad';

import { type ExpressOrder, personLine, routeEnd, routeStart, senderOf, traceLook } from './expressRules';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/**
 * Adds this screen to the shared route table by interface merging, so the id is typed wherever the
 * route name is used.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/ExpressDetail': { paramsId: string | number };
  }
}

const BACK_PRESS_LOCK_MS = 300;
const COPY_TOAST_MS = 3000;

/** 物流详情: where a shipped order's parcel is, from the sender's city to the buyer's. */
export default function ExpressDetail() {
  const { paramsId } = useAppRoute<'Shop/ExpressDetail'>().params ?? {};
  const alive = useAlive();
  const [phase, setPhase] = useState<LoadPhase>('loading');
  // Starts as an empty object rather than null, so the derivations and the cards can read its
  // fields before the reply arrives. Until then the route starts at the default city and the
  // numbers are blank behind their labels.
  const [order, setOrder] = useState<ExpressOrder>({});

  // Shared by the first load and the reload button. It depends on paramsId, so a different order
  // id makes a new function and the effect below runs again.
  const load = useCallback(
    () =>
      shopReply(() => shopAPI.orderDetail({ orderId: paramsId })).then((reply) => {
        // The reply can come after the user has left, in which case nothing may be set.
        if (!alive.current) return;
        const dto = reply.data?.orderDto as ExpressOrder | undefined;
        // An ok reply without an order counts as failed too. The ready phase therefore means that
        // an order has been stored, and an empty trace then really is an order without trace
        // entries.
        if (isOk(reply) && dto) {
          setOrder(dto);
          setPhase('ready');
        } else {
          setPhase('failed');
        }
      }),
    [alive, paramsId],
  );

  useEffect(() => {
    void load();
  }, [load]);

  // Recomputed when the order's shopInfo changes, not when only the phase does. For example
  // '广东省,深圳市,南山区' with street '科技园 8 号' gives city 深圳市 and address 广东省深圳市南山区科技园 8 号.
  const sender = useMemo(() => senderOf(order.shopInfo), [order.shopInfo]);
  // Precomputes for each entry whether it is current and whether a line runs down from it, so the
  // drawing code below needs no index arithmetic.
  const trace = useMemo(() => traceLook(order.shippingData), [order.shippingData]);

  // Copies the bare tracking number without the label shown before it; an order without one copies
  // an empty string. The success toast waits for the clipboard to report success and is dropped if
  // the screen has gone by then.
  const copy = async () => {
    if ((await clipboard.setText(text(order.shipOrderNumber))) && alive.current) showToast('复制成功', COPY_TOAST_MS, 0);
  };

  // Built once for both returns below, so the title bar stays the same when the screen switches
  // between the failure view and the order.
  const nav: NavigationBarProps = { title: '物流详情', titleFontWeight: 'normal', titleColor: colors.text, tintColor: colors.text, delayPress: BACK_PRESS_LOCK_MS };

  // Replaces the whole body, so a failed load is not mistaken for an order that has no trace yet.
  if (phase === 'failed') {
    return (
      <ScreenFrame nav={nav}>
        <NetErrorView
          onReload={() => {
            // The phase goes back to loading before the request starts, which takes the failure
            // view away and shows the spinner in the trace card. A second failure brings the view
            // back.
            setPhase('loading');
            void load();
          }}
        />
      </ScreenFrame>
    );
  }

  // While loading, the first two cards are already drawn and only the third one waits. That card
  // picks one of three contents in order: the spinner, the trace entries, or the notice for an
  // empty trace. Checking the phase first matters, because the trace is also empty before the
  // reply. The entry index serves as key, which suits rows that hold no state and are replaced
  // together.
  return (
    <ScreenFrame style={styles.screen} testID="express-detail" nav={nav}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <View style={styles.route} testID="express-route">
              <Text style={[styles.city, styles.cityStart]} numberOfLines={1}>
                {routeStart(sender)}
              </Text>
              <View style={styles.vehicle}>
                <Image source={myOrderImg.expressArrow} style={styles.arrow} />
                <Image source={myOrderImg.expressCar} style={styles.car} />
                <Image source={myOrderImg.expressArrow} style={styles.arrow} />
              </View>
              <Text style={[styles.city, styles.cityEnd]} numberOfLines={1}>
                {routeEnd(order.consigneeArea)}
              </Text>
            </View>
            <View style={styles.numbers}>
              <Text style={styles.number}>{`订单编号：${text(order.orderId)}`}</Text>
              <View style={styles.numberRow}>
                <Text style={[styles.number, styles.fill]} numberOfLines={1}>{`物流单号：${text(order.shipOrderNumber)}`}</Text>
                <Touchable style={styles.copy} onPress={() => void copy()} accessibilityLabel="复制">
                  <Text style={styles.copyText}>复制</Text>
                </Touchable>
              </View>
            </View>
          </View>

          <View style={styles.card}>
            <View style={styles.party}>
              <Image source={myOrderImg.expressDeliver} style={styles.partyIcon} />
              <View style={styles.fill}>
                <Text style={styles.partyName}>{personLine(sender.name, sender.phone)}</Text>
                <Text style={styles.partyAddress}>{sender.address}</Text>
              </View>
            </View>
            <View style={styles.partyJoin} />
            <View style={styles.party}>
              <Image source={myOrderImg.expressReceiving} style={styles.partyIcon} />
              <View style={styles.fill}>
                <Text style={styles.partyName}>{`${text(order.consigneeName)} ${text(order.consigneePhone)}`}</Text>
                <Text style={styles.partyAddress}>{`${text(order.consigneeArea)}${text(order.consigneeDetail)}`}</Text>
              </View>
            </View>
          </View>

          <View style={[styles.card, styles.traceCard]}>
            {phase === 'loading' ? (
              <ActivityIndicator accessibilityLabel="加载中" style={styles.waiting} color={colors.textFaint} />
            ) : trace.length ? (
              trace.map((entry, i) => (
                <View key={i} style={styles.entry} testID={entry.current ? 'express-entry-current' : 'express-entry'}>
                  <View style={styles.rail}>
                    <Image
                      source={entry.current ? myOrderImg.expressProcessLogoCurrent : myOrderImg.expressProcessLogo}
                      style={entry.current ? styles.markerCurrent : styles.marker}
                    />
                    {entry.lineDown ? <View style={styles.line} testID="express-line" /> : null}
                  </View>
                  <View style={styles.entryBody}>
                    <Text style={[styles.context, entry.current ? styles.contextCurrent : null]}>{entry.context}</Text>
                    <View style={styles.timeRow}>
                      <Image source={myOrderImg.expressTime} style={styles.clock} />
                      <Text style={styles.time}>{entry.time}</Text>
                    </View>
                  </View>
                </View>
              ))
            ) : (
              <View style={styles.empty} testID="express-empty">
                <Image source={myOrderImg.expressDetailEmpty} style={styles.emptyPicture} />
                <Text style={styles.emptyText}>暂无物流信息～</Text>
              </View>
            )}
          </View>
        </ScrollView>
    </ScreenFrame>
  );
}

/**
 * These sizes sit above the style sheet because it reads them as the module loads. The rail is
 * wider than either marker (44 against 24 and 36) and centres both, so their middles line up down
 * the trace.
 */
const MARKER = px(24);
const MARKER_CURRENT = px(36);
const RAIL = px(44);

/**
 * Some offsets depend on each other. The markers share a centre height: 8 + 24/2 and 2 + 36/2 are
 * both 20. The bar between the parties is 2 wide with a left margin of 23, so its middle falls at
 * 24, half the 48 wide icon above it. The trace line has flex 1 in a rail that stretches to its
 * entry's height, so it grows with the text, and the body's bottom padding sets the gap between
 * entries.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.fill },
  fill: { flex: 1 },
  content: { paddingBottom: px(40) },
  card: { marginTop: px(20), marginHorizontal: px(24), padding: px(28), borderRadius: px(16), backgroundColor: colors.surface },
  route: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: px(12) },
  city: { flex: 1, fontSize: px(40), fontWeight: 'bold', color: colors.textStrong },
  cityStart: { textAlign: 'right' },
  cityEnd: { textAlign: 'left' },
  vehicle: { flexDirection: 'row', alignItems: 'center', marginHorizontal: px(20) },
  arrow: { width: px(32), height: px(32) },
  car: { width: px(56), height: px(56), marginHorizontal: px(8) },
  numbers: { marginTop: px(24), paddingTop: px(20), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  numberRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(12) },
  number: { fontSize: px(26), color: colors.textDim },
  copy: { marginLeft: px(16), paddingHorizontal: px(20), height: px(44), borderRadius: px(22), borderWidth: 1, borderColor: '#CCC', justifyContent: 'center' },
  copyText: { fontSize: px(22), color: colors.textDim },
  party: { flexDirection: 'row', alignItems: 'flex-start' },
  partyIcon: { width: px(48), height: px(48), marginRight: px(20) },
  partyJoin: { marginLeft: px(23), marginVertical: px(8), width: px(2), height: px(28), backgroundColor: colors.line },
  partyName: { fontSize: px(28), lineHeight: px(40), fontWeight: 'bold', color: colors.text },
  partyAddress: { marginTop: px(6), fontSize: px(24), lineHeight: px(34), color: colors.textFaint },
  traceCard: { paddingBottom: px(8) },
  waiting: { paddingVertical: px(80) },
  entry: { flexDirection: 'row' },
  rail: { width: RAIL, alignItems: 'center' },
  marker: { width: MARKER, height: MARKER, marginTop: px(8) },
  markerCurrent: { width: MARKER_CURRENT, height: MARKER_CURRENT, marginTop: px(2) },
  line: { flex: 1, width: px(2), marginVertical: px(6), backgroundColor: colors.line },
  entryBody: { flex: 1, marginLeft: px(16), paddingBottom: px(36) },
  context: { fontSize: px(26), lineHeight: px(38), color: colors.textFaint },
  contextCurrent: { color: colors.text, fontWeight: '600' },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(10) },
  clock: { width: px(24), height: px(24), marginRight: px(8) },
  time: { fontSize: px(22), color: '#AAA' },
  empty: { alignItems: 'center', paddingVertical: px(60) },
  emptyPicture: { width: px(240), height: px(240) },
  emptyText: { marginTop: px(20), fontSize: px(26), color: colors.textFaint },
});
