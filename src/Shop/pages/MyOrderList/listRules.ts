import type { OrderButton } from '@/Shop/orders/orderRules';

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

