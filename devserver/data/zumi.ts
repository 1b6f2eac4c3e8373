/** The demo user's Zumi: the sign-in series, the balance and the sign-in calendar. */

/** Zumi of each day of the seven-day series, in order. */
export const SIGN_SERIES = [1, 2, 3, 5, 5, 8, 10];

export interface SignRecord {
  coin: number;
  /** Days signed in a row, today included once signed. */
  day: number;
  isOpenRemind: boolean;
  /** "YYYY-MM-DD" of the last sign-in, or ''. */
  lastSign: string;
}

/** Where every demo session starts: three days in a row, not yet today. */
export const SIGN_START: SignRecord = { coin: 1280, day: 3, isOpenRemind: false, lastSign: '' };

/** What one sign-in earns. */
export const SIGN_GAIN = 5;

const two = (n: number) => String(n).padStart(2, '0');
export const dayKey = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The series' tiles: signed days carry the signed mark, the day to sign (or just signed) is lit. */
export function signTiles(record: SignRecord, isSign: boolean) {
  const lit = isSign ? record.day : record.day + 1;
  return SIGN_SERIES.map((scope, i) => {
    const n = i + 1;
    return { date: `${n}天`, icon: n <= record.day ? '2' : n === lit ? '3' : '1', scope, isHighLight: n === lit };
  });
}

/**
 * The signed days of a month ("YYYY-MM-01"): in the current month the run of days up to the last
 * sign-in, in earlier months a few scattered days, none in months to come.
 */
export function signedDays(month: string, record: SignRecord, today: Date): string[] {
  const m = /^(\d{4})-(\d{2})-01$/.exec(month);
  if (!m) return [];
  const year = Number(m[1]);
  const mon = Number(m[2]);
  const nowIndex = today.getFullYear() * 12 + today.getMonth();
  const index = year * 12 + mon - 1;
  if (index > nowIndex) return [];
  if (index < nowIndex) return [3, 4, 8, 12, 15, 21, 22].map((d) => `${year}-${two(mon)}-${two(d)}`);
  const signedToday = record.lastSign === dayKey(today);
  const days: string[] = [];
  const runEnd = signedToday ? 0 : 1;
  for (let back = runEnd; back < runEnd + record.day; back++) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    if (d.getMonth() === today.getMonth()) days.push(dayKey(d));
  }
  return days.sort();
}
