/*
 * Quotes and records refund applications, shows their details and takes the number of the return
 * parcel. Each session works on its own copies of the demo refunds: saveRefund puts a new record
 * at the front, and queryRefundDetail and saveTrackNumber find it by the code returned. The quote
 * and the saved postage both come from priceOf. refundRowsOf reshapes the same records into order
 * rows for the refund tab of the order list.
 */
import { productById } from '../data/shop';
import { DEMO_ORDERS, DEMO_REFUND_ROWS, type DemoOrder } from '../data/shop-orders';
import { DEMO_REFUNDS, type DemoRefund, EXPRESS_COMPANIES, MORE_REFUND_ROWS, newSteps, RETURN_ADDRESS } from '../data/shop-refunds';
import { fail, ok } from '../envelope';
import { bodyOf } from '../request';
import type { Route, StandinRequest } from '../types';
import { productOut } from './shop';
import { signedInOnly } from './session';

/** The shop server's refunds: the price a refund may take, applications, details and the return parcel. */

type Item = { productId: string; quantity: number };

// Each session's refunds, newest first, so an application or a saved parcel changes only that user's.
const refunds = new Map<string, DemoRefund[]>();
/**
 * One counter for all sessions, so two users applying on the same day get different codes.
 */
let nextCode = 1;

/**
 * Clearing the records and restarting the counter belong together: restarting it alone could
 * repeat a code that is still stored.
 */
export function resetShopRefunds(): void {
  refunds.clear();
  nextCode = 1;
}

function refundsOf(token: string): DemoRefund[] {
  let list = refunds.get(token);
  if (!list) {
    // The nested images, lines and steps are copied as well, so a change at any of these levels
    // stays within the session.
    list = DEMO_REFUNDS.map((r) => ({ ...r, images: [...r.images], lines: r.lines.map((l) => ({ ...l })), steps: r.steps.map((s) => ({ ...s })) }));
    refunds.set(token, list);
  }
  return list;
}

/**
 * Returns the stored record itself, which saveTrackNumber relies on to write to it. A missing code
 * becomes an empty string.
 */
const refundOf = (req: StandinRequest, code: unknown) => refundsOf(req.token ?? '').find((r) => r.refundCode === String(code ?? ''));

const fen = (yuan: number) => Math.round(yuan * 100);
const yuanText = (f: number) => (f / 100).toFixed(2);
const two = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
/**
 * Pictures sent with an application may already be full addresses and are kept; bare paths are put
 * on the request's host.
 */
