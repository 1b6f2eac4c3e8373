/*
 * Drives the picker through its rendered wheels and checks what it hands to onSelect and
 * onConfirm. The suite shares one date wheel for 1960 to 2027, and the lazy wheel chunk must be
 * loaded before the first render. Each test renders a picker, turns columns by calling a wheel's
 * own callback or by an accessibility action, then reads the new props back and presses confirm.
 * Labels and row numbers are checked as a pair, since a turn on the left can shorten the columns
 * to its right.
 */
import Wheel from '@quidone/react-native-wheel-picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { preloadWheels, WheelPicker } from '../WheelPicker';
import { buildDateWheel } from '../wheelData';

/**
 * The end date is fixed so row numbers don't move with the clock: 1990年 is row 30, 2023年 row 63,
 * and there are 68 years in all.
 */
const wheel = buildDateWheel(1960, new Date(2027, 0, 1));

// The wheels are a chunk of their own; once fetched, a picker draws them in its first render.
beforeAll(preloadWheels);

/**
 * Queried afresh on each call, because a turn re-renders the wheels and an element kept from
 * before could show old props. The order is left to right, so position 2 is the day column.
 */
function wheels() {
  return screen.UNSAFE_getAllByType(Wheel);
}

/**
 * Calls the wheel's callback directly instead of scrolling. The index sent is 0 whatever the
 * label, so the row numbers the tests expect, such as 63 for 2023年, can only come from looking the
 * label up.
 */
function turn(column: number, label: string) {
  act(() => {
    wheels()[column].props.onValueChanged({ item: { value: label, label }, index: 0 });
  });
}

/**
 * Extra props are spread last, so a test can replace the selection or any other default. The two
 * mocks are still returned, and they see no calls if a test passes its own handlers.
 */
function setup(extra: Partial<Parameters<typeof WheelPicker>[0]> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const view = render(
    <WheelPicker
      visible
      data={wheel}
      selectedValue={['1990年', '1月', '1日']}
      title="选择日期"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...extra}
    />,
  );
  return { onConfirm, onCancel, view };
}

