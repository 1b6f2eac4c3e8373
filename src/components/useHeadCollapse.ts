import { useCallback, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a tab's list tells the page head above it: folded once scrolled down, open at the top. */
export interface HeadChange {
  height: number;
  absorb: boolean;
}

const FOLDED: HeadChange = { height: 40, absorb: true };
const OPEN: HeadChange = { height: 160, absorb: false };

/** The head's state for a list scrolled to this offset. */
export function headChangeAt(offsetY: number): HeadChange {
  return offsetY >= 1 ? FOLDED : OPEN;
}

/**
 * The list's `onScroll` that folds and opens the head above it, telling `onChange` only when the
 * state changes. Scroll events come on every platform; react-native-web never sends
 * `onScrollEndDrag`, so a head that waited for it stayed open in the browser. A folded head opens
 * again only at the top of a list that still scrolls: a short list, taller once the head folds,
 * is put back at 0 by the layout, and that is not the user going back up.
 */
export function useHeadCollapse(onChange?: (change: HeadChange) => void): (e: NativeSyntheticEvent<NativeScrollEvent>) => void {
  const told = useRef<boolean | null>(null);
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  return useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const change = headChangeAt(contentOffset.y);
    if (told.current === change.absorb) return;
    const scrolls = !contentSize || !layoutMeasurement || contentSize.height > layoutMeasurement.height + 1;
    if (told.current === true && !scrolls) return;
    told.current = change.absorb;
    latest.current?.(change);
  }, []);
}
