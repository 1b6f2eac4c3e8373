/*
 * Checks the product detail reply for ordinary goods, a sold-out flash-sale product, Zumi goods
 * and an unknown id. All go through `detail`, whose type argument is 1 for money goods and 2 for
 * Zumi goods.
 */
import { callRoute } from '../callRoute';
import { routes } from '../routes/shop-product';

const detail = (productId: string, type = 1) =>
  (callRoute(routes, 'POST', '/shopHost/newMall/product/detail/query', { body: { productId, type }, query: {}, token: '' }) as Record<string, any>);

it('answers money goods, a sold-out one, a flash sale ending in two days, and Zumi goods above and below the balance', () => {
  expect(detail('1001').data.product).toMatchObject({ productId: '1001', stock: 50 });
  expect(detail('1004').data.product.stock).toBe(0);
  const sale = detail('1004').data.product;
  expect(sale.priceType).toBe('activity');
  const days = (new Date(sale.activitiesInfo.activitiesEndTime.replace(' ', 'T')).getTime() - Date.now()) / 86400000;
  // Rounding down gives 2 for an end between 48 and just under 72 hours away.
  expect(Math.floor(days)).toBe(2);
  const cheap = detail('9001', 2).data.product;
  // `hasPoints` is what the user holds and `points` is the price: this product is within reach,
  // and 9101 below is not.
  expect(cheap.hasPoints).toBeGreaterThanOrEqual(cheap.points);
  const dear = detail('9101', 2).data.product;
  expect(dear.hasPoints).toBeLessThan(dear.points);
  expect(detail('1001').data.product.introduce).toContain('<img');
  expect(detail('nope')).toMatchObject({ code: 500 });
});