describe('WheelPicker', () => {
  it('opens at the selection with its title and buttons', () => {
    const { onConfirm } = setup();
    expect(screen.getByText('选择日期')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(wheels().map((w) => w.props.value)).toEqual(['1990年', '1月', '1日']);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['1990年', '1月', '1日'], [30, 0, 0]);
  });

  it('rebuilds the columns right of a turned wheel and confirms the turned labels', () => {
    const onSelect = jest.fn();
    const { onConfirm } = setup({ selectedValue: ['2024年', '2月', '29日'], onSelect });
    // 2023年 has a 28-day February, so 29日 at row 28 is gone. The row is clamped to the last one,
    // 27, which holds 28日.
    turn(0, '2023年');
    expect(wheels()[2].props.data).toHaveLength(28);
    expect(wheels()[2].props.value).toBe('28日');
    expect(onSelect).toHaveBeenLastCalledWith(['2023年', '2月', '28日'], [63, 1, 27]);
    // Each turn builds on the one before: March brings back 31 days, and 5日 is then found at row
    // 4.
    turn(1, '3月');
    turn(2, '5日');
    fireEvent.press(screen.getByTestId('wheelPicker.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(['2023年', '3月', '5日'], [63, 2, 4]);
  });

  // Both cases start on the last day of a longer month, so the old row lies exactly one past the
  // end of the new list: row 28 of 28 days, and row 30 of 30.
  it.each([
    [['2024年', '2月', '29日'], 0, '2023年', 28, '28日'],
    [['2023年', '3月', '31日'], 1, '4月', 30, '30日'],
  ])('from %j a turn of column %p to %p leaves the day wheel on its %p days, at %p', (selected, column, label, days, day) => {
    // Fake timers let the test step past the wheel's delays by hand. The finally block restores
    // real ones even when an expectation fails, so later tests aren't affected.
    jest.useFakeTimers();
    try {
      const onSelect = jest.fn();
      const { onConfirm } = setup({ selectedValue: selected, onSelect });
      turn(column, label);
      // A function rather than a value, so the list is looked up again after each update. The
      // third list belongs to the day column.
      const dayList = () => screen.UNSAFE_getAllByType(FlatList)[2];
      expect(dayList().props.data).toHaveLength(days);
      expect(wheels()[2].props.value).toBe(day);
      // The wheel settling before it has moved off its old place past the end reports no turn.
      const calls = onSelect.mock.calls.length;
      act(() => jest.advanceTimersByTime(200));
      // Rows are 44 high, so 28 days give an offset of 1232, the place where 29日 used to be; the
      // last valid offset is now 27 * 44 = 1188.
      fireEvent(dayList(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: days * 44 } } });
      act(() => jest.advanceTimersByTime(200));
      // The count was taken after the turn itself, so only a report caused by the settling would
      // raise it.
      expect(onSelect).toHaveBeenCalledTimes(calls);
      fireEvent.press(screen.getByTestId('wheelPicker.confirm'));
      expect(onConfirm.mock.calls[0][0][2]).toBe(day);
    } finally {
      jest.useRealTimers();
    }
  });

  it('cancels by its button and by the backdrop, and starts again from the selection when reopened', () => {
    const { onCancel, onConfirm, view } = setup();
    // This turn is never confirmed, so it must not survive the reopening below.
    turn(0, '2000年');
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('wheelPicker.backdrop'));
    // Both presses count because cancelling doesn't hide the picker by itself: visible stays true
    // until the parent changes it.
    expect(onCancel).toHaveBeenCalledTimes(2);
    const props = { data: wheel, selectedValue: ['1990年', '1月', '1日'], onConfirm, onCancel };
    // Hiding and showing the same mounted picker, rather than rendering a new one, is what proves
    // that the kept state is reset.
    view.rerender(<WheelPicker visible={false} {...props} />);
    view.rerender(<WheelPicker visible {...props} />);
    expect(wheels()[0].props.value).toBe('1990年');
  });

  it('takes the colours and the font size of the caller', () => {
    setup({ toolBarColor: 'rgb(0, 205, 162)', titleColor: '#FFFFFF', confirmColor: '#FFFFFF', fontSize: 18 });
    expect(screen.getByText('选择日期')).toHaveStyle({ color: '#FFFFFF', fontSize: 18 });
    expect(screen.getByText('确定')).toHaveStyle({ color: '#FFFFFF', fontSize: 18 });
    expect(wheels()[0].props.itemTextStyle).toMatchObject({ fontSize: 18 });
  });

  it('turns a column by the screen reader\'s increment and decrement, a row at a time, cascading', () => {
    const onSelect = jest.fn();
    const { onConfirm } = setup({ selectedValue: ['2024年', '2月', '29日'], onSelect });
    const year = screen.getByTestId('wheelPicker.column0');
    expect(year).toHaveProp('accessibilityRole', 'adjustable');
    expect(year).toHaveAccessibleName('年');
    // Screen reader positions count from 1, so 2024年 at row 64 is read as 65 of 68.
    expect(year).toHaveAccessibilityValue({ min: 1, max: 68, now: 65, text: '2024年' });
    fireEvent(year, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(wheels()[0].props.value).toBe('2025年');
    expect(wheels()[2].props.data).toHaveLength(28);
    expect(onSelect).toHaveBeenLastCalledWith(['2025年', '2月', '28日'], [65, 1, 27]);
    expect(year).toHaveAccessibilityValue({ now: 66, text: '2025年' });
    fireEvent(screen.getByTestId('wheelPicker.column1'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    // The month goes back to January, but the day stays at 28日: that label exists there too, so
    // the clamped day isn't put back to 29.
    expect(onSelect).toHaveBeenLastCalledWith(['2025年', '1月', '28日'], [65, 0, 27]);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['2025年', '1月', '28日'], [65, 0, 27]);
  });

  // Names come from the unit shared by a column's labels when there is one. Otherwise a lone
  // column takes the title, and several take the title plus their number, or just the number if
  // the title is empty.
  it.each([
    ['a date wheel', wheel, '选择日期', ['年', '月', '日']],
    ['one column', [1, 2, 3], '提醒时间', ['提醒时间']],
    ['columns without a unit', [['1', '2'], ['a', 'b']], '身高', ['身高第1列', '身高第2列']],
    ['untitled columns', [['1', '2'], ['a', 'b']], '', ['第1列', '第2列']],
  ] as const)('names the columns of %s for a screen reader', (_, data, title, names) => {
    render(<WheelPicker visible data={data} title={title} onConfirm={jest.fn()} />);
    names.forEach((name, i) => expect(screen.getByTestId(`wheelPicker.column${i}`)).toHaveAccessibleName(name));
  });

  it.each([
    ['decrement', 1],
    ['increment', 24],
  ])('a %s at the end of the wheel (%p) stays there and reports no turn', (actionName, at) => {
    const onSelect = jest.fn();
    const onConfirm = jest.fn();
    const data = Array.from({ length: 24 }, (_, i) => i + 1);
    render(<WheelPicker visible data={data} selectedValue={[at]} onConfirm={onConfirm} onSelect={onSelect} columnLabels={['小时']} />);
    const column = screen.getByTestId('wheelPicker.column0');
    expect(column).toHaveAccessibleName('小时');
    fireEvent(column, 'accessibilityAction', { nativeEvent: { actionName } });
    // The step is clamped to the row already chosen, so nothing changed and the caller isn't told.
    expect(onSelect).not.toHaveBeenCalled();
    expect(column).toHaveAccessibilityValue({ now: at, text: String(at) });
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith([String(at)], [at - 1]);
  });

  it('shows one column for plain data', () => {
    const onConfirm = jest.fn();
    // Plain numbers become string labels: the numeric selection 8 is accepted, and confirming
    // gives '21' at row 20.
    render(<WheelPicker visible data={Array.from({ length: 24 }, (_, i) => i + 1)} selectedValue={[8]} onConfirm={onConfirm} />);
    expect(wheels()).toHaveLength(1);
    turn(0, '21');
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(['21'], [20]);
  });
});
