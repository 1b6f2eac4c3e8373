import type { ChartOption } from '@/components/ChartView';

/** Whether the first series of a chart option holds at least one data point. */
export function hasChartData(option: ChartOption | undefined | null): boolean {
  const series = option?.series;
  const first = Array.isArray(series) ? series[0] : series;
  const data = (first as { data?: unknown } | undefined)?.data;
  return Array.isArray(data) && data.length > 0;
}
