/*
 * Decides what an order shows and offers: header icon and line, payment name, bottom buttons, and
 * the action on each product line. The functions are pure and mostly branch on a status number,
 * which they accept as any value and convert first. A line's refundDetail links the two button
 * rules: it takes the line out of the batch refund count and turns the line's own action into a
 * view of that refund.
 */
import dayjs from 'dayjs';

import type { DetailLine, Money } from '@/Shop/api/types';
import { yuan } from '@/Shop/components/price';

export type OrderButton = 'service' | 'cancel' | 'pay' | 'express' | 'receipt' | 'refund' | 'batchRefund' | 'refundDetail';

/**
 * Typed as a full Record, so a new OrderButton doesn't compile until it has a text here.
 */
export const BUTTON_TEXT: Record<OrderButton, string> = {
  service: '联系客服',
  cancel: '取消订单',
  pay: '立即支付',
  express: '查看物流',
  receipt: '确认收货',
  refund: '订单退款',
  batchRefund: '批量退款',
  refundDetail: '查看详情',
};

/** Filled red, red outline, or plain grey outline. */
export function buttonLook(b: OrderButton): 'filled' | 'outline' | 'plain' {
  if (b === 'pay' || b === 'receipt') return 'filled';
  if (b === 'express' || b === 'refundDetail') return 'outline';
  return 'plain';
}

/** Whole minutes until `lastDate`, cut toward zero and never below 0 (an overdue order has none left). */
export function remainingMinutes(lastDate: string | undefined, now: dayjs.ConfigType = undefined): number {
  // A missing or unreadable deadline counts as no time left, so NaN can't reach the header text.
  if (!lastDate) return 0;
  const end = dayjs(lastDate);
  if (!end.isValid()) return 0;
  // dayjs(undefined) is the current time, which makes `now` optional. diff drops the fraction, so
  // 89.5 minutes give 89; an overdue end gives a negative number, which max lifts to 0.
  return Math.max(0, end.diff(dayjs(now), 'minute'));
}

export type HeaderIcon = 'orderTimeIcon' | 'orderPackageIcon' | 'orderCarIcon' | 'orderSuccessIcon' | 'orderCloseIcon';

/** The detail's header icon and line, by the status the list row passed. */
export function headerOf(status: unknown, payAmt: Money | undefined, minutes: number): { icon: HeaderIcon; line: string } {
  // A status sent as the text "1" works like the number 1. One that can't be read becomes NaN,
  // fails each comparison and ends at the empty line below.
  const s = Number(status);
  if (s === 1) return { icon: 'orderTimeIcon', line: `需支付：￥${yuan(payAmt)} 剩余：${minutes}分钟` };
  if (s === 2) return { icon: 'orderPackageIcon', line: '我们将尽快为您发货，请耐心等待～' };
  if (s === 3) return { icon: 'orderCarIcon', line: '您的包裹已寄出，请注意查收！' };
  if (s === 4 || s === 5) return { icon: 'orderSuccessIcon', line: '感谢您选择Halvern商城，您的肯定将让我们做的更好' };
  if (s >= 6 && s <= 10) return { icon: 'orderCloseIcon', line: '您的订单已取消，交易关闭！' };
  return { icon: 'orderCloseIcon', line: '' };
}

/**
 * Only the two exact codes give 支付宝; anything else, an empty or absent code included, reads 微信.
 */
export const payMethodText = (code: unknown): string => (code === 'ali_app' || code === 'ali_wap' ? '支付宝' : '微信');

/**
 * Any refund record excludes the line, a rejected one too, since its status isn't looked at here.
 */
export const refundableLines = <L extends DetailLine>(lines: readonly L[]): L[] => lines.filter((l) => !l.refundDetail);

/** The detail's bottom buttons by the status the list row passed. */
export function detailButtons(status: unknown, canRefund: boolean, lines: readonly DetailLine[]): OrderButton[] {
  const s = Number(status);
  if (s === 1) return ['service', 'cancel', 'pay'];
  if (s === 2) return canRefund ? ['service', 'refund'] : ['service'];
  // The batch button needs two free lines: with three lines of which two have a refund record, one
  // is left and the row starts at 'service'.
  if (s === 3) return [...(canRefund && refundableLines(lines).length >= 2 ? (['batchRefund'] as const) : []), 'service', 'express', 'receipt'];
  if (s === 4 || s === 5) return ['service', 'express'];
  return ['service'];
}

/**
 * Only the first two kinds carry a refundCode, because they point to an existing refund; check
 * `kind` before reading it.
 */
export type LineAction =
  | { kind: 'rejected'; text: string; refundCode: string }
  | { kind: 'refundDetail'; text: string; refundCode: string }
  | { kind: 'apply'; text: string };

/** A line's own button by the loaded order's status; undefined for none. */
export function lineAction(line: DetailLine, orderStatus: unknown, canRefund: boolean): LineAction | undefined {
  const r = line.refundDetail;
  // The record is handled before canRefund, so an existing refund stays reachable when new ones
  // are no longer allowed. Missing texts become "" to keep both fields strings.
  if (r) {
    const refundCode = r.refundCode ?? '';
    const text = r.statusDesc ?? '';
    return Number(r.status) === 2 ? { kind: 'rejected', text, refundCode } : { kind: 'refundDetail', text, refundCode };
  }
  // From here on the line has no refund record, so the only action left is a new application,
  // offered in status 3 and 5 alone.
  if (!canRefund) return undefined;
  const s = Number(orderStatus);
  if (s === 3) return { kind: 'apply', text: '退款' };
  if (s === 5) return { kind: 'apply', text: '申请售后' };
  return undefined;
}
