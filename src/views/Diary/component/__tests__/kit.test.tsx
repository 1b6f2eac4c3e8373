/*
 * Renders the small parts exported by the component index and checks the words, marks and dates
 * they show for given props. The chart is replaced by a plain View, so the chart tests cover what
 * IDataEchart draws around it. Each test renders its own part and shares no state with the others.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ImageZoomViewer as KitViewer } from '@/components/ImageZoomViewer';

import { Cell, DiaryOption, DiaryRecord, IDataEchart, ImageZoomViewer, Loading } from '..';

// Jest lifts this call above the imports, so the factory has to require View itself.
jest.mock('@/components/ChartView', () => {
  const { View } = require('react-native');
  return { ChartView: () => <View testID="chart" /> };
});

describe('diary kit', () => {
  // The last two rows are the edge cases: 3 reads like 2, and a "1" held as text reads like the
  // number.
  it.each([
    [0, '未完善'],
    [1, '进行中'],
    [2, '已完善'],
    [3, '已完善'],
    ['1', '进行中'],
  ])('a questionnaire tile with complete %p reads %p', (complete, word) => {
    render(<Cell source={1} complete={complete} title="饮食习惯" desc={12} onPress={jest.fn()} />);
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText('共12题')).toBeTruthy();
  });

  // null, an empty string and false count as no body, just like undefined; false is what a
  // condition joined with && leaves behind. With no title or buttonTitle given, the block falls
  // back to its weight wording and colour.
  it.each([[undefined], [null], [''], [false]])('a record block with the body %p shows "暂无数据" and the weight defaults', (body) => {
    const pressHandle = jest.fn();
    render(<DiaryRecord pressHandle={pressHandle}>{body as never}</DiaryRecord>);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('体重').props.style).toEqual(expect.arrayContaining([{ color: '#AD4FDD' }]));
    fireEvent.press(screen.getByText('+记录体重'));
    // A second press right after the first must count as well.
    fireEvent.press(screen.getByText('+记录体重'));
    expect(pressHandle).toHaveBeenCalledTimes(2);
  });

  it('a record block shows its body and its extras', () => {
    render(
      <DiaryRecord title="喝水" extras="目标 2000ml" buttonTitle="+记录喝水">
        <Text>已达标</Text>
      </DiaryRecord>,
    );
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByText('已达标')).toBeTruthy();
    expect(screen.getByText('目标 2000ml')).toBeTruthy();
  });

  it('an option row shows the mark it is given and reports presses; a value row ignores them', () => {
    const handlePress = jest.fn();
    const view = render(<DiaryOption title="已达标" isSelected={false} handlePress={handlePress} />);
    fireEvent.press(screen.getByText('已达标'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('option-unselected')).toBeTruthy();
    // The same handler is passed on, so a count that stays at 1 shows that a value row does not
    // use it.
    view.rerender(<DiaryOption type="value" title="腰围" value="72cm" handlePress={handlePress} />);
    fireEvent.press(screen.getByText('腰围'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('72cm')).toBeTruthy();
  });

  it('a chart with an empty first series shows the empty picture and no dates, whatever the others hold', () => {
    // The first series alone decides: the second has two points, and a check over both would draw
    // the chart.
    const option = { series: [{ type: 'line' as const, data: [] }, { type: 'line' as const, data: [1, 2] }] };
    render(<IDataEchart option={option} startTime="12-01" endTime="12-07" />);
    expect(screen.getByTestId('idata-echart-empty')).toBeTruthy();
    expect(screen.queryByText('12-01')).toBeNull();
  });

  it('a chart with data shows its period', () => {
    // series is a single object here and a list in the test above; both forms have to work.
    render(<IDataEchart option={{ series: { type: 'bar', data: [3] } }} startTime="12-01" endTime="12-07" />);
    expect(screen.getByText('12-01')).toBeTruthy();
    expect(screen.getByText('12-07')).toBeTruthy();
  });

  it('the busy layer says "加载中" unless told otherwise', () => {
    const view = render(<Loading />);
    expect(screen.getByText('加载中 ')).toBeTruthy();
    view.rerender(<Loading text="添加中" />);
    expect(screen.getByText('添加中 ')).toBeTruthy();
  });

  it('the picture viewer is the kit\'s own', () => {
    // Compares identity, so a wrapper or a copy exported under the same name would fail.
    expect(ImageZoomViewer).toBe(KitViewer);
  });
});
