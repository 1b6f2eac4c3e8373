import type { DiscountCoupon, mallActivityCoupon, ShopActivity, ShopFloor, ShopLinkType, ShopProduct } from '@/Shop/api/types';
import type { SeckillRecord } from '@/Shop/components/Seckill';

/** Where a banner or the floor picture leads: a route, a web page, or nowhere. */
export type LinkTarget =
  | { kind: 'route'; name: 'Shop/Details'; params: { id?: string } }
  | { kind: 'route'; name: 'Shop/Classify'; params: { type?: string } }
  | { kind: 'web'; url: string; title: string }
  | null;

export function linkTarget(type: ShopLinkType | string | undefined, content: string | undefined, title: string | undefined): LinkTarget {
  switch (Number(type)) {
    case 1:
      return { kind: 'route', name: 'Shop/Details', params: { id: content } };
    case 2:
      return { kind: 'route', name: 'Shop/Classify', params: { type: content } };
    case 3:
      return { kind: 'web', url: content ?? '', title: title ?? '' };
    default:
      return null;
  }
}

export interface GiftActivity {
  id: number | string;
  applyType: string | number;
  popup: string;
  couponList: DiscountCoupon[];
}

export const EMPTY_GIFT: GiftActivity = { id: 0, applyType: '', popup: '', couponList: [] };

/** The gift activity of a code-200 reply: only with both its record and its coupon list. */
export function giftActivityOf(data: { mallActivityCoupon?: mallActivityCoupon; activityCouponList?: DiscountCoupon[] } | undefined): GiftActivity {
  const act = data?.mallActivityCoupon;
  const coupons = data?.activityCouponList;
  if (!act || !Array.isArray(coupons)) return EMPTY_GIFT;
  return { ...act, id: act.id ?? 0, applyType: act.applyType ?? '', popup: act.popup ?? '', couponList: coupons };
}

/** The gift banner shows for an activity id above 0, with at most four coupons. */
export function showsGiftBanner(gift: GiftActivity): boolean {
  return Number(gift.id) > 0;
}

export const BANNER_COUPONS = 4;

/** The flash sale from the first activity; without one the record stays as it was. */
export function seckillOf(activities: ShopActivity[] | undefined, previous: SeckillRecord): SeckillRecord {
  const first = activities?.[0];
  if (!first) return previous;
  return {
    activityId: first.id,
    activitiesName: first.activitiesName,
    activitiesEndTime: first.activitiesEndTime,
    activitiesStartTime: first.activitiesStartTime,
    products: [...(first.products ?? [])],
  };
}

export const EMPTY_SECKILL: SeckillRecord = { activityId: 0, products: [] };

export interface HomeRecommend {
  id: number | string;
  name: string;
  products: ShopProduct[];
}

export const EMPTY_RECOMMEND: HomeRecommend = { id: 0, name: '', products: [] };

/** Only the first recommendation shows; with none, its id and name stay and the products go. */
export function recommendOf(recommends: { id: number | string; name?: string; products?: ShopProduct[] }[] | undefined, previous: HomeRecommend): HomeRecommend {
  const first = recommends?.[0];
  if (!first) return { ...previous, products: [] };
  return { id: first.id, name: first.name ?? '', products: first.products ?? [] };
}

export type FloorPicture = Pick<ShopFloor, 'id' | 'name' | 'url' | 'type' | 'content'>;

export const EMPTY_FLOOR_PICTURE: FloorPicture = { id: 0, name: '', url: '', type: 0, content: '' };

/** The floor picture a page reply brings (its id is not sent back). */
export function floorPictureOf(floor: ShopFloor | undefined): FloorPicture {
  return { id: 0, name: floor?.name ?? '', url: floor?.url ?? '', type: floor?.type ?? 0, content: floor?.content ?? '' };
}

// The last floor reported to statistics, for the whole run of the app.
let lastFloorReported: string | undefined;

/** Whether choosing this floor is reported: only when its name differs from the last one reported. */
export function takeFloorReport(name: string): boolean {
  if (name === lastFloorReported) return false;
  lastFloorReported = name;
  return true;
}

/** For tests that start from a fresh run. */
export function resetFloorReports(): void {
  lastFloorReported = undefined;
}
