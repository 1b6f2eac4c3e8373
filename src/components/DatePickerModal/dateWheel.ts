// The columns of the date-time wheel, computed from its limits: a date-and-time wheel turns a day,
// an hour and a minute; a date wheel a year, a month and a day; a time wheel an hour and a minute.
import type { WheelBranch, WheelNode } from '@/components/WheelPicker';

export type DateMode = 'date' | 'time' | 'datetime';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Without a limit the wheel reaches this far either way. */
const OPEN_DAYS = 366;
const OPEN_YEARS = 10;

const pad = (n: number) => String(n).padStart(2, '0');

export function dayLabel(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function hourLabels(use24: boolean): string[] {
  return Array.from({ length: 24 }, (_, h) =>
    use24 ? `${pad(h)}时` : `${h < 12 ? '上午' : '下午'}${h % 12 === 0 ? 12 : h % 12}时`,
  );
}

const MINUTE_LABELS = Array.from({ length: 60 }, (_, m) => `${pad(m)}分`);

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

function sameDay(a: Date | undefined, b: Date): boolean {
  return !!a && a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The value kept within the limits (an earliest later than the latest gives way to the latest). */
export function clampDate(value: Date, min?: Date, max?: Date): Date {
  let t = value.getTime();
  if (min && t < min.getTime()) t = min.getTime();
  if (max && t > max.getTime()) t = max.getTime();
  return new Date(t);
}

/** Hours and their minutes of one day, cut to the limits where they fall on that day. */
function hoursOfDay(day: Date, min: Date | undefined, max: Date | undefined, labels: string[], full: WheelBranch[]) {
  const onMin = sameDay(min, day);
  const onMax = sameDay(max, day);
  if (!onMin && !onMax) return full;
  const fromHour = onMin ? min!.getHours() : 0;
  const toHour = onMax ? max!.getHours() : 23;
  const hours: WheelBranch[] = [];
  for (let h = fromHour; h <= toHour; h += 1) {
    const fromMinute = onMin && h === fromHour ? min!.getMinutes() : 0;
    const toMinute = onMax && h === toHour ? max!.getMinutes() : 59;
    hours.push({ [labels[h]]: MINUTE_LABELS.slice(fromMinute, toMinute + 1) });
  }
  return hours;
}

/** The cascading wheel data for a mode, around `current` and within the limits. */
export function buildWheel(mode: DateMode, current: Date, use24: boolean, min?: Date, max?: Date): WheelNode[] {
  const labels = hourLabels(use24);
  // Days away from the limits share one list of hours, each with one list of minutes.
  const full = labels.map((label) => ({ [label]: MINUTE_LABELS }));
  if (mode === 'time') return hoursOfDay(startOfDay(current), min, max, labels, full);
  if (mode === 'datetime') {
    const first = startOfDay(min ?? new Date(current.getTime() - OPEN_DAYS * DAY_MS));
    const last = startOfDay(max ?? new Date(current.getTime() + OPEN_DAYS * DAY_MS));
    const days: WheelBranch[] = [];
    for (let d = first; d.getTime() <= last.getTime(); d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
      days.push({ [dayLabel(d)]: hoursOfDay(d, min, max, labels, full) });
    }
    return days;
  }
  const firstYear = min?.getFullYear() ?? current.getFullYear() - OPEN_YEARS;
  const lastYear = max?.getFullYear() ?? current.getFullYear() + OPEN_YEARS;
  const years: WheelBranch[] = [];
  for (let y = firstYear; y <= lastYear; y += 1) {
    const fromMonth = min && y === min.getFullYear() ? min.getMonth() + 1 : 1;
    const toMonth = max && y === max.getFullYear() ? max.getMonth() + 1 : 12;
    const months: WheelBranch[] = [];
    for (let m = fromMonth; m <= toMonth; m += 1) {
      const lastOfMonth = new Date(y, m, 0).getDate();
      const fromDay = min && y === min.getFullYear() && m === min.getMonth() + 1 ? min.getDate() : 1;
      const toDay = max && y === max.getFullYear() && m === max.getMonth() + 1 ? max.getDate() : lastOfMonth;
      const days: string[] = [];
      for (let d = fromDay; d <= toDay; d += 1) days.push(`${d}日`);
      months.push({ [`${m}月`]: days });
    }
    years.push({ [`${y}年`]: months });
  }
  return years;
}

/** What a screen reader calls the columns of a mode's wheel. */
export const COLUMN_NAMES: Record<DateMode, readonly string[]> = {
  date: ['年', '月', '日'],
  time: ['时', '分'],
  datetime: ['日期', '时', '分'],
};

/** The labels that show a date on the wheel of a mode. */
export function labelsOf(mode: DateMode, d: Date, use24: boolean): string[] {
  const hour = hourLabels(use24)[d.getHours()];
  const minute = MINUTE_LABELS[d.getMinutes()];
  if (mode === 'time') return [hour, minute];
  if (mode === 'datetime') return [dayLabel(d), hour, minute];
  return [`${d.getFullYear()}年`, `${d.getMonth() + 1}月`, `${d.getDate()}日`];
}

/** The date the wheel's labels stand for; what a mode does not turn is taken from `base`. */
export function dateOf(mode: DateMode, labels: readonly string[], base: Date, use24: boolean): Date {
  const hours = hourLabels(use24);
  if (mode === 'date') {
    const [y, m, d] = labels.map((l) => parseInt(l, 10));
    return new Date(y, m - 1, d, base.getHours(), base.getMinutes());
  }
  const [dayText, hourText, minuteText] = mode === 'time' ? [dayLabel(base), ...labels] : labels;
  const [y, m, d] = dayText.split('-').map(Number);
  return new Date(y, m - 1, d, Math.max(hours.indexOf(hourText), 0), parseInt(minuteText, 10) || 0);
}
