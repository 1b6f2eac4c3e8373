import dayjs from 'dayjs';

import type { DiscountCoupon } from '@/Shop/api/types';

/** A coupon tile's large figure and its unit: a discount reads "8.5折", a sum off "¥10". */
export function couponFace(coupon: DiscountCoupon): { prefix: string; value: string; suffix: string } {
  if (String(coupon.couponType) === '1') return { prefix: '', value: String(coupon.discount ?? ''), suffix: '折' };
  return { prefix: '¥', value: String(coupon.lessAmount ?? ''), suffix: '' };
}

/** How the amount block of a coupon card is drawn; sizes in design units. */
export interface AmountLayout {
  /** "money": "¥" and figures; "discount": figures then "折"; "consult": the free-consultation text. */
  kind: 'money' | 'discount' | 'consult';
  /** The large figures (the part before the point once an amount is split). */
  main: string;
  /** The point with its decimals, drawn smaller; empty when not split. */
  decimals: string;
  mainSize: number;
  decimalSize: number;
  /** "¥" size; undefined means the card's normal text size. */
  unitSize?: number;
  /** The narrowed block of a very long amount. */
  narrow: boolean;
  bold: boolean;
  /** "满减券", "折扣券", "问诊券" or none. */
  chip: string;
}

export const CONSULT_TEXT = '免费问诊';
const LARGE = 60;
const LARGE_LONG = 40;
const DECIMAL = 26;
const UNIT = 24;
const NARROW_MAIN = 23;
const NARROW_DECIMAL = 20;

function positive(value: unknown): boolean {
  const n = Number(value);
  return value !== undefined && value !== null && value !== '' && Number.isFinite(n) && n > 0;
}

/** The text form of an amount as the server wrote it (a number's ordinary text, or the text itself). */
function amountText(value: unknown): string {
  if (value === undefined || value === null || value === '') return '0';
  return String(value);
}

/** The amount block of a sum-off coupon, sized by how many characters its amount takes. */
export function moneyLayout(value: unknown, chip: string): AmountLayout {
  const text = amountText(value);
  const base = { kind: 'money' as const, chip, bold: false, narrow: false, unitSize: UNIT, decimalSize: DECIMAL };
  if (text.length < 5) return { ...base, main: text, decimals: '', mainSize: LARGE };
  const point = text.indexOf('.');
  const main = point < 0 ? text : text.slice(0, point);
  const decimals = point < 0 ? '' : text.slice(point);
  if (text.length > 8) {
    return { ...base, main, decimals, mainSize: NARROW_MAIN, decimalSize: NARROW_DECIMAL, unitSize: undefined, narrow: true, bold: true };
  }
  return { ...base, main, decimals, mainSize: text.length >= 6 ? LARGE_LONG : LARGE };
}

const consult: AmountLayout = { kind: 'consult', main: CONSULT_TEXT, decimals: '', mainSize: 36, decimalSize: DECIMAL, narrow: false, bold: true, chip: '问诊券' };

/** The amount block and label chip of a coupon by its type. */
export function amountLayout(coupon: DiscountCoupon): AmountLayout {
  const type = String(coupon.couponType ?? '');
  if (type === '0') return positive(coupon.lessAmount) ? moneyLayout(coupon.lessAmount, '满减券') : consult;
  if (type === '1') {
    if (!positive(coupon.discount)) return consult;
    return { kind: 'discount', main: String(coupon.discount), decimals: '', mainSize: LARGE, decimalSize: DECIMAL, narrow: false, bold: false, chip: '折扣券' };
  }
  return { kind: 'money', main: amountText(coupon.lessAmount), decimals: '', mainSize: LARGE, decimalSize: DECIMAL, unitSize: UNIT, narrow: false, bold: false, chip: '' };
}

/** "无门槛" without a threshold, else "满100可用". */
export function thresholdText(fullAmount: unknown): string {
  if (fullAmount === undefined || fullAmount === null || fullAmount === '' || Number(fullAmount) === 0) return '无门槛';
  return `满${String(fullAmount)}可用`;
}

const NAME_ONE_LINE = 8;
const NAME_FIRST_LINE = 7;

/** A long name goes on two lines: its first seven characters after the chip, the rest below. */
export function nameLines(name: string | undefined): [string, string] {
  const chars = Array.from(name ?? '');
  if (chars.length <= NAME_ONE_LINE) return [chars.join(''), ''];
  return [chars.slice(0, NAME_FIRST_LINE).join(''), chars.slice(NAME_FIRST_LINE).join('')];
}

/**
 * "有效期至 " and the end in local time; a coupon without an end reads ": 无限制" after it. An end
 * that can't be read is shown as the server sent it: it is an end all the same, never "unlimited".
 */
export function validityText(end: unknown): string {
  if (end === undefined || end === null || end === '') return '有效期至 : 无限制';
  const at = dayjs(typeof end === 'number' ? end : String(end));
  return `有效期至 ${at.isValid() ? at.format('YYYY-MM-DD HH:mm:ss') : String(end).trim()}`;
}
