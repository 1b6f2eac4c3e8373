import { Component, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { onDemand } from '@/core/startup/onDemand';

import type { ChartViewProps } from './chartTypes';
import { loadEChart } from './loadEChart';

const boxOf = ({ width, height, style }: ChartViewProps): StyleProp<ViewStyle> => [{ width, height }, style];

// echarts is large: its code comes in a chunk of its own when the first chart is drawn. Until then,
// and when it could not be fetched (asked again by the next chart drawn), the box keeps its size.
const EChart = onDemand(
  () => loadEChart().then((m) => m.default),
  () => true,
  (p: ChartViewProps) => <View testID="chart-view-loading" style={boxOf(p)} />,
);

/** A chart that fails while drawing leaves an empty box, not a broken screen. */
class ChartBoundary extends Component<{ box: StyleProp<ViewStyle>; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    globalThis.log?.('chart failed', error);
  }

  render() {
    return this.state.failed ? <View testID="chart-view-failed" style={this.props.box} /> : this.props.children;
  }
}

/** Draws a line, bar or ring chart from an option record. */
export function ChartView(props: ChartViewProps) {
  return (
    <ChartBoundary box={boxOf(props)}>
      <EChart {...props} />
    </ChartBoundary>
  );
}

export default ChartView;
export type { ChartOption, ChartViewProps } from './chartTypes';
