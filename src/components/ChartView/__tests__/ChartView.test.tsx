import { render, screen } from '@testing-library/react-native';

import { ChartView } from '../ChartView';
import { clearChartOptions, drawnChartOptions, lastChartOption } from '../chartStandIn';

const mockLoad = jest.fn();
jest.mock('../loadEChart', () => ({ loadEChart: () => mockLoad() }));

describe('ChartView', () => {
  beforeEach(() => {
    clearChartOptions();
    mockLoad.mockReset();
    mockLoad.mockImplementation(async () => require('../chartStandIn'));
  });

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

  it('leaves an empty box of its size when the chart code cannot load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockLoad.mockImplementation(() => Promise.reject(new Error('chunk failed')));
    // A lazy view keeps what it loaded first, so this one starts from a fresh module.
    let Fresh: typeof ChartView = ChartView;
    jest.isolateModules(() => {
      Fresh = require('../ChartView').ChartView;
    });
    render(<Fresh option={{}} width={300} height={200} />);
    const box = await screen.findByTestId('chart-view-failed');
    expect(box.props.style).toEqual([{ width: 300, height: 200 }, undefined]);
    jest.restoreAllMocks();
  });
});
