import { albumGroups } from '../devserver/data/album';
import { demoHabits } from '../devserver/data/tab-record';

/**
 * Parameters the accessibility walk opens a route with, for routes that show nothing without them.
 * The shop's routes are kept apart from the rest.
 */
export const shopRouteParams: Record<string, object> = {};

// The demo member's habit cards, as the record tab hands them to the record pages it opens.
const habits = demoHabits();
const openRecord = (card: Record<string, unknown>) => ({ recordId: card.recordId, ensureStartTime: card.startTime, ensureEndTime: card.endTime });

// The demo album as the stand-in lists it: a photo opened from its month, and two compared.
const [month] = albumGroups((path) => `${process.env.E2E_STANDIN_URL ?? ''}/oss/${path}`);
const photos = month.data.flatMap((day) => day.image);

export const routeParams: Record<string, object> = {
  'BodyAlbum/PhotoDetails': { id: photos[0].id, url: photos[0].url, title: month.title, weight: photos[0].weight },
  'BodyAlbum/Complete': { value: [photos[0], photos[photos.length - 1]] },
  'TabRecord/SleepRecord': openRecord(habits.sleep),
  'TabRecord/MenstruationRecord': openRecord(habits.menstruation),
  'TabRecord/WaterRecord': { value: habits.water.present, target: habits.water.target },
};
