/*
 * Serves the coupon centre, the product coupons and the invitation activity from fixed data.
 * Receiving checks the request and answers, but records nothing, so the lists look the same
 * afterwards. Lists, activity detail and pictures are open to everyone; receiving and the share
 * detail need a session. The invited users' pictures are drawn by this module at the very paths
 * that the share detail turns into addresses.
 */
import { localTime, productById } from '../data/shop';
import { CENTRE_COUPONS, GIFT_DETAIL, INVITATION_DAYS, INVITED_USERS, PRODUCT_COUPONS, SOLD_OUT_CODE } from '../data/shop-coupons';
import { fail, ok, raw } from '../envelope';
import { bodyOf } from '../request';
import { pngRect } from '../tools/png';
import type { Route, StandinRequest } from '../types';
import { loggedOut, signedIn } from './session';
import { productOut } from './shop';

/** The shop's coupon centre and its coupon activities. */

const PNG = { 'Content-Type': 'image/png' };
/**
 * Built from the request's own Host header, so the address uses the name under which the caller
 * reached the server.
 */
const picture = (req: StandinRequest, path: string) => `http://${req.headers.host}/oss/${path}`;

function avatarPng(tint: [number, number, number]): Buffer {
  return pngRect(96, 96, (x, y) => {
    const d = Math.hypot(x - 48, y - 48);
    // A disc of radius 47 around the middle of the 96 by 96 picture; everything beyond it is
    // transparent.
    if (d > 47) return [0, 0, 0, 0];
    // A white figure: the head is a circle of radius 16 around (48, 38), the shoulders one of
    // radius 34 around (48, 92). That circle would begin at y 58, but the test on y cuts it off
    // flat below 62.
    if (Math.hypot(x - 48, y - 38) < 16 || (y > 62 && Math.hypot(x - 48, y - 92) < 34)) return [255, 255, 255, 255];
    return [...tint, 255];
  });
}

/**
 * The first two invited users are read while the module loads, so the list must hold at least two.
 */
export const routes: Route[] = [
  { method: 'GET', path: `/oss/${INVITED_USERS[0].userHead}`, handler: () => raw(200, avatarPng([0x02, 0xcd, 0xa3]), PNG) },
  { method: 'GET', path: `/oss/${INVITED_USERS[1].userHead}`, handler: () => raw(200, avatarPng([0xff, 0x7a, 0x45]), PNG) },
  { method: 'POST', path: '/shopHost/mall/coupon/receive/query', handler: () => ok({ coupons: CENTRE_COUPONS }) },
  { method: 'POST', path: '/shopHost/mall/coupon/product/query', handler: () => ok({ coupons: PRODUCT_COUPONS }) },
  {
    method: 'POST',
    path: '/shopHost/mall/coupon/receive',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const codes = bodyOf(req).couponCodes;
      if (!Array.isArray(codes) || !codes.length) return fail(500, '请选择优惠券');
      // Refuses only a request for this one code; together with others it passes.
      if (codes.length === 1 && codes[0] === SOLD_OUT_CODE) return fail(500, '已领完');
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/activityCoupon/getActivityCouponDetail',
    // The end time is worked out from the clock on each request, INVITATION_DAYS and three hours
    // ahead, so it moves along and is never reached. Every id in couponProductIds must belong to a
    // product, as the lookup's result is used unchecked.
    handler: (req) =>
      ok({
        mallActivityCoupon: {
          ...GIFT_DETAIL.mallActivityCoupon,
          imgUrl: picture(req, GIFT_DETAIL.mallActivityCoupon.imgUrl),
          popup: picture(req, 'shop/invitation-popup.png'),
          endTime: localTime(Date.now() + INVITATION_DAYS * 86400000 + 3 * 3600000),
        },
        activityCouponList: GIFT_DETAIL.activityCouponList,
        couponProductList: GIFT_DETAIL.couponProductIds.map((id) => productOut(req, productById(id)!)),
      }),
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/activityCoupon/receiveActivityCoupon',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const ids = bodyOf(req).templateIds;
      // Any non-empty array will do; the ids are not looked up.
      return Array.isArray(ids) && ids.length ? ok(null) : fail(500, '暂无可领取的优惠券');
    },
  },
  {
    method: 'POST',
    path: '/shopHost/newMall/activityCoupon/getActivityCouponShareDetail',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      // The count follows the list of users, while the sum is a fixed number.
      return ok({
        shareSum: { count: INVITED_USERS.length, sumAmount: 10 },
        shareUserList: INVITED_USERS.map((u) => ({ ...u, userHead: picture(req, u.userHead) })),
      });
    },
  },
];
