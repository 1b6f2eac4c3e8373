import { addMonths, buildMonth, type Day, dayText, type YearMonth } from '@/components/MonthCalendar/monthRing';

/** Weeks start on Sunday. */
export const WEEK_NAMES = ['周天', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-01" of the month a date falls in. */
export const firstOfMonth = (date: Date): string => `${date.getFullYear()}-${two(date.getMonth() + 1)}-01`;

export function monthOf(first: string): YearMonth {
  const [year, month] = first.split('-').map(Number);
  return { year, month };
}

/** The first day of the month `by` months away, across year ends. */
export function stepMonth(first: string, by: number): string {
  const { year, month } = addMonths(monthOf(first), by);
  return `${year}-${two(month)}-01`;
}

export interface HistoryCell {
  /** The day of the month; '' in a blank cell before the 1st. */
  day: number | '';
  marked: boolean;
  today: boolean;
}

/**
 * The month's cells from Sunday: a mark is a whole date, so marks of another month never land on
 * this month's days.
 */
export function historyCells(first: string, marks: readonly string[], today: Day): HistoryCell[] {
  const of = monthOf(first);
  const set = new Set(marks);
  return buildMonth(of, today).picker.map((cell) => ({
    day: cell.data,
    marked: cell.data !== '' && set.has(dayText(of.year, of.month, cell.data)),
    today: cell.show,
  }));
}
