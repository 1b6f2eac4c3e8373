import type { DetailLine, OrderLine, ZumiPrice } from '@/Shop/api/types';

import { lineView } from './orderLines';

type Id = number | string;

export type RefundType = 1 | 2;

/** The two kinds of refund: what the choice screen offers and what the form is called. */
export const REFUND_TYPES: Record<RefundType, { choice: string; hint: string; title: string }> = {
  1: { choice: '我要退款', hint: '未收到货，无需退还货物', title: '退款' },
  2: { choice: '我要退货退款', hint: '已收到货，需要退还收到的货物', title: '退货退款' },
};

export const refundTypeOf = (v: unknown): RefundType => (Number(v) === 2 ? 2 : 1);
export const refundTitleOf = (v: unknown): string => REFUND_TYPES[refundTypeOf(v)].title;

export const DESCRIPTION_MAX = 200;
export const PICTURES_MAX = 9;

/** The route parameters the three refund screens hand on. */
export interface RefundParams {
  /** The order detail's lines (or lines already in the line view's form). */
  paramsItems?: RefundLine[];
  paramsType?: number;
  paramsOrderId?: Id;
  paramsOrderInfo?: ZumiPrice;
  paramsRefundType?: number;
  /** "" from a line's own button; absent from "批量退款" and "订单退款"; the earlier code on a re-application. */
  paramsRefundCode?: string;
  paramsIsReject?: boolean;
}

/** A line as a refund screen receives it; the batch screen keeps its selection on the record itself. */
export type RefundLine = (DetailLine | OrderLine) & { isSelected?: boolean };

/** The line in the line view's form: the order detail's lines become one tier of their units. */
export const asOrderLine = (line: RefundLine): OrderLine => (Array.isArray((line as OrderLine).priceDto) ? (line as OrderLine) : lineView(line as DetailLine));

const quantityOf = (line: OrderLine) => (line.priceDto ?? []).reduce((n, tier) => n + (Number(tier.quantity) || 0), 0);

export interface RefundProduct {
  productId: Id;
  quantity: number;
  type: number;
}

/** One item per line, in line order: its units summed over the tiers, and the order's type. */
export const refundProducts = (lines: readonly RefundLine[], type: unknown): RefundProduct[] =>
  lines.map((line) => {
    const view = asOrderLine(line);
    return { productId: view.productId, quantity: quantityOf(view), type: Number(type) || 1 };
  });

/**
 * What the application says of an earlier refund: its code on a re-application, "" for an
 * application from a line's own button, and nothing at all from the batch screen or "订单退款".
 */
export function refundCodeField(params: Pick<RefundParams, 'paramsRefundCode' | 'paramsIsReject'>): { refundCode?: string } {
  const code = params.paramsRefundCode;
  if (code === undefined || code === null) return params.paramsIsReject ? { refundCode: '' } : {};
  return { refundCode: String(code) };
}

/** Ids 5 and 10 are the "other" reasons of a refund and of a return, whichever list they come from. */
export const isOtherReasonId = (id: unknown): boolean => Number(id) === 5 || Number(id) === 10;

/** The reason text sent: the typed text for an "other" reason, else the reason's own title. */
export const reasonTextOf = (id: unknown, title: string, typed: string): string => (isOtherReasonId(id) ? typed : title);

export interface RefundDraft {
  description: string;
  images: string[];
  reason: string;
  reasonId: number;
}

/** The application's body, its fields in the server's order. */
export function applicationBody(params: RefundParams, draft: RefundDraft) {
  return {
    description: draft.description,
    images: draft.images.slice(0, PICTURES_MAX),
    orderCode: params.paramsOrderId ?? '',
    products: refundProducts(params.paramsItems ?? [], params.paramsType),
    reason: draft.reason,
    reasonId: draft.reasonId,
    ...refundCodeField(params),
    refundType: refundTypeOf(params.paramsRefundType),
  };
}

/** A description change is taken only while it stays within the limit, so a long paste is refused whole. */
export const takesDescription = (next: string): boolean => next.length <= DESCRIPTION_MAX;

/** The selected lines in row order, and whether every row is selected (false for no rows). */
export function selectionOf(lines: readonly RefundLine[]) {
  const selected = lines.filter((l) => !!l.isSelected);
  return { selected, all: lines.length > 0 && selected.length === lines.length };
}

/** "全选": selects every line, or clears them all when every one is selected. */
export function toggleAll(lines: readonly RefundLine[]): void {
  const next = !selectionOf(lines).all;
  for (const line of lines) line.isSelected = next;
}
