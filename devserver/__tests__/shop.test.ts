/*
 * Drives the shop cart handlers in-process through callRoute, with no server running. The cart is
 * state that the route module keeps between calls, so a test posts a change and then reads the
 * cart again to see its effect. resetShopCarts runs before each test and puts the demo cart back,
 * which is why expectations can be built from DEMO_CART. The first group covers reading and
 * adding, the second choosing, recounting, deleting and settling.
 */
import { callRoute } from '../callRoute';
import { DEMO_ACCOUNT } from '../data/account';
import { DEMO_CART, DEMO_CART_INVALID } from '../data/shop';
import { resetShopCarts, routes } from '../routes/shop';

type Cart = { code: number; data: { yesCarProductDto: { quantity: number; productDetail: { productId: string } }[]; notCarProductDto: unknown[] } };

const token = DEMO_ACCOUNT.token;
const cart = () => callRoute(routes, 'POST', '/shopHost/newMall/car/getCarList', { token, body: {} }) as Cart;
const add = (productId: string, quantity: number) =>
  callRoute(routes, 'POST', '/shopHost/newMall/car/add', { token, body: { car: { productId, quantity } } }) as { code: number };

beforeEach(resetShopCarts);

describe('the stand-in shop cart', () => {
  it('starts from the demo cart, with its invalid lines apart', () => {
    const reply = cart();
    expect(reply.data.yesCarProductDto.map((l) => l.productDetail.productId)).toEqual(DEMO_CART.map((l) => l.productId));
    expect(reply.data.notCarProductDto).toHaveLength(DEMO_CART_INVALID.length);
  });

  it('adds units to a line or a new line, and refuses a sold-out product', () => {
    expect(add('1001', 2).code).toBe(200);
    expect(add('1010', 1).code).toBe(200);
    expect(add('1004', 1).code).toBe(500);
    const lines = cart().data.yesCarProductDto;
    // toEqual also fixes the order: 1001 grows by 2 in its own place, 1010 comes last, and the
    // refused 1004 leaves no trace.
    expect(lines.map((l) => [l.productDetail.productId, l.quantity])).toEqual([
      ...DEMO_CART.map((l) => [l.productId, l.productId === '1001' ? l.quantity + 2 : l.quantity]),
      ['1010', 1],
    ]);
  });

  it("answers a guest's cart with the logged-out reply", () => {
    expect(callRoute(routes, 'POST', '/shopHost/newMall/car/getCarList', { body: {} })).toMatchObject({ code: 401 });
  });
});

describe('the stand-in cart changes', () => {
  const post = (path: string, body: object) => callRoute(routes, 'POST', `/shopHost/newMall/car/${path}`, { token, body }) as { code: number };
  type Line = { buy: boolean; quantity: number; priceDto: { priceType: string; vipPrice: string; quantity: number }[]; productDetail: { productId: string } };
  // The double cast only widens the type to the totals and price tiers that Cart leaves out;
  // nothing is checked at run time.
  const full = () => cart().data as unknown as { yesCarProductDto: Line[]; notCarProductDto: Line[]; price: string; quantity: number };

  it('prices member units in tiers and totals the chosen lines only', () => {
    // Unchoosing every demo line first brings the total to zero, so the later sum can come from
    // 1002 alone.
    expect(post('status/update', { buy: false, productIds: DEMO_CART.map((l) => l.productId) }).code).toBe(200);
    expect(full()).toMatchObject({ price: '0.00', quantity: 0 });
    expect(post('status/update', { buy: true, productIds: ['1002'] }).code).toBe(200);
    const line = full().yesCarProductDto.find((l) => l.productDetail.productId === '1002')!;
    // The 3 units of 1002 split into 2 at the member tier and 1 in the tier with an empty type,
    // and 2 + 1 gives the cart quantity of 3 below.
    expect(line.priceDto.map((t) => [t.priceType, t.quantity])).toEqual([
      ['vip', 2],
      ['', 1],
    ]);
    const total = line.priceDto.reduce((sum, t) => sum + Number(t.vipPrice) * t.quantity, 0);
    expect(full()).toMatchObject({ price: total.toFixed(2), quantity: 3 });
  });

  it('changes counts within 1 and the stock, deletes lines and settles only with a chosen line', () => {
    expect(post('update', { car: { productId: '1003', quantity: 0 } }).code).toBe(500);
    expect(post('update', { car: { productId: '1003', quantity: 2 } }).code).toBe(200);
    // One call takes ids from both the valid and the invalid list.
    expect(post('deleteCarList', { productIds: ['1003', ...DEMO_CART_INVALID.map((l) => l.productId)] }).code).toBe(200);
    expect(full().yesCarProductDto.map((l) => l.productDetail.productId)).not.toContain('1003');
    expect(full().notCarProductDto).toEqual([]);
    expect(post('settlement', {}).code).toBe(200);
    post('status/update', { buy: false, productIds: DEMO_CART.map((l) => l.productId) });
    expect(post('settlement', {}).code).toBe(500);
    // A body with a productId asks to settle that product directly; 1004 is the one that add
    // refuses as sold out.
    expect(post('settlement', { productId: '1004', quantity: 1 }).code).toBe(500);
  });
});
