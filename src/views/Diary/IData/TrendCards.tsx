/*
 * Draws the trend cards for weight, diet, motion, water, defecation and body figures, each of
 * which loads its own data for the given range. A card starts with zeros or an empty chart, sends
 * its request after the first render, and turns a usable reply into state that feeds the figures,
 * the chart and any picture strip. Cards with a single reply load through `useTrendLoad`; diet and
 * body figures, where each tab has its own reply, go through `useTabbedLoad`. Both hooks drop
 * replies that arrive after the card is gone.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  type DefecationTrendPoint,
  diaryTrendBodyDataGet,
  diaryTrendDefecationDataGet,
  diaryTrendEatDataGet,
  diaryTrendRunDataGet,
  diaryTrendWaterDataGet,
  diaryWeightDataGet,
  type EatTrendRecord,
  type RunTrendRecord,
  type WaterTrendRecord,
  type WeightTrendRecord,
} from '@/core/api/diary';
import { colors } from '@/components/colors';
import { isOffline, isOk, type ReplyEnvelope, sayFailure } from '@/core/http';
import { numberFamily, px } from '@/core/utils/size';
import type { NavigationLike } from '@/navigation/navigate';

import { diaryImg } from '../assets';
import { Card, DiaryProcess, IDataEchart } from '../component';
import {
  DEFECATION_COLOUR,
  defecationChart,
  type DefecationMode,
  type TrendChart,
  trendChart,
  usableData,
  WATER_COLOUR,
  waterChart,
  weightProgress,
} from './trend';
import { CardTitle, figureText, type TrendTab, TrendFigures, TrendPictureStrip, TrendTabs } from './TrendFrame';

export { CardTitle, type TrendTab, TrendTabs } from './TrendFrame';

/**
 * These values go into the requests as `dateRange` just as they are spelt here, 'mouth' included.
 */
export type DateRange = 'day' | 'mouth' | 'year';

/**
 * Only the weight, diet and motion cards have a picture strip and pass `navigation` on; the other
 * three take just the range.
 */
export interface TrendCardProps {
  dateRange: DateRange;
  /** Opens the photo page from the picture strips. */
  navigation?: NavigationLike;
}

/**
 * Gives a card something to draw before its first reply, in its own name and colour. The type
 * argument is spelt out because an empty list offers no point from which the 'value' field could
 * be inferred.
 */
function emptyChart(name: string, colour: string): TrendChart {
  return trendChart<{ dateStr: string; value: null }>([], 'value', name, colour);
}

