import {
  Children,
  type ForwardedRef,
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { copiesFor, pageAt, pagesPassed, realPosition, restingPosition } from './carouselMath';
import { colors } from '@/components/colors';

/**
 * The browser fires no reliable momentum end, and a command's scroll none at all on phones: a move
 * counts as complete once the strip has rested on a page this long.
 */
const SETTLE_MS = 120;

export interface CarouselHandle {
  /** Scrolls one page back (from the first page of a ring, to its last). */
  prev(): void;
  /** Scrolls one page forward (from the last page of a ring, to its first). */
  next(): void;
}

export interface CarouselProps {
  children: ReactNode;
  width: number;
  height: number;
  /** The page shown first. */
  index?: number;
  /** An endless ring: after the last page comes the first. */
  loop?: boolean;
  /** Page dots under the pages. */
  showsPagination?: boolean;
  /** The page it rests on after each completed move, swiped or commanded. */
  onIndexChanged?: (index: number) => void;
  testID?: string;
}

/**
 * A horizontal pager one page wide. The ring is a strip with a copy of the neighbour page at each
 * end; after resting on a copy it jumps silently to the page it copies, so it runs the same on
 * phones and in the browser.
 */
function CarouselInner(
  { children, width, height, index = 0, loop = true, showsPagination = true, onIndexChanged, testID = 'carousel' }: CarouselProps,
  ref: ForwardedRef<CarouselHandle>,
) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const copies = copiesFor(count, loop);
  const lastPosition = count - 1 + 2 * copies;
  const startPosition = Math.max(0, Math.min(count - 1, index)) + copies;

  const scroller = useRef<ScrollView>(null);
  const settled = useRef(startPosition);
  const target = useRef<number | null>(null);
  const offset = useRef(startPosition * width);
  const [firstPage] = useState(() => pageAt(startPosition, count, copies));
  const reported = useRef(firstPage);
  const aligned = useRef(false);
  const dragging = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [shown, setShown] = useState(firstPage);
  const changed = useRef(onIndexChanged);
  useEffect(() => {
    changed.current = onIndexChanged;
  }, [onIndexChanged]);

  const jump = useCallback(
    (position: number) => {
      offset.current = position * width;
      scroller.current?.scrollTo({ x: position * width, y: 0, animated: false });
    },
    [width],
  );

  const settle = useCallback(() => {
    timer.current = null;
    if (dragging.current) return;
    const position = restingPosition(offset.current, width);
    if (position === null) return;
    // A commanded move whose scroll has not begun yet.
    if (target.current !== null && position === settled.current) return;
    for (const page of pagesPassed(settled.current, position, count, copies)) {
      if (page === reported.current) continue;
      reported.current = page;
      setShown(page);
      changed.current?.(page);
    }
    target.current = null;
    const real = realPosition(position, count, copies);
    settled.current = real;
    if (real !== position) jump(real);
  }, [count, copies, jump, width]);

  const later = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(settle, SETTLE_MS);
  }, [settle]);

  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  // The browser's scroll view takes no starting offset: move there once laid out, and again when
  // the width changes.
  const align = useCallback(() => {
    jump(settled.current);
    aligned.current = true;
  }, [jump]);
  useEffect(align, [align]);

  const step = useCallback(
    (by: 1 | -1) => {
      if (width <= 0 || count < 2) return;
      let to = (target.current ?? settled.current) + by;
      if (to < 0 || to > lastPosition) {
        if (!copies) return;
        // Beyond a copy while still moving: carry on from the same picture one ring further in.
        const shift = to < 0 ? count : -count;
        jump(offset.current / width + shift);
        settled.current += shift;
        to += shift;
      }
      target.current = to;
      scroller.current?.scrollTo({ x: to * width, y: 0, animated: true });
    },
    [copies, count, jump, lastPosition, width],
  );

  useImperativeHandle(ref, () => ({ prev: () => step(-1), next: () => step(1) }), [step]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
    if (aligned.current) later();
  };
  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    settle();
  };
  const native = Platform.OS !== 'web';

  const page = (child: ReactNode, key: string, copy: boolean) => (
    <View
      key={key}
      style={{ width, height }}
      testID={`${testID}-${copy ? 'copy' : 'page'}-${key}`}
      aria-hidden={copy || undefined}
      importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
      pointerEvents={copy ? 'none' : 'auto'}>
      {child}
    </View>
  );

  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: startPosition * width, y: 0 }}
        onContentSizeChange={align}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollBeginDrag={native ? () => (dragging.current = true) : undefined}
        onScrollEndDrag={
          native
            ? () => {
                dragging.current = false;
                later();
              }
            : undefined
        }
        style={styles.strip}
        testID={`${testID}-strip`}>
        {copies ? page(pages[count - 1], 'before', true) : null}
        {pages.map((child, i) => page(child, String(i), false))}
        {copies ? page(pages[0], 'after', true) : null}
      </ScrollView>
      {showsPagination && count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_, i) => (
            <View key={i} style={[styles.dot, i === shown && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const Carousel = forwardRef(CarouselInner);
export default Carousel;

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(0,0,0,0.2)' },
  dotOn: { backgroundColor: colors.brand },
});
