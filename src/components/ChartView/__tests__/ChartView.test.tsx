import { render, screen } from '@testing-library/react-native';

import { ChartView } from '../ChartView';
import { clearChartOptions, drawnChartOptions, lastChartOption } from '../chartStandIn';

describe('ChartView', () => {
  beforeEach(clearChartOptions);

  it('draws its option once loaded and again for a new option record', async () => {
    const first = { series: [{ type: 'bar' as const, data: [1, 2] }] };
    render(<ChartView option={first} width={300} height={200} />);
    expect(await screen.findByTestId('chart-view')).toBeTruthy();
    expect(lastChartOption()).toBe(first);

    screen.rerender(<ChartView option={first} width={300} height={200} />);
    const second = { series: [{ type: 'line' as const, data: [3] }] };
    screen.rerender(<ChartView option={second} width={300} height={200} />);
    expect(drawnChartOptions).toEqual([first, second]);
  });
});
