/*
 * Prices a set of products, turns it into an order with a payment record, and answers queries and
 * changes on a user's orders. Request products pass through refsOf and are priced in fen by
 * summaryOf; the coupon and postage quote routes use the same helpers as buy/create, so quote and
 * charge follow the same rules. Two stores feed the later calls: orders holds what buy/create
 * made, and pastOrders holds each session's copies of the demo orders. Pay and detail search the
 * copies first, then orders; cancel and receipt work on the copies alone.
 */
import { DEMO_ACCOUNT } from '../data/account';
import { productById } from '../data/shop';
import {
  CANCEL_REASONS,
  DEMO_ORDERS,
  DEMO_ZUMI_BALANCE,
  type DemoOrder,
  FREE_SHIPPING_FROM,
  ORDER_COUPONS,
  POSTAGE,
  REFUND_REASONS,
  SHOP_SENDER,
  ZUMI_PER_UNIT,
} from '../data/shop-orders';
import { fail, ok } from '../envelope';
import { bodyOf } from '../request';
import type { Route, StandinRequest } from '../types';
import { addressesOf } from './shop-address';
import { productOut, tiersOf } from './shop';
import { signedInOnly } from './session';
import { refundRowsOf } from './shop-refunds';

/** The shop server's order confirmation, order creation, continued payment and the order query. */

type Ref = { productId: string; quantity: number };
/**
 * payable is in fen, not yuan. orderStatus starts at 1 when there is something to pay and at 2
 * when the total came to zero.
 */
type StoredOrder = { orderId: string; token: string; orderStatus: number; payable: number };

/**
 * Keyed by orderId over all sessions, so a reader has to compare the record's token with the
 * request's before answering from it.
 */
const orders = new Map<string, StoredOrder>();
let nextOrder = 1;

// Each session's copy of the demo orders, so a cancel or a receipt changes only that user's list.
const pastOrders = new Map<string, DemoOrder[]>();

/**
 * Drops created orders and the per-session copies; the next lookup rebuilds the copies from
 * DEMO_ORDERS. nextOrder keeps counting, so an id handed out before the reset is not given to a
 * later order.
 */
export function resetShopOrders(): void {
  orders.clear();
  pastOrders.clear();
}

/**
 * Returns the live list, not a copy: cancel and enterReceipt change a session's orders by writing
 * to the objects found here.
 */
function pastOrdersOf(token: string): DemoOrder[] {
  let list = pastOrders.get(token);
  if (!list) {
    // Each order and each of its lines is copied, so writes to them stay in this session. Deeper
    // objects such as shipping are still shared with DEMO_ORDERS and must not be changed in place.
    list = DEMO_ORDERS.map((o) => ({ ...o, lines: o.lines.map((l) => ({ ...l })) }));
    pastOrders.set(token, list);
  }
  return list;
}

/**
 * The id is compared as text, so a numeric orderId in the body matches too. Since only the
 * caller's own list is searched, no separate owner check is needed on the result.
 */
const pastOrderOf = (req: StandinRequest, orderId: unknown) => pastOrdersOf(req.token ?? '').find((o) => o.orderId === String(orderId));

