import type { ComponentType } from 'react';

import type { ChartViewProps } from './chartTypes';

/** Fetches the echarts view; on the web Metro serves it as a chunk of its own. */
export function loadEChart(): Promise<{ default: ComponentType<ChartViewProps> }> {
  return import('./EChart');
}
