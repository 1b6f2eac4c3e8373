import { useState } from 'react';

import { runSteps } from '../homeController';
import { useAlive } from '@/components/useAlive';

/** The title under the pull-to-refresh indicator. */
export const REFRESH_TITLE = '燃烧我的卡路里';

/**
 * A pull that reloads the given steps one after another; the indicator goes off when the last has
 * answered, also when some of them failed.
 */
export function usePullToRefresh(steps: () => readonly (() => Promise<unknown>)[], before?: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const alive = useAlive();

  const onRefresh = async () => {
    setRefreshing(true);
    before?.();
    await runSteps(steps());
    if (alive.current) setRefreshing(false);
  };

  return { refreshing, onRefresh };
}
