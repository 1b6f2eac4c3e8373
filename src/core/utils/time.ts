import dayjs from 'dayjs';

export type TimeInput = string | number | Date;

/**
 * A past time as "刚刚", "N分钟前", "N小时前", or its date once a whole day has passed. A future
 * time reads "刚刚"; an empty or unreadable time is returned unchanged.
 */
export function $timeCustomFormate<T extends TimeInput | null | undefined>(time: T): T | string {
  if (time === null || time === undefined || time === '') return time;
  const then = dayjs(time);
  if (!then.isValid()) return time;
  const now = dayjs();
  if (now.diff(then, 'day') >= 1) return then.format('YYYY-MM-DD');
  const hours = now.diff(then, 'hour');
  if (hours >= 1) return `${hours}小时前`;
  const minutes = now.diff(then, 'minute');
  if (minutes >= 1) return `${minutes}分钟前`;
  return '刚刚';
}

export const timeDiffFormat = $timeCustomFormate;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A duration as "mm:ss"; an hour or more keeps counting minutes (3725 s reads "62:05"). */
export function formatSeconds(seconds: number | string): string {
  const total = Math.trunc(Number(seconds)) || 0;
  return `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`;
}

const DAY = 'YYYY-MM-DD';
const MONTH = 'YYYY-MM';

export const thisMonthFirstDay = (format: string = DAY) => dayjs().startOf('month').format(format);
export const thisMonthLastDay = (format: string = DAY) => dayjs().endOf('month').format(format);

/** The Monday on or before today: weeks run Monday to Sunday, so a Sunday ends its week. */
function thisMonday() {
  const today = dayjs().startOf('day');
  return today.subtract((today.day() + 6) % 7, 'day');
}

export const thisWeekFirstDay = (format: string = DAY) => thisMonday().format(format);
export const thisWeekLastDay = (format: string = DAY) => thisMonday().add(6, 'day').format(format);

export const thisYearFirstDay = (format: string = MONTH) => dayjs().startOf('year').format(format);
export const thisYearLastDay = (format: string = MONTH) => dayjs().endOf('year').format(format);
