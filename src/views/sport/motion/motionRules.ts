/*
 * Turns raw health samples into the upload body, and exercise summaries and detail points into
 * display text and chart options. It keeps no state: each function works from its arguments, apart
 * from the date helpers behind the week, month and year windows. For charts, a DataRange picks a
 * builder, the builder groups points into bars through chartValue, and frame wraps those bars in
 * the shared axes and tooltip.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ChartOption } from '@/components/ChartView';
import { colors } from '@/components/colors';
import type { HealthSample as MotionSample } from '@/core/api';
import type { HealthSample, HealthSeries } from '@/core/native';
import { px, thisMonthFirstDay, thisMonthLastDay, thisWeekFirstDay, thisWeekLastDay, thisYearFirstDay, thisYearLastDay } from '@/core/utils';

import { img } from '../assets';

/** One health sample as the server takes it. */
export type { HealthSample as MotionSample } from '@/core/api';

/** One card of today's summary. */
export interface ExerciseData {
  exerciseName?: string;
  exerciseData?: number | string;
  heat?: number | string;
}

export interface MotionPoint {
  time?: string;
  value?: number | string;
}

export interface MotionDetail {
  data?: number | string;
  heat?: number | string;
  dataList?: MotionPoint[];
}

export type DataRange = 'day' | 'week' | 'month' | 'year';

export interface RangeTab {
  id: number;
  title: string;
  dataRange: DataRange;
}

/**
 * Text that can stand in a sample's value in place of a figure; toMotionSamples drops such samples
 * instead of uploading them as 0.
 */
const UNSET = 'Value has not set';

/** The upload form of a reader's answer: unset values are dropped, missing fields filled. */
export function toMotionSamples(series: HealthSeries | undefined): MotionSample[] {
  const samples: (Partial<HealthSample> | null | undefined)[] = series?.value ?? [];
  // Defaults are filled in before the filter runs, so a sample lacking a value is kept as 0 and a
  // null entry becomes an empty time with 0. Only the unset text removes a sample, and numeric
  // strings pass through unconverted.
  return samples
    .map((s) => ({ time: s?.endTime || '', value: s?.value === undefined || s?.value === null || s?.value === '' ? 0 : s.value }))
    .filter((s) => s.value !== UNSET);
}

/**
 * The list is positional, one single-key object per series in the order steps, walking, cycling. A
 * series without samples still keeps its place with an empty array.
 */
export function buildMotionUpload(time: string, steps: HealthSeries, walking: HealthSeries, cycling: HealthSeries) {
  return {
    time,
    list: [
      { stepCount: toMotionSamples(steps) },
      { walkingRunning: toMotionSamples(walking) },
      { distanceCycling: toMotionSamples(cycling) },
    ] as [{ stepCount: MotionSample[] }, { walkingRunning: MotionSample[] }, { distanceCycling: MotionSample[] }],
  };
}

interface KindInfo {
  name: string;
  icon: ImageSourcePropType;
  line: (amount: string) => string;
}

const KINDS: Record<string, KindInfo> = {
  walk: { name: '步行', icon: img.buShuIcon, line: (n) => `${n}步` },
  run: { name: '跑步', icon: img.runIcon, line: (n) => `${n}公里` },
  ride: { name: '骑行', icon: img.cyclingIcon, line: (n) => `骑行${n}公里` },
};
const CLIMB: KindInfo = { name: '爬楼', icon: img.climbFloorIcon, line: (n) => `爬楼${n}层` };

/**
 * The own-property check keeps inherited names such as "toString" from matching. Anything outside
 * walk, run and ride, a missing name included, is treated as climbing.
 */
export const kindOf = (exerciseName: unknown): KindInfo =>
  (typeof exerciseName === 'string' && Object.hasOwn(KINDS, exerciseName) ? KINDS[exerciseName] : undefined) ?? CLIMB;

/** A figure as it comes, 0 when missing or empty. */
export const shown = (v: unknown): string => (v === undefined || v === null || v === '' ? '0' : String(v));

/**
 * For example, walk with 6320 gives "6320步", and walk without a figure gives "0步".
 */
export const amountLine = (entry: ExerciseData) => kindOf(entry.exerciseName).line(shown(entry.exerciseData));

export const IOS_TABS: readonly RangeTab[] = [
  { id: 1, title: '日', dataRange: 'day' },
  { id: 2, title: '周', dataRange: 'week' },
  { id: 3, title: '月', dataRange: 'month' },
  { id: 4, title: '年', dataRange: 'year' },
];
/**
 * Ids are numbered within each list: 1 means day in the iOS list but week here. Compare tabs
 * across lists by dataRange, not by id.
 */
export const ANDROID_TABS: readonly RangeTab[] = [
  { id: 1, title: '周', dataRange: 'week' },
  { id: 2, title: '月', dataRange: 'month' },
  { id: 3, title: '年', dataRange: 'year' },
];

/** The browser takes the iOS list. */
export const rangeTabs = (ios: boolean) => (ios ? IOS_TABS : ANDROID_TABS);

/**
 * Only the day case uses `today`; the others take both ends from the date helpers. There is no
 * default branch, so a new range needs its own case.
 */
export function rangeWindow(range: DataRange, today: string): { startTime: string; endTime: string } {
  switch (range) {
    case 'day':
      return { startTime: today, endTime: '' };
    case 'week':
      return { startTime: thisWeekFirstDay(), endTime: thisWeekLastDay() };
    case 'month':
      return { startTime: thisMonthFirstDay(), endTime: thisMonthLastDay() };
    case 'year':
      return { startTime: thisYearFirstDay(), endTime: thisYearLastDay() };
  }
}

