import type { EChartsOption } from 'echarts';
import type { StyleProp, ViewStyle } from 'react-native';

export type ChartOption = EChartsOption;

export interface ChartViewProps {
  /** The chart's option record; a different record redraws the chart. */
  option: ChartOption;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}
