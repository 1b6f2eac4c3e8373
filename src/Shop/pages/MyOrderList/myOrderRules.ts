import dayjs from 'dayjs';

import type { Money, RefundedLine } from '@/Shop/api/types';

/** The order list's tabs, in order; -1 is the refund tab. */
export const ORDER_TABS = [
  { label: '全部', id: 0 },
  { label: '待付款', id: 1 },
  { label: '待发货', id: 2 },
  { label: '待收货', id: 3 },
  { label: '已完成', id: 5 },
  { label: '已取消', id: 8 },
  { label: '退款/售后', id: -1 },
] as const;

export const REFUND_TAB = -1;

/** What a tab adds to the list request. */
export function tabFields(id: number): { orderStatus?: number; refundOrder?: 1 } {
  if (id === REFUND_TAB) return { refundOrder: 1 };
  return id > 0 ? { orderStatus: id } : {};
}

/** The tab an opening with `status` starts on: the one with that id, else "全部". */
export function tabOf(status: unknown): number {
  const n = Number(status);
  return ORDER_TABS.some((t) => t.id === n && n > 0) ? n : 0;
}

export type OrderButton = 'service' | 'cancel' | 'pay' | 'express' | 'receipt' | 'refund' | 'batchRefund' | 'refundDetail';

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

/** The status's own buttons after the first one. */
function statusButtons(status: number): OrderButton[] {
  if (status === 1) return ['cancel', 'pay'];
  if (status === 3) return ['express', 'receipt'];
  if (status === 4 || status === 5) return ['express'];
  return [];
}

/**
 * A list row's buttons. A refund row carries its refund code, not the order number, which every
 * status button (物流, 收货, 取消, 支付) needs, so it offers only "查看详情".
 */
export function rowButtons(status: unknown, refundRow = false): OrderButton[] {
  return refundRow ? ['refundDetail'] : ['service', ...statusButtons(Number(status))];
}

const REFUND_HINTS: Record<string, string> = {
  受理中: '该订单处在退货/退款处理中，请耐心等待',
  退货中: '该订单处在退货处理中，请耐心等待',
  退款中: '该订单正在退款处理中，请耐心等待',
  退款完成: '该订单金额已原路返回至支付账户，请去指定账户查看',
};

export const refundHint = (statusDesc: unknown): string => REFUND_HINTS[String(statusDesc ?? '')] ?? '';

/** Amounts shown with two decimals; a missing or unreadable one as 0.00. */
export function money2(v: Money | null | undefined): string {
  const n = Number(v);
  return Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

/** Whole minutes until `lastDate`, cut toward zero and never below 0 (an overdue order has none left). */
export function remainingMinutes(lastDate: string | undefined, now: dayjs.ConfigType = undefined): number {
  if (!lastDate) return 0;
  const end = dayjs(lastDate);
  if (!end.isValid()) return 0;
  return Math.max(0, end.diff(dayjs(now), 'minute'));
}

export type HeaderIcon = 'orderTimeIcon' | 'orderPackageIcon' | 'orderCarIcon' | 'orderSuccessIcon' | 'orderCloseIcon';

/** The detail's header icon and line, by the status the list row passed. */
export function headerOf(status: unknown, payAmt: Money | undefined, minutes: number): { icon: HeaderIcon; line: string } {
  const s = Number(status);
  if (s === 1) return { icon: 'orderTimeIcon', line: `需支付：￥${money2(payAmt)} 剩余：${minutes}分钟` };
  if (s === 2) return { icon: 'orderPackageIcon', line: '我们将尽快为您发货，请耐心等待～' };
  if (s === 3) return { icon: 'orderCarIcon', line: '您的包裹已寄出，请注意查收！' };
  if (s === 4 || s === 5) return { icon: 'orderSuccessIcon', line: '感谢您选择Halvern商城，您的肯定将让我们做的更好' };
  if (s >= 6 && s <= 10) return { icon: 'orderCloseIcon', line: '您的订单已取消，交易关闭！' };
  return { icon: 'orderCloseIcon', line: '' };
}

export const payMethodText = (code: unknown): string => (code === 'ali_app' || code === 'ali_wap' ? '支付宝' : '微信');

/** A line's refund summary; absent when the line has none. */
export interface LineRefund {
  status?: number | string;
  statusDesc?: string;
  refundCode?: string;
}

/** An order detail's line: the refunded line's fields, its points and its refund. */
export interface DetailLine extends RefundedLine {
  points?: number | string;
  refundDetail?: LineRefund | null;
}

export const refundableLines = <L extends DetailLine>(lines: readonly L[]): L[] => lines.filter((l) => !l.refundDetail);

/** The detail's bottom buttons by the status the list row passed. */
export function detailButtons(status: unknown, canRefund: boolean, lines: readonly DetailLine[]): OrderButton[] {
  const s = Number(status);
  if (s === 1) return ['service', 'cancel', 'pay'];
  if (s === 2) return canRefund ? ['service', 'refund'] : ['service'];
  if (s === 3) return [...(canRefund && refundableLines(lines).length >= 2 ? (['batchRefund'] as const) : []), 'service', 'express', 'receipt'];
  if (s === 4 || s === 5) return ['service', 'express'];
  return ['service'];
}

export type LineAction =
  | { kind: 'rejected'; text: string; refundCode: string }
  | { kind: 'refundDetail'; text: string; refundCode: string }
  | { kind: 'apply'; text: string };

/** A line's own button by the loaded order's status; undefined for none. */
export function lineAction(line: DetailLine, orderStatus: unknown, canRefund: boolean): LineAction | undefined {
  const r = line.refundDetail;
  if (r) {
    const refundCode = r.refundCode ?? '';
    const text = r.statusDesc ?? '';
    return Number(r.status) === 2 ? { kind: 'rejected', text, refundCode } : { kind: 'refundDetail', text, refundCode };
  }
  if (!canRefund) return undefined;
  const s = Number(orderStatus);
  if (s === 3) return { kind: 'apply', text: '退款' };
  if (s === 5) return { kind: 'apply', text: '申请售后' };
  return undefined;
}
