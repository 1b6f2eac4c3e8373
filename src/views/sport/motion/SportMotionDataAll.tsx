/*
 * Shows the history of one motion kind as a bar chart with totals, for a range picked from tabs.
 * Choosing a range starts a request numbered by a counter, and a reply is applied only if its
 * number is still the newest, so quick presses cannot leave an older range on screen. The reply
 * passes from fetchDetail through apply into three pieces of state: loading, totals and the chart
 * option. The loading view covers the first request only; later ones keep the old chart and totals
 * visible until their reply comes.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type ChartOption, ChartView } from '@/components/ChartView';
import { Loading } from '@/components/Loading';
import NavigationBar from '@/components/Navigation';
import { Touchable } from '@/components/Touchable';
import { sportAPI } from '@/core/api';
import { isOk } from '@/core/http';
import { px } from '@/core/utils/size';

import { img } from '../assets';
import { CHART_BUILDERS, type DataRange, emptyDayOption, type MotionDetail, rangeTabs, rangeWindow, shown } from './motionRules';
import { colors } from '@/components/colors';
import { useAppRoute } from '@/navigation/navigate';

/**
 * Both fields are optional, and the page also opens without any params: the name then falls back
 * to an empty string and the bar has no title.
 */
export interface MotionDataAllParams {
  /**
   * The raw kind, such as walk or run. It is sent with the request, handed to the chart builders
   * and compared to choose the unit, so a translated name must not be put here.
   */
  exerciseName?: string;
  title?: string;
}

/**
 * Adds this route to the app-wide param types, which lets the typed navigation and useAppRoute
 * check its params. It exists for the type checker only and has no effect at run time.
 */
declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'Sport/SportMotionDataAll': MotionDataAllParams | undefined;
  }
}

/** The reply's detail on code 200; null for another code or a failed request. */
async function fetchDetail(dataRange: DataRange, exerciseName: string): Promise<MotionDetail | null> {
  try {
    // Today is taken at the moment of the request and not when the page opens, so a page left open
    // past midnight asks for the new day's window.
    const reply = await sportAPI.getDetailData({ dataRange, exerciseName, ...rangeWindow(dataRange, dayjs().format('YYYY-MM-DD')) });
    // A good reply without data becomes an empty detail and not null, so it still counts as an
    // answer and replaces the totals.
    return isOk(reply) ? ((reply.data ?? {}) as MotionDetail) : null;
  } catch {
    // A thrown request ends like a refused code, so the caller has one failure case and the
    // promise does not reject for it.
    return null;
  }
}

