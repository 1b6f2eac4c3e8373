import { callRoute } from '../callRoute';
import { DEMO_ACCOUNT } from '../data/account';
import { DEMO_CART } from '../data/shop';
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
    expect(reply.data.notCarProductDto).toHaveLength(1);
  });

  it('adds units to a line or a new line, and refuses a sold-out product', () => {
    expect(add('1001', 2).code).toBe(200);
    expect(add('1010', 1).code).toBe(200);
    expect(add('1004', 1).code).toBe(500);
    const lines = cart().data.yesCarProductDto;
    expect(lines.map((l) => [l.productDetail.productId, l.quantity])).toEqual([
      ['1001', 4],
      ['1003', 1],
      ['1006', 3],
      ['1010', 1],
    ]);
  });

  it("answers a guest's cart with the logged-out reply", () => {
    expect(callRoute(routes, 'POST', '/shopHost/newMall/car/getCarList', { body: {} })).toMatchObject({ code: 401 });
  });
});
