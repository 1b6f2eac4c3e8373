/*
 * Keeps seven clock-in habits as one plain object and supplies the rules for filling, editing and
 * checking it. A working copy starts from defaultConfig, loadConfig lays a server reply over it,
 * and actions return a new copy for each edit without touching the old one. The derived fields,
 * activeIndex and the remembered exercise choices, are rebuilt on load and kept in step by the
 * actions. saveCheck has the last word before the copy is sent.
 */
import dayjs from 'dayjs';

import type { ClockConfig } from '@/core/api/tabRecordAPI';
import { isOk } from '@/core/http';

/**
 * Numbers may come as text, so period and count comparisons go through Number first: '2' === 2 is
 * false.
 */
type Num = number | string;

export interface DietEntry {
  id?: Num;
  num: Num;
  type: 5;
  period: Num;
  /**
   * Position in DIET_CHOICES. It has to agree with period and num, so dietTab writes all three
   * together.
   */
  activeIndex: number;
}
export interface ExeEntry {
  id?: Num;
  type: 6;
  num: Num;
  heat: Num;
  period: Num;
  activeIndex: 2;
  value: Num;
  visible: boolean;
  timeVisible: boolean;
  /**
   * These four fields remember the count and minutes chosen for the daily and for the weekly
   * period, so motionTab can bring them back when the user switches.
   */
  dayTempCount: Num;
  dayTempTime: Num;
  weekTempCount: Num;
  weekTempTime: Num;
}
export interface BodyEntry {
  id?: Num;
  num: Num;
  type: 7;
  period: Num;
  /**
   * Position in BODY_CHOICES, equal to period minus 2 for the periods 2, 3 and 4.
   */
  activeIndex: number;
  value?: unknown;
}
export interface WaterEntry {
  id?: Num;
  type: 2;
  period: Num;
  num: Num;
  value: Num;
}
export interface DefecateEntry {
  id?: Num;
  type: 3;
  period: Num;
  num: Num;
}
export interface SleepEntry {
  id?: Num;
  type: 1;
  value: string;
  timeVisible: boolean;
}
export interface MenstruationEntry {
  id?: Num;
  /**
   * Not a fixed literal as in the other entries, because a load takes this type from the reply.
   */
  type: Num;
  period: Num;
  startTime: string;
  endTime: string;
  startTimeVisible: boolean;
  endTimeVisible: boolean;
  confirmVisible: boolean;
  confirmText: string;
  showbaseMenstruationTime: boolean;
}

/** The whole configuration, as the screen holds it and sends it, screen fields included. */
export interface UserClockConfig {
  diet: DietEntry;
  exe: ExeEntry;
  body: BodyEntry;
  water: WaterEntry;
  defecate: DefecateEntry;
  sleep: SleepEntry;
  menstruation: MenstruationEntry;
}

/**
 * Factories rather than shared objects: the caller gets a fresh entry on each call, so writing to
 * one cannot alter the next default.
 */
export const DEFAULTS = {
  diet: (): DietEntry => ({ num: 1, type: 5, period: 1, activeIndex: 0 }),
  exe: (): ExeEntry => ({
    type: 6,
    num: 3,
    heat: '500',
    period: 2,
    activeIndex: 2,
    value: '60',
    visible: false,
    timeVisible: false,
    dayTempCount: 1,
    dayTempTime: '60',
    weekTempCount: 3,
    weekTempTime: '60',
  }),
  body: (): BodyEntry => ({ num: 1, type: 7, period: 2, activeIndex: 0 }),
  water: (): WaterEntry => ({ type: 2, period: 1, num: 1, value: '1000' }),
  defecate: (): DefecateEntry => ({ type: 3, period: 1, num: 1 }),
  sleep: (): SleepEntry => ({ type: 1, value: '', timeVisible: false }),
  menstruation: (): MenstruationEntry => ({
    type: 4,
    period: 4,
    startTime: '',
    endTime: '',
    startTimeVisible: false,
    endTimeVisible: false,
    confirmVisible: false,
    confirmText: '',
    showbaseMenstruationTime: true,
  }),
};

export function defaultConfig(): UserClockConfig {
  return {
    diet: DEFAULTS.diet(),
    exe: DEFAULTS.exe(),
    body: DEFAULTS.body(),
    water: DEFAULTS.water(),
    defecate: DEFAULTS.defecate(),
    sleep: DEFAULTS.sleep(),
    menstruation: DEFAULTS.menstruation(),
  };
}

/** Fields the reply carries: a field it leaves out keeps the default. */
function taken<T extends object>(base: T, from: ClockConfig, keys: readonly (keyof ClockConfig)[]): T {
  // The copy is widened to a plain record because the keys are known only at run time; the cast
  // back relies on the caller listing keys that belong to T.
  const out = { ...base } as Record<string, unknown>;
  // Only undefined counts as left out. A null, 0 or '' in the reply replaces the default.
  for (const key of keys) if (from[key] !== undefined) out[key] = from[key];
  return out as T;
}

/**
 * Zero, as a number or as '0', counts as no target, just like a missing value.
 */
