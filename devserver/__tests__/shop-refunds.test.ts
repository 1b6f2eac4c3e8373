/*
 * Follows refunds from pricing and application to the return parcel. The refund routes and the
 * order routes are joined in one table, because a refund saved through the first must appear in
 * the refund tab served by the second. Each change is checked by reading the detail or that tab
 * again. Both stores are reset before each test, since an application or a saved parcel would
 * otherwise carry over to the next.
 */
import { callRoute } from '../callRoute';
import { DEMO_ACCOUNT } from '../data/account';
import { DEMO_ORDERS } from '../data/shop-orders';
import { routes as orderRoutes, resetShopOrders } from '../routes/shop-orders';
import { resetShopRefunds, routes } from '../routes/shop-refunds';

const token = DEMO_ACCOUNT.token;
type Reply = { code: number; mes: string; data: Record<string, any> };
const call = (path: string, body: object = {}) => callRoute([...routes, ...orderRoutes], 'POST', `/shopHost${path}`, { token, body }) as Reply;
const detail = (refundCode: string) => call('/newMall/refund/queryRefundDetail', { refundCode });
/**
 * The refund codes in the order of the refund tab; there `orderId` holds the refund's code.
 */
const refundRows = () =>
  (call('/newMall/shopOrder/getOrderList', { refundOrder: 1, page: { pageIndex: 1, pageSize: 20 } }).data.orderDtos as { orderId: string }[]).map((r) => r.orderId);

beforeEach(() => {
  resetShopRefunds();
  resetShopOrders();
});

describe('the stand-in refunds', () => {
  it('every refund the orders and the refund tab name has a detail; an unknown code is refused', () => {
    // Order lines without a refund yield undefined, which `filter(Boolean)` drops.
    const lineCodes = DEMO_ORDERS.flatMap((o) => o.lines.map((l) => l.refund?.refundCode)).filter(Boolean) as string[];
    for (const code of [...lineCodes, ...refundRows()]) expect(detail(code)).toMatchObject({ code: 200, data: { refundOrder: { refundCode: code } } });
    const unknown = detail('RF-NONE');
    expect(unknown.code).not.toBe(200);
    expect(unknown.mes).toBeTruthy();
  });

  it('prices a part of an order without postage and the whole order with it', () => {
    const order = DEMO_ORDERS.find((o) => o.orderId === '202612280002')!;
    // Asks for the full quantity of each line, which makes it a refund of the whole order.
    const products = order.lines.map((l) => ({ productId: l.productId, quantity: l.number, type: 1 }));
    const whole = call('/mall/refund/queryRefundPrice', { orderCode: order.orderId, products }).data;
    const part = call('/mall/refund/queryRefundPrice', { orderCode: order.orderId, products: products.slice(0, 1) }).data;
    expect(whole.postage).toBe('8.00');
    expect(part.postage).toBe('0.00');
    // The order's price is that of the first line plus that of the rest plus 8 for postage, which
    // neither part includes. `toBeCloseTo` allows for rounding in the decimal addition.
    expect(Number(whole.refundPrice)).toBeCloseTo(Number(part.refundPrice) + Number(call('/mall/refund/queryRefundPrice', { orderCode: order.orderId, products: products.slice(1) }).data.refundPrice) + 8);
  });

  it('an application becomes a refund in state 1 with its description and pictures, first in the refund tab', () => {
    const saved = call('/mall/refund/saveRefund', {
      description: '盒子破了',
      images: ['http://x/oss/a.png'],
      orderCode: '202612250003',
      products: [{ productId: '1002', quantity: 1, type: 1 }],
      reason: '收到商品破损',
      reasonId: 8,
      refundType: 2,
    });
    expect(saved.code).toBe(200);
    const code = saved.data.refundCode as string;
    // Objects may hold more fields than listed, but arrays must match in length, so the refund has
    // exactly one picture and one product line.
    expect(detail(code).data).toMatchObject({
      refundOrder: { status: 1, refundType: 2, description: '盒子破了', refundReason: '收到商品破损', orderCode: '202612250003' },
      images: ['http://x/oss/a.png'],
      details: [{ productId: '1002', number: 1 }],
    });
    // The newest refund comes first, ahead of the demo ones.
    expect(refundRows()[0]).toBe(code);
    expect(call('/mall/refund/saveRefund', { orderCode: '202612250003', products: [{ productId: '1002', quantity: 1 }], reasonId: 0 }).code).not.toBe(200);
  });

  it('saves the return parcel once, trimmed, on a return waiting for it', () => {
    expect(call('/mall/refund/queryTracks').data.ticks[0]).toEqual({ code: expect.any(String), name: expect.any(String) });
    const waiting = 'RF202612220003';
    // A blank number is refused and does not use up the single save: the next request, for the
    // same refund, still succeeds.
    expect(call('/mall/refund/saveTrackNumber', { refundCode: waiting, tickNumber: '   ', trackCode: 'XD' }).code).not.toBe(200);
    expect(call('/mall/refund/saveTrackNumber', { refundCode: waiting, tickNumber: ' SF123 ', trackCode: 'XD' }).code).toBe(200);
    // Only the carrier's code was sent; the detail answers with its name, and the number has lost
    // its outer spaces.
    expect(detail(waiting).data.refundOrder).toMatchObject({ deliveryStatus: 2, refundTrackNumber: 'SF123', refundTrackName: '迅达速运' });
    // Once a parcel is saved, a second number is refused even though it is valid in form.
    expect(call('/mall/refund/saveTrackNumber', { refundCode: waiting, tickNumber: 'SF124', trackCode: 'XD' }).code).not.toBe(200);
  });
});