/** Sends the card's one request when it is first shown; `apply` gets the data of a usable reply. */
function useTrendLoad<D>(send: () => Promise<ReplyEnvelope<D>>, apply: (data: D) => void) {
  // The effect keeps `send` and `apply` from the first render for good. That holds because the
  // state setters they call never change and the range is fixed for the card.
  useEffect(() => {
    let live = true;
    send()
      .then((reply) => {
        // A reply without usable data leaves the card at its empty start.
        const data = usableData(reply, isOk);
        if (live && data) apply(data);
        // The offline reply carries no message: without one the empty card would look like no data.
        else if (live && isOffline(reply)) sayFailure(reply);
      })
      .catch(() => undefined);
    // After unmounting, a late reply neither sets state nor raises a message, since both branches
    // above ask for `live`.
    return () => {
      live = false;
    };
    // One request per card for the screen's life; the range never changes under a card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * A card whose tabs each load their own reply. The pressed tab is current at once; a reply is kept
 * only while its tab is still current, and a tab whose load fails hands the highlight back to the
 * tab on show, so the tab and what the card shows always agree.
 */
function useTabbedLoad<K, D>(first: K, send: (key: K) => Promise<ReplyEnvelope<D>>, apply: (data: D) => void) {
  const [current, setCurrent] = useState(first);
  // Holds the same key as `current`, but for the reply handlers: their closures would see the
  // state of the render they were made in, while the ref gives the tab that is current when the
  // reply lands.
  const currentRef = useRef<K | undefined>(first);
  // The tab whose data the card shows (its empty start counts as the first tab's).
  const shownRef = useRef(first);
  // With tab 1 on show, pressing 5 and then 2 leaves the ref at 2, so the reply for 5 is dropped
  // whenever it comes. If 2 then fails, the highlight returns to 1, the last tab whose data was
  // applied.
  const load = (key: K) => {
    // Serves both ways a load can go wrong: a reply without usable data, which is passed in, and a
    // rejected request, which has none. Either way the card keeps the data it shows.
    const failed = (reply?: unknown) => {
      // A failure of a tab that has since been left must not move the highlight away from the
      // newer choice.
      if (currentRef.current !== key) return;
      if (isOffline(reply)) sayFailure(reply);
      // Ref and state go back together; with the state alone, later replies would still be judged
      // against the failed tab.
      currentRef.current = shownRef.current;
      setCurrent(shownRef.current);
    };
    send(key)
      .then((reply) => {
        if (currentRef.current !== key) return;
        const data = usableData(reply, isOk);
        if (!data) return failed(reply);
        // Set only once the data is known to be usable, because this is the tab that a later
        // failure falls back to.
        shownRef.current = key;
        apply(data);
      })
      .catch(() => failed());
  };
  useEffect(() => {
    load(first);
    return () => {
      // The tab keys are numbers, so none equals undefined: after unmounting, the checks on
      // success and on failure both turn back without a separate flag.
      currentRef.current = undefined;
    };
    // First show only; later loads come from the tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The ref must be set before the reply is handled, as the handlers compare their key with it.
  // Pressing the tab that is already current sends its request again.
  const select = (key: K) => {
    currentRef.current = key;
    setCurrent(key);
    load(key);
  };
  return { current, select };
}

const WEIGHT_COLOUR = '#AD4FDD';

export function WeightCard({ dateRange, navigation }: TrendCardProps) {
  const [data, setData] = useState<Pick<WeightTrendRecord, 'current' | 'newWeight' | 'target' | 'imgList'>>({
    current: '0',
    newWeight: '0',
    target: '0',
    imgList: [],
  });
  const [chart, setChart] = useState(() => emptyChart('体重', WEIGHT_COLOUR));
  useTrendLoad(
    () => diaryWeightDataGet({ dateRange }),
    (record) => {
      // `??` replaces only null and undefined, so an empty text in the reply is kept as it came
      // and passed on to the progress and the figures.
      setData({
        current: record.current ?? '0',
        newWeight: record.newWeight ?? '0',
        target: record.target ?? '0',
        imgList: record.imgList ?? [],
      });
      setChart(trendChart(record.weightDataList, 'bodyData', '体重', WEIGHT_COLOUR));
    },
  );
  // Worked out on each render instead of being stored, so the percentage can't drift from the
  // three figures drawn around it.
  const progress = weightProgress(data.current, data.newWeight, data.target);
  return (
    <Card>
      <CardTitle icon={diaryImg.tizhong} title="体重" colour={WEIGHT_COLOUR} />
      <DiaryProcess startNum={data.current} currentNum={data.newWeight} endNum={data.target} />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.number}>
            {figureText(data.current)}
            <Text style={styles.unit}>(kg)</Text>
          </Text>
          <Text style={styles.caption}>初始体重</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.progress} testID="weight-progress">{`进度：${progress}%`}</Text>
        </View>
        <View style={styles.column}>
          <Text style={[styles.number, { color: colors.brand }]}>
            {figureText(data.target)}
            <Text style={styles.unit}>(kg)</Text>
          </Text>
          <Text style={styles.caption}>目标体重</Text>
        </View>
      </View>
      <IDataEchart option={chart.option} startTime={chart.startTime} endTime={chart.endTime} />
      <TrendPictureStrip label="体重照片" images={data.imgList} navigation={navigation} />
    </Card>
  );
}

/** The diet card's meals; `key` is the meal code, sent as `addType`. */
export const MEAL_TABS: readonly TrendTab<number>[] = [
  { key: 1, title: '早餐' },
  { key: 5, title: '上午加餐' },
  { key: 2, title: '午餐' },
  { key: 4, title: '下午加餐' },
  { key: 3, title: '晚餐' },
];
/**
 * This also colours the tabs of the defecation card, so a change here shows there as well.
 */
const DIET_COLOUR = '#34C759';

/**
 * A card's figures without its list of points, which go straight into the chart and are not kept.
 * `Omit` accepts keys that a record lacks, so one type serves the diet, motion and water records.
 */
type Figures<R> = Omit<R, 'eatDataList' | 'runDataList' | 'waterDateList'>;

export function DietCard({ dateRange, navigation }: TrendCardProps) {
  const [data, setData] = useState<Figures<EatTrendRecord>>({ normalNum: 0, beyondNum: 0, dayAvgHeat: 0, imgList: [] });
  const [chart, setChart] = useState(() => emptyChart('饮食', DIET_COLOUR));
  // One meal's reply replaces figures, pictures and chart together. Until it lands, the card still
  // shows the previous meal although the new tab is already highlighted.
  const { current, select } = useTabbedLoad(
    MEAL_TABS[0].key,
    (addType) => diaryTrendEatDataGet({ dateRange, addType }),
    (record) => {
      setData({ normalNum: record.normalNum, beyondNum: record.beyondNum, dayAvgHeat: record.dayAvgHeat, imgList: record.imgList ?? [] });
      setChart(trendChart(record.eatDataList, 'heatSum', '饮食', DIET_COLOUR));
    },
  );
  return (
    <Card>
      <CardTitle icon={diaryImg.yinshi} title="饮食" colour={DIET_COLOUR} />
      <TrendTabs tabs={MEAL_TABS} current={current} colour={DIET_COLOUR} onPress={(tab) => select(tab.key)} />
      <TrendFigures
        figures={[
          { label: '正常范围', unit: '(次)', value: data.normalNum },
          { label: '超出范围', unit: '(次)', value: data.beyondNum },
          { label: '平均摄入量', unit: '(千卡)', value: data.dayAvgHeat },
        ]}
      />
      <IDataEchart option={chart.option} startTime={chart.startTime} endTime={chart.endTime} />
      <TrendPictureStrip label="饮食图片" images={data.imgList} navigation={navigation} />
    </Card>
  );
}

const MOTION_COLOUR = '#FF4800';

export function MotionCard({ dateRange, navigation }: TrendCardProps) {
  const [data, setData] = useState<Figures<RunTrendRecord>>({ recordNum: 0, dayAvgHeat: 0, imgList: [] });
  const [chart, setChart] = useState(() => emptyChart('运动', MOTION_COLOUR));
  // One request fills the count, the average, the chart and the pictures; there are no tabs, so
  // nothing is loaded again afterwards.
  useTrendLoad(
    () => diaryTrendRunDataGet({ dateRange }),
    (record) => {
      setData({ recordNum: record.recordNum, dayAvgHeat: record.dayAvgHeat, imgList: record.imgList ?? [] });
      setChart(trendChart(record.runDataList, 'heatSum', '运动', MOTION_COLOUR));
    },
  );
  return (
    <Card>
      <CardTitle icon={diaryImg.yundong} title="运动" colour={MOTION_COLOUR} />
      <TrendFigures
        figures={[
          { label: '打卡次数', unit: '(次数)', value: data.recordNum, suffix: '次' },
          { label: '平均消耗量', unit: '(千卡)', value: data.dayAvgHeat },
        ]}
      />
      <IDataEchart option={chart.option} startTime={chart.startTime} endTime={chart.endTime} />
      <TrendPictureStrip label="运动图片" images={data.imgList} navigation={navigation} />
    </Card>
  );
}

export function WaterCard({ dateRange }: TrendCardProps) {
  const [data, setData] = useState<Figures<WaterTrendRecord>>({ meetNum: 0, noMeetNum: 0 });
  // The empty start is built by the general trend chart, while the loaded one comes from
  // `waterChart`; the shared colour keeps the two alike.
  const [chart, setChart] = useState(() => emptyChart('喝水', WATER_COLOUR));
  useTrendLoad(
    () => diaryTrendWaterDataGet({ dateRange }),
    (record) => {
      setData({ meetNum: record.meetNum, noMeetNum: record.noMeetNum });
      setChart(waterChart(record.waterDateList));
    },
  );
  return (
    <Card>
      <CardTitle icon={diaryImg.heshui} title="喝水" colour={WATER_COLOUR} />
      <TrendFigures
        figures={[
          { label: '达标', unit: '(次数)', value: data.meetNum, suffix: '次' },
          { label: '未达标', unit: '(次数)', value: data.noMeetNum, suffix: '次' },
        ]}
      />
      <IDataEchart option={chart.option} startTime={chart.startTime} endTime={chart.endTime} />
    </Card>
  );
}

/**
 * The keys are the very modes that `defecationChart` takes, so a pressed tab's key goes into the
 * state unchanged.
 */
const DEFECATION_TABS: readonly TrendTab<DefecationMode>[] = [
  { key: 1, title: '排便次数' },
  { key: 2, title: '排便情况' },
];

/**
 * Keeps the points themselves where the other cards keep a finished chart, because the same points
 * are drawn in two ways. Data that is not an array counts as an empty list, so `defecationChart`
 * is handed an array in either case.
 */
export function DefecationCard({ dateRange }: TrendCardProps) {
  const [list, setList] = useState<DefecationTrendPoint[]>([]);
  const [mode, setMode] = useState<DefecationMode>(1);
  useTrendLoad(
    () => diaryTrendDefecationDataGet({ dateRange }),
    (rows) => setList(Array.isArray(rows) ? rows : []),
  );
  // Both modes come from the one list: switching needs no request.
  const chart = useMemo(() => defecationChart(list, mode), [list, mode]);
  return (
    <Card>
      <CardTitle icon={diaryImg.paibian} title="排便" colour={DEFECATION_COLOUR} />
      <TrendTabs tabs={DEFECATION_TABS} current={mode} colour={DIET_COLOUR} onPress={(tab) => setMode(tab.key)} compact />
      <IDataEchart option={chart.option} startTime={chart.startTime} endTime={chart.endTime} />
    </Card>
  );
}

/**
 * `key` drives the highlight and the lookup, while `bodyType` is what the request carries.
 */
const FIGURE_TABS: readonly (TrendTab<number> & { bodyType: string })[] = [
  { key: 1, title: '腰围', bodyType: 'waist' },
  { key: 2, title: '臀围', bodyType: 'hipline' },
  { key: 3, title: '臂围', bodyType: 'arm' },
  { key: 4, title: '腿围', bodyType: 'thigh' },
];
const FIGURE_COLOUR = '#FF3D61';

export function FigureCard({ dateRange }: TrendCardProps) {
  const [chart, setChart] = useState(() => emptyChart('体围', FIGURE_COLOUR));
  // The pressed key is turned into its `bodyType` when the request is sent: key 3 asks for 'arm'.
  // The fallback to the first tab satisfies the type of `find`; the keys come from this same
  // table, so a match is found.
  const { current, select } = useTabbedLoad(
    FIGURE_TABS[0].key,
    (key) => diaryTrendBodyDataGet({ dateRange, bodyType: (FIGURE_TABS.find((t) => t.key === key) ?? FIGURE_TABS[0]).bodyType }),
    (list) => setChart(trendChart(list, 'bodyData', '体围', FIGURE_COLOUR)),
  );
  return (
    <Card>
      <CardTitle icon={diaryImg.tiwei} title="体围" colour="#FF385D" />
      <TrendTabs tabs={FIGURE_TABS} current={current} colour={FIGURE_COLOUR} onPress={(tab) => select(tab.key)} />
      <IDataEchart option={chart.option} startTime={chart.startTime} endTime={chart.endTime} />
    </Card>
  );
}

/**
 * In `number`, the shared font settings are spread first, so the size, weight and colour written
 * after them win.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: px(20), marginBottom: px(20) },
  column: { flex: 1, alignItems: 'center' },
  number: { ...numberFamily, fontSize: px(40), fontWeight: '600', color: colors.text },
  unit: { fontSize: px(22), fontWeight: '400', color: colors.textFaint },
  caption: { marginTop: px(6), fontSize: px(24), color: colors.textFaint },
  progress: { fontSize: px(28), color: colors.brand },
});