/** Walking counts steps as they come; distances always show two decimals. */
export function chartValue(exerciseName: string, value: unknown): number | string {
  if (exerciseName === 'walk') return typeof value === 'number' || typeof value === 'string' ? value : 0;
  // toFixed returns text, so 1.5 becomes "1.50", while a missing or unreadable value becomes
  // "0.00" instead of NaN.
  const n = Number(value);
  return (Number.isFinite(n) ? n : 0).toFixed(2);
}

const AXIS = '#D8D8D8';

/**
 * The label is the finished tooltip text; frame carries it along as `tip` beside the value.
 */
interface Bar {
  value: number | string;
  label: string;
}

/** The chart is 780 design units wide in a 690-unit box: this much of it hangs over each side. */
const CHART_OVERHANG = 45;

/**
 * Each inner array becomes one bar series, and a bar's position in it selects its category.
 * Builders may therefore leave out bars only at the end of a series, or later ones would slide
 * under the wrong label. Without a barWidth the key is omitted and the chart library picks the
 * width.
 */
function frame(categories: string[], series: Bar[][], barWidth?: number): ChartOption {
  // The inset covers the part hanging over the box plus 12 more, which keeps the axis labels
  // inside the visible area.
  const side = px(CHART_OVERHANG) + 12;
  return {
    grid: { left: side, right: side, top: 30, bottom: 16, containLabel: true },
    tooltip: { trigger: 'item', formatter: (p: unknown) => String((p as { data?: { tip?: string } }).data?.tip ?? '') },
    xAxis: {
      type: 'category',
      data: categories,
      axisTick: { show: true },
      axisLine: { lineStyle: { color: AXIS } },
      axisLabel: { color: colors.textFaint },
    },
    yAxis: { type: 'value', splitLine: { show: false }, axisLabel: { color: colors.textFaint } },
    series: series.map((bars) => ({
      type: 'bar',
      ...(barWidth ? { barWidth } : {}),
      itemStyle: { color: colors.brandAlt, borderRadius: [4, 4, 0, 0] },
      data: bars.map((b) => ({ value: b.value, tip: b.label })),
    })),
  } as ChartOption;
}

const DAY_LABELS = ['6时', '12时', '18时', '24时'];

/**
 * Hours: the server's first point belongs to the end of the day, so it moves last; category c
 * shows hours 6c−5 to 6c side by side, series s holding hours s, s+6, s+12 and s+18.
 */
export function dayChange(list: MotionPoint[], exerciseName: string): ChartOption {
  // The length check keeps an empty list empty; otherwise an undefined entry would be added and
  // reading its value below would throw.
  const hours = list.length ? [...list.slice(1), list[0]] : [];
  // With 24 points, series 0 takes indexes 0, 6, 12 and 18, labelled 1时, 7时, 13时 and 19时. A
  // shorter list loses only trailing indexes, so the remaining bars keep their category.
  const series: Bar[][] = Array.from({ length: 6 }, (_, s) =>
    DAY_LABELS.map((_, c) => c * 6 + s)
      .filter((i) => i < hours.length)
      .map((i) => {
        const value = chartValue(exerciseName, hours[i].value);
        return { value, label: `${i + 1}时: ${value}` };
      }),
  );
  return frame(DAY_LABELS, series);
}

/** The day chart before any reply: its four labels and bars of height 0. */
export const emptyDayOption = (): ChartOption =>
  frame(DAY_LABELS, Array.from({ length: 6 }, (_, s) => DAY_LABELS.map((_, c) => ({ value: 0, label: `${c * 6 + s + 1}时: 0` }))));

/**
 * Builds one series with a bar per point. The time serves as both axis label and tooltip prefix,
 * so a time of 3 with the year suffix and a distance of 5 reads "3月: 5.00".
 */
function single(list: MotionPoint[], exerciseName: string, barWidth: number, suffix: string): ChartOption {
  const labels = list.map((p) => String(p.time ?? ''));
  const bars = list.map((p, i) => {
    const value = chartValue(exerciseName, p.value);
    return { value, label: `${labels[i]}${suffix}${value}` };
  });
  return frame(labels, [bars], barWidth);
}

export const weekChange = (list: MotionPoint[], exerciseName: string) => single(list, exerciseName, 30, ': ');
export const yearChange = (list: MotionPoint[], exerciseName: string) => single(list, exerciseName, 15, '月: ');

/** Days: one category per seven days, labelled by its first day; series s holds days s, s+7, ... */
export function monthChange(list: MotionPoint[], exerciseName: string): ChartOption {
  // Rounding up gives a partial week its own category: 31 days make 5, starting at indexes 0, 7,
  // 14, 21 and 28.
  const count = Math.ceil(list.length / 7);
  const categories = Array.from({ length: count }, (_, c) => String(list[c * 7]?.time ?? ''));
  // With 31 days, series 0 to 2 hold five bars and series 3 to 6 hold four. The slots filtered out
  // lie past the end of the list, in the last category, so no bar shifts.
  const series: Bar[][] = Array.from({ length: 7 }, (_, s) =>
    categories
      .map((_, c) => list[c * 7 + s])
      .filter((p): p is MotionPoint => p !== undefined)
      .map((p) => {
        const value = chartValue(exerciseName, p.value);
        return { value, label: `${String(p.time ?? '')}: ${value}` };
      }),
  );
  return frame(categories, series);
}

/**
 * Keying the record by DataRange makes the compiler demand a builder for each range.
 */
export const CHART_BUILDERS: Record<DataRange, (list: MotionPoint[], exerciseName: string) => ChartOption> = {
  day: dayChange,
  week: weekChange,
  month: monthChange,
  year: yearChange,
};
