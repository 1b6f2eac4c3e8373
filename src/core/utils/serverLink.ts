import { type NavigationLike, navigateTo } from '@/core/navigation/handle';
import { isTabName } from '@/core/navigation/tabNames';

import { $GetUrlRouteName, $urlConverObj } from './links';

/** The server's name for the community tab opened on its 科普 page. */
export const MOMENT_KEPU = 'MomentKePu';

/**
 * Opens a place the server names for a task or a reward: "MomentKePu" shows the community tab on
 * its 科普 page and a tab key shows that tab, both returning the stack to the tab bar; anything
 * else is an in-app link opened above the caller, with `extra` beside the link's own parameters.
 * Tabs go through "Index" because a bare "Moment" from a stacked screen names the root route.
 * Returns whether anything opened: an empty link or an unregistered route opens nothing.
 */
export function openServerLink(handle: NavigationLike, link: string | null | undefined, extra?: object): boolean {
  const text = (link ?? '').trim();
  if (!text) return false;
  if (text === MOMENT_KEPU) return navigateTo(handle, 'Index', { screen: 'Moment', params: { momentKePu: true } });
  if (isTabName(text)) return navigateTo(handle, 'Index', { screen: text });
  const name = $GetUrlRouteName(text);
  if (!name) return false;
  return navigateTo(handle, name, { ...$urlConverObj(text), ...extra });
}