const DAY_MS = 86_400_000;
const two = (n: number) => String(n).padStart(2, '0');
// Times as the shop server writes them, zone-less; the stand-in and the app share the machine's clock and zone.
function stamp(ms: number): string {
  // getMonth counts from 0, hence the + 1.
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * paidPrice is the price of one unit and finalTotalPrice that of the whole line: at 19.90 and
 * number 3, fen gives 1990, times 3 is 5970, shown as "59.70".
 */
function lineOut(req: StandinRequest, l: DemoOrder['lines'][number], type: number) {
  const p = productById(l.productId)!;
  return {
    productId: p.productId,
    imageUrl: productOut(req, p).imageUrl,
    productName: p.productName,
    specification: '1盒',
    number: l.number,
    paidPrice: p.price,
    finalTotalPrice: yuanText(fen(Number(p.price)) * l.number),
    points: type === 2 ? ZUMI_PER_UNIT : undefined,
    refundDetail: l.refund,
  };
}

/**
 * Looks up the product's price at each call, as an order line carries only a product id and a
 * count. A line naming an unknown product would throw here.
 */
const goodsFenOf = (o: DemoOrder) => o.lines.reduce((sum, l) => sum + fen(Number(productById(l.productId)!.price)) * l.number, 0);
/**
 * The coupon can bring the goods down to zero but cannot eat into the postage: goods of 5000 fen
 * with a coupon of 60 yuan and postage of 8 yuan give 0 + 800 = 800 fen.
 */
const payFenOf = (o: DemoOrder) => Math.max(0, goodsFenOf(o) - fen(o.couponPrice)) + fen(o.userPostage);

/**
 * orderMoney leaves here as a number in yuan. nowStatus is set only when the order has a
 * refundStep, which the rows from refundRowsOf can bring.
 */
function listRowOf(req: StandinRequest, o: DemoOrder) {
  return {
    orderId: o.orderId,
    orderStatus: o.orderStatus,
    orderMoney: payFenOf(o) / 100,
    quantity: o.lines.reduce((n, l) => n + l.number, 0),
    listImages: o.lines.map((l) => productOut(req, productById(l.productId)!).imageUrl),
    nowStatus: o.refundStep ? { statusDesc: o.refundStep } : undefined,
  };
}

/**
 * Gives orderMoney after coupon and with postage, while orderMoneyAll is the goods alone. The
 * shipping fields are spread in only when the order has shipping, so otherwise the keys are absent
 * rather than empty.
 */
function detailOf(req: StandinRequest, o: DemoOrder) {
  const lines = o.lines.map((l) => lineOut(req, l, o.orderType));
  // With the T in place of the space the text is a standard date-time without a zone, which
  // Date.parse reads as local time, matching the local fields stamp writes.
  const created = Date.parse(o.createdAt.replace(' ', 'T'));
  return {
    orderId: o.orderId,
    orderStatus: o.orderStatus,
    orderType: o.orderType,
    orderMoney: payFenOf(o) / 100,
    orderMoneyAll: goodsFenOf(o) / 100,
    payAmt: yuanText(payFenOf(o)),
    number: lines.reduce((n, l) => n + l.number, 0),
    discountedPrice: 0,
    couponPrice: o.couponPrice,
    userPostage: o.userPostage,
    consigneeName: '林晓雨',
    consigneePhone: '138****6621',
    consigneeArea: '浙江省 杭州市 西湖区',
    consigneeDetail: '文三路 478 号华星时代广场 A 座 1203 室',
    createdAt: o.createdAt,
    lastDate: o.orderStatus === 1 ? stamp(Date.now() + (o.payWithinMinutes ?? 30) * 60_000) : stamp(created + DAY_MS),
    paymentMethod: o.paymentMethod,
    canRefund: o.canRefund,
    productList: lines,
    ...(o.shipping ? { shipOrderNumber: o.shipping.shipOrderNumber, shippingData: o.shipping.trace, shopInfo: SHOP_SENDER } : {}),
  };
}

/**
 * Finds created orders only, of any session; both handlers here that use it check the token
 * afterwards.
 */
export const orderOf = (orderId: unknown) => orders.get(String(orderId));

/**
 * Turns untrusted body data into usable refs. A quantity of 2.7 becomes 2, while 0.5 becomes 0 and
 * is dropped, as is a missing one, since NaN > 0 is false. Unknown products are dropped too, which
 * is what lets summaryOf use productById without a check. Anything but an array gives an empty
 * list.
 */
function refsOf(v: unknown): Ref[] {
  if (!Array.isArray(v)) return [];
  return v
    .map((r) => ({ productId: String((r as Ref)?.productId), quantity: Math.floor(Number((r as Ref)?.quantity)) }))
    .filter((r) => productById(r.productId) && r.quantity > 0);
}

/**
 * Sums are kept in whole fen because yuan fractions drift: 0.29 * 100 is slightly under 29 in
 * floating point, and the rounding restores it. Functions further up may use this constant because
 * they run only once the module has loaded.
 */
const fen = (yuan: number) => Math.round(yuan * 100);
const yuanText = (f: number) => (f / 100).toFixed(2);

/** The cash part of one unit of Zumi goods; the rest is paid in Zumi. */
const ZUMI_CASH_FEN = 990;

/**
 * The server's price summary of some products. Zumi goods (type 2) cost Zumi plus a cash part: their
 * summary's money is that cash part alone, so the confirmation's sum (goods − discounts − coupon +
 * postage) comes to what the order charges.
 */
function summaryOf(req: StandinRequest, refs: Ref[], type: number) {
  // Any type other than 2 is priced as ordinary goods.
  const zumiGoods = type === 2;
  const lines = refs.map((r) => {
    const p = productById(r.productId)!;
    // Units beyond the marked-price limit fall into a second tier at a higher price, so paid has
    // to be summed tier by tier instead of multiplying one price.
    const tiers = tiersOf(p, r.quantity);
    const paid = zumiGoods ? ZUMI_CASH_FEN * r.quantity : tiers.reduce((sum, t) => sum + fen(Number(t.vipPrice)) * t.quantity, 0);
    // For Zumi goods the list sum equals the paid sum, which leaves retail - paid at zero and so
    // the discounts text blank.
    const list = zumiGoods ? paid : fen(Number(p.retailp)) * r.quantity;
    return {
      productId: p.productId,
      url: productOut(req, p).imageUrl,
      productName: p.productName,
      specification: '1盒',
      priceDto: tiers,
      // Zumi goods have no list price to strike through.
      totalPrice: zumiGoods ? '' : yuanText(list),
      finalTotalPrice: yuanText(paid),
      paidFen: paid,
      listFen: list,
    };
  });
  // With no refs all three sums are 0, so the coupon routes can pass an empty selection.
  const retail = lines.reduce((sum, l) => sum + l.listFen, 0);
  const paid = lines.reduce((sum, l) => sum + l.paidFen, 0);
  const units = refs.reduce((n, r) => n + r.quantity, 0);
  // goodsFen and zumi are for calculations on the server; buyProduct is the part sent to the app,
  // with paidFen and listFen stripped from its lines. Two Zumi units give goodsFen 1980 and
  // pointsPrice "19.80".
  return {
    goodsFen: paid,
    zumi: zumiGoods ? units * ZUMI_PER_UNIT : 0,
    buyProduct: {
      retailAll: yuanText(retail),
      discounts: retail > paid ? yuanText(retail - paid) : '',
      quantityAll: units,
      productPrices: lines.map(({ paidFen: _p, listFen: _l, ...l }) => l),
      points: zumiGoods ? units * ZUMI_PER_UNIT : 0,
      pointsPrice: zumiGoods ? yuanText(paid) : '',
    },
  };
}

/**
 * The threshold is inclusive: goods worth exactly fullAmount qualify.
 */
const usable = (c: (typeof ORDER_COUPONS)[number], goodsFen: number) => goodsFen >= fen(c.fullAmount);

/** What a coupon takes off these goods, never more than they cost. */
function couponFen(couponId: unknown, goodsFen: number): number {
  // A missing or unknown couponId finds nothing and takes off 0, so buy/create needs no separate
  // case for an order without a coupon.
  const c = ORDER_COUPONS.find((x) => x.id === Number(couponId));
  if (!c || !usable(c, goodsFen)) return 0;
  // For couponType 1 the discount is the tenths still to be paid: 8 on 10000 fen takes off 20%, or
  // 2000. Other types take off the fixed lessAmount in yuan.
  const off = c.couponType === 1 ? Math.round(goodsFen * (1 - Number(c.discount) / 10)) : fen(Number(c.lessAmount));
  return Math.min(off, goodsFen);
}

/** Zumi goods ship free; other orders below the free-shipping amount pay the postage. */
const postageFen = (moneyFen: number, type: number) =>
  type !== 2 && moneyFen > 0 && moneyFen < fen(FREE_SHIPPING_FROM) ? fen(Number(POSTAGE)) : 0;

/** A pay record of the kind the chosen method needs; the texts are demo values, signed by nobody. */
function payRecord(orderId: string, method: unknown) {
  // Only 'ali_app' gets the single string; any other method, even a missing one, gets the separate
  // WeChat Pay fields, with the timestamp in seconds.
  if (method === 'ali_app') return { value: `app_id=demo&biz_content=${orderId}&sign=demo` };
  return { partnerid: '1900000109', prepayid: `wx${orderId}`, noncestr: 'demo-nonce', timestamp: String(Math.floor(Date.now() / 1000)), package: 'Sign=WXPay', paySign: 'demo-sign' };
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/shopHost/newMall/order/product/price',
    handler: signedInOnly((req) => {
      const body = bodyOf(req);
      const refs = refsOf(body.products);
      if (!refs.length) return fail(500, '请选择要购买的商品');
      return ok({ buyProduct: summaryOf(req, refs, Number(body.type) || 1).buyProduct });
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/coupon/order/count',
    handler: signedInOnly((req) => {
      // Coupons are judged on the ordinary money price, hence the fixed type 1, the same basis
      // buy/create uses.
      const goods = summaryOf(req, refsOf(bodyOf(req).products), 1).goodsFen;
      return ok({ count: ORDER_COUPONS.filter((c) => usable(c, goods)).length });
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/coupon/order/query',
    handler: signedInOnly((req) => {
      const goods = summaryOf(req, refsOf(bodyOf(req).products), 1).goodsFen;
      // Unlike the count, this keeps unusable coupons in the list and marks them 0.
      return ok({ coupons: ORDER_COUPONS.map((c) => ({ ...c, availableFlag: usable(c, goods) ? 1 : 0 })) });
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/coupon/order/price',
    handler: signedInOnly((req) => {
      const body = bodyOf(req);
      const goods = summaryOf(req, refsOf(body.products), 1).goodsFen;
      const off = couponFen(body.couponId, goods);
      // A coupon that takes off nothing is answered as a refusal, whether it is unknown, below its
      // threshold or worth zero.
      return off > 0 ? ok({ couponPrice: yuanText(off) }) : fail(500, '该优惠券不可用');
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/order/postage/query',
    handler: signedInOnly((req) => {
      const body = bodyOf(req);
      // orderMoney arrives in yuan; a missing or unreadable one counts as 0, for which postageFen
      // returns 0.
      return ok({ postage: yuanText(postageFen(fen(Number(body.orderMoney) || 0), Number(body.type) || 1)) });
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/order/buy/create',
    handler: signedInOnly((req) => {
      const body = bodyOf(req);
      const refs = refsOf(body.products);
      if (!refs.length) return fail(500, '请选择要购买的商品');
      // The address must be in this session's own list; a missing id becomes NaN, which equals no
      // id.
      if (!addressesOf(req.token).some((a) => a.id === Number(body.addressId))) return fail(500, '请选择收货地址');
      const type = Number(body.type) || 1;
      const summary = summaryOf(req, refs, type);
      // Only the demo account has Zumi to spend; for other sessions a type 2 order fails on the
      // next line if it costs any.
      const balance = req.token === DEMO_ACCOUNT.token ? DEMO_ZUMI_BALANCE : 0;
      if (type === 2 && summary.zumi > balance) return fail(203, 'Zumi不足');
      // The sum the confirmation shows: the coupon as its price request gives it (on the goods' money price).
      const listed = summaryOf(req, refs, 1).goodsFen;
      // The coupon is worked out on the money price, which for Zumi goods can exceed the cash
      // part, so it is capped again. One Zumi unit has 990 fen of cash; a coupon worth 2000 takes
      // off 990 and leaves 0.
      const goods = summary.goodsFen - Math.min(couponFen(body.couponId, listed), summary.goodsFen);
      // Postage is judged on the goods after the coupon, so a coupon can push an order below the
      // free-shipping amount.
      const payable = goods + postageFen(goods, type);
      // The counter moves only after every check has passed, so a refused request uses up no id.
      // The first order is QV000001.
      const orderId = `QV${String(nextOrder++).padStart(6, '0')}`;
      // Nothing left to pay means the order skips status 1, and doPayResult is null instead of a
      // pay record.
      orders.set(orderId, { orderId, token: req.token, orderStatus: payable > 0 ? 1 : 2, payable });
      return ok({ orderId, doPayResult: payable > 0 ? payRecord(orderId, body.paymentMethod) : null });
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/mall/order/pay',
    handler: signedInOnly((req) => {
      const body = bodyOf(req);
      const past = pastOrderOf(req, body.orderId);
      // A new pay record is issued on each call while the order is at status 1; asking for it does
      // not change the status.
      if (past) return past.orderStatus === 1 ? ok({ orderPay: { pay: payRecord(past.orderId, body.paymentMethod) } }) : fail(500, '订单无需支付');
      const order = orderOf(body.orderId);
      // Another session's order gets the same answer as one that does not exist.
      if (!order || order.token !== req.token) return fail(500, '订单不存在');
      if (order.orderStatus !== 1) return fail(500, '订单无需支付');
      return ok({ orderPay: { pay: payRecord(order.orderId, body.paymentMethod) } });
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/shopOrder/orderDetail',
    handler: signedInOnly((req) => {
      const past = pastOrderOf(req, bodyOf(req).orderId);
      if (past) return ok({ orderDto: detailOf(req, past) });
      const order = orderOf(bodyOf(req).orderId);
      if (!order || order.token !== req.token) return fail(500, '订单不存在');
      // A created order stores no lines or address, so its detail is just the id and the status.
      return ok({ orderDto: { orderId: order.orderId, orderStatus: order.orderStatus } });
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/shopOrder/getOrderList',
    handler: signedInOnly((req) => {
      const body = bodyOf(req);
      const page = (body.page ?? {}) as { pageIndex?: number; pageSize?: number };
      const index = Math.max(1, Number(page.pageIndex) || 1);
      const size = Math.max(1, Number(page.pageSize) || 20);
      // A missing or unreadable status becomes NaN and, like 0, switches the filter off.
      const status = Number(body.orderStatus);
      const all = Number(body.refundOrder) === 1 ? refundRowsOf(req.token ?? '') : pastOrdersOf(req.token ?? '');
      // The "已完成" tab (5) also holds status 4, and "已取消" (8) every cancelled code.
      const matches = (s: number) => !status || s === status || (status === 5 && s === 4) || (status === 8 && s >= 6 && s <= 10);
      // Filtering comes before paging, so pages count matching rows only: pageIndex 2 with
      // pageSize 20 takes matches 20 to 39, counted from 0.
      const rows = all.filter((o) => matches(o.orderStatus)).slice((index - 1) * size, index * size);
      return ok({ orderDtos: rows.map((o) => listRowOf(req, o)) });
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/mall/shopOrder/getReservationReason',
    handler: signedInOnly(() => ok({ reservationReasons: CANCEL_REASONS })),
  },
  {
    method: 'POST',
    path: '/shopHost/mall/refund/queryReasons',
    handler: signedInOnly((req) => ok({ resons: REFUND_REASONS[Number(bodyOf(req).refundType) === 2 ? 2 : 1] })),
  },
  {
    method: 'POST',
    path: '/shopHost/mall/order/cancel',
    handler: signedInOnly((req) => {
      const body = bodyOf(req);
      const past = pastOrderOf(req, body.orderId);
      if (!past) return fail(500, '订单不存在');
      if (past.orderStatus !== 1) return fail(500, '订单当前状态不可取消');
      if (!CANCEL_REASONS.some((r) => r.id === Number(body.cancelReasonId))) return fail(500, '请选择取消原因');
      // 8 falls in the 6 to 10 range, so the order moves to the cancelled tab, and a second cancel
      // is refused by the status check above.
      past.orderStatus = 8;
      return ok(null);
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/shopOrder/enterReceipt',
    handler: signedInOnly((req) => {
      const past = pastOrderOf(req, bodyOf(req).orderId);
      if (!past) return fail(500, '订单不存在');
      if (past.orderStatus !== 3) return fail(500, '订单当前状态不可确认收货');
      // Moves 3 to 5 once; repeating the call fails the check above.
      past.orderStatus = 5;
      return ok(null);
    }),
  },
];
