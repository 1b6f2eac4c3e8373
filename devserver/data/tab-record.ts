import dayjs from 'dayjs';

import { DIET_BUDGET, dietDays, eatRecord } from './food';
import { movementDay, SPORT_TARGET, sportDays } from './sport';

/**
 * The record tab's habit cards of the stand-in: one record per signed-in token, seeded from the
 * demo figures below and changed by the record screens while the stand-in runs.
 */
export type HabitKey = 'sleep' | 'diet' | 'water' | 'exe' | 'body' | 'defecate' | 'menstruation';
export type HabitCard = Record<string, unknown>;
export type HabitCards = Record<HabitKey, HabitCard>;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm" of a local day `daysAgo` before `today`, at the given time. */
export function dayTime(today: Date, daysAgo: number, time: string): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysAgo);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${time}`;
}

/** A week of good habits: slept 7.5 hours, drank 1200 of 2000 ml; meals and exercise come from the diaries. */
export function demoHabits(today: Date = new Date()): HabitCards {
  return {
    sleep: {
      present: 7.5,
      beforeDays: 3,
      afterDays: 1,
      successNum: 12,
      recordId: 501,
      startTime: dayTime(today, 1, '23:00'),
      endTime: dayTime(today, 0, '06:30'),
    },
    diet: { successNum: 8 },
    water: { present: 1200, target: 2000, successNum: 5 },
    exe: { successNum: 6 },
    body: { present: 72, already: 1, needPeriod: 3, successNum: 4 },
    defecate: { num: 2, state: 1, present: '5-10分钟', successNum: 9 },
    menstruation: {
      present: 5,
      successNum: 3,
      recordId: 601,
      startTime: dayTime(today, 20, '08:00'),
      endTime: dayTime(today, 15, '08:00'),
    },
  };
}

const byToken = new Map<string, HabitCards>();

/** The habit cards of one signed-in token, made on first use. */
export function habitsFor(token: string): HabitCards {
  let cards = byToken.get(token);
  if (!cards) {
    cards = demoHabits();
    byToken.set(token, cards);
  }
  return cards;
}

/** Back to the seed for every token (tests). */
export function resetHabits(): void {
  byToken.clear();
}

const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
let nextRecordId = 700;

const hoursBetween = (start: string, end: string) =>
  Math.round(((new Date(end.replace(' ', 'T')).getTime() - new Date(start.replace(' ', 'T')).getTime()) / 36e5) * 10) / 10;
const daysBetween = (start: string, end: string) => Math.round(hoursBetween(start, end) / 24) + 1;

/**
 * Applies one clock-in to a user's cards, as the server would for the figures the cards show.
 * Returns a complaint for a malformed record, else undefined.
 */
export function recordHabit(cards: HabitCards, record: Record<string, unknown>): string | undefined {
  const { type, startTime, endTime, value, state } = record;
  if (typeof startTime !== 'string' || !TIME.test(startTime)) return '请选择正确的时间';
  const end = typeof endTime === 'string' && TIME.test(endTime) ? endTime : '';
  switch (type) {
    case 1:
    case 4: {
      const name = type === 1 ? 'sleep' : 'menstruation';
      const card = cards[name];
      // An open latest record is completed; otherwise this is a new one.
      const continues = card.startTime && !card.endTime && record.ensureStartTime === card.startTime;
      const recordId = continues ? card.recordId : (nextRecordId += 1);
      const present = end ? (type === 1 ? hoursBetween(startTime, end) : daysBetween(startTime, end)) : card.present;
      const finished = end ? 1 : 0;
      cards[name] = { ...card, recordId, startTime, endTime: end || null, present, successNum: Number(card.successNum ?? 0) + finished };
      if (type === 1 && end) cards.sleep.state = state;
      return undefined;
    }
    case 2: {
      const ml = Number(value);
      if (!Number.isFinite(ml) || ml < 0) return '请输入正确的喝水量';
      cards.water = { ...cards.water, present: Number(cards.water.present ?? 0) + ml };
      return undefined;
    }
    case 3:
      if (typeof value !== 'string' || !value) return '请选择排便时长';
      cards.defecate = { ...cards.defecate, num: Number(cards.defecate.num ?? 0) + 1, state, present: value };
      return undefined;
    default:
      return '未知的打卡类型';
  }
}

/** Each user's saved clock-in frequencies; a user who never saved has none. */
const configs = new Map<string, Record<string, Record<string, unknown>>>();
let nextConfigId = 900;

export function clockConfigFor(token: string): Record<string, Record<string, unknown>> {
  return configs.get(token) ?? {};
}

/**
 * Keeps a saved configuration (each entry with an id) and makes its water total the water card's
 * target; its daily kilocalories become the exercise card's (see `habitsShown`).
 */
export function saveClockConfig(token: string, config: Record<string, unknown>): string | undefined {
  const keys = ['diet', 'exe', 'body', 'water', 'defecate', 'sleep', 'menstruation'];
  if (!keys.every((k) => config[k] && typeof config[k] === 'object')) return '打卡设置不完整';
  const saved = clockConfigFor(token);
  const next: Record<string, Record<string, unknown>> = {};
  for (const key of keys) {
    const entry = config[key] as Record<string, unknown>;
    next[key] = { ...entry, id: saved[key]?.id ?? entry.id ?? (nextConfigId += 1) };
  }
  configs.set(token, next);
  const cards = habitsFor(token);
  cards.water = { ...cards.water, target: Number(next.water.value) };
  return undefined;
}

export function resetClockConfigs(): void {
  configs.clear();
}

const noPicture = (path: string) => path;

/**
 * The cards as the tab reads them: the diet card follows today's diet day (eaten and budget), the
 * exercise card today's exercise day, towards the saved daily kilocalories or else the day's.
 */
export function habitsShown(token: string, today = dayjs().format('YYYY-MM-DD')): HabitCards {
  const cards = habitsFor(token);
  const eat = eatRecord(dietDays().get(today), noPicture);
  const moved = movementDay(sportDays().get(today), noPicture);
  const savedHeat = Number(clockConfigFor(token).exe?.heat);
  return {
    ...cards,
    diet: { ...cards.diet, present: eat.heat, target: eat.needHeat ?? DIET_BUDGET },
    exe: { ...cards.exe, present: moved.todaywxercise, target: savedHeat > 0 ? savedHeat : (moved.needHeat ?? SPORT_TARGET) },
  };
}
