import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useAlive } from '@/components/useAlive';

/** Until the first good answer the screen shows its indicator, or its failure view. */
export type LoadPhase = 'loading' | 'failed' | 'ready';

/**
 * Asks on every focus. `ask` resolves with what to apply for a good answer, or null; a rejection
 * counts as null. Nothing is applied once the screen has gone. A failure before the first good
 * answer shows the failure view; later failures leave the screen as it is.
 */
export function useFocusLoad(ask: () => Promise<(() => void) | null>) {
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const alive = useAlive();
  const asking = useRef(false);
  const ready = useRef(false);
  const latest = useRef(ask);
  useLayoutEffect(() => {
    latest.current = ask;
  });

  const load = useCallback(async () => {
    // The first focus arrives while the mount's own load is on its way.
    if (asking.current) return;
    asking.current = true;
    if (!ready.current) setPhase('loading');
    let apply: (() => void) | null;
    try {
      apply = await latest.current();
    } catch {
      apply = null;
    }
    asking.current = false;
    if (!alive.current) return;
    if (apply) {
      ready.current = true;
      apply();
      setPhase('ready');
    } else if (!ready.current) {
      setPhase('failed');
    }
  }, [alive]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { phase, reload: load };
}
