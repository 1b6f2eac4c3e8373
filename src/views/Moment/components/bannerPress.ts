import { commonAPI } from '@/core/api/commonAPI';
import type { AdvertRecord } from '@/core/api/types';
import { openAdvertJump } from '@/navigation/advertJump';
import type { NavigationLike } from '@/navigation/navigate';

/** A press on a feed banner: the click is reported (not awaited, failures unnoticed), then the jump is followed. */
export function pressFeedBanner(handle: NavigationLike, advert: AdvertRecord): void {
  void commonAPI.getClickAdv({ id: advert.id }).catch(() => {});
  openAdvertJump(handle, advert);
}
