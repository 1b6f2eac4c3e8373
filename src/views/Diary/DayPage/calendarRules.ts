import dayjs from 'dayjs';

/** Weekday names from Sunday, the first day of a week here. */
export const WEEKDAYS = ['周天', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/** How far the month list reaches around today. */
export const PAST_MONTHS = 12;
export const FUTURE_MONTHS = 1;

const DAY = 'YYYY-MM-DD';

/** The seven days, Sunday first, of the week holding `date`. */
export function weekOf(date: string): string[] {
  const sunday = dayjs(date).startOf('day').subtract(dayjs(date).day(), 'day');
  return Array.from({ length: 7 }, (_, i) => sunday.add(i, 'day').format(DAY));
}

/** The weeks of a month ("YYYY-MM"), each Sunday first, with the neighbouring months' days filling them. */
export function monthGrid(month: string): string[][] {
  const first = dayjs(`${month}-01`);
  const last = first.endOf('month');
  const weeks: string[][] = [];
  for (let start = first.format(DAY); start <= last.format(DAY); start = dayjs(start).add(7, 'day').format(DAY)) {
    weeks.push(weekOf(start));
  }
  // A month whose last days start a new week after the loop's last Sunday.
  const tail = weeks[weeks.length - 1];
  if (tail && tail[6] < last.format(DAY)) weeks.push(weekOf(dayjs(tail[6]).add(1, 'day').format(DAY)));
  return weeks;
}

/** The months of the list, "YYYY-MM", oldest first. */
export function monthsAround(today: string): string[] {
  const base = dayjs(today).startOf('month');
  return Array.from({ length: PAST_MONTHS + 1 + FUTURE_MONTHS }, (_, i) => base.add(i - PAST_MONTHS, 'month').format('YYYY-MM'));
}

/** A day can be chosen from the diary's first day (no bound before it is known) to today. */
export function isSelectable(date: string, minDate: string, maxDate: string): boolean {
  return (!minDate || date >= minDate) && date <= maxDate;
}

/** The month list's title of a month: its first day in the pattern yyyy-MM-dd. */
export const monthTitle = (month: string) => `${month}-01`;
