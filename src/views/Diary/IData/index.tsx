/*
 * Shows trend cards for a week, a month or a year, one page per range under a row of tabs. RANGES
 * feeds both the tabs and the pages, so a tab's index is also its page's index. The pager hands
 * RangeTabs the active index and goToPage; a press calls goToPage, and the new activeTab comes
 * back as a prop and moves the underline. Each page takes its RANGES entry and passes the entry's
 * dateRange on to its cards, while the entry's event goes up through onDraw to CommonFun.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/components/colors';
import { NavigationBar } from '@/components/Navigation';
import type { ScreenNavigation, ScreenRoute } from '@/components/navTypes';
import { ScrollableTabView, type TabBarRenderProps } from '@/components/ScrollableTabView';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils/size';

import type { NavigationLike } from '@/navigation/navigate';

import { type DateRange, DefecationCard, DietCard, FigureCard, MotionCard, WaterCard, WeightCard } from './TrendCards';

/**
 * Array order is both tab order and page order. The key only names a tab and its page; dateRange
 * is what the cards receive, so the week tab hands them 'day' and the month tab 'mouth', spelled
 * as DateRange has it.
 */
export const RANGES: { key: 'week' | 'month' | 'year'; title: string; dateRange: DateRange; event: string }[] = [
  { key: 'week', title: '周', dateRange: 'day', event: 'Diary_IData_week' },
  { key: 'month', title: '月', dateRange: 'mouth', event: 'Diary_IData_month' },
  { key: 'year', title: '年', dateRange: 'year', event: 'Diary_IData_year' },
];

const LINE = px(40);

function RangeTabs({ activeTab, goToPage, containerWidth }: TabBarRenderProps) {
  const width = containerWidth / RANGES.length;
  // The lazy initialiser makes one Animated.Value that lives across renders and starts at the
  // active tab, so nothing slides on the first draw. In a container 750 wide each tab takes 250
  // and tab 2 starts at 500; the underline's left adds (250 - LINE) / 2 to centre it.
  const [offset] = useState(() => new Animated.Value(activeTab * width));
  // Width is a dependency too, so the underline also finds its new place when the container is
  // resized, not only on a tab change.
  useEffect(() => {
    Animated.timing(offset, { toValue: activeTab * width, duration: 80, useNativeDriver: false }).start();
  }, [activeTab, width, offset]);
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {RANGES.map((r, i) => (
        <TouchableOpacity
          key={r.key}
          style={styles.tab}
          onPress={() => goToPage(i)}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === activeTab }}>
          <Text style={[styles.tabText, i === activeTab && styles.tabOn]}>{r.title}</Text>
        </TouchableOpacity>
      ))}
      <Animated.View style={[styles.underline, { left: (width - LINE) / 2, transform: [{ translateX: offset }] }]} />
    </View>
  );
}

function RangePage({
  range,
  navigation,
  onDraw,
}: {
  /**
   * RangePage never reads this; it is in the type because DiaryIData sets it on each page element
   * it hands to the pager.
   */
  tabLabel: string;
  range: (typeof RANGES)[number];
  navigation?: NavigationLike;
  onDraw: (event: string) => void;
}) {
  const insets = useSafeAreaInsets();
  // The range's event goes out whenever the pager draws this page.
  onDraw(range.event);
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID={`idata-page-${range.key}`}>
      <WeightCard dateRange={range.dateRange} navigation={navigation} />
      <DietCard dateRange={range.dateRange} navigation={navigation} />
      <MotionCard dateRange={range.dateRange} navigation={navigation} />
      {/* Water and defecation are daily habits: the year has no trend of them. */}
      {range.dateRange === 'year' ? null : <WaterCard dateRange={range.dateRange} />}
      {range.dateRange === 'year' ? null : <DefecationCard dateRange={range.dateRange} />}
      <FigureCard dateRange={range.dateRange} />
      <View style={{ height: insets.bottom + px(30) }} />
    </ScrollView>
  );
}

export interface DiaryIDataProps {
  navigation?: unknown;
  route?: unknown;
}

/** The diary's trend data: one lazily built page per range, each with its own cards. */
function DiaryIData({ navigation, route }: DiaryIDataProps) {
  // Stands in for the pager's own width while that is 0; otherwise the tabs would compute a width
  // of 0 and push the underline off to the left.
  const { width } = useWindowDimensions();
  const onDraw = (event: string) => CommonFun.MobClickEvent(event);
  return (
    <View style={styles.screen} testID="diary-idata">
      <NavigationBar
        navigation={navigation as ScreenNavigation | undefined}
        route={route as ScreenRoute | undefined}
        title="蜕变数据"
        delayPress={300}
      />
      <ScrollableTabView renderTabBar={(p) => <RangeTabs {...p} containerWidth={p.containerWidth || width} />} style={styles.pager}>
        {RANGES.map((r) => (
          <RangePage key={r.key} tabLabel={r.title} range={r} navigation={navigation as NavigationLike | undefined} onDraw={onDraw} />
        ))}
      </ScrollableTabView>
    </View>
  );
}

export default observer(DiaryIData);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  pager: { flex: 1 },
  tabBar: { flexDirection: 'row', height: px(88), backgroundColor: colors.surface },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: px(30), color: colors.text },
  tabOn: { color: colors.brand, fontWeight: '600' },
  underline: { position: 'absolute', bottom: px(8), width: LINE, height: px(6), borderRadius: px(3), backgroundColor: colors.brand },
});
