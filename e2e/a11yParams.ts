import { demoPhotoPath } from '../devserver/data/album';
import { STANDIN_URL } from './harness';

/**
 * Parameters the accessibility walk opens a route with, for routes that show nothing without them.
 * The shop's routes are kept apart from the rest.
 */
export const shopRouteParams: Record<string, object> = {};

export const routeParams: Record<string, object> = {
  // One album photo as the album opens it; without one the page has nothing to show.
  'BodyAlbum/PhotoDetails': { id: 101, url: `${STANDIN_URL}/oss/${demoPhotoPath(1)}`, title: '2026-12-28', weight: 62.5 },
  // The record screens as the record tab's cards open them: the night and the period still open.
  'TabRecord/SleepRecord': { recordId: 501, ensureStartTime: '2026-12-31 23:00', ensureEndTime: null },
  'TabRecord/WaterRecord': { value: 1200, target: 2000 },
  'TabRecord/MenstruationRecord': { recordId: 601, ensureStartTime: '2023-05-01 08:00', ensureEndTime: null },
};