const noHeat = (heat: unknown) => heat === undefined || heat === null || heat === '' || heat === 0 || heat === '0';

/**
 * The mapped type demands one builder per section, and loadConfig walks these keys, so a section
 * added to UserClockConfig won't compile until it has a builder. Reply fields that a builder
 * doesn't read are dropped.
 */
const OVERLAY: { [K in keyof UserClockConfig]: (e: ClockConfig) => UserClockConfig[K] } = {
  sleep: (e) => taken(DEFAULTS.sleep(), e, ['id', 'value']),
  diet: (e) => {
    const d = taken(DEFAULTS.diet(), e, ['id', 'num', 'period']);
    d.type = 5;
    // The tab isn't read from the reply but worked out: period '2' with num 3 gives 1, period 2
    // with num 5 gives 2, and period 1 gives 0.
    d.activeIndex = Number(d.period) === 2 ? (Number(d.num) === 3 ? 1 : 2) : 0;
    return d;
  },
  // The period is not taken from the reply, so it stays at the default 1; defecate does the same.
  water: (e) => taken(DEFAULTS.water(), e, ['id', 'value', 'num']),
  exe: (e) => {
    const x = taken(DEFAULTS.exe(), e, ['id', 'period', 'num', 'value']);
    // Heat is read apart from the other fields because taken would let null, '' or 0 through.
    x.heat = noHeat(e.heat) ? '500' : (e.heat as Num);
    const day = Number(x.period) === 1;
    const week = Number(x.period) === 2;
    // The reply fills the memory of its own period only, and the other period gets its defaults.
    // Period 1, num 2, value '30' gives 2 and '30' for the day, 3 and '60' for the week.
    x.dayTempCount = day ? x.num : 1;
    x.dayTempTime = day ? x.value : '60';
    x.weekTempCount = week ? x.num : 3;
    x.weekTempTime = week ? x.value : '60';
    return x;
  },
  body: (e) => {
    const b = taken(DEFAULTS.body(), e, ['id', 'num', 'period', 'value']);
    const period = Number(b.period);
    // The reverse of bodyTab's index + 2; a period other than 3 or 4 selects the first tab.
    b.activeIndex = period === 3 ? 1 : period === 4 ? 2 : 0;
    return b;
  },
  defecate: (e) => taken(DEFAULTS.defecate(), e, ['id', 'num']),
  menstruation: (e) => {
    const m = taken(DEFAULTS.menstruation(), e, ['id', 'type', 'period']);
    // A null time becomes '' here, the form that dayText and the time pickers' callers treat as
    // not chosen.
    m.startTime = e.startTime ?? '';
    m.endTime = e.endTime ?? '';
    return m;
  },
};

/**
 * The working copy after a load: each entry the reply holds becomes its default overlaid with the
 * reply's fields (dropping unsaved changes and closing its lists); missing entries stay as they are,
 * and so do the sections named in `keep`. Returns null for a reply that changes nothing.
 */
export function loadConfig(
  current: UserClockConfig,
  reply: unknown,
  keep: ReadonlySet<keyof UserClockConfig> = new Set(),
): UserClockConfig | null {
  const r = reply as { code?: unknown; data?: Partial<Record<keyof UserClockConfig, ClockConfig>> | null } | undefined;
  // A failed reply and a good one without data both end here, so the caller can keep its current
  // copy.
  if (!isOk(r) || !r?.data || typeof r.data !== 'object') return null;
  // A shallow copy: sections that are skipped below stay the same objects as in current.
  const next = { ...current } as Record<keyof UserClockConfig, unknown>;
  for (const key of Object.keys(OVERLAY) as (keyof UserClockConfig)[]) {
    if (keep.has(key)) continue;
    const entry = r.data[key];
    if (entry && typeof entry === 'object') next[key] = OVERLAY[key](entry as ClockConfig);
  }
  return next as UserClockConfig;
}

export type Step = 'decrease' | 'increase';

/** One step of a stepper; a decrease at or below the floor does nothing, an increase has no limit. */
export function stepped(value: Num, step: Step, by: number, floor: number): number | null {
  // Without the conversion an increase would join text: '1000' plus 100 must give 1100, not
  // '1000100'.
  const n = Number(value);
  if (step === 'decrease') return n <= floor ? null : n - by;
  return n + by;
}

/**
 * The order matters: the index is stored as activeIndex, and the diet builder hard-codes 1 for
 * three days and 2 for five.
 */
export const DIET_CHOICES = [
  { text: '每日', period: 1, num: 1 },
  { text: '每周三天', period: 2, num: 3 },
  { text: '每周五天', period: 2, num: 5 },
] as const;

/**
 * The index fixes the period: bodyTab stores 0, 1, 2 as periods 2, 3, 4, so reordering these texts
 * changes what is saved.
 */
export const BODY_CHOICES = ['每周', '每半月', '每月'] as const;

/**
 * Weekly comes first although its period is 2, so an index here is not a period and has to be
 * looked up.
 */
export const MOTION_PERIODS = [
  { text: '每周', period: 2 },
  { text: '每天', period: 1 },
] as const;

