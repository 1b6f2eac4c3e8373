import { onDemand } from '@/core/startup/onDemand';

import type { SportScaleProps } from './SportScaleSheet';

export type { SportScaleProps };

/**
 * The sheet in which the amount of one exercise is chosen on the ruler; its code comes in the chunk
 * it shares with the food sheet, fetched when the screen mounts it.
 */
export const SportScale = onDemand<SportScaleProps>(
  () => import('../FoodScale/amountSheets').then((m) => m.SportScale),
  () => true,
);

/** Fetches the sheet ahead of the first one (tests that open a sheet right after a render). */
export const preloadSportScale = (): Promise<void> => SportScale.preload();

export default SportScale;
