import type { AdvertRecord } from '@/core/api/types';

/** The page "Index" stands for the tab bar at start-up. */
export const START_PAGE = 'Index';

/** Delay of an advert shown "after a while" when the server gives none. */
export const DEFAULT_ADVERT_DELAY_S = 3;

/** Numeric fields may arrive as digit texts; they are compared by value. */
export function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : NaN;
}

/**
 * The advert a page shows: the last row configured for it, unless an advert of the page was
 * already closed in this run.
 */
export function pickAdvert(
  list: readonly AdvertRecord[],
  page: string,
  displayed: readonly string[],
): AdvertRecord | undefined {
  if (displayed.includes(page)) return undefined;
  let chosen: AdvertRecord | undefined;
  for (const row of list) if (row.poppingPage === page) chosen = row;
  return chosen;
}

interface RouteLike {
  name?: unknown;
  state?: StateLike;
}
interface StateLike {
  index?: unknown;
  routes?: readonly RouteLike[];
  routeNames?: readonly string[];
}

/**
 * The page a navigation state puts in front: the focused tab while the root stack holds one route,
 * else the top route. A state missing those parts names no page.
 */
export function advertPageOf(state: unknown): string | undefined {
  try {
    const routes = (state as StateLike | undefined)?.routes;
    if (!Array.isArray(routes) || routes.length === 0) return undefined;
    if (routes.length >= 2) {
      const name = routes[routes.length - 1]?.name;
      return typeof name === 'string' ? name : undefined;
    }
    const tabs = routes[0]?.state;
    if (!tabs) return undefined;
    const index = typeof tabs.index === 'number' ? tabs.index : 0;
    const name = tabs.routeNames?.[index] ?? tabs.routes?.[index]?.name;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

/** How many routes the root stack holds; 0 for a state it cannot read. */
export function routeCountOf(state: unknown): number {
  const routes = (state as StateLike | undefined)?.routes;
  return Array.isArray(routes) ? routes.length : 0;
}

/** Milliseconds before an offered advert shows; 0 for one that shows at once. */
export function advertDelayMs(ad: Partial<Pick<AdvertRecord, 'poppingType' | 'poppingTime'>>): number {
  if (numberOf(ad.poppingType) !== 1) return 0;
  const ms = numberOf(ad.poppingTime) * 1000;
  return ms > 0 ? ms : DEFAULT_ADVERT_DELAY_S * 1000;
}

export type AdvertPlace = 'centre' | 'top' | 'bottom';

export function advertPlace(value: unknown): AdvertPlace {
  const n = numberOf(value);
  if (n === 2) return 'top';
  if (n === 3) return 'bottom';
  return 'centre';
}
