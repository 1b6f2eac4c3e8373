import dayjs from 'dayjs';

import type { HabitRecord } from '@/core/api/tabRecordAPI';

export const TIME_FORMAT = 'YYYY-MM-DD HH:mm';
export const DAY_FORMAT = 'YYYY-MM-DD';

type Param = string | number | null | undefined;

/** The parameters the sleep and menstruation cards hand over, unformatted. */
export interface LatestRecordParams {
  recordId?: Param;
  ensureStartTime?: Param;
  ensureEndTime?: Param;
}

/** Present and neither null nor the empty text. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Where a new sleep or period starts: an open latest record (a start without an end) is continued;
 * after a finished one, or none, a new one starts now.
 */
function continuesOpenRecord(params: LatestRecordParams): boolean {
  return isGiven(params.ensureStartTime) && !isGiven(params.ensureEndTime);
}

export function initialSleepStart(params: LatestRecordParams, now: Date = new Date()): string {
  return dayjs(continuesOpenRecord(params) ? String(params.ensureStartTime) : now).format(TIME_FORMAT);
}

export function initialPeriodStart(params: LatestRecordParams, now: Date = new Date()): string {
  return dayjs(continuesOpenRecord(params) ? String(params.ensureStartTime) : now).format(DAY_FORMAT);
}

/** Sleep length in hours with two decimals, "0" while a side is empty. */
export function sleepHours(start: string, end: string): string {
  if (!start || !end) return '0';
  return (dayjs(end).diff(dayjs(start)) / 3_600_000).toFixed(2);
}

export const SLEEP_QUALITIES = [
  { code: 1, text: '睡眠充足' },
  { code: 2, text: '烦躁多眠' },
  { code: 3, text: '多梦气短' },
  { code: 4, text: '睡不饱' },
] as const;

export type SleepCheck = 'ok' | 'order' | 'overDay';

export function sleepCheck(start: string, end: string): SleepCheck {
  if (start && end && dayjs(start).isAfter(dayjs(end))) return 'order';
  if (Number(sleepHours(start, end)) > 24) return 'overDay';
  return 'ok';
}

/** The card's id and start of the latest record, in body order; a parameter not carried stays out. */
function latestFields(params: LatestRecordParams) {
  const fields: { ensureStartTime?: string | null; recordId?: number | string | null } = {};
  if (params.ensureStartTime !== undefined) fields.ensureStartTime = params.ensureStartTime as string | null;
  if (params.recordId !== undefined) fields.recordId = params.recordId;
  return fields;
}

export function sleepBody(params: LatestRecordParams, state: number, start: string, end: string): HabitRecord {
  return { ...latestFields(params), type: 1, state, startTime: start, endTime: end };
}

export function waterLine(value: Param, target: Param): string {
  return `饮水目标（${isGiven(value) ? value : 0}/${isGiven(target) ? target : ''}ml）`;
}

export const WATER_MAX_CHARS = 4;

/** What the number pad lets through: digits, at most four. */
export function waterInput(text: string): string {
  return text.replace(/\D/g, '').slice(0, WATER_MAX_CHARS);
}

/** "05" or "00": a leading zero before more digits is not an amount, and "确定" ignores it. */
export function waterBlocked(amount: string): boolean {
  return amount.length >= 2 && amount.startsWith('0');
}

export function waterBody(startTime: string, value: string): HabitRecord {
  return { type: 2, startTime, value };
}

export const DEFECATE_DURATIONS = ['5分钟内', '10分钟内', '20分钟内', '30分钟内', ' 大于30分钟'] as const;

export function defecateBody(state: 1 | 2, startTime: string, value: string): HabitRecord {
  return { type: 3, state, startTime, value };
}

/** Whole days from the latest period's end to the new start day, toward zero. */
export function periodGap(ensureEndTime: Param, startDay: string): number {
  return dayjs(`${startDay} 00:00`).diff(dayjs(String(ensureEndTime)), 'day');
}

export const PERIOD_MIN_GAP = 20;
export const PERIOD_MAX_GAP = 35;
export const SHORT_GAP_QUESTION = '上次结束时间与本次开始时间间隔小于20天，确定记录吗？';
export const LONG_GAP_QUESTION = '经期时间大于35天，确定记录吗？';

export type PeriodCheck = { kind: 'ok' } | { kind: 'order' } | { kind: 'ask'; question: string };

export function periodCheck(params: LatestRecordParams, start: string, end: string): PeriodCheck {
  if (start && end && dayjs(start).isAfter(dayjs(end))) return { kind: 'order' };
  if (!isGiven(params.ensureEndTime)) return { kind: 'ok' };
  const gap = periodGap(params.ensureEndTime, start);
  if (gap < PERIOD_MIN_GAP) return { kind: 'ask', question: SHORT_GAP_QUESTION };
  if (gap > PERIOD_MAX_GAP) return { kind: 'ask', question: LONG_GAP_QUESTION };
  return { kind: 'ok' };
}

export function periodBody(params: LatestRecordParams, start: string, end: string): HabitRecord {
  return { type: 4, ...latestFields(params), startTime: `${start} 00:00`, endTime: end ? `${end} 00:00` : '' };
}
