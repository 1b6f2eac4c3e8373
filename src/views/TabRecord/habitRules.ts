import dayjs from 'dayjs';

import type { HabitName } from '@/core/api/tabRecordAPI';
import { isOk } from '@/core/http';

type Value = number | string | null | undefined;

/** One habit card's record as the server sends it; counts may arrive as numbers or numeric texts. */
export interface HabitState {
  afterDays?: Value;
  already?: Value;
  beforeDays?: Value;
  endTime?: Value;
  need?: Value;
  needPeriod?: Value;
  num?: Value;
  present?: Value;
  recordId?: Value;
  startTime?: Value;
  state?: Value;
  successNum?: Value;
  target?: Value;
  [field: string]: unknown;
}

export type HabitCards = Record<HabitName, HabitState>;

/** The reply keys in the order the cards take them. */
export const HABIT_NAMES: readonly HabitName[] = ['sleep', 'diet', 'water', 'exe', 'body', 'defecate', 'menstruation'];

/** What every card shows before the first reply. */
export const DEFAULT_HABIT: Readonly<HabitState> = {
  afterDays: 0,
  already: '0',
  beforeDays: 0,
  need: '1',
  needPeriod: 3,
  present: '0',
  state: 1,
  successNum: 0,
  target: '0',
};

export function defaultCards(): HabitCards {
  return Object.fromEntries(HABIT_NAMES.map((name) => [name, DEFAULT_HABIT])) as HabitCards;
}

/** Present and neither null, "" nor the number 0; the text "0" counts as set. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

export function shownOr0(value: unknown): Value {
  return isSet(value) ? (value as Value) : 0;
}

/** Numeric texts read as numbers ("1800" is 1800). */
export function num(value: unknown): number {
  return Number(value);
}

function noIntake(present: unknown): boolean {
  return !isSet(present) || num(present) === 0;
}

/** `num` equals 0: the number 0 or a text reading as 0 ("" included); absent or null does not. */
export function numIsZero(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return Number(value) === 0;
  return value === 0;
}

/** Intakes within this many kilocalories of the target, either way, count as on target. */
export const DIET_TOLERANCE = 30;

export function dietText({ present, target }: HabitState): string {
  if (noIntake(present)) return '今日还未摄入热量哦~';
  if (isSet(target) && num(target) - DIET_TOLERANCE > num(present)) return '今日还热量还不够哦~';
  if (isSet(target) && num(target) + DIET_TOLERANCE < num(present)) {
    return '今日摄入热量，过量了哦，管住嘴迈开腿还要好好记录吖！';
  }
  return '今日热量摄入已达标，继续保持！';
}

export function waterText({ present, target }: HabitState): string {
  if (noIntake(present)) return '今日还未喝水';
  if (isSet(target) && num(target) > num(present)) return '今日喝水量还不够哦';
  return '今日喝水量很好';
}

export function exerciseText({ present, target }: HabitState): string {
  if (noIntake(present)) return '今日还未运动';
  if (isSet(target) && num(target) > num(present)) return '今日运动量未达标';
  return '今日运动量点赞哦';
}

export function sleepText({ beforeDays, afterDays }: HabitState): string {
  return `早于就寝计划${shownOr0(beforeDays)}天，晚于就寝计划${shownOr0(afterDays)}天`;
}

export function bodyText({ already, needPeriod }: HabitState): string {
  return `本月还需记录${shownOr0(already)}/${isSet(needPeriod) ? needPeriod : 1}次`;
}

export function defecateText({ num: count, state, present }: HabitState): string {
  if (numIsZero(count)) return '上次__排便  排便时长__';
  const duration = isSet(present) ? String(present) : '__';
  return `${num(state) === 1 ? '上次通畅排便' : '上次不通畅排便'}  排便时长：${duration}`;
}

const CARD_DATE = 'YYYY.MM.DD';

export function menstruationText({ startTime, endTime }: HabitState): string {
  if (!isSet(startTime)) return '暂无记录';
  const start = dayjs(String(startTime)).format(CARD_DATE);
  if (!isSet(endTime)) return `记录时间：${start}`;
  return `记录时间：${start}-${dayjs(String(endTime)).format(CARD_DATE)}`;
}

/**
 * The cards after a getList reply: each key the reply holds with a value replaces its card whole;
 * missing keys, and any reply but a code-200 one with `data`, leave the cards as they are.
 */
export function applyHabitReply(cards: HabitCards, reply: unknown): HabitCards {
  const r = reply as { code?: unknown; data?: unknown } | null | undefined;
  if (!isOk(r) || !r?.data || typeof r.data !== 'object') return cards;
  const data = r.data as Partial<Record<HabitName, unknown>>;
  let next = cards;
  for (const name of HABIT_NAMES) {
    const record = data[name];
    if (record === undefined || record === null) continue;
    if (next === cards) next = { ...cards };
    next[name] = record as HabitState;
  }
  return next;
}
