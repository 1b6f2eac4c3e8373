import { type RefObject, useEffect, useRef } from 'react';

/** False once the view is gone, so a late reply sets no state. */
export function useAlive(): RefObject<boolean> {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
