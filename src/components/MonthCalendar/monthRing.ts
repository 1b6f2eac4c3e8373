// The month calendars' ring: three consecutive months on the three pages of an endless carousel.
// Pure functions over plain records, so the screens only render and dispatch.

export type SlotName = 'LastMonth' | 'NowMonth' | 'NextMonth';

/** Carousel page order: page 0 shows `NextMonth`, page 1 `LastMonth`, page 2 `NowMonth`. */
export const PAGE_SLOTS: readonly SlotName[] = ['NextMonth', 'LastMonth', 'NowMonth'];
export const OPENING_PAGE = 2;
export const WeekHeaderData = ['日', '一', '二', '三', '四', '五', '六'] as const;

export interface YearMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

export interface Day extends YearMonth {
  day: number;
}

export interface CalendarCell<R> {
  /** The day of the month; '' in a blank cell. */
  data: number | '';
  show: boolean;
  /** The day's record from the server, or null. */
  signdate: R | null;
}

export interface CalendarMonth<R> extends YearMonth {
  ShowHtml: string;
  daysInMonth: number;
  /** Weekday of the 1st (Sunday 0), also the number of blank cells. */
  weekday: number;
  picker: CalendarCell<R>[];
}

export interface HeaderLabel extends YearMonth {
  ShowHtml: string;
  /** The first instant of the month, the sort key. */
  time: number;
}

export interface MonthRing<R> {
  LastMonth: CalendarMonth<R>;
  NowMonth: CalendarMonth<R>;
  NextMonth: CalendarMonth<R>;
  HeaderMonth: HeaderLabel[];
  NowTime: Day;
  SwpierIndex: number;
}

const two = (n: number) => String(Math.trunc(n)).padStart(2, '0');

/** Year, separator, two-digit month, separator, two-digit day and tail; without a day it stops after the second separator. */
export function TimeStep(year: number, month: number, first = '-', second = '-', day?: number, tail = ''): string {
  if (!day) return `${year}${first}${two(month)}${second}`;
  return `${year}${first}${two(month)}${second}${two(day)}${tail}`;
}

/** "YYYY-MM-DD" of a day. */
export const dayText = (year: number, month: number, day: number) => TimeStep(year, month, '-', '-', day, '');

export const monthLabel = ({ year, month }: YearMonth) => `${year}年${two(month)}月`;