/** The history of one motion kind by day, week, month or year. */
export default function SportMotionDataAll() {
  const params: MotionDataAllParams = useAppRoute<'Sport/SportMotionDataAll'>().params ?? {};
  const exerciseName = params.exerciseName ?? '';
  // iOS starts with the day tab, other platforms with the week tab. The first entry therefore sets
  // both the selected tab and the first request.
  const tabs = rangeTabs(globalThis.ISIOS);
  const [current, setCurrent] = useState(tabs[0].id);
  // Kept beside the tab id because the labels and the totals block depend on the range, not on the
  // tab's position.
  const [range, setRange] = useState<DataRange>(tabs[0].dataRange);
  const [totals, setTotals] = useState<{ data?: unknown; heat?: unknown }>({ data: 0, heat: 0 });
  const [loading, setLoading] = useState(true);
  // The builder itself is passed, so React calls it once for the first render. It gives the chart
  // valid axes before any reply has arrived.
  const [option, setOption] = useState<ChartOption>(emptyDayOption);
  // A ref and not state: a reply must compare with the value of this very moment, and counting up
  // should not cause a render.
  const latest = useRef(0);

  // Only the reply of the latest request is applied, charted by the range of its own request.
  const apply = useCallback((ticket: number, dataRange: DataRange, detail: MotionDetail | null) => {
    // If week is ticket 2 and year is ticket 3, a late week reply finds 3 here and is dropped
    // whole, even its lifting of the loading view.
    if (ticket !== latest.current) return;
    // A failed first load still lifts the loading view, so a segment press can ask again.
    setLoading(false);
    // A failure leaves the totals and the chart as they were.
    if (!detail) return;
    setTotals({ data: detail.data, heat: detail.heat });
    // The totals above are replaced even when the list is empty, but the chart changes only if
    // there are points to draw.
    if (Array.isArray(detail.dataList) && detail.dataList.length) setOption(CHART_BUILDERS[dataRange](detail.dataList, exerciseName));
  }, [exerciseName]);

  const load = useCallback(
    (dataRange: DataRange) => {
      // The ticket is taken before the request starts, so the order of presses decides which reply
      // wins, not the order of arrival.
      const ticket = ++latest.current;
      void fetchDetail(dataRange, exerciseName).then((detail) => apply(ticket, dataRange, detail));
    },
    [apply, exerciseName],
  );

  useEffect(() => {
    // Once per opening; nothing reloads on focus.
    load(tabs[0].dataRange);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The tab, the labels and the totals block switch at once; the numbers and the chart follow with
  // the reply.
  const press = (id: number, dataRange: DataRange) => {
    setCurrent(id);
    setRange(dataRange);
    load(dataRange);
  };

  // Compares the raw kind and not the title shown in the bar.
  const unit = exerciseName === 'walk' ? '步' : '公里';

  return (
    <View style={styles.page}>
      <NavigationBar title={params.title} delayPress={300} />
      {loading ? (
        // The body alone: the spinner's layer must leave the title bar's back arrow free.
        <View style={styles.fill}>
          <Loading isShow />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabs.map((tab) => {
              // The selected tab is disabled, so pressing it again sends no second request.
              const on = tab.id === current;
              return (
                <Touchable
                  key={tab.id}
                  disabled={on}
                  onPress={() => press(tab.id, tab.dataRange)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  style={[styles.tab, on ? styles.tabOn : null]}>
                  <Text style={[styles.tabText, on ? styles.tabTextOn : null]}>{tab.title}</Text>
                </Touchable>
              );
            })}
          </View>
          <View style={styles.chartBox} testID="motion-chart">
            <ChartView option={option} width={px(780)} height={px(700)} />
          </View>
          {range === 'year' ? null : (
            <View style={styles.totals}>
              <View style={styles.totalRow}>
                <Image source={img.stepsIcon} style={styles.totalIcon} />
                <Text style={styles.totalLabel}>{range === 'day' ? '总步数' : '平均步数'}</Text>
                <Text style={styles.totalValue}>{shown(totals.data)}</Text>
                <Text style={styles.totalUnit}>{unit}</Text>
              </View>
              <View style={[styles.totalRow, styles.totalRowLast]}>
                <Image source={img.consumeIcon} style={styles.totalIcon} />
                <Text style={styles.totalLabel}>总消耗</Text>
                <Text style={styles.totalValue}>{shown(totals.heat)}</Text>
                <Text style={styles.totalUnit}>千卡</Text>
              </View>
            </View>
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  fill: { flex: 1 },
  body: { padding: px(30), alignItems: 'stretch' },
  tabs: { flexDirection: 'row', backgroundColor: '#EBEDF0', borderRadius: 8, padding: 3 },
  tab: { flex: 1, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  tabOn: { backgroundColor: colors.brandAlt },
  tabText: { fontSize: 14, color: colors.textDim },
  tabTextOn: { color: colors.onBrand, fontWeight: '600' },
  chartBox: { marginTop: 16, backgroundColor: colors.surface, borderRadius: 12, alignItems: 'center', paddingVertical: 10, overflow: 'hidden' },
  totals: { marginTop: 16, backgroundColor: colors.surface, borderRadius: 12, paddingHorizontal: 16 },
  totalRow: { flexDirection: 'row', alignItems: 'center', height: 56, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  totalRowLast: { borderBottomWidth: 0 },
  totalIcon: { width: 22, height: 22, marginRight: 10 },
  totalLabel: { flex: 1, fontSize: 15, color: colors.text },
  totalValue: { fontSize: 18, color: colors.textStrong, fontWeight: '700', marginRight: 4 },
  totalUnit: { fontSize: 13, color: colors.textFaint },
});
