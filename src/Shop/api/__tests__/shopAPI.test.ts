/*
 * Pins down the shop's catalogue of API functions: which address each one posts to, what body it
 * sends, and what the share link builders return. Requests run through the real shop client into
 * the recording transport, which answers each with code 200. One table of names and paths feeds
 * both the test of each function and the check that no function is left out. Uploads are the
 * exception and are checked with spies, since they go through the app's own upload functions.
 */
import { currentConfig } from '@/core/config';
import { commonAPI } from '@/core/api/commonAPI';
import { request as appRequest } from '@/core/http';

import { request, shopHost } from '../request';
import { shopAPI } from '../shopAPI';
import { shopTransport } from './shopTransport';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const { state, install } = shopTransport();

beforeAll(install);
// Only the record of sent requests is emptied. The answer stays the successful one the transport
// starts with, as no test here changes it.
beforeEach(() => {
  state.sent = [];
});

/**
 * Taken from the catalogue itself, so a row naming a function that shopAPI does not have is a type
 * error.
 */
type Fn = keyof typeof shopAPI;
/**
 * Paths are compared in full, so the prefix matters: /mall and /newMall both occur, sometimes for
 * neighbouring order functions such as orderDetail and orderCancel. A new request function needs a
 * row here, or the coverage test below fails.
 */
const PATHS: [Fn, string][] = [
  ['bannerGet', '/newMall/banner/query'],
  ['classifyGet', '/newMall/category/getCategoryVajraList'],
  ['classifyListGet', '/newMall/mobile/category/query'],
  ['classifyProductListGet', '/newMall/category/categoryList'],
  ['searchGet', '/newMall/product/search'],
  ['seckillGet', '/newMall/activity/getActivityList'],
  ['seckillListGet', '/newMall/activity/all/query'],
  ['recommandGet', '/newMall/recommend/getRecommendList'],
  ['recommandMoreGet', '/newMall/recommend/getRecommendMoreProductList'],
  ['specialListGet', '/newMall/floor/getFloorList'],
  ['specialProductGet', '/newMall/floor/getFloorMoreProductList'],
  ['specialOfferIndexGet', '/newMall/activity/getActivityBargainPriceListHome'],
  ['specialOfferListGet', '/newMall/activity/getActivityBargainPriceList'],
  ['getHomeCouponSwitch', '/mall/coupon/home/query'],
  ['productDetailGet', '/newMall/product/detail/query'],
  ['addressListGet', '/newMall/Address/list'],
  ['addressDetailGet', '/newMall/Address/detail'],
  ['addressAddSet', '/newMall/Address/add'],
  ['addressDefaultSet', '/newMall/Address/isDefault'],
  ['addressDeleteSet', '/newMall/Address/delete'],
  ['shopCarListGet', '/newMall/car/getCarList'],
  ['shopCarAddSet', '/newMall/car/add'],
  ['shopCarUpdateSet', '/newMall/car/update'],
  ['shopCarStatusUpdateSet', '/newMall/car/status/update'],
  ['shopCarDeleteInvalidSet', '/newMall/car/deleteCarList'],
  ['shopCarSubmitSet', '/newMall/car/settlement'],
  ['orderPriceSet', '/newMall/order/product/price'],
  ['orderCouponListGet', '/newMall/coupon/order/query'],
  ['orderCouponCountGet', '/newMall/coupon/order/count'],
  ['orderCouponPriceSet', '/newMall/coupon/order/price'],
  ['orderPostageGet', '/newMall/order/postage/query'],
  ['orderCreatSet', '/newMall/order/buy/create'],
  ['orderList', '/newMall/shopOrder/getOrderList'],
  ['orderDetail', '/newMall/shopOrder/orderDetail'],
  ['orderContinuePay', '/mall/order/pay'],
  ['orderCancelReson', '/mall/shopOrder/getReservationReason'],
  ['orderCancel', '/mall/order/cancel'],
  ['enterReceipt', '/newMall/shopOrder/enterReceipt'],
  ['orderRefundResons', '/mall/refund/queryReasons'],
  ['orderRefundPrice', '/mall/refund/queryRefundPrice'],
  ['orderSaveRefund', '/mall/refund/saveRefund'],
  ['orderRefundDetail', '/newMall/refund/queryRefundDetail'],
  ['orderSaveTrackNumber', '/mall/refund/saveTrackNumber'],
  ['getExpress', '/mall/refund/queryTracks'],
  ['actByGift', '/newMall/activityCoupon/getActivityCouponHome'],
  ['actByGiftDetail', '/newMall/activityCoupon/getActivityCouponDetail'],
  ['actByGiftGetCoupon', '/newMall/activityCoupon/receiveActivityCoupon'],
  ['actByInvitationDetail', '/newMall/activityCoupon/getActivityCouponShareDetail'],
];

