import { useEffect } from 'react';

import { sync } from '@/core/native/ota';

/** Fetches any update quietly; it takes over at the next start of the app. */
export function HotUpdateSilent() {
  useEffect(() => {
    void sync({ installMode: 'nextRestart' });
  }, []);
  return null;
}

export default HotUpdateSilent;
