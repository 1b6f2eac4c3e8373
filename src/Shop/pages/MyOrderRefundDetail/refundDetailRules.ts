import type { ExpressCompany, OrderLine, RefundStep, refundDetail, refundOrder } from '@/Shop/api/types';

import { textOf } from '@/Shop/api/textOf';
import { lineView } from '@/Shop/orders/orderLines';

export type { ExpressCompany, RefundStep, refundOrder };

/** Where the goods go back to. */
export type ReturnAddress = NonNullable<refundDetail['address']>;

export type RefundDetailData = refundDetail;

/** What the screen holds until the first reply. */
export const EMPTY_REFUND: refundOrder = {
  paymentMethod: '',
  refundReason: '',
  refundCode: '',
  createTime: '',
  status: 0,
  deliveryStatus: 0,
  description: '',
  refundPrice: '0',
  totalPrice: '0',
  refundType: 1,
  refundTrackNumber: '',
  refundTrackName: '',
  orderCode: '',
};

export const NO_COMPANY_TEXT = '请选择物流公司';
export const NO_NUMBER_TEXT = '请填写物流单号';

const is = (v: unknown, n: number) => Number(v) === n;

/** The head's "退回…": Alipay money goes back to the balance, every other method's to the purse. */
export const refundHead = (paymentMethod: unknown): string =>
  `退回${textOf(paymentMethod)}${paymentMethod === '支付宝' ? '余额' : '零钱'}`;

/** The facts are left out while the merchant waits for the buyer's return parcel. */
export const showsFacts = (r: refundOrder): boolean => !(is(r.status, 4) && is(r.deliveryStatus, 1));

/** The buyer's description and pictures, while the refund is being looked at. */
export const showsProof = (r: refundOrder): boolean => is(r.status, 1) && textOf(r.description) !== '';

/**
 * The return section of an agreed return: the entry form while the merchant waits for the parcel,
 * the saved number and company after; none for a refund only or a return in delivery state 5.
 */
export function returnSection(r: refundOrder): 'none' | 'form' | 'saved' {
  if (!is(r.status, 4) || !is(r.refundType, 2) || is(r.deliveryStatus, 5)) return 'none';
  return is(r.deliveryStatus, 1) ? 'form' : 'saved';
}

/** Address, name and phone joined by single spaces, each kept even when empty; no address, no line. */
export function returnAddressLine(a: ReturnAddress | null | undefined): string {
  if (!a) return '';
  return [a.address, a.name, a.phone].map(textOf).join(' ');
}

/** A refunded line as the order line view shows it: one plain tier of its units at the paid price. */
export const refundLines = (details: refundDetail['details'] | null): OrderLine[] => (details ?? []).map(lineView);

/**
 * What "提交" sends, or the toast that stops it. The number goes without its surrounding blanks,
 * so a number of spaces counts as none.
 */
export function trackSubmission(
  company: ExpressCompany,
  typed: string,
): { toast: string } | { trackCode: string; tickNumber: string } {
  const trackCode = textOf(company.code);
  if (!trackCode) return { toast: NO_COMPANY_TEXT };
  const tickNumber = typed.trim();
  if (!tickNumber) return { toast: NO_NUMBER_TEXT };
  return { trackCode, tickNumber };
}

/** How one step of the bar is drawn. */
export interface StepLook {
  desc: string;
  time: string;
  reached: boolean;
  /** The line to the step before: none for the first; blue when this step is reached. */
  connector: 'none' | 'reached' | 'grey';
}

export function progressSteps(status: readonly RefundStep[] | null | undefined): StepLook[] {
  if (!Array.isArray(status)) return [];
  return status.map((step, i) => {
    const reached = !!step?.reached;
    return {
      desc: textOf(step?.statusDesc),
      time: textOf(step?.reachTime),
      reached,
      connector: i === 0 ? 'none' : reached ? 'reached' : 'grey',
    };
  });
}
