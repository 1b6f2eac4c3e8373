import dayjs from 'dayjs';

/** Rules both day diaries (meals and exercise) share. */

type Keyed = { id: number | string };

/** Each entry keyed by its id; an absent list gives an empty one. */
export function newStructure<T extends Keyed>(list: readonly T[] | null | undefined): (T & { key: T['id'] })[] {
  if (!Array.isArray(list)) return [];
  return list.map((e) => ({ ...e, key: e.id }));
}

export const DAY_PATTERN = 'YYYY-MM-DD';

export const today = (): string => dayjs().format(DAY_PATTERN);

/** The title pill of the shown day: its date on today, the way back on any other day. */
export function dayTitle(time: string, isToday: boolean): string {
  return isToday ? dayjs(time).format('MM月DD日') : '回到今天';
}

export const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