/**
 * Any period other than 2, given as number or text, gets the daily list.
 */
export function motionCounts(period: Num): number[] {
  return Number(period) === 2 ? [3, 4, 5, 6, 7] : [1, 2, 3];
}

export const MOTION_MINUTES = [30, 60, 90] as const;

/** The actions of the screen, each a pure change of the working copy. */
export const actions = {
  dietTab(c: UserClockConfig, index: 0 | 1 | 2): UserClockConfig {
    const { period, num } = DIET_CHOICES[index];
    return { ...c, diet: { ...c.diet, period, num, activeIndex: index } };
  },
  // Restores the choices remembered for the new period. With 5 picked for the week, going to daily
  // shows dayTempCount, and going back shows 5 again.
  motionTab(c: UserClockConfig, period: 1 | 2): UserClockConfig {
    const week = period === 2;
    const exe = c.exe;
    return {
      ...c,
      exe: { ...exe, period, num: week ? exe.weekTempCount : exe.dayTempCount, value: week ? exe.weekTempTime : exe.dayTempTime },
    };
  },
  bodyTab(c: UserClockConfig, index: 0 | 1 | 2): UserClockConfig {
    return { ...c, body: { ...c.body, period: index + 2, activeIndex: index } };
  },
  waterDayCount(c: UserClockConfig, step: Step): UserClockConfig {
    const num = stepped(c.water.num, step, 1, 1);
    // At the floor the same object is returned, so React sees no state change.
    return num === null ? c : { ...c, water: { ...c.water, num } };
  },
  waterDaySumCount(c: UserClockConfig, step: Step): UserClockConfig {
    const value = stepped(c.water.value, step, 100, 100);
    // Kept as text like the default '1000', so a step up stores '1100'.
    return value === null ? c : { ...c, water: { ...c.water, value: String(value) } };
  },
  defecationDayCount(c: UserClockConfig, step: Step): UserClockConfig {
    const num = stepped(c.defecate.num, step, 1, 1);
    return num === null ? c : { ...c, defecate: { ...c.defecate, num } };
  },
  motionDayCount(c: UserClockConfig, step: Step): UserClockConfig {
    const heat = stepped(c.exe.heat, step, 100, 100);
    return heat === null ? c : { ...c, exe: { ...c.exe, heat } };
  },
  motionToggle(c: UserClockConfig, field: 'visible' | 'timeVisible', value: boolean): UserClockConfig {
    return { ...c, exe: { ...c.exe, [field]: value } };
  },
  // Writes the live field and its memory together; otherwise motionTab would later bring back an
  // older choice. The caller must pick the memory that fits both the field and the current period,
  // as the types don't check the pairing. Both lists are closed.
  motionChange(
    c: UserClockConfig,
    field: 'num' | 'value',
    memory: 'dayTempCount' | 'weekTempCount' | 'dayTempTime' | 'weekTempTime',
    value: number,
  ): UserClockConfig {
    return { ...c, exe: { ...c.exe, [field]: value, [memory]: value, visible: false, timeVisible: false } };
  },
  recordSleepTime(c: UserClockConfig, time: string): UserClockConfig {
    return { ...c, sleep: { ...c.sleep, value: time, timeVisible: false } };
  },
  setSleepTimeVisible(c: UserClockConfig, shown: boolean): UserClockConfig {
    return { ...c, sleep: { ...c.sleep, timeVisible: shown } };
  },
  setMenstruationTimeVisible(c: UserClockConfig, which: 'start' | 'end', shown: boolean): UserClockConfig {
    const field = which === 'start' ? 'startTimeVisible' : 'endTimeVisible';
    return { ...c, menstruation: { ...c.menstruation, [field]: shown } };
  },
  recordMenstruationTime(c: UserClockConfig, which: 'start' | 'end', time: string): UserClockConfig {
    const m = c.menstruation;
    if (which === 'start') return { ...c, menstruation: { ...m, startTime: time, startTimeVisible: false } };
    return { ...c, menstruation: { ...m, endTime: time, endTimeVisible: false, showbaseMenstruationTime: false } };
  },
};

/**
 * For text only '' is unset; for other values only null and undefined are, so 0 would count as
 * set.
 */
const set = (text: unknown) => typeof text === 'string' ? text !== '' : text !== undefined && text !== null;

/** The toast that stops a save, or null when the configuration may be sent. */
export function saveCheck(c: UserClockConfig): string | null {
  const { startTime, endTime } = c.menstruation;
  if (set(startTime) && !set(endTime)) return '请先选择结束时间';
  if (!set(startTime) && set(endTime)) return '请先选择开始时间';
  // Compared to the second, so equal start and end times pass. Two unset times skip all three
  // checks.
  if (set(startTime) && set(endTime) && dayjs(startTime).isAfter(dayjs(endTime), 'second')) return '开始时间不能大于结束时间';
  return null;
}

/** "YYYY-MM-DD" of a stored day, or nothing. */
export function dayText(time: string): string {
  // Without the test an empty time would be formatted as "Invalid Date".
  return time ? dayjs(time).format('YYYY-MM-DD') : '';
}
