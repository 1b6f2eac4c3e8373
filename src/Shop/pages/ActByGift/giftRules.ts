import type { ActivityCouponGroup, mallActivityCoupon } from '@/Shop/api/types';

/** What the gift pack reads of its activity record; empty texts until the detail arrives. */
export interface GiftShare {
  title: string;
  description: string;
  imgUrl: string;
  rule: string;
}

export const EMPTY_SHARE: GiftShare = { title: '', description: '', imgUrl: '', rule: '' };

export const isTaken = (activity: mallActivityCoupon | undefined) => String(activity?.applyType ?? '') === '1';

export function giftShareOf(activity: mallActivityCoupon | undefined): GiftShare {
  if (!activity) return EMPTY_SHARE;
  return { title: activity.title ?? '', description: activity.description ?? '', imgUrl: activity.imgUrl ?? '', rule: activity.rule ?? '' };
}

/** Every coupon code of every group, groups in list order and coupons in group order. */
export function templateIdsOf(groups: ActivityCouponGroup[]): string[] {
  return groups.flatMap((g) => (g.couponDtoList ?? []).map((c) => c.couponCode)).filter((c): c is string => typeof c === 'string' && c !== '');
}

/** Rows of three tiles. */
export function inRows<T>(list: T[], size = 3): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += size) rows.push(list.slice(i, i + size));
  return rows;
}
