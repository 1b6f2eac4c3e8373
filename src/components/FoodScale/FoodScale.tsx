import { onDemand } from '@/core/startup/onDemand';

import type { FoodScaleProps } from './FoodScaleSheet';

export type { FoodScaleProps };

/**
 * The sheet in which the amount, unit and meal of one food are chosen. Its code (shared with the
 * exercise sheet) is fetched when the screen mounts it, hidden, and it draws once that is there.
 */
export const FoodScale = onDemand<FoodScaleProps>(
  () => import('./amountSheets').then((m) => m.FoodScale),
  () => true,
);

/** Fetches the amount sheets ahead of the first one (tests that open a sheet right after a render). */
export const preloadAmountSheets = (): Promise<void> => FoodScale.preload();

export default FoodScale;
