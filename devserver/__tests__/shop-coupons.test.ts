/*
 * Checks taking coupons, the gift pack with its invitation, and the spread of the demo user's
 * coupons. The first two go through the coupon routes with the demo token, and the last reads the
 * data directly.
 */
import { DEMO_ACCOUNT } from '../data/account';
import { CENTRE_COUPONS, SOLD_OUT_CODE } from '../data/shop-coupons';
import { USER_COUPONS } from '../data/stores';
import { callRoute } from '../callRoute';
import { routes } from '../routes/shop-coupons';

function call(path: string, body?: unknown, token = DEMO_ACCOUNT.token) {
  return callRoute(routes, 'POST', `/shopHost${path}`, { body, query: {}, token }) as Record<string, any>;
}

it('refuses a take of the sold-out coupon alone but not a take of all', () => {
  expect(call('/mall/coupon/receive', { couponCodes: [SOLD_OUT_CODE] })).toMatchObject({ code: 500, mes: '已领完' });
  // A sold-out coupon does not spoil a bulk take: the request for the whole list succeeds, while
  // asking for that coupon alone gives 500.
  expect(call('/mall/coupon/receive', { couponCodes: CENTRE_COUPONS.map((c) => c.couponCode) })).toMatchObject({ code: 200 });
  expect(call('/mall/coupon/receive', { couponCodes: ['C701'] }, '')).toMatchObject({ code: 401 });
});

it('gives the gift pack its groups and products, and the invitation an end 45 days off', () => {
  const detail = call('/newMall/activityCoupon/getActivityCouponDetail', { activityId: 21 }).data;
  expect(detail.activityCouponList).toHaveLength(3);
  expect(detail.couponProductList.length).toBeGreaterThan(0);
  // The end time has a space between date and time; the T makes it an ISO form that is read as
  // local time. There are 86400000 milliseconds in a day.
  const days = (new Date(detail.mallActivityCoupon.endTime.replace(' ', 'T')).getTime() - Date.now()) / 86400000;
  // Rounding down gives 45 for an end from 45 up to just under 46 days away, so the time spent
  // between reply and check must not push it below 45.
  expect(Math.floor(days)).toBe(45);
  expect(call('/newMall/activityCoupon/getActivityCouponShareDetail', { activityId: 21 }).data.shareUserList).toHaveLength(2);
});

it('keeps the user coupons in the three statuses', () => {
  // Counts by status 0, 1 and 2 in that order: three, one and one.
  expect([0, 1, 2].map((s) => USER_COUPONS.filter((c) => c.status === s).length)).toEqual([3, 1, 1]);
});
