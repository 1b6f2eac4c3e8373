import { useCallback, useEffect, useRef, useState } from 'react';
import { useAlive } from '@/components/useAlive';

/** A flag that a call raises and that falls by itself `ms` later; its timer goes with the screen. */
export function useTimedFlag(ms: number): [boolean, () => void] {
  const [on, setOn] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useAlive();
  useEffect(() => {
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);
  const raise = useCallback(() => {
    if (!alive.current) return;
    if (timer.current) clearTimeout(timer.current);
    setOn(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setOn(false);
    }, ms);
  }, [ms, alive]);
  return [on, raise];
}
