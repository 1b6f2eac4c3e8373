import { type RefObject, useLayoutEffect, useRef } from 'react';

/**
 * A ref that always holds the newest render's value, for callbacks that run later (a reply, a
 * timer) and must read what is shown then rather than what was shown when they were made.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
