import {
  forwardRef,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { px } from '@/core/utils';

import RulerMarks from './RulerMarks';
import {
  buildEntries,
  clampOffset,
  greatestOffset,
  offsetOf,
  STEP_POINTS,
  toNumber,
  valueAt,
} from './rulerMath';
import { colors } from '@/components/colors';

/** Wait before the first positioning, so the scroll view has laid out its content. */
const POSITION_DELAY_MS = 100;
const SCROLL_THROTTLE_MS = 8;

const START_WIDTH = 43;
const END_WIDTH = 51;

export interface HeightWeightProps {
  x?: number | string;
  min?: number;
  max?: number;
  /** The unit text written after the value. */
  company?: string;
  /** Added to each cell's entry for its label; the scale itself always steps by 1. */
  unit?: number;
  Calipers?: (value: number) => void;
  /** Replaces the value display. */
  children?: ReactNode;
}

export interface HeightWeightHandle {
  /** Jumps to the current `x` when `flag` is truthy. */
  RestData: (flag?: unknown) => void;
}

/** A card with the value written over a short ruler; the value rests wherever the user leaves it. */
const HeightWeight = forwardRef<HeightWeightHandle, HeightWeightProps>(function HeightWeight(
  props,
  ref,
) {
  const { min = 25, max = 200, company = 'cm', unit = 1, children } = props;
  // Read by the handle, the timer and the scroll handler, which outlive the render that made them.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const scrollRef = useRef<ScrollView>(null);
  const currentValue = useRef(0);
  const greatest = useRef(0);
  // Later changes of the inputs do not rebuild the scale; callers move it with RestData.
  const [entries] = useState(() => buildEntries(min, max, 1));
  const [scrollStatus, setScrollStatus] = useState<number | string>(0);

  const viewport = px(476);
  const half = viewport / 2;

  const restData = (flag?: unknown) => {
    if (!flag) return;
    const p = latest.current;
    const lo = p.min ?? 25;
    const hi = p.max ?? 200;
    const x = p.x ?? 0;
    greatest.current = greatestOffset(lo, hi, 1);
    const wanted = offsetOf(toNumber(x), lo, 1);
    const offset = clampOffset(wanted, greatest.current);
    // A start value outside the scale shows the end it was brought to.
    setScrollStatus(offset === wanted ? x : valueAt(offset, lo, 1));
    scrollRef.current?.scrollTo({ x: offset, y: 0, animated: false });
  };

  useImperativeHandle(ref, () => ({ RestData: restData }));

  useEffect(() => {
    const t = setTimeout(() => restData(true), POSITION_DELAY_MS);
    return () => clearTimeout(t);
    // Positions once, on the first appearance.
  }, []);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const value = valueAt(e.nativeEvent.contentOffset.x, latest.current.min ?? 25, 1);
    currentValue.current = value;
    setScrollStatus(value);
    latest.current.Calipers?.(value);
  };

  return (
    <View style={styles.shadow}>
      <View style={styles.card}>
        {children ?? (
          <Text style={styles.value} testID="HeightWeight.value">
            {String(scrollStatus)}
            <Text style={styles.company}> {company}</Text>
          </Text>
        )}
        <View style={[styles.strip, { width: viewport }]}>
          <ScrollView
            ref={scrollRef}
            horizontal
            bounces={false}
            overScrollMode="never"
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
            scrollEventThrottle={SCROLL_THROTTLE_MS}
            onScroll={onScroll}
            style={styles.scroll}
            testID="HeightWeight.scroll"
          >
            <RulerMarks
              entries={entries}
              min={min}
              unit={unit}
              half={half}
              lead={half - 1}
              tickHeight={px(20)}
              fontSize={px(32)}
              startWidth={START_WIDTH}
              stepWidth={STEP_POINTS}
              endWidth={END_WIDTH}
              tailLabelCentre={STEP_POINTS / 2}
            />
          </ScrollView>
          <View pointerEvents="none" style={[styles.line, { left: half - px(2) }]} />
        </View>
      </View>
    </View>
  );
});

export default HeightWeight;

const styles = StyleSheet.create({
  shadow: {
    width: px(630),
    height: px(163),
    marginVertical: 5,
    borderRadius: 1,
    backgroundColor: colors.surface,
    shadowColor: '#CCCCCC',
    shadowRadius: 4,
    shadowOpacity: 0.4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  card: {
    width: px(630),
    height: px(163),
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { marginTop: px(15), marginBottom: px(5), fontSize: px(45), color: colors.text },
  company: { fontSize: px(21) },
  strip: { height: px(80), overflow: 'hidden' },
  scroll: { top: px(20) },
  line: { position: 'absolute', top: px(7), width: 2, height: px(34), backgroundColor: colors.brandAlt },
});
