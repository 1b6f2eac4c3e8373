import type { DetailLine, OrderLine, ZumiPrice } from '@/Shop/api/types';

/** More lines than this fold behind a pill (the confirmation, the order detail, the cart's invalid lines). */
export const LINE_FOLD = 3;

/** The order summary the line view and the refund screens read, from the order's first line. */
export interface OrderInfo extends ZumiPrice {
  discounts: string;
  quantityAll: number;
  retailAll: string;
  productPrices: unknown[];
}

export function orderInfoOf(lines: readonly DetailLine[]): OrderInfo {
  const first = lines[0];
  return {
    discounts: '',
    quantityAll: 0,
    retailAll: '',
    productPrices: [],
    points: first?.points ?? 0,
    pointsPrice: first?.paidPrice ?? '0.00',
  };
}

/** A detail line as the order line view shows it: one plain tier of its units at the paid price. */
export function lineView(line: DetailLine): OrderLine {
  return {
    productId: line.productId,
    url: line.imageUrl,
    productName: line.productName,
    specification: line.specification,
    finalTotalPrice: line.finalTotalPrice,
    priceDto: [{ quantity: Number(line.number) || 0, vipPrice: line.paidPrice }],
  };
}

/** Shown only when the amount is not 0. */
export const nonZero = (v: unknown): boolean => Number(v) !== 0 && Number.isFinite(Number(v));
