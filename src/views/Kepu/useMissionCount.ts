import { useCallback, useEffect, useRef } from 'react';

export const MISSION_SECONDS = 60;

/**
 * A one-second countdown that calls `onDone` once it reaches zero. `start` always begins afresh at
 * 60 and replaces a running countdown; `stop` drops it, so the next start counts the full minute.
 */
export function useMissionCount(onDone: () => void) {
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    let count = MISSION_SECONDS;
    timer.current = setInterval(() => {
      count -= 1;
      if (count <= 0) {
        stop();
        done.current();
      }
    }, 1000);
  }, [stop]);

  useEffect(() => stop, [stop]);
  return { start, stop };
}
