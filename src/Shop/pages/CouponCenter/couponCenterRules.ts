import type { DiscountCoupon } from '@/Shop/api/types';

/** Product mode when opened from a product's coupon cell. */
export const PRODUCT_MODE = 'goodsdetails';

/** Freshly loaded rows: every one takeable, whatever the server said. */
export function takeableRows(coupons: DiscountCoupon[] | undefined): DiscountCoupon[] {
  return (coupons ?? []).map((c) => ({ ...c, limit: true }));
}

/** The rows after the coupon with `id` was taken. */
export function markTaken(rows: DiscountCoupon[], id: DiscountCoupon['id']): DiscountCoupon[] {
  return rows.map((r) => (r.id === id ? { ...r, limit: false } : r));
}

/** Every row's code, taken or not, for the take-all request. */
export function allCodes(rows: DiscountCoupon[]): string[] {
  return rows.map((r) => r.couponCode).filter((c): c is string => typeof c === 'string' && c !== '');
}

export const anyTakeable = (rows: DiscountCoupon[]) => rows.some((r) => r.limit);
