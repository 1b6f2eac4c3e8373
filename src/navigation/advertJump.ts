import type { AdvertRecord } from '@/core/api/types';
import { $GetUrlRouteName, $urlConverObj } from '@/core/utils/links';

import { navigateTo, type NavigationLike, pushTo } from './navigate';

/**
 * Follows an advert's jump: 2 opens the in-app web page at the whole `jumpUrl`, 3 the in-app
 * link's route with its parameters as undecoded texts; 1 and anything else open nothing. An
 * unregistered route opens nothing either. Returns whether anything was opened.
 */
export function openAdvertJump(handle: NavigationLike, advert: Pick<AdvertRecord, 'jumpType' | 'jumpUrl' | 'jumpTitle'>): boolean {
  const jumpType = Number(advert.jumpType);
  if (jumpType === 2) return pushTo(handle, 'Home/Ad', { url: advert.jumpUrl, title: advert.jumpTitle });
  if (jumpType === 3 && advert.jumpUrl) return navigateTo(handle, $GetUrlRouteName(advert.jumpUrl), $urlConverObj(advert.jumpUrl));
  return false;
}
