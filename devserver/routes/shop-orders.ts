import { DEMO_ACCOUNT } from '../data/account';
import { productById } from '../data/shop';
import { DEMO_ZUMI_BALANCE, FREE_SHIPPING_FROM, ORDER_COUPONS, POSTAGE, ZUMI_PER_UNIT } from '../data/shop-orders';
import { fail, ok } from '../envelope';
import { bodyOf } from '../request';
import type { Route, StandinRequest } from '../types';
import { addressesOf } from './shop-address';
import { productOut, tiersOf } from './shop';
import { loggedOut, signedIn } from './session';

/** The shop server's order confirmation, order creation, continued payment and the order query. */

type Ref = { productId: string; quantity: number };
type StoredOrder = { orderId: string; token: string; orderStatus: number; payable: number };

const orders = new Map<string, StoredOrder>();
let nextOrder = 1;

export function resetShopOrders(): void {
  orders.clear();
}

export const orderOf = (orderId: unknown) => orders.get(String(orderId));

function refsOf(v: unknown): Ref[] {
  if (!Array.isArray(v)) return [];
  return v
    .map((r) => ({ productId: String((r as Ref)?.productId), quantity: Math.floor(Number((r as Ref)?.quantity)) }))
    .filter((r) => productById(r.productId) && r.quantity > 0);
}

const fen = (yuan: number) => Math.round(yuan * 100);
const yuanText = (f: number) => (f / 100).toFixed(2);

/** The server's price summary of some products; Zumi goods (type 2) cost Zumi plus a cash part. */
function summaryOf(req: StandinRequest, refs: Ref[], type: number) {
  const lines = refs.map((r) => {
    const p = productById(r.productId)!;
    const tiers = tiersOf(p, r.quantity);
    const paid = tiers.reduce((sum, t) => sum + fen(Number(t.vipPrice)) * t.quantity, 0);
    return {
      productId: p.productId,
      url: productOut(req, p).imageUrl,
      productName: p.productName,
      specification: '1盒',
      priceDto: tiers,
      totalPrice: yuanText(fen(Number(p.retailp)) * r.quantity),
      finalTotalPrice: yuanText(paid),
      paidFen: paid,
      listFen: fen(Number(p.retailp)) * r.quantity,
    };
  });
  const retail = lines.reduce((sum, l) => sum + l.listFen, 0);
  const paid = lines.reduce((sum, l) => sum + l.paidFen, 0);
  const units = refs.reduce((n, r) => n + r.quantity, 0);
  return {
    goodsFen: paid,
    zumi: type === 2 ? units * ZUMI_PER_UNIT : 0,
    buyProduct: {
      retailAll: yuanText(retail),
      discounts: retail > paid ? yuanText(retail - paid) : '',
      quantityAll: units,
      productPrices: lines.map(({ paidFen: _p, listFen: _l, ...l }) => l),
      points: type === 2 ? units * ZUMI_PER_UNIT : 0,
      pointsPrice: type === 2 ? '9.90' : '',
    },
  };
}

const usable = (c: (typeof ORDER_COUPONS)[number], goodsFen: number) => goodsFen >= fen(c.fullAmount);

/** What a coupon takes off these goods, never more than they cost. */
function couponFen(couponId: unknown, goodsFen: number): number {
  const c = ORDER_COUPONS.find((x) => x.id === Number(couponId));
  if (!c || !usable(c, goodsFen)) return 0;
  const off = c.couponType === 1 ? Math.round(goodsFen * (1 - Number(c.discount) / 10)) : fen(Number(c.lessAmount));
  return Math.min(off, goodsFen);
}

const postageFen = (moneyFen: number) => (moneyFen > 0 && moneyFen < fen(FREE_SHIPPING_FROM) ? fen(Number(POSTAGE)) : 0);

/** A pay record of the kind the chosen method needs; the texts are demo values, signed by nobody. */
function payRecord(orderId: string, method: unknown) {
  if (method === 'ali_app') return { value: `app_id=demo&biz_content=${orderId}&sign=demo` };
  return { partnerid: '1900000109', prepayid: `wx${orderId}`, noncestr: 'demo-nonce', timestamp: String(Math.floor(Date.now() / 1000)), package: 'Sign=WXPay', paySign: 'demo-sign' };
}

function guarded(handler: (req: StandinRequest) => unknown) {
  return (req: StandinRequest) => (signedIn(req) ? handler(req) : loggedOut());
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/shopHost/newMall/order/product/price',
    handler: guarded((req) => {
      const body = bodyOf(req);
      const refs = refsOf(body.products);
      if (!refs.length) return fail(500, '请选择要购买的商品');
      return ok({ buyProduct: summaryOf(req, refs, Number(body.type) || 1).buyProduct });
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/coupon/order/count',
    handler: guarded((req) => {
      const goods = summaryOf(req, refsOf(bodyOf(req).products), 1).goodsFen;
      return ok({ count: ORDER_COUPONS.filter((c) => usable(c, goods)).length });
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/coupon/order/query',
    handler: guarded((req) => {
      const goods = summaryOf(req, refsOf(bodyOf(req).products), 1).goodsFen;
      return ok({ coupons: ORDER_COUPONS.map((c) => ({ ...c, availableFlag: usable(c, goods) ? 1 : 0 })) });
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/coupon/order/price',
    handler: guarded((req) => {
      const body = bodyOf(req);
      const goods = summaryOf(req, refsOf(body.products), 1).goodsFen;
      const off = couponFen(body.couponId, goods);
      return off > 0 ? ok({ couponPrice: yuanText(off) }) : fail(500, '该优惠券不可用');
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/order/postage/query',
    handler: guarded((req) => ok({ postage: yuanText(postageFen(fen(Number(bodyOf(req).orderMoney) || 0))) })),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/order/buy/create',
    handler: guarded((req) => {
      const body = bodyOf(req);
      const refs = refsOf(body.products);
      if (!refs.length) return fail(500, '请选择要购买的商品');
      if (!addressesOf(req.token).some((a) => a.id === Number(body.addressId))) return fail(500, '请选择收货地址');
      const type = Number(body.type) || 1;
      const summary = summaryOf(req, refs, type);
      const balance = req.token === DEMO_ACCOUNT.token ? DEMO_ZUMI_BALANCE : 0;
      if (type === 2 && summary.zumi > balance) return fail(203, 'Zumi不足');
      const goods = summary.goodsFen - couponFen(body.couponId, summary.goodsFen);
      const payable = type === 2 ? fen(9.9) : goods + postageFen(goods);
      const orderId = `QV${String(nextOrder++).padStart(6, '0')}`;
      orders.set(orderId, { orderId, token: req.token, orderStatus: payable > 0 ? 1 : 2, payable });
      return ok({ orderId, doPayResult: payable > 0 ? payRecord(orderId, body.paymentMethod) : null });
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/mall/order/pay',
    handler: guarded((req) => {
      const body = bodyOf(req);
      const order = orderOf(body.orderId);
      if (!order || order.token !== req.token) return fail(500, '订单不存在');
      if (order.orderStatus !== 1) return fail(500, '订单无需支付');
      return ok({ orderPay: { pay: payRecord(order.orderId, body.paymentMethod) } });
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/shopOrder/orderDetail',
    handler: guarded((req) => {
      const order = orderOf(bodyOf(req).orderId);
      if (!order || order.token !== req.token) return fail(500, '订单不存在');
      return ok({ orderDto: { orderId: order.orderId, orderStatus: order.orderStatus } });
    }),
  },
];
