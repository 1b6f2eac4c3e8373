import { timeDiffFormat } from '@/core/utils';

/** How many times an item was read or played, as the cards show it: large counts are rounded down. */
export function countText(count: unknown): string {
  const n = Number(count);
  if (!Number.isFinite(n) || n <= 0) return '0';
  if (n >= 1000000) return '100万+';
  if (n >= 100000) return '10万+';
  if (n >= 10000) return '1万+';
  return String(n);
}

/** The age of an item ("刚刚", "3小时前", a date), or nothing for a missing time. */
export function ageText(time: unknown): string {
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  return String(timeDiffFormat(time) ?? '');
}

type Open = (name: string, params?: object) => void;

/** Opens a route on the root stack: `navigate` returns to a copy already open, `push` adds one. */
export function openRoute(kind: 'navigate' | 'push', name: string, params?: object): void {
  const handle = globalThis.navigation as { navigate?: Open; push?: Open } | undefined;
  handle?.[kind]?.(name, params);
}

/** Presses on a card are refused for this long after one, so a double tap opens one page. */
export const CARD_PRESS_LOCK_MS = 300;
