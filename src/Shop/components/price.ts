import type { Money } from '@/Shop/api/types';

/** A money amount with exactly two decimals; an unreadable one reads 0.00. */
export function yuan(amount: Money | null | undefined): string {
  const n = Number(amount);
  return (Number.isFinite(n) ? n : 0).toFixed(2);
}

/** The card shows a list price for any non-empty text ("0" included) or a number above 0. */
export function showsListPrice(retailp: Money | null | undefined): boolean {
  if (typeof retailp === 'string') return retailp !== '';
  return typeof retailp === 'number' && retailp > 0;
}

/** Sold out: a stock of 0, sent as a number or a text. */
export function isSoldOut(stock: number | string | null | undefined): boolean {
  return stock === 0 || stock === '0';
}

/** The card's badge for a price kind, or none. */
export function priceBadge(priceType: string | null | undefined): string {
  if (priceType === 'vip') return '会员价';
  if (priceType === 'activity') return '活动价';
  return '';
}

/** A line's price tiers as the cart and order lines show them: last tier first, the record untouched. */
export function tiersForDisplay<T>(tiers: readonly T[] | null | undefined): T[] {
  return [...(tiers ?? [])].reverse();
}

/** The badge of a cart or order tier: "活动", "会员", or none for a plain price. */
export function tierBadge(priceType: string | null | undefined): string {
  if (priceType === 'activity') return '活动';
  if (priceType === 'vip') return '会员';
  return '';
}
