import { demoHabits } from '../devserver/data/tab-record';

/**
 * Parameters the accessibility walk opens a route with, for routes that show nothing without them.
 * The shop's routes are kept apart from the rest.
 */
export const shopRouteParams: Record<string, object> = {};

// The demo member's habit cards, as the record tab hands them to the record pages it opens.
const habits = demoHabits();
const openRecord = (card: Record<string, unknown>) => ({ recordId: card.recordId, ensureStartTime: card.startTime, ensureEndTime: card.endTime });

export const routeParams: Record<string, object> = {
  'TabRecord/SleepRecord': openRecord(habits.sleep),
  'TabRecord/MenstruationRecord': openRecord(habits.menstruation),
  'TabRecord/WaterRecord': { value: habits.water.present, target: habits.water.target },
};