/** A month moved by `by` months, across year ends. */
export function addMonths({ year, month }: YearMonth, by: number): YearMonth {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

const monthIndex = ({ year, month }: YearMonth) => year * 12 + month - 1;

export function daysOfMonth({ year, month }: YearMonth): number {
  return new Date(year, month, 0).getDate();
}

/** The month's cells: a blank cell for each weekday before the 1st, then its days; today is highlighted. */
export function ComputeStep<R>(of: YearMonth, today: Day): Pick<CalendarMonth<R>, 'daysInMonth' | 'weekday' | 'picker'> {
  const daysInMonth = daysOfMonth(of);
  const weekday = new Date(of.year, of.month - 1, 1).getDay();
  const blanks: CalendarCell<R>[] = Array.from({ length: weekday }, () => ({ data: '', show: false, signdate: null }));
  const days: CalendarCell<R>[] = Array.from({ length: daysInMonth }, (_, i) => ({
    data: i + 1,
    show: of.year === today.year && of.month === today.month && i + 1 === today.day,
    signdate: null,
  }));
  return { daysInMonth, weekday, picker: [...blanks, ...days] };
}

export function buildMonth<R>(of: YearMonth, today: Day): CalendarMonth<R> {
  return { year: of.year, month: of.month, ShowHtml: monthLabel(of), ...ComputeStep<R>(of, today) };
}

const SLOTS: readonly SlotName[] = ['LastMonth', 'NowMonth', 'NextMonth'];

/** The three slots' labels in month order, earliest first. */
export function HeaderMonthCompute<R>(ring: Pick<MonthRing<R>, SlotName>): HeaderLabel[] {
  return SLOTS.map((slot) => ring[slot])
    .map(({ year, month, ShowHtml }) => ({ year, month, ShowHtml, time: new Date(year, month - 1, 1).getTime() }))
    .sort((a, b) => a.time - b.time);
}

/** Today's month with its neighbours, the carousel on page 2. */
export function GetMonthOrYear<R>(createdAt: Date): MonthRing<R> {
  const NowTime = { year: createdAt.getFullYear(), month: createdAt.getMonth() + 1, day: createdAt.getDate() };
  const slots = {
    LastMonth: buildMonth<R>(addMonths(NowTime, -1), NowTime),
    NowMonth: buildMonth<R>(NowTime, NowTime),
    NextMonth: buildMonth<R>(addMonths(NowTime, 1), NowTime),
  };
  return { ...slots, HeaderMonth: HeaderMonthCompute(slots), NowTime, SwpierIndex: OPENING_PAGE };
}

export type Move = 'forward' | 'back' | 'none';

/** Direction of a move on the three-page ring, from the page last reported to the one now reported. */
export function moveDirection(last: number, now: number): Move {
  if (last === now) return 'none';
  return (last + 1) % 3 === now ? 'forward' : 'back';
}

export interface Rebuild extends YearMonth {
  slot: SlotName;
}

function ordered<R>(ring: Pick<MonthRing<R>, SlotName>): SlotName[] {
  return [...SLOTS].sort((a, b) => monthIndex(ring[a]) - monthIndex(ring[b]));
}

/** Forward: the slot of the earliest month takes the month after the latest. */
export function ForwardCompute<R>(ring: Pick<MonthRing<R>, SlotName>): Rebuild {
  const order = ordered(ring);
  return { slot: order[0], ...addMonths(ring[order[2]], 1) };
}

/** Back: the slot of the latest month takes the month before the earliest. */
export function BackCompute<R>(ring: Pick<MonthRing<R>, SlotName>): Rebuild {
  const order = ordered(ring);
  return { slot: order[2], ...addMonths(ring[order[0]], -1) };
}

/**
 * A settled carousel page. The rebuilt month is stored at once, with its days and no figures, so a
 * further move before its reply still works from three consecutive months.
 */
export function onIndexChanged<R>(ring: MonthRing<R>, index: number): { ring: MonthRing<R>; rebuild: Rebuild | null } {
  const move = moveDirection(ring.SwpierIndex, index);
  if (move === 'none') return { ring: { ...ring, SwpierIndex: index }, rebuild: null };
  const rebuild = move === 'forward' ? ForwardCompute(ring) : BackCompute(ring);
  const next = { ...ring, SwpierIndex: index, [rebuild.slot]: buildMonth<R>(rebuild, ring.NowTime) };
  return { ring: { ...next, HeaderMonth: HeaderMonthCompute(next) }, rebuild };
}

/** First and last day of a span of months, "YYYY-MM-DD". */
export function monthSpan(first: YearMonth, last: YearMonth = first): { start: string; endtime: string } {
  return { start: dayText(first.year, first.month, 1), endtime: dayText(last.year, last.month, daysOfMonth(last)) };
}

/** The request span over the three slots: first day of the earliest to last day of the latest. */
export function ringSpan<R>(ring: Pick<MonthRing<R>, SlotName>): { start: string; endtime: string } {
  const order = ordered(ring);
  return monthSpan(ring[order[0]], ring[order[2]]);
}

/** Year, month and day of a "YYYY-MM-DD" text; null when it is not one. */
export function parseDay(text: unknown): Day | null {
  const parts = String(text ?? '').split('-');
  const [year, month, day] = parts.map((p) => parseInt(p, 10));
  if (parts.length < 3 || !year || !month || !day) return null;
  return { year, month, day };
}

/** Puts records on the cells of their days; a later record for one day replaces an earlier one. */
function placeRecords<R>(page: CalendarMonth<R>, records: readonly R[], dayOf: (record: R) => unknown): CalendarMonth<R> {
  const byDay = new Map<number, R>();
  for (const record of records) {
    const day = parseDay(dayOf(record));
    if (day && day.year === page.year && day.month === page.month) byDay.set(day.day, record);
  }
  if (!byDay.size) return page;
  return {
    ...page,
    picker: page.picker.map((cell) => (cell.data !== '' && byDay.has(cell.data) ? { ...cell, signdate: byDay.get(cell.data)! } : cell)),
  };
}

/** Reply data of a month key "YYYY-MM" as a label; null for a key that is no month. */
function keyLabel(key: string): string | null {
  const [year, month] = key.split('-').map((p) => parseInt(p, 10));
  return year && month ? monthLabel({ year, month }) : null;
}

/**
 * A reply keyed by month ("YYYY-MM" to that month's records), matched against the slots as they are
 * now: a key that no slot shows is skipped.
 */
export function fillMonths<R>(ring: MonthRing<R>, data: unknown, dayOf: (record: R) => unknown): MonthRing<R> {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return ring;
  let next = ring;
  for (const [key, list] of Object.entries(data as Record<string, unknown>)) {
    const label = keyLabel(key);
    const slot = SLOTS.find((name) => next[name].ShowHtml === label);
    if (!slot || !Array.isArray(list)) continue;
    next = { ...next, [slot]: placeRecords(next[slot], list as R[], dayOf) };
  }
  return next;
}

/** One month's records, for whichever slot still shows that month (none after further moves). */
export function fillMonth<R>(ring: MonthRing<R>, of: YearMonth, records: readonly R[], dayOf: (record: R) => unknown): MonthRing<R> {
  const slot = SLOTS.find((name) => ring[name].year === of.year && ring[name].month === of.month);
  if (!slot) return ring;
  return { ...ring, [slot]: placeRecords(ring[slot], records, dayOf) };
}

/** Every record of every list of a month-keyed reply, in order. */
export function allRecords<R>(data: unknown): R[] {
  if (Array.isArray(data)) return data as R[];
  if (!data || typeof data !== 'object') return [];
  return Object.values(data as Record<string, unknown>).flatMap((list) => (Array.isArray(list) ? (list as R[]) : []));
}

/** A tapped day becomes the only highlighted cell of its page; a blank cell changes nothing. */
export function ItemFun<R>(ring: MonthRing<R>, slot: SlotName, index: number): { ring: MonthRing<R>; date: string | null } {
  const page = ring[slot];
  const cell = page.picker[index];
  if (!cell || cell.data === '') return { ring, date: null };
  const picker = page.picker.map((c, i) => (c.show === (i === index) ? c : { ...c, show: i === index }));
  return { ring: { ...ring, [slot]: { ...page, picker } }, date: dayText(page.year, page.month, cell.data) };
}
