/** The diaries' month calendars: each recorded day of a span, keyed by its month "YYYY-MM". */

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A span of "YYYY-MM-DD" days, or null when either end is not one. */
export function calendarSpan(query: Record<string, string>): { start: string; endtime: string } | null {
  const { start = '', endtime = '' } = query;
  return DAY.test(start) && DAY.test(endtime) ? { start, endtime } : null;
}

/**
 * The days of a store within the span (ends included) that `entry` makes a record of, in day
 * order, grouped by month. A day for which it gives null is left out.
 */
export function calendarMonths<D, R>(
  days: Map<string, D>,
  span: { start: string; endtime: string },
  entry: (time: string, day: D) => R | null,
): Record<string, R[]> {
  const out: Record<string, R[]> = {};
  const times = [...days.keys()].filter((t) => DAY.test(t) && t >= span.start && t <= span.endtime).sort();
  for (const time of times) {
    const record = entry(time, days.get(time)!);
    if (record === null) continue;
    (out[time.slice(0, 7)] ??= []).push(record);
  }
  return out;
}
