/*
 * Checks the date wheel at two levels: first the pure functions that build, read and clamp its
 * columns, then the rendered sheet with its buttons, turns and screen-reader actions. The column
 * data is a tree, so the first group walks it with resolveWheel, passing the labels chosen so far
 * and reading the columns that follow from them. The second group renders the modal with mock
 * callbacks and drives it through the inner wheels, test IDs and button texts. It relies on the
 * preloaded wheels, since it looks for them right after the first render.
 */
import Wheel from '@quidone/react-native-wheel-picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { preloadWheels, resolveWheel } from '@/components/WheelPicker';

import { DatePickerModal } from '../DatePickerModal';
import { buildWheel, clampDate, dateOf, hourLabels, labelsOf } from '../dateWheel';

// The wheels are a chunk of their own; once fetched, a picker draws them in its first render.
beforeAll(preloadWheels);

/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 of the Date constructor, so at(2024, 6,
 * 14) is 14 June at local midnight. The wheel code reads dates with local getters too, so the
 * expectations hold in whatever time zone the tests run.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

// The wheels' lists render rows in batches on a timer, which would land outside act.
beforeEach(() => jest.useFakeTimers());

describe('the wheel columns', () => {
  it('cuts the first and last day of a date-and-time wheel to its limits', () => {
    const min = at(2024, 6, 14, 22, 30);
    const max = at(2024, 6, 16, 8, 15);
    // With both limits given, the date in between has no effect on a date-and-time wheel: the days
    // run from the day of min to the day of max.
    const data = buildWheel('datetime', at(2024, 6, 15, 12), true, min, max);
    expect(resolveWheel(data).columns[0]).toEqual(['2024-06-14', '2024-06-15', '2024-06-16']);
    // 22:30 falls on this day, so its hours start at 22 and hour 22 loses minutes 0 to 29, while
    // hour 23 keeps all sixty.
    const first = resolveWheel(data, ['2024-06-14', '22时']);
    expect(first.columns[1]).toEqual(['22时', '23时']);
    expect(first.columns[2][0]).toBe('30分');
    const last = resolveWheel(data, ['2024-06-16', '08时']);
    expect(last.columns[1].at(-1)).toBe('08时');
    expect(last.columns[2].at(-1)).toBe('15分');
    // The 15th holds neither limit, so it gets the full list of hours with sixty minutes in each.
    expect(resolveWheel(data, ['2024-06-15', '05时']).columns[2]).toHaveLength(60);
  });

  it('keeps a date wheel within a latest day one year ahead', () => {
    const max = at(2024, 5, 20);
    // With no earliest date the years start at 2013, ten before the current one; max ends them at
    // 2024, that year's months at May and May's days at 20.
    const data = buildWheel('date', at(2023, 5, 20), true, undefined, max);
    const end = resolveWheel(data, ['2024年', '5月']);
    expect(end.columns[0].at(-1)).toBe('2024年');
    expect(end.columns[1].at(-1)).toBe('5月');
    expect(end.columns[2].at(-1)).toBe('20日');
    // February 2024 lies before the limit's month, so the calendar alone sets its length: 29 days
    // in a leap year.
    expect(resolveWheel(data, ['2024年', '2月']).columns[2]).toHaveLength(29);
  });

  it.each([
    ['datetime', at(2024, 6, 14, 22, 5), ['2024-06-14', '22时', '05分']],
    ['date', at(2023, 5, 1, 9, 0), ['2023年', '5月', '1日']],
    ['time', at(2024, 1, 2, 0, 59), ['00时', '59分']],
  ] as const)('shows and reads back a %s', (mode, date, labels) => {
    expect(labelsOf(mode, date, true)).toEqual(labels);
    // The date doubles as the base, which supplies what the labels leave out: 09:00 for the date
    // wheel, 2 January 2024 for the time wheel.
    expect(dateOf(mode, labels, date, true).getTime()).toBe(date.getTime());
  });

  it('names the hours in 12-hour form when the phone does', () => {
    expect(hourLabels(false).slice(0, 2)).toEqual(['上午12时', '上午1时']);
    expect(hourLabels(false)[13]).toBe('下午1时');
    // An hour is read by its position in the label list, not by its number: 下午1时 stands at index
    // 13.
    expect(dateOf('time', ['下午1时', '30分'], at(2024, 1, 1), false).getHours()).toBe(13);
  });

  it('clamps into the limits', () => {
    expect(clampDate(at(2024, 1, 1), at(2024, 2, 1)).getTime()).toBe(at(2024, 2, 1).getTime());
    expect(clampDate(at(2024, 3, 1), undefined, at(2024, 2, 1)).getTime()).toBe(at(2024, 2, 1).getTime());
  });
});

