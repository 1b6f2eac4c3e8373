import { qvoapi } from '@/core/config';
import { $get, isOk } from '@/core/http';
import { colors } from '@/components/colors';

/** One day of the sport calendar's reply. */
export interface SportCalendarDay {
  recordtime: string;
  heat?: number | string | null;
}

export const HEAT_COLOR = colors.brandAlt;

/** A day's burned calories are shown whenever present and neither 0 nor empty. */
export function showsHeat(day: SportCalendarDay | null): boolean {
  const heat = day?.heat;
  return heat !== undefined && heat !== null && heat !== '' && Number(heat) !== 0;
}

/** The records of a span keyed by month; null when the reply is not a success. */
export async function sportCalendarGet(span: { start: string; endtime: string }): Promise<unknown> {
  const reply = await $get(`${qvoapi()}/home/calendarExce`, span);
  return isOk(reply) ? (reply.data ?? null) : null;
}
