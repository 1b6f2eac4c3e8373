import SvgChart, { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import {
  DataZoomComponent,
  GridComponent,
  LegendComponent,
  MarkAreaComponent,
  MarkLineComponent,
  MarkPointComponent,
  TitleComponent,
  TooltipComponent,
} from 'echarts/components';
import * as echarts from 'echarts/core';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ChartViewProps } from './chartTypes';

echarts.use([
  SVGRenderer,
  LineChart,
  BarChart,
  PieChart,
  GridComponent,
  TooltipComponent,
  LegendComponent,
  TitleComponent,
  MarkLineComponent,
  MarkPointComponent,
  MarkAreaComponent,
  DataZoomComponent,
]);

/** The chart itself: echarts drawing through its SVG renderer. Loaded lazily by `ChartView`. */
export default function EChart({ option, width, height, style }: ChartViewProps) {
  const host = useRef<unknown>(null);
  const chart = useRef<echarts.ECharts | null>(null);

  useEffect(() => {
    if (!host.current) return;
    const instance = echarts.init(host.current as HTMLElement, 'light', { renderer: 'svg', width, height });
    chart.current = instance;
    return () => {
      instance.dispose();
      chart.current = null;
    };
    // The instance lives as long as the view; size and option changes are applied below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    chart.current?.resize({ width, height });
  }, [width, height]);

  useEffect(() => {
    // A new option replaces the chart whole, so series that went away don't linger.
    chart.current?.setOption(option, true);
  }, [option]);

  return (
    <View style={[{ width, height }, style]}>
      <SvgChart ref={host} />
    </View>
  );
}
