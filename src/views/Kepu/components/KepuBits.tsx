/*
 * Draws the shared pieces of the science screens: a section heading, a row of chips that scrolls
 * sideways, and grey blocks that stand in for content still loading. Nothing here fetches data;
 * callers pass in texts, ids and callbacks, and a press goes straight back to them. The chip row
 * alone keeps something between renders: the measured place of its chips, filled in by layout
 * events and read by an effect when the focused index changes. A caller therefore drives the
 * highlight and the scrolling by props.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { type LayoutRectangle, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/colors';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';

/** A section's title row with its optional "更多" link, and the subtitle under it. */
export function SectionTitle({ title, subtitle, onMore }: { title: string; subtitle?: string; onMore?: () => void }) {
  // The link and the subtitle are drawn when given and leave no gap otherwise. With no `onMore`
  // the title stands alone in its row, and an empty `subtitle` counts as none.
  return (
    <View style={styles.titleBox}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {onMore ? (
          <Touchable delayPress={300} onPress={onMore} accessibilityLabel={`${title}更多`} hitSlop={10}>
            <Text style={styles.more}>更多 ›</Text>
          </Touchable>
        ) : null}
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

export interface Chip {
  /**
   * May be a number or a string, because the highlight compares ids by their text.
   */
  id: number | string;
  label: string;
}

/**
 * A row of chips that scrolls sideways; the program keeps the chip at `focus` in view. `marked`
 * says which chip is highlighted, which may be none.
 */
export function ChipRow({
  chips,
  marked,
  focus,
  onPress,
  variant = 'pill',
  testID,
  trailing,
}: {
  chips: readonly Chip[];
  /**
   * An id, not an index. A value that matches no chip leaves the whole row without a highlight.
   */
  marked: number | string;
  /**
   * An index into `chips`, not an id. It moves the row and has no effect on the highlight, so the
   * caller keeps it in step with `marked`.
   */
  focus: number;
  onPress: (chip: Chip, index: number) => void;
  variant?: 'pill' | 'tab';
  testID?: string;
  /**
   * Sits beside the scroller and not inside it, so it stays put while the chips move.
   */
  trailing?: ReactNode;
}) {
  const scroller = useRef<ScrollView>(null);
  // Keyed by the chip's index, the same key `focus` uses. Being a ref, it takes a new measurement
  // without causing a render.
  const layouts = useRef<Record<number, LayoutRectangle>>({});
  // Runs after mount and when `focus` changes, not when `chips` or `marked` do. A chip that has
  // not been laid out yet has no entry, and the scroll is skipped.
  useEffect(() => {
    const at = layouts.current[focus];
    // Leaves a margin of px(40) to the left of the chip, and never asks for a negative offset. If
    // px(40) came to 20, a chip at x 300 would scroll to 280, and one at x 10 would give -10 and
    // so scroll to 0.
    if (at) scroller.current?.scrollTo({ x: Math.max(at.x - px(40), 0), animated: true });
  }, [focus]);
  return (
    <View style={variant === 'tab' ? styles.tabBar : undefined} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        accessibilityRole="tablist"
        showsHorizontalScrollIndicator={false}
        style={styles.fill}
        contentContainerStyle={variant === 'pill' ? styles.pills : styles.tabs}>
        {chips.map((chip, i) => {
          // Compared as strings, so an id of 3 and a mark of '3' are the same chip.
          const on = String(chip.id) === String(marked);
          return (
            <Touchable
              key={`${chip.id}-${i}`}
              role="tab"
              aria-selected={on}
              accessibilityState={{ selected: on }}
              accessibilityLabel={chip.label}
              onLayout={(e) => {
                // The position is relative to the scrolled content, the same origin `scrollTo`
                // counts from, so it needs no conversion.
                layouts.current[i] = e.nativeEvent.layout;
              }}
              onPress={() => onPress(chip, i)}
              style={variant === 'pill' ? [styles.pill, on && styles.pillOn] : styles.tab}>
              <Text style={variant === 'pill' ? [styles.pillText, on && styles.pillTextOn] : [styles.tabText, on && styles.tabTextOn]}>
                {chip.label}
              </Text>
              {variant === 'tab' && on ? <View style={styles.tabLine} /> : null}
            </Touchable>
          );
        })}
      </ScrollView>
      {trailing}
    </View>
  );
}

/** Grey blocks in the shape of the home, 1206 design units high, until its first news page is in. */
export function KepuSkeleton() {
  // Sizes are in design units and go through `px` here, while `extra` is used as it comes, so its
  // margins must be converted by the caller. It is last in the style list and wins over the size.
  const block = (w: number, h: number, extra?: object) => <View style={[styles.block, { width: px(w), height: px(h) }, extra]} />;
  return (
    <View style={styles.skeleton} testID="kepu-skeleton">
      {block(220, 40)}
      {block(420, 28, { marginTop: px(16) })}
      <View style={styles.skeletonRow}>
        {block(140, 56)}
        {block(140, 56)}
        {block(140, 56)}
        {block(140, 56)}
      </View>
      <View style={styles.skeletonRow}>
        {block(325, 200)}
        {block(325, 200)}
      </View>
      <View style={styles.skeletonRow}>
        {block(325, 36)}
        {block(325, 36)}
      </View>
      {block(220, 40, { marginTop: px(48) })}
      {block(670, 280, { marginTop: px(24) })}
      {block(520, 36, { marginTop: px(20) })}
      {block(220, 40, { marginTop: px(48) })}
      <View style={styles.skeletonRow}>
        {block(240, 170)}
        <View style={styles.fill}>
          {block(380, 36, { marginLeft: px(24) })}
          {block(260, 28, { marginLeft: px(24), marginTop: px(20) })}
        </View>
      </View>
    </View>
  );
}

/**
 * Some numbers depend on each other. The pill's radius of 28 is half its height of 56, which
 * rounds the ends fully; `tab` and `tabBar` share the height 90. In the skeleton a row is 670 wide
 * when the screen is 750, so two blocks of 325 leave a gap of 20, and four of 140 leave 110 over
 * three gaps. `overflow` cuts off blocks that pass the fixed height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleBox: { paddingHorizontal: px(40), paddingTop: px(40), paddingBottom: px(24) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: px(36), color: colors.textStrong, fontWeight: 'bold' },
  more: { fontSize: px(26), color: colors.textFaint },
  subtitle: { marginTop: px(8), fontSize: px(24), color: colors.textFaint },
  pills: { paddingHorizontal: px(40), paddingBottom: px(24) },
  pill: {
    height: px(56),
    paddingHorizontal: px(28),
    marginRight: px(20),
    borderRadius: px(28),
    backgroundColor: '#F3F4F6',
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: '#E6FAF5' },
  pillText: { fontSize: px(26), color: colors.textDim },
  pillTextOn: { color: colors.brand, fontWeight: '600' },
  tabBar: { flexDirection: 'row', height: px(90), backgroundColor: colors.surface, alignItems: 'center' },
  tabs: { paddingHorizontal: px(20), alignItems: 'center' },
  tab: { height: px(90), paddingHorizontal: px(22), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: px(28), color: colors.textDim },
  tabTextOn: { color: colors.textStrong, fontWeight: 'bold' },
  tabLine: { position: 'absolute', bottom: px(10), width: px(36), height: px(6), borderRadius: px(3), backgroundColor: colors.brand },
  skeleton: { height: px(1206), paddingHorizontal: px(40), paddingTop: px(40), backgroundColor: colors.surface, overflow: 'hidden' },
  skeletonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: px(24) },
  block: { borderRadius: px(8), backgroundColor: '#F0F1F3' },
});
