import type { ChartOption } from '@/components/ChartView';
import { processShare, type ProcessValue } from '@/components/DiaryProcess';
import { colors } from '@/components/colors';

/** A point as the trend endpoints send it: a date and its value, null where nothing was recorded. */
export interface TrendPoint {
  dateStr: string;
}

export interface TrendChart {
  option: ChartOption;
  startTime: string;
  endTime: string;
}

/** The line chart every trend card draws: the card's colour, hidden axes, labelled points. */
export function trendOption(dates: string[], values: unknown[], name: string, colour: string): ChartOption {
  return {
    color: [colour],
    // Drawn inside the chart as text: a "\n" of a formatter breaks the line, and the server's dates
    // never reach the page as HTML (the browser's default tooltip is an HTML box).
    tooltip: { trigger: 'axis', renderMode: 'richText', axisPointer: { lineStyle: { color: colors.onBrand } } },
    legend: { show: false },
    toolbox: { show: false },
    xAxis: { type: 'category', show: false, data: dates },
    yAxis: { type: 'value', show: false, min: 'dataMin', max: 'dataMax' },
    // Room for the labels above the highest point; the line spans the card's width.
    grid: { top: 30, left: 24, right: 24, bottom: 16 },
    series: [
      {
        type: 'line',
        name,
        data: values,
        symbol: 'circle',
        connectNulls: true,
        label: { show: true, color: colour },
        itemStyle: { normal: { label: { show: true, position: 'top', color: '#000' } } },
      },
    ],
  } as ChartOption;
}

/**
 * Points without a value are left off the line, while the dates under the chart stay the first and
 * last of the whole list.
 */
export function trendChart<P extends TrendPoint>(
  list: readonly P[] | null | undefined,
  field: keyof P & string,
  name: string,
  colour: string,
): TrendChart {
  const rows = Array.isArray(list) ? list : [];
  const kept = rows.filter((p) => p[field] !== null && p[field] !== undefined);
  return {
    option: trendOption(
      kept.map((p) => p.dateStr),
      kept.map((p) => p[field]),
      name,
      colour,
    ),
    startTime: rows.length ? String(rows[0].dateStr ?? '') : '',
    endTime: rows.length ? String(rows[rows.length - 1].dateStr ?? '') : '',
  };
}

/** Whole percent from the initial towards the target weight; 0 without a span (also before the reply). */
export function weightProgress(current: ProcessValue, newWeight: ProcessValue, target: ProcessValue): number {
  return processShare(current, newWeight, target);
}

/** The `data` of a reply a card may use: only a successful one that carries data. */
export function usableData<T>(reply: { code?: unknown; data?: T } | null | undefined, ok: (r: unknown) => boolean): T | undefined {
  if (!reply || !ok(reply) || reply.data === undefined || reply.data === null) return undefined;
  return reply.data;
}

/** What a label or tooltip of a chart point is handed by the chart view. */
interface PointParams {
  name?: string;
  value?: unknown;
}

const firstPoint = (params: unknown): PointParams => ((Array.isArray(params) ? params[0] : params) ?? {}) as PointParams;

/** Lays a word for each value over the labels and the tooltip (date, a line break, the word). */
function withWords(option: ChartOption, word: (value: unknown) => string): ChartOption {
  const [series] = option.series as Record<string, unknown>[];
  const itemLabel = (series.itemStyle as { normal: { label: object } }).normal.label;
  const formatter = (p: PointParams) => word(p.value);
  return {
    ...option,
    tooltip: {
      ...(option.tooltip as object),
      formatter: (params: unknown) => {
        const p = firstPoint(params);
        return `${p.name ?? ''}\n${word(p.value)}`;
      },
    },
    series: [
      {
        ...series,
        label: { ...(series.label as object), formatter },
        // The chart view draws the item label in place of the plain one, so it carries the word too.
        itemStyle: { normal: { label: { ...itemLabel, formatter } } },
      },
    ],
  } as ChartOption;
}

/** The water answer of a day: 1 (or "1") is "没喝足", any other value "喝足". */
export function waterLabel(flag: unknown): string {
  return Number(flag) === 1 ? '没喝足' : '喝足';
}

export const WATER_COLOUR = '#007AFF';

/** The water line: its points labelled with the day's answer as a word. */
export function waterChart(list: readonly { dateStr: string; meetFlag: unknown }[] | null | undefined): TrendChart {
  const chart = trendChart(list, 'meetFlag', '喝水', WATER_COLOUR);
  return { ...chart, option: withWords(chart.option, waterLabel) };
}

/** The defecation card's modes: 1 the counts, 2 the situation. */
export type DefecationMode = 1 | 2;

export const DEFECATION_COLOUR = '#FE9500';

const DEFECATION_MODES: Record<DefecationMode, { field: 'number' | 'caseDetail'; name: string }> = {
  1: { field: 'number', name: '排便次数' },
  2: { field: 'caseDetail', name: '排便情况' },
};

/** The situation as a word: 0 is "不顺畅", any other value "顺畅". */
export function defecationLabel(value: unknown): string {
  return Number(value) === 0 && value !== null && value !== '' ? '不顺畅' : '顺畅';
}

export interface DefecationPoint {
  dateStr: string;
  number?: unknown;
  caseDetail?: unknown;
}

/**
 * One mode's dates and values, each from the elements that carry that mode's value, so a day with
 * only a count or only a situation never shifts the other mode's labels onto the wrong date.
 */
export function defecationSeries(list: readonly DefecationPoint[] | null | undefined, mode: DefecationMode) {
  const { field, name } = DEFECATION_MODES[mode];
  const kept = (Array.isArray(list) ? list : []).filter((p) => p[field] !== null && p[field] !== undefined && p[field] !== '');
  return { name, dates: kept.map((p) => p.dateStr), values: kept.map((p) => Number(p[field])) };
}

/** The defecation chart in a mode; the period is that of the whole list in both modes. */
export function defecationChart(list: readonly DefecationPoint[] | null | undefined, mode: DefecationMode): TrendChart {
  const rows = Array.isArray(list) ? list : [];
  const { name, dates, values } = defecationSeries(rows, mode);
  const option = trendOption(dates, values, name, DEFECATION_COLOUR);
  return {
    option: mode === 2 ? withWords(option, defecationLabel) : option,
    startTime: rows.length ? String(rows[0].dateStr ?? '') : '',
    endTime: rows.length ? String(rows[rows.length - 1].dateStr ?? '') : '',
  };
}
