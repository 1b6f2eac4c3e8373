import { TimeStep, type YearMonth } from '@/components/MonthCalendar';
import { qvoapi } from '@/core/config';
import { $get, isOk } from '@/core/http';
import { toFixed } from '@/core/utils/number';

import { unitOf } from '../recordRules';
import { colors } from '@/components/colors';

/** One sample of the calendar replies. */
export interface SigninCalendarEntry {
  signdate: string;
  value?: number | string;
  /** 1 entered by hand, 2 from the body-fat scale. */
  isFat?: number | string;
  bodyFatLogId?: number | string;
  /** Some replies carry the weight under this name instead. */
  weight?: number | string;
}

/** The manual sample shown in the detail panel, with its photo's address ('' without one). */
export interface PanelItem extends SigninCalendarEntry {
  img: string;
}

export const FAT_COLORS: Record<string, string> = { '1': '#FFA210', '2': colors.brandAlt };

/** A number with one decimal, or '' when it is none. */
export const oneDecimal = (value: unknown): string => toFixed(value, 1);

/** What a cell writes under its day: the value in its source's colour, or null. */
export function cellFigure(entry: SigninCalendarEntry | null): { text: string; color: string } | null {
  const color = entry ? FAT_COLORS[String(entry.isFat)] : undefined;
  const text = oneDecimal(entry?.value);
  return color && text ? { text, color } : null;
}

/** The panel's number: the sample's value (its `weight` when it has no value) and the kind's unit. */
export function panelValue(item: SigninCalendarEntry, type: string): string {
  const text = oneDecimal(item.value ?? item.weight);
  return text ? `${text}${unitOf(type)}` : '';
}

/** "2025年01月15日" of "2025-01-15". */
export function panelTitle(signdate: string): string {
  const [y, m, d] = signdate.split('-');
  return y && m && d ? `${y}年${m}月${d}日` : '';
}

export type DayAction = { kind: 'manual'; recordtime: string } | { kind: 'scale'; params: { time: string; id?: number | string } } | { kind: 'none' };

/** What a tap on a day with this entry leads to. */
export function dayAction(entry: SigninCalendarEntry | null, date: string): DayAction {
  if (String(entry?.isFat) === '1') return { kind: 'manual', recordtime: entry!.signdate };
  if (String(entry?.isFat) === '2') {
    const id = entry!.bodyFatLogId;
    return { kind: 'scale', params: id === undefined || id === null || id === '' ? { time: date } : { time: date, id } };
  }
  return { kind: 'none' };
}


/** The samples of a span keyed by month; null when the reply is not a success. */
export async function calendarThereBodyGet(span: { start: string; endtime: string }, type: string): Promise<unknown> {
  const reply = await $get(`${qvoapi()}/home/calendarThereBody`, { ...span, type });
  return isOk(reply) ? (reply.data ?? null) : null;
}

/** One month's samples; null when the reply is not a success. */
export async function calendarBodyGet(of: YearMonth, type: string): Promise<unknown> {
  const reply = await $get(`${qvoapi()}/home/calendarBody`, { time: TimeStep(of.year, of.month, '-', ''), type });
  return isOk(reply) ? (reply.data ?? null) : null;
}

/** The manual sample with its photo; null when the reply is not a success. */
export async function manualSampleGet(entry: SigninCalendarEntry): Promise<PanelItem | null> {
  const reply = await $get<{ imgs?: { imgUrl?: string } | null }>(`${qvoapi()}/bodyfat/fatDil`, { recordtime: entry.signdate, isFat: 1 });
  if (!isOk(reply)) return null;
  const imgs = reply.data?.imgs;
  return { ...entry, img: imgs && typeof imgs.imgUrl === 'string' ? imgs.imgUrl : '' };
}
