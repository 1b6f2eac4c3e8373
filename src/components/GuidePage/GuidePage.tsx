/*
 * Shows the guide pictures in a horizontal pager and keeps one page index in step with it. The
 * index changes in two ways, by scroll offsets reported from the pager and by the "下一步" button,
 * and a ref holding the button's destination decides which of the two counts at a given moment.
 * The index in turn chooses the bottom row: skip, dots and next, or the single start button on the
 * last page. Closing is left to the `guideJump` callback; the page itself only sends the click
 * events.
 */
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { guideImages } from '@/assets/guide';
import { colors } from '@/components/colors';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import { px } from '@/core/utils';

/**
 * In design units, scaled by `px`. The pager height subtracts it and both bottom rows use it, so a
 * change here keeps the column exactly as tall as the window.
 */
const BAR_HEIGHT = 160;

export interface GuidePageProps {
  style?: StyleProp<ViewStyle>;
  /** Stores the guide version and closes the guide; the root owns it. */
  guideJump: () => void;
}

/** The first-run guide: three pictures paged across, then "立即体验". */
export const GuidePage = observer(function GuidePage({ style, guideJump }: GuidePageProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  // While "下一步" animates the pager, the offsets in between must not move the dots back.
  const target = useRef<number | null>(null);
  // Read during render inside `observer`, so a later change of the inset lays the page out again.
  const bottomInset = CommonState.barBottomWeight;
  const pageHeight = height - px(BAR_HEIGHT) - bottomInset;
  const last = index === guideImages.length - 1;

  // While a target is set, offsets are ignored until the pager is within one unit of it; that
  // closing offset is swallowed too, as the index was already set by the press. A drag clears the
  // target first, otherwise a swipe begun during the animation would not move the dots.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    if (target.current !== null) {
      if (Math.abs(x - target.current * width) < 1) target.current = null;
      return;
    }
    // The nearest page wins: with a width of 400, an offset of 190 gives page 0 and 210 gives page
    // 1. The range check keeps an offset beyond either end from choosing a page that has no
    // picture.
    const page = Math.round(x / width);
    if (page !== index && page >= 0 && page < guideImages.length) setIndex(page);
  };

  const skip = () => {
    guideJump();
    CommonFun.MobClickEvent('Guide_skip');
  };

  // The target must be set before the scroll starts, so that the first offsets of the animation
  // are already ignored. The index moves at once rather than on arrival, which lets a second press
  // during the animation go on to the following page.
  const next = () => {
    const page = Math.min(index + 1, guideImages.length - 1);
    target.current = page;
    pager.current?.scrollTo({ x: page * width, y: 0, animated: true });
    setIndex(page);
    CommonFun.MobClickEvent('Guide_next');
  };

  const start = () => {
    guideJump();
    CommonFun.MobClickEvent('Guide_start');
  };

  // The start button takes the place of the whole bar at the same height, so the pictures don't
  // shift when the last page is reached.
  return (
    <View style={style}>
      <ScrollView
        ref={pager}
        testID="guide-pager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => (target.current = null)}
        style={{ width, height: pageHeight, flexGrow: 0 }}>
        {guideImages.map((Picture, i) => (
          <View key={i} style={{ width, height: pageHeight }}>
            <Picture width={width} height={pageHeight} />
          </View>
        ))}
      </ScrollView>
      {last ? (
        <TouchableOpacity accessibilityRole="button" style={styles.startButton} onPress={start}>
          <Text style={styles.startText}>立即体验</Text>
        </TouchableOpacity>
      ) : (
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" style={styles.skip} onPress={skip}>
            <Text style={styles.skipText}>跳过</Text>
          </TouchableOpacity>
          <View style={styles.dots}>
            {guideImages.map((_, i) => (
              <View key={i} testID={i === index ? 'guide-dot-current' : 'guide-dot'} style={[styles.dot, i !== index && styles.dotDim]} />
            ))}
          </View>
          <TouchableOpacity accessibilityRole="button" style={styles.next} onPress={next}>
            <Text style={styles.nextText}>下一步</Text>
          </TouchableOpacity>
        </View>
      )}
      <View testID="guide-inset" style={{ height: bottomInset, backgroundColor: colors.surface }} />
    </View>
  );
});

export default GuidePage;

const styles = StyleSheet.create({
  bar: { height: px(BAR_HEIGHT), flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface },
  skip: { width: px(138), height: px(BAR_HEIGHT), alignItems: 'center', justifyContent: 'center' },
  skipText: { fontSize: px(30), color: colors.textDim },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: px(12), height: px(12), borderRadius: px(6), margin: px(8), backgroundColor: colors.brandAlt },
  dotDim: { opacity: 0.2 },
  next: { width: px(168), height: px(BAR_HEIGHT), alignItems: 'center', justifyContent: 'center' },
  nextText: { fontSize: px(30), color: colors.brandAlt, fontWeight: '500' },
  startButton: { height: px(BAR_HEIGHT), backgroundColor: colors.brandAlt, alignItems: 'center', justifyContent: 'center' },
  startText: { fontSize: px(36), color: colors.onBrand, fontWeight: '500' },
});
