/*
 * Renders the order confirmation screen and carries an order from its first price request to
 * payment. Address, price summary, coupon count and coupon list load independently on opening; the
 * address, summary and coupon amount then decide which postage to ask for. Pressing pay first asks
 * payRefusal whether the shown terms are settled, then creates the order and keeps its id in a
 * ref, so a later press pays that same order. Replies check that the screen is still alive and,
 * where a newer choice can overtake them, a turn counter or a ref before they touch state.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { useAlive } from '@/components/useAlive';
import { SAID, useSubmit } from '@/components/useSubmit';
import { ScreenFrame } from '@/components/ScreenFrame';
import { isOk } from '@/core/http';
import { px, width as windowWidth } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';
import { type NavigationLike, navigateTo, type ReturnHandle, returnHere } from '@/navigation/navigate';
import { orderMoneyOf } from '@/Shop/api/orderMoney';
import { type PayMethod, payingStates, payMethodName, payShopOrder, usePayingForeground } from '@/Shop/api/paying';
import { shopActionReply, shopReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';
import { useShopCart } from '@/Shop/api/ShopCartStore';
import type { ShopAddress } from '@/Shop/api/types';
import { loadingImg } from '@/Shop/asset/loading';
import { FirstLoad, type LoadPhase } from '@/components/BusPageList/FirstLoad';
import { myOrderImg } from '@/Shop/asset/myOrder';
import { orderImg } from '@/Shop/asset/order';
import { payImg } from '@/Shop/asset/pay';
import { CouponModal, type OrderCoupon } from '@/Shop/components/CouponModal';
import { SHOP_RED } from '@/Shop/components/shopLook';
import { OrderItem } from '@/Shop/components/OrderItem';
import { yuan } from '@/Shop/components/price';
import { ZumiShortageModal } from '@/Shop/components/ZumiShortageModal';
import { LINE_FOLD } from '@/Shop/orders/orderLines';

import {
  addressPrompt,
  type AddressState,
  createBody,
  EMPTY_SUMMARY,
  listAddressState,
  openedOrder,
  type OrderParams,
  type OrderSummary,
  payRefusal,
  shownAddress,
  usableCoupons,
} from './orderRules';
import { useAppRoute } from '@/navigation/navigate';
import { colors } from '@/components/colors';

/**
 * Merges this route's parameters into the shared route table, which is what gives useAppRoute its
 * type for 'Shop/Order' below.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Shop/Order': OrderParams;
  }
}

const BACK_PRESS_LOCK_MS = 300;
const TOAST_MS = 2000;
/**
 * Stands for no coupon chosen. Its id of 0 fails the greater-than-zero tests that ask for an
 * amount and show the discount, and 0 is then the couponId sent with the order.
 */
const NO_COUPON: OrderCoupon = { id: 0 };
const UNPRICED = '￥--';
/**
 * Identifies one postage question by its area and the order money before postage. For area X and
 * money 88 the key is X|88; if a coupon brings the money to 78 the key becomes X|78, so the
 * earlier answer no longer settles the question.
 */
const postageKey = (address: ShopAddress, orderMoney: number) => `${address.area}|${orderMoney}`;
const LOCKED_TEXT = '订单已提交，地址和优惠券不能再改';
/**
 * One module-level object for this payment flow: the foreground hook, the zero-amount check and
 * payShopOrder must all be given the same one.
 */
const paying = payingStates.order;


