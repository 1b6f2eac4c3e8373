/*
 * Checks that the flash sale's end time agrees wherever it is shown and that sales follow one
 * another without a gap. `ends` collects the time from the home, list and product routes, and the
 * last test works on `seckillEnd` directly.
 */
import { callRoute } from '../callRoute';
import { SECKILL_ACTIVITY, SECKILL_PERIOD_MS, seckillEnd } from '../data/shop';
import { routes as homeRoutes } from '../routes/shop';
import { routes as listRoutes } from '../routes/shop-lists';
import { routes as productRoutes } from '../routes/shop-product';

type Reply = Record<string, any>;
const post = (routes: Parameters<typeof callRoute>[0], path: string, body: object) =>
  callRoute(routes, 'POST', path, { body, query: {}, token: '', headers: { host: 'h' } } as never) as Reply;

/**
 * Three replies that carry the end in different places: the home block, the sale's own list and
 * one product in it.
 */
const ends = () => [
  post(homeRoutes, '/shopHost/newMall/activity/getActivityList', {}).data.activities[0].activitiesEndTime,
  post(listRoutes, '/shopHost/newMall/activity/all/query', { activityId: SECKILL_ACTIVITY.id, page: { pageIndex: 1, pageSize: 20 } }).data.marketingActivity
    .activitiesEndTime,
  post(productRoutes, '/shopHost/newMall/product/detail/query', { productId: '1004', type: 1 }).data.product.activitiesInfo.activitiesEndTime,
];

// Runs even when a test fails, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

it('the flash sale has one end on its home block, its list and its products, however often it is asked', () => {
  jest.useFakeTimers({ now: Date.now() });
  const first = ends();
  expect(new Set(first).size).toBe(1);
  // Ninety seconds on, the end must be unchanged; an end counted from the moment of each request
  // would have moved by as much.
  jest.advanceTimersByTime(90_000);
  expect(ends()).toEqual(first);
});

it('the next sale begins as one ends, so the clock always runs', () => {
  const now = Date.now();
  expect(seckillEnd(now)).toBeGreaterThan(now);
  // Asked at the very moment a sale ends, the function already gives the next end, one full period
  // later, and not the moment itself.
  expect(seckillEnd(seckillEnd(now))).toBe(seckillEnd(now) + SECKILL_PERIOD_MS);
});
