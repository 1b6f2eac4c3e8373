import dayjs from 'dayjs';

/** How the server's times and the stored count time are written, in local time. */
export const FEED_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** The stored time of the last new-post count. */
export const COUNT_START_KEY = 'getNumByStartTime';

export const TIP_MS = 1500;
export const HINT_MS = 5000;

/** The refresh tip: how many posts are new, or that the feed is up to date. */
export function tipText(newMsg: unknown): string {
  const n = Number(newMsg);
  return newMsg === '' || newMsg === null || newMsg === undefined || !Number.isFinite(n) || n === 0
    ? '已为最新内容'
    : `发现${String(newMsg)}条新动态`;
}

/** The new-post count's window: from the stored time (now when none is stored) to now. */
export function countWindow(stored: unknown, now: Date): { startTime: string; endTime: string } {
  const endTime = dayjs(now).format(FEED_TIME_FORMAT);
  return { startTime: typeof stored === 'string' && stored !== '' ? stored : endTime, endTime };
}

/** A post's picture addresses in order, from its comma list (or a list); none for an empty or missing `pic`. */
export function postPictures(pic: unknown): string[] {
  if (Array.isArray(pic)) return pic.filter((p): p is string => typeof p === 'string' && p !== '');
  if (typeof pic !== 'string' || pic === '') return [];
  return pic.split(',').filter((p) => p !== '');
}
