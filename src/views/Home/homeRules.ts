import type { DynamicRouteName } from '@/core/navigation/routes';
import { $GetUrlRouteName, $urlConverObj, type RouteParams } from '@/core/utils/links';

/** How long a WeChat launch link waits before it opens, so the app is in front first. */
export const WECHAT_LINK_DELAY = 500;

/** The scroll offset from which the logged-in home shows its sticky bar. */
export const MOUNTING_OFFSET = 30;

const NEW_YEAR_RED = '#FC391E';
const WHITE = '#fff';

/** The link of a WeChat launch message without its quotes; nothing to open gives null. */
export function wechatLinkOf(text: string | undefined | null): string | null {
  if (!text) return null;
  const link = text.replace(/"/g, '');
  return link === '' ? null : link;
}

export function linkTarget(link: string): { name: DynamicRouteName; params: RouteParams } {
  return { name: $GetUrlRouteName(link), params: $urlConverObj(link) };
}

/** The status bar behind the home's top band: red in the new-year skin, else white. */
export function bandStatusBarColor(isNewYear: boolean): string {
  return isNewYear ? NEW_YEAR_RED : WHITE;
}

/** Once the sticky bar shows, the status bar matches it; above that it matches the band. */
export function scrolledStatusBarColor(offset: number, isNewYear: boolean): string {
  return offset >= MOUNTING_OFFSET ? WHITE : bandStatusBarColor(isNewYear);
}

export function isMountingShown(offset: number): boolean {
  return offset >= MOUNTING_OFFSET;
}

/** A figure as received, as text; absent or null is empty. */
export const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
