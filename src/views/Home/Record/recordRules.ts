import dayjs, { type Dayjs } from 'dayjs';

import { colors } from '@/components/colors';
import type { DateRange, RecordCompare, SigninRecord } from '@/core/api';
import { hasValue, toFixed } from '@/core/utils/number';
import { px } from '@/core/utils/size';

/** The two main tabs. */
export const MAIN_TABS = [
  { id: 1, title: '体重记录', umengClick: 'record_weight' },
  { id: 2, title: '体围记录', umengClick: 'record_figure' },
] as const;

/** The six girth kinds of the girth tab, in strip order. */
export const FIGURE_TABS = [
  { id: 1, title: '胸围', type: 'bust', umengClick: 'record_figure_chest' },
  { id: 2, title: '腰围', type: 'waist', umengClick: 'record_figure_waist' },
  { id: 3, title: '臀围', type: 'hipline', umengClick: 'record_figure_hip' },
  { id: 4, title: '臂围', type: 'arm', umengClick: 'record_figure_arm' },
  { id: 5, title: '大腿围', type: 'thigh', umengClick: 'record_figure_thigh' },
  { id: 6, title: '小腿围', type: 'calf', umengClick: 'record_figure_calf' },
] as const;

/** The three ranges; `dateRange` is what the servers are sent ("mouth" is their spelling). */
export const DATE_TABS = [
  { id: 1, title: '近期', umengClick: 'record_recently', dateRange: 'day' },
  { id: 2, title: '月', umengClick: 'record_month', dateRange: 'mouth' },
  { id: 3, title: '年', umengClick: 'record_year', dateRange: 'year' },
] as const satisfies readonly { id: number; title: string; umengClick: string; dateRange: DateRange }[];

const KIND_TITLES: Record<string, string> = { weight: '体重', ...Object.fromEntries(FIGURE_TABS.map((f) => [f.type, f.title])) };

export const isWeight = (type: string) => type === 'weight';
export const unitOf = (type: string) => (isWeight(type) ? 'kg' : 'cm');
/** The chart series' name of a kind, "记录体重", "记录腰围", ... */
export const convertText = (type: string) => `记录${KIND_TITLES[type] ?? ''}`;
export const dateRangeOf = (rangeId: number): DateRange => DATE_TABS.find((d) => d.id === rangeId)?.dateRange ?? 'day';

const STAMP = 'YYYY-MM-DD HH:mm:ss';

/** One calendar month back from now, and now; a month end clamps (31 March gives 29 February). */
export function monthRange(now: Dayjs = dayjs()): { start: string; endtime: string } {
  return { start: now.subtract(1, 'month').format(STAMP), endtime: now.format(STAMP) };
}

/** Which request a load sends: the sample list on the girth tab's recent and month ranges. */
export function usesSampleList(tabId: number, rangeId: number): boolean {
  return tabId !== 1 && rangeId !== 3;
}

/** The add dialog's start: the whole part of the latest sample (50 without one), 20 either side. */
export function startValue(rows: SigninRecord[] | undefined): { value: number; rulerValue: { min: number; max: number } } {
  const parsed = rows?.length ? parseInt(String(rows[0].value), 10) : NaN;
  const value = Number.isFinite(parsed) ? parsed : 50;
  return { value, rulerValue: { min: value - 20 > 0 ? value - 20 : 0, max: value + 20 } };
}

export interface ChartPoint {
  value: number | string;
  label: string;
}

export interface RecordChartOption {
  [key: string]: unknown;
  xAxis: { data: string[]; [key: string]: unknown }[];
  series: { id: number; name: string; data: (string | number)[]; [key: string]: unknown }[];
}

/** The first series' look; its name and data follow the kind and the points. */
function firstSeries(name: string, data: string[]) {
  return {
    id: 0,
    name,
    type: 'line',
    color: colors.brandAlt,
    symbol: 'circle',
    connectNulls: true,
    areaStyle: { color: '#E3FAF5' },
    label: { show: true, formatter: '{c}', color: '#000000', fontSize: px(24) },
    data,
  };
}

function targetSeries(data: (number | string)[]) {
  return {
    id: 1,
    name: '目标体重',
    type: 'line',
    smooth: true,
    symbol: 'none',
    markPoint: { tooltip: { formatter: '{b}：{c}' } },
    markLine: { data: [{ type: 'average', name: '目标体重' }], lineStyle: { color: colors.brandAlt }, label: { color: colors.brandAlt } },
    data,
  };
}

const hasTarget = (target: unknown) => hasValue(target) && Number.isFinite(Number(target));

/**
 * The chart option of a kind's points: each value at one decimal and labelled so, and on the
 * weight tab the target weight as a second series whose average line marks the target.
 */
export function buildRecordChartOption(type: string, points: ChartPoint[], target?: unknown): RecordChartOption {
  const labels = points.map((p) => p.label);
  const values = points.map((p) => toFixed(p.value, 1));
  const series: RecordChartOption['series'] = [firstSeries(convertText(type), values)];
  if (isWeight(type) && hasTarget(target) && points.length) series.push(targetSeries(points.map(() => Number(target))));
  return {
    color: ['rgba(255,255,255,1)'],
    tooltip: { trigger: 'axis', axisPointer: { lineStyle: { color: colors.onBrand } } },
    title: { show: false },
    legend: { show: false },
    toolbox: { show: false },
    // The dates stand under the chart, so the hidden axis needs little room.
    grid: { top: 30, bottom: 20 },
    xAxis: [
      {
        type: 'category',
        show: false,
        data: labels,
        axisLabel: { interval: 0, rotate: 0, color: '#b8b91b', fontSize: 10 },
        axisLine: { lineStyle: { color: '#b8b91b', width: 1 } },
      },
    ],
    yAxis: [{ type: 'value', show: true, min: 'dataMin', max: 'dataMax', splitLine: { show: false } }],
    series,
  };
}

/** "MM/DD  HH:mm", two blanks between. */
export function compareTime(text: unknown): string {
  if (typeof text !== 'string' || !text) return '';
  const at = dayjs(text);
  return at.isValid() ? at.format('MM/DD  HH:mm') : text;
}

/** The change as the comparison writes it: its size, and on weight "重了" / "轻了" before it. */
export function changeText(change: unknown, type: string): { word: string; amount: string } {
  const n = Number(change);
  if (!Number.isFinite(n)) return { word: '', amount: '' };
  const word = isWeight(type) && n > 0 ? '重了' : isWeight(type) && n < 0 ? '轻了' : '';
  return { word, amount: String(Math.abs(n)) };
}

export const hasCompare = (c: RecordCompare | undefined) => c?.hasData === true;
