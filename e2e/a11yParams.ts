import { albumGroups } from '../devserver/data/album';
import { demoHabits } from '../devserver/data/tab-record';

import { productById, SECKILL_ACTIVITY, SHOP_GIFT_ACTIVITY, SHOP_RECOMMEND, SPECIAL_OFFERS } from '../devserver/data/shop';
import { SHOP_CATEGORY_TREE } from '../devserver/data/shop-lists';
import { DEMO_ORDERS } from '../devserver/data/shop-orders';
import { STANDIN_URL } from './harness';

/**
 * Parameters the accessibility walk opens a route with, for routes that show nothing without them.
 * The shop's routes are kept apart from the rest.
 */

// The shop's screens with the demo data's own ids, so that each shows a filled screen.
const standin = STANDIN_URL;
const SHIPPED = DEMO_ORDERS.find((o) => o.orderId === '202612250003')!;
/** The shipped order's lines as its detail page hands them to the refund screens. */
const shippedLines = SHIPPED.lines.map((l) => {
  const p = productById(l.productId)!;
  return { productId: p.productId, imageUrl: `${standin}/oss/${p.imageUrl}`, productName: p.productName, specification: '1盒', number: l.number, paidPrice: p.price, finalTotalPrice: p.price, refundDetail: l.refund };
});
const refundParams = { paramsItems: shippedLines, paramsType: SHIPPED.orderType, paramsOrderId: SHIPPED.orderId, paramsOrderInfo: {}, paramsRefundType: 1 };
const leafCategory = SHOP_CATEGORY_TREE[0].children[0];

export const shopRouteParams: Record<string, object> = {
  'Shop/Details': { id: '1002' },
  'Shop/SearchList': { keyword: '代餐' },
  'Shop/ClassifyQueryList': { id: leafCategory.categoryId, title: leafCategory.categoryName },
  'Shop/Seckill': { id: SECKILL_ACTIVITY.id, name: SECKILL_ACTIVITY.activitiesName },
  'Shop/Order': { paymentType: 1, products: [{ productId: '1001', quantity: 1 }] },
  'Shop/Recommand': { id: SHOP_RECOMMEND.id, name: SHOP_RECOMMEND.name },
  'Shop/PayResult': { type: 'succeed' },
  // The payment check gives way to its result as soon as its one request is answered.
  'Shop/PaymentStatus': { orderId: '202612300001' },
  'Shop/MyOrderDetail': { paramsId: SHIPPED.orderId, paramsStatus: SHIPPED.orderStatus },
  'Shop/MyOrderRefund': refundParams,
  'Shop/MyOrderRefundDetail': { paramsRefundCode: 'RF202612200001' },
  'Shop/ExpressDetail': { paramsId: SHIPPED.orderId },
  'Shop/MyOrderRefundChoose': { ...refundParams, paramsRefundCode: '', paramsItems: shippedLines.slice(0, 1) },
  'Shop/MyOrderRefundBatch': refundParams,
  'Shop/ActByGift': { id: SHOP_GIFT_ACTIVITY.id },
  'Shop/ActByInvitation': { id: SHOP_GIFT_ACTIVITY.id },
  'Shop/SpecialOfferDetail': { id: SPECIAL_OFFERS[0].id },
};

// The demo member's habit cards, as the record tab hands them to the record pages it opens.
const habits = demoHabits();
const openRecord = (card: Record<string, unknown>) => ({ recordId: card.recordId, ensureStartTime: card.startTime, ensureEndTime: card.endTime });

// The demo album as the stand-in lists it: a photo opened from its month, and two compared.
const [month] = albumGroups((path) => `${standin}/oss/${path}`);
const photos = month.data.flatMap((day) => day.image);

export const routeParams: Record<string, object> = {
  'BodyAlbum/PhotoDetails': { id: photos[0].id, url: photos[0].url, title: month.title, weight: photos[0].weight },
  'BodyAlbum/Complete': { value: [photos[0], photos[photos.length - 1]] },
  'TabRecord/SleepRecord': openRecord(habits.sleep),
  'TabRecord/MenstruationRecord': openRecord(habits.menstruation),
  'TabRecord/WaterRecord': { value: habits.water.present, target: habits.water.target },
};
