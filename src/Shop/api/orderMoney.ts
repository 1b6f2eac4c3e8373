import type { Money } from './types';

/** The price summary's amounts, as the server sends them. */
export interface SummaryAmounts {
  retailAll?: Money;
  discounts?: Money;
}

export interface OrderMoney {
  /** What is left to pay, in fen, never below 0. */
  payableFen: number;
  /** The payable with two decimals. */
  payable: string;
  /** False until the price summary has arrived: there is nothing to show, create or pay yet. */
  priced: boolean;
  /** A priced order of 0 fen or less: it needs no payment. */
  nothingToPay: boolean;
  /** The goods' money after discounts and the coupon, in yuan rounded to fen: the postage request's `orderMoney`. */
  orderMoney: number;
}

const given = (amount: Money | null | undefined) => amount !== undefined && amount !== null && amount !== '';

/** An amount in whole fen, so that sums of decimal texts come out exact. */
export function toFen(amount: Money | null | undefined): number {
  const n = Number(amount);
  return Number.isFinite(n) ? Math.round(n * 100) : 0;
}

/** The confirmation's arithmetic: goods less discounts less the coupon, plus the postage. */
export function orderMoneyOf(summary: SummaryAmounts, couponAmount: Money, postage: Money | null | undefined): OrderMoney {
  if (!given(summary.retailAll)) return { payableFen: 0, payable: '0.00', priced: false, nothingToPay: false, orderMoney: 0 };
  let goods = toFen(summary.retailAll);
  if (given(summary.discounts)) goods -= toFen(summary.discounts);
  const coupon = toFen(couponAmount);
  if (coupon > 0) goods -= coupon;
  const total = goods + (given(postage) ? toFen(postage) : 0);
  const payableFen = Math.max(0, total);
  return { payableFen, payable: (payableFen / 100).toFixed(2), priced: true, nothingToPay: payableFen <= 0, orderMoney: goods / 100 };
}
