import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { px } from '@/core/utils/size';

/** Timers the carousel runs on; tests hand in their own. */
export interface CarouselTimers {
  setInterval: (run: () => void, ms: number) => unknown;
  clearInterval: (handle: unknown) => void;
}

const GLOBAL_TIMERS: CarouselTimers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** A scroll that has been still this long has settled (the browser sends no momentum end). */
const SETTLE_MS = 120;

export interface BannerCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** The width of one slide; the carousel is as wide. */
  width: number;
  height: number;
  /** Advances and loops by itself, but only with two slides or more (see `playsAlone`). */
  autoplay?: boolean;
  /** With `autoplay`, keeps its timer running with a single slide too. */
  playsAlone?: boolean;
  /** Milliseconds between two advances. */
  interval?: number;
  /** The slide to show; a missing value reads as the first. */
  currentIndex?: number;
  /** Called when the carousel settles on a slide other than the last one it reported. */
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  dotsStyle?: StyleProp<ViewStyle>;
  dotColor?: string;
  activeDotColor?: string;
  /** The dots' side in design units (10 unless given); the current one is as high. */
  dotSize?: number;
  /** The current dot's width in design units (28 unless given). */
  activeDotWidth?: number;
  timers?: CarouselTimers;
  testID?: string;
}

/** Index of the slide a scroll offset rests on, within the slides there are. */
export function slideAt(offsetX: number, width: number, count: number): number {
  if (count <= 0 || width <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetX / width)));
}

/** The slide after `index`, back to the first after the last. */
export function nextSlide(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}

/**
 * Window-wide slides on a horizontal paging scroll view with its own dots (the current one a short
 * pill). Two or more slides advance every `interval` and loop when `autoplay` is on; one slide stands
 * unless `playsAlone` asks the timer to run anyway.
 */
export function BannerCarousel<T>({
  data,
  renderItem,
  width,
  height,
  autoplay = false,
  playsAlone = false,
  interval = 5000,
  currentIndex,
  onIndexChanged,
  style,
  dotsStyle,
  dotColor = '#fff',
  activeDotColor = '#fff',
  dotSize,
  activeDotWidth,
  timers = GLOBAL_TIMERS,
  testID,
}: BannerCarouselProps<T>) {
  const count = data.length;
  const start = Math.min(Math.max(0, currentIndex ?? 0), Math.max(0, count - 1));
  const [index, setIndex] = useState(start);
  const [seen, setSeen] = useState({ data, start });
  if (seen.data !== data || seen.start !== start) {
    // A new list, or a position set from outside, starts there; the one it reported is already shown.
    if (seen.data !== data || start !== index) setIndex(start);
    setSeen({ data, start });
  }
  const scroller = useRef<ScrollView>(null);
  /** The slide the scroll view rests on, and the last one reported to the owner. */
  const atSlide = useRef(start);
  const reported = useRef(start);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const changed = useRef(onIndexChanged);
  useEffect(() => {
    changed.current = onIndexChanged;
  });

  const jumpTo = (to: number) => {
    atSlide.current = to;
    reported.current = to;
    scroller.current?.scrollTo?.({ x: to * width, animated: false });
  };

  useEffect(() => {
    jumpTo(start);
    // jumpTo reads refs only; this runs for a new list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  useEffect(() => {
    if (start !== atSlide.current) jumpTo(start);
    else reported.current = start;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start]);

  const settleOn = (next: number) => {
    atSlide.current = next;
    setIndex(next);
    if (next !== reported.current) {
      reported.current = next;
      changed.current?.(next);
    }
  };

  const plays = autoplay && (count > 1 || (playsAlone && count === 1));
  useEffect(() => {
    if (!plays) return;
    const handle = timers.setInterval(() => {
      const next = nextSlide(atSlide.current, count);
      scroller.current?.scrollTo?.({ x: next * width, animated: true });
      settleOn(next);
    }, interval);
    return () => timers.clearInterval(handle);
  }, [plays, count, interval, width, timers, data]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onSettled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    settleOn(slideAt(e.nativeEvent.contentOffset.x, width, count));
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      settleOn(slideAt(x, width, count));
    }, SETTLE_MS);
  };

  if (count === 0) return null;

  const dotBox = dotSize === undefined ? null : { width: px(dotSize), height: px(dotSize), borderRadius: px(dotSize / 2) };
  const activeBox = activeDotWidth === undefined ? null : { width: px(activeDotWidth) };

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={onSettled}
        contentOffset={{ x: start * width, y: 0 }}>
        {data.map((item, i) => (
          <View key={i} style={{ width, height }}>
            {renderItem(item, i)}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, dotsStyle]} pointerEvents="none" testID={testID ? `${testID}-dots` : undefined}>
        {data.map((_, i) => (
          <View
            key={i}
            testID={i === index ? 'carousel-dot-active' : 'carousel-dot'}
            style={[
              styles.dot,
              dotBox,
              { backgroundColor: dotColor },
              i === index && [styles.activeDot, activeBox, { backgroundColor: activeDotColor }],
            ]}
          />
        ))}
      </View>
    </View>
  );
}

export default BannerCarousel;

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: px(16), flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: px(10), height: px(10), borderRadius: px(5), marginHorizontal: px(5) },
  activeDot: { width: px(28) },
});