/**
 * A nested record and a key outside ASCII show that nothing is flattened, renamed or dropped on
 * the way to the JSON body.
 */
const FIELDS = { id: 7, page: { pageIndex: 2, pageSize: 20 }, 名: '值' };

describe('request functions', () => {
  it.each(PATHS)('%s posts to %s: the record unchanged, "{}" without one', async (name, path) => {
    // The functions take different parameters; the cast gives them one signature so that a single
    // test can call each of them.
    const fn = shopAPI[name] as (fields?: object) => Promise<unknown>;
    await fn(FIELDS);
    await fn();
    // The first entry is the call with fields, the second the one without. Comparing the whole
    // list also proves that each call sends exactly one request.
    expect(state.sent.map((c) => [c.url, c.data])).toEqual([
      [shopHost() + path, JSON.stringify(FIELDS)],
      [shopHost() + path, '{}'],
    ]);
  });

  it('covers every request function of the catalogue', () => {
    // The share functions build links and send nothing, and uploadFileImg has its own test, so
    // neither belongs in the table.
    const requests = Object.keys(shopAPI).filter((k) => !k.startsWith('share') && k !== 'uploadFileImg');
    // Both lists are sorted, so order is free, but a missing, extra or repeated row makes them
    // differ.
    expect(requests.sort()).toEqual(PATHS.map(([n]) => n).sort());
  });

  it('settles the cart with "{}", and buy-now with its three fields in order', async () => {
    await shopAPI.shopCarSubmitSet();
    await shopAPI.shopCarSubmitSet({ productId: 'P1', quantity: 2, type: 1 });
    // The bodies are compared as text, so the order of the three keys counts as well as their
    // values.
    expect(state.sent.map((c) => c.data)).toEqual(['{}', '{"productId":"P1","quantity":2,"type":1}']);
  });

  it('uploads go through the app upload, and the shop postFile through the app postFile', async () => {
    // The spies answer in place of the real upload functions, so no file is sent and the form can
    // be checked as the very argument passed on.
    const upload = jest.spyOn(commonAPI, 'uploadFileImg').mockResolvedValue({ status: 200, data: { code: 200, data: 'a.png' } });
    const postFile = jest.spyOn(appRequest, 'postFile').mockResolvedValue({ status: 200 });
    const form = new FormData();
    // The upload's outcome comes back as it is, with the HTTP status around the body, unlike the
    // other functions, which resolve with the body alone.
    await expect(shopAPI.uploadFileImg(form)).resolves.toEqual({ status: 200, data: { code: 200, data: 'a.png' } });
    await request.postFile('https://upload.example/fileAPI/img', form);
    expect(upload).toHaveBeenCalledWith(form);
    expect(postFile).toHaveBeenCalledWith('https://upload.example/fileAPI/img', form);
    upload.mockRestore();
    postFile.mockRestore();
  });
});

describe('share links', () => {
  // A function, so the host is read from the configuration when a link is checked, not while the
  // table is being built.
  const host = () => currentConfig().shopFenuNewHost;
  // Titles appear in the link as given, without percent-encoding, and an empty share user still
  // leaves "shareUserId=" at the end. The builders are wrapped in functions so that each runs
  // inside its own test.
  it.each([
    ['shareByIndex', () => shopAPI.shareByIndex(), '?shopId=QVO'],
    ['shareByDetail', () => shopAPI.shareByDetail('P9'), '/productDetail?shopId=QVO&productId=P9'],
    ['shareByAct', () => shopAPI.shareByAct('12', '秒杀专场'), '/activetyMore?shopId=QVO&activityId=12&title=秒杀专场'],
    ['shareByRecommand', () => shopAPI.shareByRecommand(3, '好物推荐'), '/recommendMore?shopId=QVO&recommendId=3&title=好物推荐'],
    ['shareByGiftAct', () => shopAPI.shareByGiftAct('7', ''), '/activityModule/giftPackActivety?shopId=QVO&activityId=7&shareUserId='],
    ['shareBySpecialOffer', () => shopAPI.shareBySpecialOffer('5', 'U1'), '/activityAreaMore?shopId=QVO&activityId=5&shareUserId=U1'],
  ])('%s is the share host followed by %#', (_, build, tail) => {
    expect(build()).toBe(host() + tail);
  });
});
