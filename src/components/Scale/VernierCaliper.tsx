/*
 * Draws a horizontally scrolling ruler under a fixed centre line and passes the value read there
 * to the caller. Scroll and touch events go to a CaliperSettler, which reports values and moves
 * the scroll view through the callbacks given to it. Mounting happens in stages: an empty strip
 * first, then the scale, and after a short delay the jump to the starting value. Timers and
 * settler callbacks read the props through a ref, so they see the values of the last commit.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import RulerMarks from './RulerMarks';
import {
  buildEntries,
  CaliperSettler,
  clampOffset,
  greatestOffset,
  offsetOf,
  toNumber,
} from './rulerMath';
import { colors } from '@/components/colors';

/**
 * Sizes are given for a 750-wide layout and scaled to the window: at a width of 375, 148 becomes
 * 74.
 */
const pxOf = (windowWidth: number) => (n: number) => (windowWidth / 750) * n;

const POSITION_DELAY_MS = 100;
const SCROLL_THROTTLE_MS = 16;
const IS_WEB = Platform.OS === 'web';

/**
 * With ticks 10 points apart and 1 point wide, 41 holds the ticks at 0 to 40; the one at 50 opens
 * the next cell.
 */
const START_WIDTH = 41;
/**
 * Nine gaps plus the last tick's own point; the tick at 100 belongs to the following cell.
 */
const STEP_WIDTH = 91;
/**
 * Ticks at 0 to 40 fit, and the whole-value tick due at 50 is pulled back to 48, where the last
 * label is centred too.
 */
const END_WIDTH = 49;

export interface VernierCaliperProps {
  /**
   * Only sets the starting position; a change after that does not move the scale.
   */
  x?: number | string;
  min?: number;
  max?: number;
  /** The step between two labelled ticks. */
  unit?: number;
  Calipers?: (value: number) => void;
  /** Brings the scale to rest on its reading after a plain drag as well as after a fling; true unless given. */
  settleOnLift?: boolean;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** A full-width ruler that always comes to rest on a tenth of a step. */
export default function VernierCaliper(props: VernierCaliperProps) {
  const { min = 25, max = 30, unit = 1 } = props;
  const { width: windowWidth } = useWindowDimensions();
  const px = pxOf(windowWidth);
  // Read by the timers and scroll handlers, which outlive the render that made them.
  const latest = useRef(props);
  // Without a dependency list this runs after every commit. The ref holds the raw props, so each
  // reader of it has to apply the defaults again.
  useEffect(() => {
    latest.current = props;
  });
  const scrollRef = useRef<ScrollView>(null);
  const [entries, setEntries] = useState(() => buildEntries(min, max, unit));
  const [drawn, setDrawn] = useState(false);

  const settler = useRef<CaliperSettler | null>(null);
  // The settler lives from mount to unmount. Its scale and callback are looked up at each call,
  // while `settleOnLift` is read once, here.
  useEffect(() => {
    const created = new CaliperSettler({
      scale: () => ({ min: latest.current.min ?? 25, step: latest.current.unit ?? 1 }),
      scrollTo: (x, animated) => scrollRef.current?.scrollTo({ x, y: 0, animated }),
      report: (value) => latest.current.Calipers?.(value),
      // The browser's scroll view reports neither drag end nor momentum end.
      settleOnIdle: IS_WEB,
      settleOnLift: latest.current.settleOnLift !== false,
    });
    settler.current = created;
    return () => {
      created.dispose();
      settler.current = null;
    };
  }, []);

  // A new step rebuilds the labels; the scale stays where it is.
  const firstUnit = useRef(true);
  // The effect also runs on mount, when the entries have just been built, so that first run is
  // skipped.
  useEffect(() => {
    if (firstUnit.current) {
      firstUnit.current = false;
      return;
    }
    const p = latest.current;
    setEntries(buildEntries(p.min ?? 25, p.max ?? 30, unit));
  }, [unit]);

  // The scale is drawn after the first frame, and positioned once it is there.
  useEffect(() => {
    const t = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(t);
  }, []);
  useEffect(() => {
    if (!drawn) return;
    const t = setTimeout(() => {
      const p = latest.current;
      const lo = p.min ?? 25;
      const step = p.unit ?? 1;
      const greatest = greatestOffset(lo, p.max ?? 30, step);
      // The settler gets its limit before the jump below, which can itself fire `onScroll`.
      if (settler.current) settler.current.greatest = greatest;
      // A starting value outside the scale is brought to the nearer end.
      const offset = clampOffset(offsetOf(toNumber(p.x), lo, step), greatest);
      scrollRef.current?.scrollTo({ x: offset, y: 0, animated: false });
    }, POSITION_DELAY_MS);
    return () => clearTimeout(t);
  }, [drawn]);

  const half = windowWidth / 2;
  // At a width of 375 the 2-point line starts at 186.5, so its middle lies on the centre, 187.5;
  // the marker is centred on the same point.
  const lineLeft = half - px(2);

  // On the web a lift carries no offset, so the settler has to work from the scroll events it has
  // already received.
  const dragHandlers = IS_WEB
    ? {
        onTouchStart: () => settler.current?.onTouchStart(),
        onTouchEnd: () => settler.current?.onLift(),
      }
    : {
        onScrollBeginDrag: () => settler.current?.onTouchStart(),
        onScrollEndDrag: (e: ScrollEvent) => settler.current?.onLift(e.nativeEvent.contentOffset.x),
        onMomentumScrollEnd: () => settler.current?.onMomentumEnd(),
      };

  // The strip has its full height before the scale is drawn, so the surrounding layout does not
  // shift when it appears.
  return (
    <View style={[styles.strip, { height: px(148), marginTop: px(23), width: windowWidth }]}>
      {drawn && (
        <>
          <ScrollView
            ref={scrollRef}
            horizontal
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            onScroll={(e: ScrollEvent) => settler.current?.onScroll(e.nativeEvent.contentOffset.x)}
            {...dragHandlers}
            style={{ top: px(20) }}
            testID="VernierCaliper.scroll"
          >
            <RulerMarks
              entries={entries}
              min={min}
              unit={unit}
              half={half}
              lead={half}
              tickHeight={px(68)}
              fontSize={px(32)}
              startWidth={START_WIDTH}
              stepWidth={STEP_WIDTH}
              endWidth={END_WIDTH}
              tailLabelCentre={END_WIDTH - 1}
              pullLast
            />
          </ScrollView>
          <View
            pointerEvents="none"
            style={[styles.line, { left: lineLeft, top: px(20), height: px(71) }]}
          />
          <View
            pointerEvents="none"
            testID="VernierCaliper.marker"
            style={[
              styles.marker,
              {
                left: lineLeft + 1 - px(33) / 2,
                borderLeftWidth: px(33) / 2,
                borderRightWidth: px(33) / 2,
                borderTopWidth: px(23),
              },
            ]}
          />
        </>
      )}
    </View>
  );
}

/**
 * The marker is a box without size: its transparent side borders and coloured top border form a
 * triangle pointing down.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: '#F0F0F0', overflow: 'hidden' },
  line: { position: 'absolute', width: 2, backgroundColor: colors.brandAlt },
  marker: {
    position: 'absolute',
    top: 0,
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.brandAlt,
  },
});