describe('DatePickerModal', () => {
  const current = at(2024, 6, 14, 22, 0);
  function setup() {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    const onDateChange = jest.fn();
    const view = render(
      <DatePickerModal isVisible currentTime={current} onSubmit={onSubmit} onCancel={onCancel} onDateChange={onDateChange} />,
    );
    return { onSubmit, onCancel, onDateChange, view };
  }

  it('hands back the opening value when the wheel was not turned', () => {
    const { onSubmit } = setup();
    // These labels are in 24-hour form, so the test depends on uses24HourClock answering true.
    expect(screen.UNSAFE_getAllByType(Wheel).map((w) => w.props.value)).toEqual(['2024-06-14', '22时', '00分']);
    fireEvent.press(screen.getByText('确定'));
    expect(onSubmit).toHaveBeenCalledWith(current);
  });

  it('hands back the turned value and reports each turn', () => {
    const { onSubmit, onDateChange } = setup();
    // Index 1 is the hour column. The turn sets state, so act lets the sheet render again before
    // 确定 reads the turned value.
    act(() => screen.UNSAFE_getAllByType(Wheel)[1].props.onValueChanged({ item: { value: '23时', label: '23时' } }));
    expect(onDateChange).toHaveBeenCalledWith(at(2024, 6, 14, 23, 0));
    fireEvent.press(screen.getByText('确定'));
    expect(onSubmit).toHaveBeenCalledWith(at(2024, 6, 14, 23, 0));
  });

  it('cancels by 取消 and by the dimmed area, which is tinted lightly', () => {
    const { onCancel, onSubmit } = setup();
    fireEvent.press(screen.getByText('取消'));
    const backdrop = screen.getByTestId('datePicker.backdrop');
    expect(backdrop).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.1)' });
    fireEvent.press(backdrop);
    // The mock leaves isVisible true, so the sheet stays up after 取消 and the backdrop can still be
    // pressed: one call from each press.
    expect(onCancel).toHaveBeenCalledTimes(2);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['date', ['年', '月', '日']],
    ['time', ['时', '分']],
    ['datetime', ['日期', '时', '分']],
  ] as const)('names the columns of a %s wheel for a screen reader', (mode, names) => {
    render(<DatePickerModal isVisible mode={mode} currentTime={current} onSubmit={jest.fn()} onCancel={jest.fn()} />);
    names.forEach((name, i) => expect(screen.getByTestId(`datePicker.column${i}`)).toHaveAccessibleName(name));
  });

  it('turns by the screen reader within its limits and hands the turned value back', () => {
    const onSubmit = jest.fn();
    const onDateChange = jest.fn();
    // The limit falls on the opening day, whose hours therefore end at 23, one step past the
    // opening 22时.
    const max = at(2024, 6, 14, 23, 59);
    render(
      <DatePickerModal isVisible currentTime={current} maximumDate={max} onSubmit={onSubmit} onCancel={jest.fn()} onDateChange={onDateChange} />,
    );
    const hour = screen.getByTestId('datePicker.column1');
    const step = (actionName: string) => fireEvent(hour, 'accessibilityAction', { nativeEvent: { actionName } });
    step('increment');
    // 23时 is the last hour the limit leaves: a further step stays there.
    step('increment');
    // The step that stays put reports nothing, so two actions give one change.
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(hour).toHaveAccessibilityValue({ text: '23时' });
    fireEvent.press(screen.getByText('确定'));
    expect(onSubmit).toHaveBeenCalledWith(at(2024, 6, 14, 23, 0));
  });
});
