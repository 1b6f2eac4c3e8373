/*
 * Draws a row of tabs with an underline that slides and stretches as the pages are swiped. The
 * position comes in as an animated value counted in pages, and underlineGeometry turns the tab
 * count and bar width into the ranges that map it to a shift and a scale. A tap only calls
 * goToPage; the highlighted tab changes when the parent passes a new activeTab.
 */
import { observer } from 'mobx-react';
import { Animated, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { fontScale } from './kitState';
import { px } from '@/core/utils';

export interface TabBarProps {
  tabs: string[];
  activeTab: number;
  goToPage: (index: number) => void;
  /**
   * Counted in pages: 0 is the first tab, 1 the second, and 0.5 is halfway through the swipe
   * between them.
   */
  scrollValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  containerWidth: number;
}

export interface FontScaleTabBarProps extends TabBarProps {
  activeColor?: string;
  inactiveColor?: string;
  tabUnderlineScaleX?: number;
  /**
   * Left out, this becomes 30 in the component; 0 makes the underline half a tab wide.
   */
  tabUnderlineWidth?: number;
  /**
   * Replaces the default height of 2 as a whole, so a style without a height falls back to the 4
   * of the base style. It can override the computed width and left, but not the transform, which
   * is applied after it.
   */
  underlineStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Matched to the tabs by index: a truthy entry draws a dot, and a missing one draws none.
   */
  showBadges?: unknown[];
}

/** Where the underline sits and how it moves and stretches with the page position. */
export function underlineGeometry(count: number, containerWidth: number, underlineWidth: number | undefined, scaleX: number) {
  // Counting at least one tab avoids dividing by zero and still yields two knots, the fewest an
  // interpolation accepts.
  const n = Math.max(count, 1);
  const tabWidth = containerWidth / n;
  const width = underlineWidth ? underlineWidth : containerWidth / (2 * n);
  const knots: number[] = [];
  const scales: number[] = [];
  // Whole pages get scale 1 and the midpoints between them scaleX. Three tabs in a width of 300
  // with an underline of 30 give step 100, left 35, knots 0, 0.5, 1, 1.5, 2, 2.5 and, for scaleX
  // 3, scales 1, 3, 1, 3, 1, 3.
  for (let k = 0; k <= 2 * n - 1; k += 1) {
    knots.push(k / 2);
    scales.push(k % 2 === 0 ? 1 : scaleX);
  }
  return { width, left: (tabWidth - width) / 2, step: tabWidth, knots, scales };
}

/** The tab bar of a swipeable tab view, its labels following the user's font setting. */
export const FontScaleTabBar = observer(function FontScaleTabBar({
  tabs,
  activeTab,
  goToPage,
  scrollValue,
  containerWidth,
  activeColor = '#14D2AA',
  inactiveColor = '#666666',
  tabUnderlineScaleX = 3,
  tabUnderlineWidth = 30,
  underlineStyle = { height: 2 },
  backgroundColor = 'white',
  style,
  showBadges,
}: FontScaleTabBarProps) {
  const geo = underlineGeometry(tabs.length, containerWidth, tabUnderlineWidth, tabUnderlineScaleX);
  // Not clamped, so two points serve any number of tabs: with a step of 100, page 2 lands at 200.
  const translateX = scrollValue.interpolate({ inputRange: [0, 1], outputRange: [0, geo.step] });
  const scaleX = scrollValue.interpolate({ inputRange: geo.knots, outputRange: geo.scales, extrapolate: 'clamp' });
  // fontScale is called while the observer renders, so a change in observable state it reads
  // redraws the labels.
  const labelSize = px(28) * fontScale();

  return (
    <View testID="font-scale-tab-bar" accessibilityRole="tablist" style={[styles.bar, { backgroundColor }, style]}>
      {tabs.map((name, i) => {
        const active = activeTab === i;
        return (
          <TouchableOpacity
            key={`${name}-${i}`}
            accessibilityRole="tab"
            accessibilityLabel={name}
            aria-selected={active}
            onPress={() => goToPage(i)}
            style={styles.tab}>
            <Text
              style={{
                color: active ? activeColor : inactiveColor,
                fontWeight: active ? 'bold' : 'normal',
                fontSize: labelSize,
              }}>
              {name}
            </Text>
            {showBadges?.[i] ? <View testID={`tab-badge-${i}`} style={styles.badge} /> : null}
          </TouchableOpacity>
        );
      })}
      <Animated.View
        testID="tab-underline"
        style={[
          styles.underline,
          { width: geo.width, left: geo.left, backgroundColor: activeColor },
          underlineStyle,
          { transform: [{ translateX }, { scaleX }] },
        ]}
      />
    </View>
  );
});

export default FontScaleTabBar;

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: 'transparent' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 12,
    right: 5,
    width: px(16),
    height: px(16),
    borderRadius: px(8),
    backgroundColor: 'red',
  },
  underline: { position: 'absolute', bottom: 0, height: 4, borderRadius: 2 },
});
