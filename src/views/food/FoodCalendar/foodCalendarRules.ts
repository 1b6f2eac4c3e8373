import { qvoapi } from '@/core/config';
import { $get, isOk } from '@/core/http';

/** One day of the food calendar's reply. */
export interface FoodCalendarDay {
  recordtime: string;
  heat?: number | string;
  /** 1 normal intake, 2 ate too much. */
  mark?: number | string;
}

export const MARK_COLORS: Record<string, string> = { '1': '#269B25', '2': '#FFCC00' };

/** The colour of a day's figure, or null when its mark shows none. */
export function foodFigureColor(day: FoodCalendarDay | null): string | null {
  if (!day) return null;
  return MARK_COLORS[String(day.mark)] ?? null;
}

/** The records of a span keyed by month; null when the reply is not a success. */
export async function foodCalendarGet(span: { start: string; endtime: string }): Promise<unknown> {
  const reply = await $get(`${qvoapi()}/home/calendarFood`, span);
  return isOk(reply) ? (reply.data ?? null) : null;
}
