import type { ChartOption } from '@/components/ChartView';
import { processShare, type ProcessValue } from '@/components/DiaryProcess';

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
    tooltip: { trigger: 'axis', axisPointer: { lineStyle: { color: '#fff' } } },
    legend: { show: false },
    toolbox: { show: false },
    xAxis: { type: 'category', show: false, data: dates },
    yAxis: { type: 'value', show: false, min: 'dataMin', max: 'dataMax' },
    grid: { top: 30 },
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