const picture = (req: StandinRequest, path: string) => (/^https?:\/\//.test(path) ? path : `http://${req.headers.host}/oss/${path}`);

/**
 * Keeps known products with at least one whole unit, so the later price lookups cannot miss. A
 * body without a products array gives an empty list, which the handlers refuse.
 */
function itemsOf(v: unknown): Item[] {
  if (!Array.isArray(v)) return [];
  return v
    .map((r) => ({ productId: String((r as Item)?.productId), quantity: Math.floor(Number((r as Item)?.quantity)) }))
    .filter((r) => productById(r.productId) && r.quantity > 0);
}

/**
 * Searches the shared demo orders, not a session's copies, so treat the result as read-only. An
 * unknown code gives undefined, which callers turn into no postage and the default payment method.
 */
const orderOf = (code: unknown) => DEMO_ORDERS.find((o) => o.orderId === String(code ?? ''));
const methodName = (code: string | undefined) => (code?.startsWith('ali') ? '支付宝' : '微信');

/** What the refund of these units gives back: the goods, plus the postage when it takes the whole order. */
function priceOf(orderCode: unknown, items: Item[], type: number) {
  const order = orderOf(orderCode);
  // Type 2 returns before any product price is read and has no postage to give back.
  if (type === 2) return { goodsFen: fen(9.9), postageFen: 0 };
  const goodsFen = items.reduce((sum, i) => sum + fen(Number(productById(i.productId)!.price)) * i.quantity, 0);
  const units = (o: DemoOrder) => o.lines.reduce((n, l) => n + l.number, 0);
  // The order counts as whole when the refunded units reach its total over all lines: with lines
  // of 2 and 1, refunding 3 returns the postage and refunding 2 does not.
  const whole = !!order && items.reduce((n, i) => n + i.quantity, 0) >= units(order);
  return { goodsFen, postageFen: whole ? fen(order!.userPostage) : 0 };
}

function detailOf(req: StandinRequest, r: DemoRefund) {
  const details = r.lines.map((l) => {
    const p = productById(l.productId)!;
    return {
      productId: p.productId,
      imageUrl: productOut(req, p).imageUrl,
      productName: p.productName,
      specification: '1盒',
      finalTotalPrice: yuanText(fen(Number(p.price)) * l.number),
      number: l.number,
      paidPrice: p.price,
    };
  });
  // Reading the two-decimal texts back through fen loses nothing, so the total matches the line
  // amounts shown: lines of "59.70" and "10.00" with postage 8 come to "77.70".
  const goods = details.reduce((sum, d) => sum + fen(Number(d.finalTotalPrice)), 0);
  const total = yuanText(goods + fen(r.postage));
  return {
    status: r.steps,
    refundOrder: {
      paymentMethod: r.paymentMethod,
      refundReason: r.refundReason,
      refundReasonId: r.refundReasonId,
      rejectReason: r.rejectReason,
      refundCode: r.refundCode,
      createTime: r.createTime,
      status: r.status,
      deliveryStatus: r.deliveryStatus,
      description: r.description,
      refundPrice: total,
      totalPrice: total,
      refundType: r.refundType,
      refundTrackNumber: r.refundTrackNumber,
      refundTrackName: r.refundTrackName,
      orderCode: r.orderCode,
    },
    address: RETURN_ADDRESS,
    images: r.images.map((i) => picture(req, i)),
    details,
  };
}

/** The refund tab's rows: this session's new applications first, then the demo refunds. */
export function refundRowsOf(token: string): DemoOrder[] {
  // A record is new when its code is not among DEMO_REFUNDS. Filtering the copied demo refunds out
  // keeps them from adding rows beside the ready-made demo rows appended at the end. orderId
  // carries the refund code here, and refundStep is the last step reached.
  const fresh = refundsOf(token)
    .filter((r) => !DEMO_REFUNDS.some((d) => d.refundCode === r.refundCode))
    .map((r): DemoOrder => ({
      orderId: r.refundCode,
      orderStatus: 5,
      orderType: 1,
      lines: r.lines.map((l) => ({ ...l })),
      createdAt: r.createTime,
      paymentMethod: r.paymentMethod === '支付宝' ? 'ali_app' : 'wx_app',
      canRefund: false,
      couponPrice: 0,
      userPostage: r.postage,
      refundStep: r.steps.filter((s) => s.reached).at(-1)?.statusDesc,
    }));
  return [...fresh, ...DEMO_REFUND_ROWS, ...MORE_REFUND_ROWS];
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/shopHost/mall/refund/queryRefundPrice',
    handler: signedInOnly((req) => {
      const body = bodyOf(req);
      const items = itemsOf(body.products);
      if (!items.length) return fail(500, '请选择要退款的商品');
      // Items were found, so products is certainly an array. The type is read from its first raw
      // entry and holds for the whole request.
      const type = Number((body.products as { type?: unknown }[])[0]?.type) || 1;
      const { goodsFen, postageFen } = priceOf(body.orderCode, items, type);
      return ok({ refundPrice: yuanText(goodsFen + postageFen), postage: yuanText(postageFen) });
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/mall/refund/saveRefund',
    handler: signedInOnly((req) => {
      const body = bodyOf(req);
      const items = itemsOf(body.products);
      if (!items.length) return fail(500, '请选择要退款的商品');
      // Written as a negated comparison so that NaN from a missing reason is refused along with 0
      // and negatives.
      if (!(Number(body.reasonId) > 0)) return fail(500, '请选择退款原因');
      const refundType = Number(body.refundType) === 2 ? 2 : 1;
      const type = Number((body.products as { type?: unknown }[])[0]?.type) || 1;
      // Only the postage is stored; detailOf works out the goods amount from the saved lines
      // whenever it is asked.
      const { postageFen } = priceOf(body.orderCode, items, type);
      const now = new Date();
      // Year, month and day, then 9000 plus the counter, so the first code after a reset ends in
      // 9001.
      const refundCode = `RF${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}${String(9000 + nextCode++)}`;
      // Entries that are not strings are dropped before the cut to nine, so they do not use up
      // places.
      const images = Array.isArray(body.images) ? body.images.filter((i): i is string => typeof i === 'string').slice(0, 9) : [];
      // Added at the front to keep the list newest first, the order refundRowsOf passes on.
      refundsOf(req.token).unshift({
        refundCode,
        orderCode: String(body.orderCode ?? ''),
        status: 1,
        refundType,
        deliveryStatus: 0,
        paymentMethod: methodName(orderOf(body.orderCode)?.paymentMethod),
        refundReasonId: Number(body.reasonId),
        refundReason: String(body.reason ?? ''),
        rejectReason: '',
        description: String(body.description ?? '').slice(0, 200),
        images,
        createTime: stamp(now),
        refundTrackNumber: '',
        refundTrackName: '',
        lines: items.map((i) => ({ productId: i.productId, number: i.quantity })),
        postage: postageFen / 100,
        steps: newSteps(refundType, `${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}`),
      });
      return ok({ refundCode });
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/refund/queryRefundDetail',
    handler: signedInOnly((req) => {
      const r = refundOf(req, bodyOf(req).refundCode);
      return r ? ok(detailOf(req, r)) : fail(500, '退款记录不存在');
    }),
  },
  {
    method: 'POST',
    path: '/shopHost/mall/refund/queryTracks',
    handler: signedInOnly(() => ok({ ticks: EXPRESS_COMPANIES })),
  },
  {
    method: 'POST',
    path: '/shopHost/mall/refund/saveTrackNumber',
    handler: signedInOnly((req) => {
      const body = bodyOf(req);
      const r = refundOf(req, body.refundCode);
      if (!r) return fail(500, '退款记录不存在');
      // A parcel is accepted only for refundType 2 at status 4 with deliveryStatus 1. A new
      // application starts at status 1 and deliveryStatus 0, so it is refused here.
      if (r.status !== 4 || r.refundType !== 2 || r.deliveryStatus !== 1) return fail(500, '当前退款无需填写物流');
      // The code must be on the list queryTracks gives out, and the name stored comes from that
      // list, not from the request.
      const company = EXPRESS_COMPANIES.find((c) => c.code === String(body.trackCode ?? ''));
      if (!company) return fail(500, '请选择物流公司');
      // Trimming first makes a number of blanks count as missing.
      const number = String(body.tickNumber ?? '').trim();
      if (!number) return fail(500, '请填写物流单号');
      r.refundTrackNumber = number;
      r.refundTrackName = company.name;
      // Together with the check above this allows one save: the next attempt finds 2 instead of 1
      // and is refused.
      r.deliveryStatus = 2;
      return ok(null);
    }),
  },
];
