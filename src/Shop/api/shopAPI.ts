/*
 * Turns a table of server paths into typed functions, one per shop operation, and builds the web
 * links used for sharing. A server call hands its fields to the shop request object, which checks
 * the connection, adds the token and unwraps the body, so the caller receives the reply envelope
 * itself. Offline it still resolves, with the offline reply, but a transport failure, a time-out
 * or a status outside 2xx rejects; callers that want an envelope in those cases too wrap the call
 * in `shopReply` or `shopActionReply`. The picture upload takes another route through the common
 * API, and the link builders send nothing. No state is kept here between calls.
 */
import { currentConfig } from '@/core/config';
import type { FileReply } from '@/core/http';
import { commonAPI } from '@/core/api/commonAPI';

import { request } from './request';
import type {
  ActivityCouponGroup,
  buyProduct,

  DiscountCoupon,
  doPayResult,
  ExpressCompany,
  InvitationDetail,
  mallActivityCoupon,
  marketingActivity,
  OrderCreateRequest,
  OrderProductRef,
  orderDto,
  RefundApply,
  RefundReason,
  refundDetail,
  ShopActivity,
  ShopAddress,
  ShopBanner,
  ShopCartList,
  ShopCategory,
  ShopCategoryIcon,
  ShopFloor,
  ShopPageRequest,
  ShopProduct,
  ShopProductDetail,
  ShopProductType,
  ShopRecommend,
  ShopReply,
} from './types';

/**
 * Ids pass through in the form the caller holds. A JSON body keeps the difference between 12 and
 * "12", while a link shows both as 12.
 */
type Id = number | string;
/**
 * The paging record sits beside the call's own fields under `page`, not merged into them: a search
 * sends { inKey: 'tea', page: { pageIndex: 1, pageSize: 10 } }. It stays required even where the
 * other fields are optional, as in `orderList`.
 */
type Paged<F extends object = object> = F & ShopPageRequest;

/** Each call names its path; the record goes unchanged as the JSON body. */
const call =
  <F extends object | void, D>(path: string) =>
  (fields?: F): Promise<ShopReply<D>> =>
    request.post<D>(path, (fields ?? {}) as object);

/**
 * Paths are fixed when the module loads, but the host is read on each request, so a changed
 * configuration applies to the next call. Host and path are joined with nothing between them,
 * which is why each path starts with a slash. Both the `/newMall` and `/mall` prefixes occur, even
 * within the order calls, so the prefix belongs to each path. The reply types are compile-time
 * descriptions only: nothing checks the data on arrival, and most of their fields are optional, so
 * readers must cope with a missing one. A call made without fields posts {}.
 */
