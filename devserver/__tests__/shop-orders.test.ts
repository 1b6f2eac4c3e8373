import { callRoute } from '../callRoute';
import { DEMO_ACCOUNT } from '../data/account';
import { DEMO_ADDRESSES } from '../data/shop-address';
import { orderOf, resetShopOrders, routes } from '../routes/shop-orders';
import { orderMoneyOf } from '../../src/Shop/api/orderMoney';

const token = DEMO_ACCOUNT.token;
type Reply = { code: number; data: Record<string, unknown> };
const call = (path: string, body: object) => callRoute(routes, 'POST', `/shopHost${path}`, { token, body }) as Reply;
const cheap = [{ productId: '1001', quantity: 1 }];
/**
 * `body` is spread last, so a test's fields replace the defaults; `create({ couponId: 401 })`
 * changes just the coupon.
 */
const create = (body: object) =>
  call('/newMall/order/buy/create', { addressId: DEMO_ADDRESSES[0].id, paymentMethod: 'wx_app', paymentType: 1, type: 1, products: cheap, couponId: 0, ...body });
const status = (orderId: unknown) => (call('/newMall/shopOrder/orderDetail', { orderId }).data.orderDto as { orderStatus: number }).orderStatus;

beforeEach(resetShopOrders);

describe('the stand-in orders', () => {
  it('an order with something to pay comes with a pay record and stays unpaid; one the coupon covers is paid', () => {
    const unpaid = create({});
    expect(unpaid.data.doPayResult).toMatchObject({ package: 'Sign=WXPay' });
    // Creating the order hands out a pay record but does not pay: the status is 1 until payment,
    // against 2 for the covered order below.
    expect(status(unpaid.data.orderId)).toBe(1);
    expect(call('/mall/order/pay', { orderId: unpaid.data.orderId, paymentMethod: 'ali_app' }).data).toMatchObject({ orderPay: { pay: { value: expect.any(String) } } });

    // Coupon 401 takes 29.00 off these goods, which leaves 0 to pay, and a sum of 0 carries no
    // postage. The order therefore needs no payment: its pay result is null and it is paid at
    // once.
    expect(call('/newMall/coupon/order/price', { couponId: 401, products: cheap }).data).toEqual({ couponPrice: '29.00' });
    expect(call('/newMall/order/postage/query', { orderMoney: 0 }).data).toEqual({ postage: '0.00' });
    const covered = create({ couponId: 401 });
    expect(covered.data.doPayResult).toBeNull();
    expect(status(covered.data.orderId)).toBe(2);
  });

  it('charges postage below the free-shipping sum and refuses Zumi goods above the balance', () => {
    // Goods for 29 pay 8.00 postage and goods for 120 pay none, so the free-shipping limit lies
    // above 29 and no higher than 120.
    expect(call('/newMall/order/postage/query', { orderMoney: 29 }).data).toEqual({ postage: '8.00' });
    expect(call('/newMall/order/postage/query', { orderMoney: 120 }).data).toEqual({ postage: '0.00' });
    // Three of the product cost more Zumi than the user has and give code 203; a single one is
    // accepted in the table below.
    expect(create({ type: 2, products: [{ productId: '1001', quantity: 3 }] }).code).toBe(203);
  });
});

