import { useEffect } from 'react';
import { View } from 'react-native';

import type { ChartOption, ChartViewProps } from './chartTypes';

/** Every option a chart was drawn with in this test, oldest first. */
export const drawnChartOptions: ChartOption[] = [];

export function lastChartOption(): ChartOption | undefined {
  return drawnChartOptions[drawnChartOptions.length - 1];
}

export function clearChartOptions(): void {
  drawnChartOptions.length = 0;
}

/** Stands in for the echarts view under Jest: draws a plain box and keeps the option. */
export default function ChartStandIn({ option, width, height, style }: ChartViewProps) {
  useEffect(() => {
    drawnChartOptions.push(option);
  }, [option]);
  return <View testID="chart-view" style={[{ width, height }, style]} />;
}
