import { act, render, screen } from '@testing-library/react-native';

import { ChartView } from '../ChartView';
import type { ChartOption, ChartViewProps } from '../chartTypes';
import { clearChartOptions, drawnChartOptions, lastChartOption } from '../chartStandIn';

const mockLoad = jest.fn();
// Jest lifts this call above the imports, so `mockLoad` is not yet assigned when the factory runs;
// the inner arrow puts off reading it until a chart asks for its code.
jest.mock('../loadEChart', () => ({ loadEChart: () => mockLoad() }));

// The stand-in, failing as a chart does on an option it cannot draw.
const mockStandIn = (props: ChartViewProps) => {
  // Thrown during render, where the error boundary around the chart can catch it.
  if ((props.option as { broken?: boolean }).broken) throw new Error('bad option');
  const StandIn = require('../chartStandIn').default;
  return <StandIn {...props} />;
};

describe('ChartView', () => {
  beforeEach(() => {
    clearChartOptions();
    mockLoad.mockReset();
    mockLoad.mockImplementation(async () => ({ default: mockStandIn }));
  });

  // First: the chart code is kept once loaded.
  it('keeps a box of its size when the chart code cannot load, and the next chart asks for it again', async () => {
    mockLoad.mockImplementationOnce(() => Promise.reject(new Error('chunk failed')));
    const view = render(<ChartView option={{}} width={300} height={200} />);
    // An empty async `act` lets the rejected load settle before the box is examined.
    await act(async () => {});
    expect(screen.getByTestId('chart-view-loading').props.style).toEqual([{ width: 300, height: 200 }, undefined]);
    view.unmount();
    render(<ChartView option={{}} width={300} height={200} />);
    expect(await screen.findByTestId('chart-view')).toBeTruthy();
    expect(mockLoad).toHaveBeenCalledTimes(2);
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

  it('leaves an empty box of its size when the chart fails while drawing', async () => {
    // React logs errors caught by a boundary to the console; muting it keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<ChartView option={{ broken: true } as ChartOption} width={300} height={200} />);
    const box = await screen.findByTestId('chart-view-failed');
    expect(box.props.style).toEqual([{ width: 300, height: 200 }, undefined]);
    jest.restoreAllMocks();
  });
});
