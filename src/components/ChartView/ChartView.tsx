import { Component, lazy, type ReactNode, Suspense } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { ChartViewProps } from './chartTypes';
import { loadEChart } from './loadEChart';

// echarts is large: its code comes in a chunk of its own when the first chart is drawn.
const EChart = lazy(loadEChart);

/** A chart that fails (or whose chunk can't load) leaves an empty box, not a broken screen. */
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
  const { width, height, style } = props;
  const box = [{ width, height }, style];
  return (
    <ChartBoundary box={box}>
      <Suspense fallback={<View testID="chart-view-loading" style={box} />}>
        <EChart {...props} />
      </Suspense>
    </ChartBoundary>
  );
}

export default ChartView;
export type { ChartOption, ChartViewProps } from './chartTypes';