describe('the confirmation sum is what the order charges', () => {
  // The columns are title, goods type, products and coupon id, where 0 means no coupon.
  it.each([
    ['money goods below free shipping', 1, cheap, 0],
    ['money goods with a coupon', 1, [{ productId: '1003', quantity: 2 }], 402],
    ['Zumi goods: the cash part only, shipped free', 2, [{ productId: '1001', quantity: 1 }], 0],
  ])('%s', (_, type, products, couponId) => {
    const summary = call('/newMall/order/product/price', { type, products }).data.buyProduct as { retailAll: string; discounts: string; pointsPrice: string };
    const coupon = couponId ? String(call('/newMall/coupon/order/price', { couponId, products }).data.couponPrice) : '0';
    if (couponId) expect(Number(coupon)).toBeGreaterThan(0);
    // The sum is worked out twice because postage depends on it: first with postage '0' to get the
    // goods' money after the coupon, then with the postage that this money brings.
    const goods = orderMoneyOf(summary, coupon, '0').orderMoney;
    const postage = String(call('/newMall/order/postage/query', { orderMoney: goods, type }).data.postage);
    const shown = orderMoneyOf(summary, coupon, postage).payableFen;
    const made = create({ type, products, couponId });
    expect(made.code).toBe(200);
    // The comparison is exact, so `payable` must be held in the same unit as `payableFen`.
    expect(orderOf(made.data.orderId)?.payable).toBe(shown);
    if (type === 2) expect(summary.retailAll).toBe(summary.pointsPrice);
  });
});

describe('the stand-in order list', () => {
  // Asks for the first 20 rows; a test adds its tab filter through `body`.
  const rows = (body: object) => call('/newMall/shopOrder/getOrderList', { page: { pageIndex: 1, pageSize: 20 }, ...body }).data.orderDtos as { orderId: string; orderStatus: number }[];

  it('lists every status, filters by tab and keeps refunds apart', () => {
    expect(new Set(rows({}).map((r) => r.orderStatus))).toEqual(new Set([1, 2, 3, 5, 8]));
    expect(rows({ orderStatus: 3 }).every((r) => r.orderStatus === 3)).toBe(true);
    expect(rows({ refundOrder: 1 }).every((r) => r.orderId.startsWith('RF'))).toBe(true);
  });

  it('a receipt completes a shipped order and a cancel closes an unpaid one, once', () => {
    const shipped = rows({ orderStatus: 3 })[0].orderId;
    expect(call('/newMall/shopOrder/enterReceipt', { orderId: shipped }).code).toBe(200);
    // The first receipt moved the order out of status 3, so a repeat is refused. The empty list
    // that follows shows it was the only shipped order.
    expect(call('/newMall/shopOrder/enterReceipt', { orderId: shipped }).code).toBe(500);
    expect(rows({ orderStatus: 3 })).toHaveLength(0);
    const unpaid = rows({ orderStatus: 1 })[0].orderId;
    // An unknown reason is refused and leaves the order unpaid, which is why the same order can
    // still be cancelled on the next line.
    expect(call('/mall/order/cancel', { orderId: unpaid, cancelReasonId: 99 }).code).toBe(500);
    expect(call('/mall/order/cancel', { orderId: unpaid, cancelReasonId: 1 }).code).toBe(200);
    expect(rows({ orderStatus: 8 }).map((r) => r.orderId)).toContain(unpaid);
  });

  it('details carry the address, the lines and the refund rule', () => {
    const dto = call('/newMall/shopOrder/orderDetail', { orderId: rows({ orderStatus: 3 })[0].orderId }).data.orderDto as Record<string, unknown>;
    expect(dto).toMatchObject({ canRefund: true, consigneeName: expect.any(String), productList: expect.any(Array) });
  });

  it('a shipped order carries its tracking number, a three-entry trace and the sender; an unshipped one none of them', () => {
    const detail = (orderId: string) => call('/newMall/shopOrder/orderDetail', { orderId }).data.orderDto as Record<string, unknown>;
    const shipped = detail('202612250003');
    expect(shipped.shipOrderNumber).toEqual(expect.any(String));
    expect(shipped.shippingData).toHaveLength(3);
    // The address is a single text of exactly three non-empty parts parted by commas.
    expect(shipped.shopInfo).toMatchObject({ address: expect.stringMatching(/^[^,]+,[^,]+,[^,]+$/), contactNumber: expect.any(String) });
    // Having no trace takes two forms: this order has an empty list, while the next one lacks the
    // field, so a reader must cope with both.
    expect(detail('202612180004').shippingData).toEqual([]);
    expect(detail('202612280002')).not.toHaveProperty('shippingData');
  });
});
