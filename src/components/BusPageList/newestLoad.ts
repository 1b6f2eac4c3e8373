import { useEffect, useState } from 'react';

import { NewestLoad } from '@/core/utils/newestLoad';

export { type IsNewest, NewestLoad } from '@/core/utils/newestLoad';

/** A screen's `NewestLoad`: nothing begun here applies once the screen has gone. */
export function useNewestLoad(): NewestLoad {
  const [loads] = useState(() => new NewestLoad());
  useEffect(() => {
    loads.revive();
    return () => loads.dispose();
  }, [loads]);
  return loads;
}