export const shopAPI = {
  // Catalogue, home and lists.
  bannerGet: call<void, { banners?: ShopBanner[] }>('/newMall/banner/query'),
  classifyGet: call<void, { categoriesVajraDtoList?: ShopCategoryIcon[] }>('/newMall/category/getCategoryVajraList'),
  classifyListGet: call<{ categoryId?: Id } | void, { level1Categories?: ShopCategory[]; level2Categories?: ShopCategory[] }>(
    '/newMall/mobile/category/query',
  ),
  classifyProductListGet: call<Paged<{ categoryId: Id }>, { productList?: ShopProduct[] }>('/newMall/category/categoryList'),
  searchGet: call<Paged<{ inKey: string }>, { productList?: ShopProduct[] }>('/newMall/product/search'),
  seckillGet: call<void, { activities?: ShopActivity[] }>('/newMall/activity/getActivityList'),
  seckillListGet: call<Paged<{ activityId: Id }>, { marketingActivity?: marketingActivity }>('/newMall/activity/all/query'),
  recommandGet: call<void, { recommends?: ShopRecommend[] }>('/newMall/recommend/getRecommendList'),
  recommandMoreGet: call<Paged<{ recommendId: Id }>, { recommend?: ShopRecommend }>('/newMall/recommend/getRecommendMoreProductList'),
  specialListGet: call<void, { floors?: ShopFloor[] }>('/newMall/floor/getFloorList'),
  specialProductGet: call<Paged<{ floorId: Id }>, { floor?: ShopFloor }>('/newMall/floor/getFloorMoreProductList'),
  specialOfferIndexGet: call<void, { activities?: ShopActivity[] }>('/newMall/activity/getActivityBargainPriceListHome'),
  specialOfferListGet: call<void, { activities?: ShopActivity[] }>('/newMall/activity/getActivityBargainPriceList'),
  getHomeCouponSwitch: call<void, { show?: unknown }>('/mall/coupon/home/query'),
  productDetailGet: call<{ productId: Id; type?: ShopProductType }, { product?: ShopProductDetail }>('/newMall/product/detail/query'),

  // Addresses.
  addressListGet: call<void, { addresses?: ShopAddress[] }>('/newMall/Address/list'),
  addressDetailGet: call<{ id: Id }, { address?: ShopAddress }>('/newMall/Address/detail'),
  addressAddSet: call<ShopAddress, unknown>('/newMall/Address/add'),
  addressDefaultSet: call<{ id: Id }, unknown>('/newMall/Address/isDefault'),
  addressDeleteSet: call<{ id: Id }, unknown>('/newMall/Address/delete'),

  // Cart and order confirmation.
  shopCarListGet: call<void, ShopCartList>('/newMall/car/getCarList'),
  shopCarAddSet: call<{ car: OrderProductRef }, unknown>('/newMall/car/add'),
  shopCarUpdateSet: call<{ car: OrderProductRef }, unknown>('/newMall/car/update'),
  shopCarStatusUpdateSet: call<{ buy: boolean; productIds: Id[] }, unknown>('/newMall/car/status/update'),
  shopCarDeleteInvalidSet: call<{ productIds: Id[] }, unknown>('/newMall/car/deleteCarList'),
  shopCarSubmitSet: call<{ productId: Id; quantity: number; type?: ShopProductType } | void, unknown>('/newMall/car/settlement'),
  orderPriceSet: call<{ type?: ShopProductType; products: OrderProductRef[] }, { buyProduct?: buyProduct }>('/newMall/order/product/price'),
  orderCouponListGet: call<{ products: OrderProductRef[] }, { coupons?: DiscountCoupon[] }>('/newMall/coupon/order/query'),
  orderCouponCountGet: call<{ products: OrderProductRef[] }, { count?: number }>('/newMall/coupon/order/count'),
  orderCouponPriceSet: call<{ couponId: Id; products: OrderProductRef[] }, { couponPrice?: number | string }>(
    '/newMall/coupon/order/price',
  ),
  orderPostageGet: call<
    { area: string; paymentMethod: 1 | 2; orderMoney: number | string; type?: ShopProductType; productId?: Id | Id[] },
    { postage?: number | string }
  >('/newMall/order/postage/query'),
  orderCreatSet: call<OrderCreateRequest, { orderId?: Id; doPayResult?: doPayResult }>('/newMall/order/buy/create'),

  // Orders, refunds and express.
  orderList: call<Paged<{ orderStatus?: number; refundOrder?: 1 }>, { orderDtos?: orderDto[] }>('/newMall/shopOrder/getOrderList'),
  orderDetail: call<{ orderId: Id; orderStatus?: number }, { orderDto?: orderDto }>('/newMall/shopOrder/orderDetail'),
  orderContinuePay: call<{ orderId: Id; orderSource: 'APP'; paymentMethod: 'wx_app' | 'ali_app' }, { orderPay?: { pay?: doPayResult } }>(
    '/mall/order/pay',
  ),
  orderCancelReson: call<void, { reservationReasons?: RefundReason[] }>('/mall/shopOrder/getReservationReason'),
  orderCancel: call<{ cancelReasonId: Id; orderId: Id }, unknown>('/mall/order/cancel'),
  enterReceipt: call<{ orderId: Id }, unknown>('/newMall/shopOrder/enterReceipt'),
  orderRefundResons: call<{ refundType?: number } | void, { resons?: RefundReason[] }>('/mall/refund/queryReasons'),
  orderRefundPrice: call<{ orderCode: Id; products: OrderProductRef[] }, { refundPrice?: number | string; postage?: number | string }>(
    '/mall/refund/queryRefundPrice',
  ),
  orderSaveRefund: call<RefundApply, { refundCode?: Id }>('/mall/refund/saveRefund'),
  orderRefundDetail: call<{ refundCode: Id }, refundDetail>('/newMall/refund/queryRefundDetail'),
  orderSaveTrackNumber: call<{ refundCode: Id; tickNumber: string; trackCode: string }, unknown>('/mall/refund/saveTrackNumber'),
  getExpress: call<void, { ticks?: ExpressCompany[] }>('/mall/refund/queryTracks'),

  // Gift and invitation activities.
  actByGift: call<void, { mallActivityCoupon?: mallActivityCoupon; activityCouponList?: DiscountCoupon[] }>(
    '/newMall/activityCoupon/getActivityCouponHome',
  ),
  actByGiftDetail: call<
    { activityId: Id },
    { couponProductList?: ShopProduct[]; activityCouponList?: ActivityCouponGroup[]; mallActivityCoupon?: mallActivityCoupon }
  >('/newMall/activityCoupon/getActivityCouponDetail'),
  actByGiftGetCoupon: call<{ activityId: Id; templateIds: Id[] }, unknown>('/newMall/activityCoupon/receiveActivityCoupon'),
  actByInvitationDetail: call<{ activityId: Id }, InvitationDetail>('/newMall/activityCoupon/getActivityCouponShareDetail'),

  /** A picture to the file-upload endpoint (not under the shop host); the envelope lies in the response body. */
  uploadFileImg: (form: FormData): Promise<FileReply<string>> => commonAPI.uploadFileImg(form),

  // Links to the shop's web pages, joined as they are (no percent-encoding).
  shareByIndex: () => `${shareHost()}?shopId=QVO`,
  // Product 15 gives the share host followed by /productDetail?shopId=QVO&productId=15.
  shareByDetail: (productId: Id) => `${shareHost()}/productDetail?shopId=QVO&productId=${productId}`,
  // The path's spelling is part of the address, so correcting it would produce a different link.
  shareByAct: (activityId: Id, title: string) => `${shareHost()}/activetyMore?shopId=QVO&activityId=${activityId}&title=${title}`,
  // Same shape as the activity link, but the id travels as `recommendId` and the page differs, so
  // the two can't be swapped.
  shareByRecommand: (recommendId: Id, title: string) =>
    `${shareHost()}/recommendMore?shopId=QVO&recommendId=${recommendId}&title=${title}`,
  // The sharer's id goes out as `shareUserId`. `GetUserId` is asynchronous and must be awaited
  // first; when it finds no id it gives an empty text, and the link then ends in "shareUserId=".
  shareByGiftAct: (activityId: Id, userId: Id) =>
    `${shareHost()}/activityModule/giftPackActivety?shopId=QVO&activityId=${activityId}&shareUserId=${userId}`,
  // Takes the same two ids as the gift link but leads to another page: activity 7 shared by user
  // 42 ends in /activityAreaMore?shopId=QVO&activityId=7&shareUserId=42.
  shareBySpecialOffer: (activityId: Id, userId: Id) =>
    `${shareHost()}/activityAreaMore?shopId=QVO&activityId=${activityId}&shareUserId=${userId}`,
};

/**
 * Read anew for each link instead of once at load, so links follow the current configuration. This
 * is a separate setting from the host that requests go to.
 */
function shareHost(): string {
  // The value should carry no trailing slash, since the links add their own slash or, for the
  // index link, go straight on with the query.
  return currentConfig().shopFenuNewHost;
}

/**
 * Derived from the object, so a new entry or a changed field type shows up here without a second
 * declaration.
 */
export type ShopAPI = typeof shopAPI;
/**
 * The same object as the named export, so both import styles share one instance.
 */
export default shopAPI;
