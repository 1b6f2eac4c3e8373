import type { BmiTrendData, DateRange, WeightChangeData } from '@/core/api';
import type { ChartOption } from '@/components/ChartView';
import { isOk } from '@/core/http';

import { formatTime, type LevelBand, type LevelList } from './reportRules';
import { shown } from '../homeRules';
import { colors } from '@/components/colors';

export const WEIGHT_COLOUR = colors.brandAlt;
export const BMI_COLOUR = '#FE9500';

/** The BMI bands, matched exactly against the server's `bmiState`. */
export const BMI_LEVELS: readonly LevelBand[] = [
  { id: 1, text: '偏瘦', color: '#3D73DC' },
  { id: 2, text: '健康', color: colors.brandAlt },
  { id: 3, text: '偏胖', color: '#FE9066' },
  { id: 4, text: '肥胖', color: '#F54657' },
];

export const NOT_ENOUGH_DATA = '数据不足，就不能分析您的体重变化情况啦～';

type Point = number | string | null;

/** A year groups its points by month; the shorter ranges by day. */
export function datePattern(range: DateRange): string {
  return range === 'year' ? 'YYYY/MM' : 'YYYY/MM/DD';
}

/** The trend cards' line chart: one series over hidden dates, each value written above its point. */
export function trendOption(colour: string, seriesName: string, dates: string[] = [], values: Point[] = []): ChartOption {
  return {
    color: [colour],
    grid: { top: 36, bottom: 12, left: 16, right: 16 },
    tooltip: { trigger: 'axis', axisPointer: { type: 'line', lineStyle: { color: colors.onBrand } } },
    xAxis: {
      type: 'category',
      data: dates,
      show: false,
      boundaryGap: false,
      axisLabel: { show: false },
      axisTick: { show: false },
      axisLine: { show: false },
    },
    yAxis: {
      type: 'value',
      min: 'dataMin',
      max: 'dataMax',
      axisLabel: { show: false },
      axisTick: { show: false },
      axisLine: { show: false },
      splitLine: { show: true, lineStyle: { color: '#F0F1F3' } },
    },
    series: [
      {
        name: seriesName,
        type: 'line',
        data: values,
        symbol: 'circle',
        symbolSize: 7,
        connectNulls: true,
        lineStyle: { color: colour, width: 2 },
        itemStyle: { color: colour },
        label: { show: true, position: 'top', color: colors.textDim, fontSize: 11 },
      },
    ],
  };
}

const point = (v: unknown): Point => (v === undefined || v === '' ? null : (v as Point));

/** The chart and the dates under it; the dates stay undefined for an empty list (the old ones stand). */
interface Trend {
  option: ChartOption;
  empty: boolean;
  startDate?: string;
  endDate?: string;
}

function trendOf<T>(list: T[] | undefined, range: DateRange, colour: string, name: string, date: (p: T) => unknown, value: (p: T) => unknown): Trend {
  const points = Array.isArray(list) ? list : [];
  const pattern = datePattern(range);
  const dates = points.map((p) => formatTime(date(p), pattern));
  const option = trendOption(colour, name, dates, points.map((p) => point(value(p))));
  if (points.length === 0) return { option, empty: true };
  return { option, empty: false, startDate: dates[0], endDate: dates[dates.length - 1] };
}

export interface FigureCell {
  key: string;
  title: string;
  unit: string;
  value: string;
  date: string;
}

export type WeightFigures = Pick<
  WeightChangeData,
  | 'recordCount'
  | 'lastRecordTime'
  | 'maxWeight'
  | 'maxWeightTime'
  | 'minWeight'
  | 'minWeightTime'
  | 'diffWeight'
  | 'diffWeightTime'
  | 'diffToTargetWeight'
>;

/** Every figure an empty text: what the card shows before its first good reply. */
export const EMPTY_FIGURES: WeightFigures = {
  recordCount: '',
  lastRecordTime: '',
  maxWeight: '',
  maxWeightTime: '',
  minWeight: '',
  minWeightTime: '',
  diffWeight: '',
  diffWeightTime: '',
  diffToTargetWeight: '',
};

const DATED_CELLS = [
  { key: 'recordCount', title: '记录次数', unit: '次', time: 'lastRecordTime' },
  { key: 'maxWeight', title: '最高体重', unit: 'kg', time: 'maxWeightTime' },
  { key: 'minWeight', title: '最低体重', unit: 'kg', time: 'minWeightTime' },
  { key: 'diffWeight', title: '波动最高', unit: 'kg', time: 'diffWeightTime' },
] as const;


/**
 * The first four figure cells, each left out when its value is missing or null (0 and "" still
 * show), then the distance to the target, which is always there; times read "MM/DD".
 */
export function weightCells(figures: WeightFigures): { dated: FigureCell[]; target: FigureCell } {
  const dated = DATED_CELLS.filter((c) => figures[c.key] !== undefined && figures[c.key] !== null).map((c) => ({
    key: c.key,
    title: c.title,
    unit: c.unit,
    value: shown(figures[c.key]),
    date: formatTime(figures[c.time], 'MM/DD'),
  }));
  return { dated, target: { key: 'diffToTargetWeight', title: '离目标体重', unit: 'kg', value: shown(figures.diffToTargetWeight), date: '' } };
}

export interface WeightChangeView extends Trend {
  figures: WeightFigures;
}

/** What a weight-change reply for `range` shows; null when the reply is not a success. */
export function weightChangeView(reply: unknown, range: DateRange): WeightChangeView | null {
  if (!isOk<{ data?: WeightChangeData }>(reply)) return null;
  const data: Partial<WeightChangeData> = reply.data ?? {};
  const figures: WeightFigures = {
    recordCount: data.recordCount,
    lastRecordTime: data.lastRecordTime,
    maxWeight: data.maxWeight,
    maxWeightTime: data.maxWeightTime,
    minWeight: data.minWeight,
    minWeightTime: data.minWeightTime,
    diffWeight: data.diffWeight,
    diffWeightTime: data.diffWeightTime,
    diffToTargetWeight: data.diffToTargetWeight,
  };
  const trend = trendOf(data.dataList, range, WEIGHT_COLOUR, '体重', (p) => p.dateStr, (p) => p.bodyData);
  return { ...trend, figures };
}

export interface BmiView extends Trend {
  level: LevelList;
}

/** No band selected: the bar stays hidden until a good reply names one. */
export const EMPTY_BMI_LEVEL: LevelList = { data: BMI_LEVELS, type: 0, value: '' };

/** What a BMI reply for `range` shows; null when the reply is not a success. */
export function bmiView(reply: unknown, range: DateRange): BmiView | null {
  if (!isOk<{ data?: BmiTrendData }>(reply)) return null;
  const data: Partial<BmiTrendData> = reply.data ?? {};
  const band = BMI_LEVELS.find((b) => b.text === data.bmiState)?.id ?? 0;
  const trend = trendOf(data.dataList, range, BMI_COLOUR, 'BMI', (p) => p.recordDate, (p) => p.bmiData);
  return { ...trend, level: { data: BMI_LEVELS, type: band, value: shown(data.bmi) } };
}