/** 确认订单: the address, the lines, the payment method and the money, and 去支付. */
export default function Order() {
  const navigation = useNavigation() as unknown as NavigationLike & ReturnHandle;
  const routeParams = useAppRoute<'Shop/Order'>().params;
  // What this screen loads, shows and creates comes from the parameters it opened with.
  const [opened] = useState(() => openedOrder(routeParams));
  const { type, products } = opened;
  const cartStore = useShopCart();
  const alive = useAlive();

  const [phase, setPhase] = useState<LoadPhase>('loading');
  const [addressState, setAddressState] = useState<AddressState>({ kind: 'loading' });
  const [summary, setSummary] = useState<OrderSummary>(EMPTY_SUMMARY);
  // Starts open; the price reply decides whether the list is long enough to fold.
  const [folded, setFolded] = useState(false);
  const [method, setMethod] = useState<PayMethod>(1);
  // Mirrors the method state so the postage effect can read the current choice without depending
  // on it. Were the effect to depend on the state instead, each switch of method would ask for the
  // postage again.
  const methodRef = useRef<PayMethod>(1);
  const [couponCount, setCouponCount] = useState(0);
  // Null until the list reply arrives. Until then, and for an empty list, the coupon sheet is not
  // mounted and pressing the coupon row opens nothing.
  const [coupons, setCoupons] = useState<OrderCoupon[] | null>(null);
  const [coupon, setCoupon] = useState<OrderCoupon>(NO_COUPON);
  // The latest choice, readable from replies whose closures still hold an older render's coupon
  // state. It is compared by object identity, so it must be set together with that state.
  const chosenCoupon = useRef<OrderCoupon>(NO_COUPON);
  const [couponAmount, setCouponAmount] = useState(0);
  // The coupon whose amount is still being asked, and whether the postage question is out.
  const [couponAsked, setCouponAsked] = useState<OrderCoupon | null>(null);
  // The key of the last postage question to be settled, not the postage itself. While it differs
  // from the key due for the current terms, the total counts as still being priced.
  const [postageAnswered, setPostageAnswered] = useState<string | null>(null);
  const [sheet, setSheet] = useState(false);
  const [postage, setPostage] = useState('0');
  const [zumiShort, setZumiShort] = useState(false);
  // The order this visit created: paying again pays it rather than making another, and its terms
  // (address and coupon) are fixed from then on.
  const created = useRef<string | number | undefined>(undefined);
  // Repeats in state what the created ref says, because changing a ref does not render and the
  // coupon row needs to know.
  const [locked, setLocked] = useState(false);
  // Only the newest address load or pick applies: a slow default-address reply never replaces a pick.
  const addressTurn = useRef(0);

  usePayingForeground(paying, navigation);

  // Fills the address block from the address named in the route, or from the list's default when
  // none is named or the named one cannot be had. Each run takes a turn number: if this load holds
  // turn 1 and the user picks an address, the counter moves to 2 and the reply to turn 1 is
  // dropped. The fallback list request keeps the turn of the load that started it.
  const loadAddress = useCallback(() => {
    const turn = ++addressTurn.current;
    const current = () => alive.current && turn === addressTurn.current;
    const fromList = () =>
      void shopReply(() => shopAPI.addressListGet()).then((reply) => {
        if (current()) setAddressState(listAddressState(isOk(reply), reply.data?.addresses));
      });
    // openedOrder turns a missing or non-numeric id into 0, so 0 here means that no address was
    // named.
    if (opened.addressId > 0) {
      void shopReply(() => shopAPI.addressDetailGet({ id: opened.addressId })).then((reply) => {
        if (!current()) return;
        const found = isOk(reply) ? reply.data?.address : undefined;
        // An address the server no longer knows (deleted meanwhile) falls back to the default one.
        if (found && Number(found.id) > 0) setAddressState({ kind: 'shown', address: found });
        else fromList();
      });
    } else {
      fromList();
    }
  }, [alive, opened]);

  // Sends the opening requests side by side, none waiting for another. It also serves as the
  // reload after a failure, so it must be able to run more than once.
  const load = useCallback(() => {
    // Runs one request and hands its data to use, or calls failed when the reply is not ok.
    // Replies after the screen is gone are dropped. Only the price request passes a failed
    // handler, so it alone can put the screen in the failed phase; the coupon requests fail
    // quietly.
    const apply = <D,>(call: Parameters<typeof shopReply<D>>[0], use: (data: D | undefined) => void, failed?: () => void) =>
      void shopReply(call).then((reply) => {
        if (!alive.current) return;
        if (isOk(reply)) use(reply.data);
        else failed?.();
      });
    loadAddress();
    apply(
      () => shopAPI.orderPriceSet({ type, products }),
      (data) => {
        // Laid over the empty summary so that a field absent from the reply keeps its empty
        // default, and a reply without buyProduct gives an unpriced summary.
        const next = { ...EMPTY_SUMMARY, ...(data?.buyProduct as Partial<OrderSummary> | undefined) };
        setSummary(next);
        // Folds only when there are more lines than the limit; a list of exactly LINE_FOLD lines
        // is shown whole, without the expand button.
        setFolded((next.productPrices ?? []).length > LINE_FOLD);
        setPhase('ready');
      },
      () => setPhase('failed'),
    );
    // The count decides whether the coupon row appears at all. A failed request or a non-numeric
    // count leaves 0, which hides the row.
    apply(
      () => shopAPI.orderCouponCountGet({ products }),
      (data) => setCouponCount(Number(data?.count) || 0),
    );
    // Asked separately from the count, so the row can show its badge before the sheet has anything
    // to offer.
    apply(
      () => shopAPI.orderCouponListGet({ products }),
      (data) => setCoupons(usableCoupons(data?.coupons as OrderCoupon[] | undefined)),
    );
  }, [alive, loadAddress, products, type]);

  // Runs again whenever load changes identity, so what load depends on has to stay stable between
  // renders or the requests would repeat.
  useEffect(load, [load]);

  // Undefined unless the block is in the shown state with an id above 0. It is the same object as
  // in the state, so the postage effect does not rerun on unrelated renders.
  const address = shownAddress(addressState);

  // The postage follows the address, the summary and the coupon; the payment method alone does not move it.
  const postageAsked = useRef(0);
  useEffect(() => {
    // Without an area or a priced summary there is nothing to ask about; the effect runs again
    // once either arrives.
    if (!address?.area || summary.retailAll === '' || summary.retailAll === undefined) return;
    const asked = ++postageAsked.current;
    // Computed with a postage of '0' on purpose: using the current postage would feed each answer
    // into the next question. The same computation is repeated for postageDue below, and the two
    // must agree or the keys would never match.
    const money = orderMoneyOf(summary, couponAmount, '0');
    const key = postageKey(address, money.orderMoney);
    void shopReply(() =>
      shopAPI.orderPostageGet({
        area: address.area,
        paymentMethod: methodRef.current,
        orderMoney: money.orderMoney,
        type,
        productId: (products[0]?.productId ?? null) as never,
      }),
    ).then((reply) => {
      // Only the newest question's answer counts.
      if (!alive.current || asked !== postageAsked.current) return;
      // Recorded before the reply is checked, so a failed question also counts as settled and does
      // not leave payment waiting for ever.
      setPostageAnswered(key);
      if (!isOk(reply)) return;
      const next = reply.data?.postage;
      // A numeric 0 passes this test and is stored as '0', so free postage is applied; only a
      // missing or empty value leaves the shown postage alone.
      if (next !== undefined && next !== null && next !== '') setPostage(String(next));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address, summary, couponAmount]);

  const sayLocked = () => showToast(LOCKED_TEXT, TOAST_MS, 0);

  // Applies a choice from the coupon sheet, or clears it when given NO_COUPON. The discount
  // changes only when the server has named an amount; until then pricing stays true and payRefusal
  // holds back the order.
  const chooseCoupon = (next: OrderCoupon) => {
    setSheet(false);
    if (created.current !== undefined) {
      sayLocked();
      return;
    }
    const before = chosenCoupon.current;
    // Set before the request goes out, since the reply compares itself with this ref to learn
    // whether it is still wanted.
    chosenCoupon.current = next;
    setCoupon(next);
    // Clearing needs no request. A reply still out for an earlier coupon finds another object in
    // the ref and is ignored, which is why its pending mark is removed here.
    if (!(Number(next.id) > 0)) {
      setCouponAsked(null);
      setCouponAmount(0);
      return;
    }
    setCouponAsked(next);
    void shopReply(() => shopAPI.orderCouponPriceSet({ couponId: next.id!, products })).then((reply) => {
      // A late answer for a coupon no longer chosen changes nothing.
      if (!alive.current || chosenCoupon.current !== next) return;
      setCouponAsked(null);
      // A refused reply gives 0 and a missing amount gives NaN. Both are falsy, so neither is
      // taken as a discount.
      const amount = isOk(reply) ? Number(reply.data?.couponPrice) : 0;
      if (amount) {
        setCouponAmount(amount);
        return;
      }
      // No amount for it (refused, or none): the coupon whose amount is shown stays the chosen one.
      chosenCoupon.current = before;
      setCoupon(before);
    });
  };

  // Updates the ref and the state together: the postage request reads the first, while the radio
  // buttons and the pay action read the second. This stays allowed after the order exists, so a
  // retry may use the other method.
  const chooseMethod = (next: PayMethod) => {
    methodRef.current = next;
    setMethod(next);
  };

  // Opens the address list and hands it a callback that shows the picked address and comes back
  // here. A new address object makes the postage effect run. Once an order exists the address can
  // no longer change, so only the notice is shown.
  const pickAddress = () => {
    if (created.current !== undefined) {
      sayLocked();
      return;
    }
    navigateTo(navigation, 'Shop/AddressList', {
      selectedCallBack: (picked: ShopAddress) => {
        // A pick outranks any address load still out.
        addressTurn.current += 1;
        setAddressState({ kind: 'shown', address: picked });
        returnHere(navigation, 'Shop/Order');
      },
    });
  };

  // Derived afresh on each render from the summary, the coupon amount and the postage, so the
  // total cannot lag behind any of them.
  const money = orderMoneyOf(summary, couponAmount, postage);
  // The postage question for what is shown, when one is due; its answer (or failure) settles it.
  const postageDue = address?.area && money.priced ? postageKey(address, orderMoneyOf(summary, couponAmount, '0').orderMoney) : null;
  // True while a coupon amount is out or the postage due has not been settled. Comparing keys
  // closes the gap between a change and its effect: in the very render where the money goes from
  // 88 to 78, X|78 already differs from X|88, before any new request has been sent.
  const pricing = couponAsked !== null || (postageDue !== null && postageDue !== postageAnswered);

  // Either pays the order already created here or creates one and starts its payment. SAID is
  // returned where the user has already been given a toast or taken to the payment check, and the
  // server's reply otherwise.
  const pay = useSubmit(
    async () => {
      // Only what the screen shows may be ordered: a priced summary, settled extras and a shown address.
      const refusal = payRefusal({ phase, priced: money.priced, pricing, address: addressState.kind, hasAddress: !!address });
      if (refusal) {
        showToast(refusal, TOAST_MS, 0);
        return SAID;
      }
      const orderId = created.current;
      // Tested against undefined rather than for truthiness, so an id of 0 would still count as an
      // existing order.
      if (orderId !== undefined) {
        // Already created here: pay that order.
        if (money.nothingToPay) {
          // With nothing to pay there is no payment to start: the order is registered as the one
          // being paid and its check opens directly. begin comes first, as on the creation path
          // below.
          paying.begin(orderId);
          paying.openCheck(navigation);
          return SAID;
        }
        // Asks for fresh payment data for the same order, with the method chosen now rather than
        // the one it was created with.
        const again = await shopActionReply(() =>
          shopAPI.orderContinuePay({ orderId, orderSource: 'APP', paymentMethod: payMethodName(method) }),
        );
        // A screen left while the request was out must not start a payment, but the reply is still
        // returned.
        if (isOk(again) && alive.current) await payShopOrder(paying, navigation, orderId, method, again.data?.orderPay?.pay);
        return again;
      }
      // The non-null assertion rests on payRefusal, which has already turned away a missing
      // address. The body is built from the opened parameters, the same ones that were priced.
      const reply = await shopActionReply(() => shopAPI.orderCreatSet(createBody(opened, Number(address!.id), method, coupon.id ?? 0)));
      // Code 203 opens the shortage dialog and is handled before the general check, so no order id
      // is looked for and nothing is locked.
      if (Number(reply.code) === 203) {
        if (alive.current) setZumiShort(true);
        return reply;
      }
      if (!isOk(reply)) return reply;
      // Started before the alive check, so the cart is refreshed even if the user has left;
      // payment does not wait for it.
      void cartStore.initList();
      const newId = reply.data?.orderId;
      if (newId === undefined || newId === null) return reply;
      // The order stays on the server, payable from the order list; a screen already left starts nothing.
      if (!alive.current) return reply;
      // Stored before payment starts, so a payment that fails or is abandoned leaves the id behind
      // and the next press takes the branch for an existing order.
      created.current = newId;
      setLocked(true);
      if (money.nothingToPay) {
        paying.begin(newId);
        paying.openCheck(navigation);
      } else {
        await payShopOrder(paying, navigation, newId, method, reply.data?.doPayResult);
      }
      return reply;
    },
    { silent: true },
  );

  const lines = summary.productPrices ?? [];
  // Folding only shortens what is drawn; the expand button still gives the full number of lines.
  const shownLines = folded ? lines.slice(0, LINE_FOLD) : lines;

  // Shows the placeholder until the price reply, and the same component with a reload action if
  // that request fails. The address and coupon requests do not hold the screen back.
  const body =
    phase !== 'ready' ? (
      <FirstLoad
        failed={phase === 'failed'}
        picture={loadingImg.loadingByOrder}
        height={(windowWidth * 700) / 375}
        testID="order-skeleton"
        onReload={() => {
          // Leaves the failed state first, so the placeholder returns while the requests run
          // again.
          setPhase('loading');
          load();
        }}
      />
    ) : (
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="order">
        <Touchable style={styles.address} onPress={pickAddress} accessibilityLabel="收货地址">
          <Image source={myOrderImg.orderAddressIcon} style={styles.addressIcon} />
          {address ? (
            <View style={styles.addressTexts}>
              <Text style={styles.receiver}>{`${address.name} ${address.phone}`}</Text>
              <View style={styles.addressLine}>
                {address.isDefault ? <Text style={styles.defaultPill}>默认</Text> : null}
                <Text style={styles.addressText} numberOfLines={1}>{`${address.area}${address.detail}`}</Text>
              </View>
            </View>
          ) : (
            <Text style={[styles.addressTexts, styles.receiver]}>{addressPrompt(addressState.kind)}</Text>
          )}
          <Image source={myOrderImg.orderArrowRight} style={styles.arrow} />
        </Touchable>
        <Image source={payImg.orderLetterIcon} style={styles.letter} resizeMode="repeat" />

        <View style={styles.lines}>
          {shownLines.map((line, i) => (
            <OrderItem key={`${line.productId}-${i}`} item={line} type={type} orderInfo={summary} />
          ))}
          {folded ? (
            <Touchable style={styles.more} onPress={() => setFolded(false)} accessibilityRole="button">
              <View style={styles.pill}>
                <Text style={styles.moreText}>{`共${lines.length}件/显示全部`}</Text>
                <Image source={orderImg.moreIcon} style={styles.moreIcon} />
              </View>
            </Touchable>
          ) : null}
        </View>

        <View style={styles.group}>
          <Text style={styles.groupTitle}>支付方式</Text>
          {(
            [
              [1, '微信支付', '推荐安装微信5.0及以上版本用户使用', payImg.orderPayWXIcon],
              [2, '支付宝支付', '推荐安装支付宝用户端用户使用', payImg.orderPayZFBIcon],
            ] as const
          ).map(([value, title, hint, logo]) => (
            <Touchable
              key={value}
              style={styles.method}
              onPress={() => chooseMethod(value)}
              accessibilityRole="radio"
              aria-checked={method === value}
              accessibilityLabel={title}>
              <Image source={logo} style={styles.logo} />
              <View style={styles.fill}>
                <Text style={styles.methodTitle}>{title}</Text>
                <Text style={styles.hint}>{hint}</Text>
              </View>
              <Image source={method === value ? orderImg.selectedIcon : orderImg.selectIcon} style={styles.tick} />
            </Touchable>
          ))}
        </View>

        <View style={styles.group}>
          <Text style={styles.groupTitle}>支付金额</Text>
          <Row title="商品数量" value={`${summary.quantityAll ?? 0}件`} />
          <Row title="商品金额" value={`￥${yuan(summary.retailAll)}`} />
          {summary.discounts !== '' && summary.discounts !== undefined && summary.discounts !== null ? (
            <Row title="商品优惠" value={`￥${yuan(summary.discounts)}`} red />
          ) : null}
          {couponCount > 0 ? (
            <Touchable
              style={styles.row}
              onPress={() => (locked ? sayLocked() : coupons?.length && setSheet(true))}
              accessibilityLabel="优惠券">
              <View style={styles.couponTitle}>
                <Text style={styles.rowTitle}>优惠券</Text>
                <Text style={styles.couponBadge}>{`${couponCount}张可用`}</Text>
              </View>
              {Number(coupon.id) > 0 ? <Text style={[styles.rowValue, styles.red]}>{`-￥${yuan(couponAmount)}`}</Text> : null}
            </Touchable>
          ) : null}
          <Row title="运费" value={`￥${yuan(postage)}`} />
          <View style={styles.paidRow}>
            <Text style={styles.rowTitle}>实付金额：</Text>
            <Text style={[styles.rowValue, styles.red]}>{`￥${money.payable}`}</Text>
          </View>
        </View>
      </ScrollView>
    );

  // The pay bar sits outside the body and is there in each phase. Its button is disabled only
  // while a submission runs; when the total is unsettled it is merely dimmed, and a press then
  // shows the reason from payRefusal.
  return (
    <ScreenFrame style={styles.screen} nav={{ title: '确认订单', titleFontWeight: 'normal', titleColor: colors.text, tintColor: colors.text, delayPress: BACK_PRESS_LOCK_MS }}>
        {/* The body takes the height left, whatever its placeholder does, so the bar stays at the foot. */}
        <View style={styles.fill}>{body}</View>
        <View style={styles.bar}>
          <Text style={styles.barLabel}>待支付：</Text>
          <Text style={styles.barValue} testID="order-payable">
            {money.priced ? `￥${money.payable}` : UNPRICED}
          </Text>
          <Touchable
            style={[styles.payButton, (pay.busy || !money.priced || pricing) && styles.busy]}
            disabled={pay.busy}
            onPress={() => void pay.run()}
            accessibilityRole="button">
            <Text style={styles.payText}>去支付</Text>
          </Touchable>
        </View>
        {coupons?.length ? (
          <CouponModal
            visible={sheet}
            coupon={coupons}
            closeFunc={() => setSheet(false)}
            selectedFunc={chooseCoupon}
            unSelectedFunc={() => chooseCoupon(NO_COUPON)}
          />
        ) : null}
        <ZumiShortageModal
          visible={zumiShort}
          closeModal={() => setZumiShort(false)}
          jumpBack={() => navigateTo(navigation, 'User/IntegralTask')}
        />
    </ScreenFrame>
  );
}

/**
 * One title and value line of the money group. The coupon line is built separately because it
 * needs a badge and a press action, but it shares these styles.
 */
function Row({ title, value, red }: { title: string; value: string; red?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={[styles.rowValue, red && styles.red]}>{value}</Text>
    </View>
  );
}

/**
 * Sizes go through px, except the letter strip, which takes the full window width so that its
 * repeated image reaches both edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.fill },
  fill: { flex: 1 },
  content: { paddingBottom: px(30) },
  address: { flexDirection: 'row', alignItems: 'center', minHeight: px(150), paddingHorizontal: px(30), backgroundColor: colors.surface },
  addressIcon: { width: px(40), height: px(40), marginRight: px(20) },
  addressTexts: { flex: 1 },
  receiver: { fontSize: px(30), fontWeight: '700', color: colors.textStrong },
  addressLine: { flexDirection: 'row', alignItems: 'center', marginTop: px(12) },
  defaultPill: {
    marginRight: px(10),
    paddingHorizontal: px(10),
    borderRadius: px(16),
    backgroundColor: SHOP_RED,
    color: colors.onBrand,
    fontSize: px(20),
    lineHeight: px(32),
    overflow: 'hidden',
  },
  addressText: { flex: 1, fontSize: px(26), color: colors.textDim },
  arrow: { width: px(28), height: px(28), marginLeft: px(16) },
  letter: { width: windowWidth, height: px(8) },
  lines: { marginTop: px(20) },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: px(20), backgroundColor: colors.surface },
  pill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(24), paddingVertical: px(8), borderRadius: px(30), backgroundColor: '#F2F2F2' },
  moreText: { fontSize: px(24), color: colors.textDim },
  moreIcon: { width: px(22), height: px(22), marginLeft: px(6) },
  group: { marginTop: px(20), paddingHorizontal: px(30), backgroundColor: colors.surface },
  groupTitle: { paddingTop: px(28), paddingBottom: px(8), fontSize: px(30), fontWeight: '700', color: colors.textStrong },
  method: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(22) },
  logo: { width: px(56), height: px(56), marginRight: px(20) },
  methodTitle: { fontSize: px(28), color: colors.textStrong },
  hint: { marginTop: px(4), fontSize: px(22), color: colors.textFaint },
  tick: { width: px(38), height: px(38) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: px(84) },
  rowTitle: { fontSize: px(28), color: colors.text },
  rowValue: { fontSize: px(28), color: colors.text },
  red: { color: SHOP_RED },
  couponTitle: { flexDirection: 'row', alignItems: 'center' },
  couponBadge: {
    marginLeft: px(12),
    paddingHorizontal: px(8),
    borderWidth: 1,
    borderColor: SHOP_RED,
    borderRadius: px(4),
    color: SHOP_RED,
    fontSize: px(20),
    lineHeight: px(28),
  },
  paidRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    height: px(96),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  bar: {
    height: px(110),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: px(30),
    paddingRight: px(24),
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  barLabel: { fontSize: px(28), color: colors.text },
  barValue: { flex: 1, fontSize: px(36), fontWeight: '700', color: SHOP_RED },
  payButton: { height: px(76), paddingHorizontal: px(56), borderRadius: px(38), backgroundColor: SHOP_RED, justifyContent: 'center' },
  busy: { opacity: 0.6 },
  payText: { fontSize: px(30), color: colors.onBrand, fontWeight: '600' },
});
