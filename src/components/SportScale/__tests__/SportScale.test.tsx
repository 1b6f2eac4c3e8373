/*
 * Drives the exercise sheet on fake timers through a small owner component that keeps the chosen
 * item in state. A test opens the sheet, sends scroll events to the ruler, then reads the amount,
 * the kilocalories and what the callbacks received. Ruler offsets run at 10 points per unit, so
 * 300 stands for an amount of 30.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { preloadSportScale, SportScale, type SportScaleProps } from '../SportScale';

// The sheets are a chunk of their own; once fetched, a sheet draws in its first render.
beforeAll(preloadSportScale);

const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

// A sport item as the exercise pages hand it over, in the food shape.
const SKIPPING = { id: 12, food_name: '跳绳', food_measure: 30, food_unit: '分钟', food_calorie: 100, remark: '1' };

/**
 * Plays the page that owns the item: a press on the common toggle flips `remark` between '1' and
 * '2' and hands the sheet a new object. Spies go in as `onCommon`, because an `onSetCommonUsed` in
 * `rest` would replace the handler that flips it.
 */
function Caller(props: Partial<SportScaleProps> & { onCommon?: jest.Mock }) {
  const { onCommon, ...rest } = props;
  const [item, setItem] = useState(SKIPPING);
  return (
    <SportScale
      visible
      selectedItem={item}
      onSetCommonUsed={(record) => {
        onCommon?.(record);
        setItem((i) => ({ ...i, remark: i.remark === '1' ? '2' : '1' }));
      }}
      {...rest}
    />
  );
}

/**
 * The 0 ms timers run in an `act` of their own, so that React applies their updates before the
 * next 100 ms pass.
 */
function open(props: Parameters<typeof Caller>[0] = {}) {
  render(<Caller {...props} />);
  act(() => jest.advanceTimersByTime(0));
  act(() => jest.advanceTimersByTime(100));
}

const ruler = () => screen.getByTestId('VernierCaliper.scroll');
const value = () => screen.getByTestId('amount-value').props.children;
const kcal = () => screen.getByTestId('amount-kcal');

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SportScale', () => {
  it('opens on the reference amount with its kilocalories, without picture, meal row or estimate', () => {
    open();
    expect(value()).toBe(30);
    expect(kcal()).toHaveTextContent('100千卡');
    expect(screen.getByTestId('amount-reference').props.children).toBe('30分钟/100千卡');
    expect(scrollTo).toHaveBeenCalledWith({ x: 300, y: 0, animated: false });
    expect(screen.queryByText('当前餐次')).toBeNull();
    expect(screen.queryByText('估算重量')).toBeNull();
  });

  // Kilocalories follow the reference 30 to 100 and lose their fraction: 44 * 100 / 30 = 146.67
  // shows as 146.
  it.each([
    [450, 45, '150千卡'],
    [440, 44, '146千卡'],
    [0, 0, '0千卡'],
  ])('reads the ruler at %p as %p and %p', (offset, amount, kcalText) => {
    open();
    fireEvent.scroll(ruler(), scrollEvent(offset));
    expect(value()).toBe(amount);
    expect(kcal()).toHaveTextContent(kcalText);
  });

  it('settles a plain drag on its tick 500 ms later unless a fling moved it', () => {
    open();
    scrollTo.mockClear();
    // Released at 453, between two ticks, the ruler goes back to 450, the nearest one.
    fireEvent(ruler(), 'scrollBeginDrag', scrollEvent(300));
    fireEvent.scroll(ruler(), scrollEvent(453));
    fireEvent(ruler(), 'scrollEndDrag', scrollEvent(453));
    act(() => jest.advanceTimersByTime(499));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: 450, y: 0, animated: true });

    scrollTo.mockClear();
    // Here the offset moves on from 512 to 612 after the release, which calls off the pending
    // settling.
    fireEvent(ruler(), 'scrollBeginDrag', scrollEvent(450));
    fireEvent(ruler(), 'scrollEndDrag', scrollEvent(512));
    fireEvent.scroll(ruler(), scrollEvent(612));
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('hands the amount to the common toggle in one record and no unit on "添加记录"', () => {
    const onCommon = jest.fn();
    const onClickAdd = jest.fn();
    open({ onCommon, onClickAdd });
    fireEvent.scroll(ruler(), scrollEvent(450));
    fireEvent.press(screen.getByLabelText('取消常用'));
    expect(onCommon).toHaveBeenCalledWith(expect.objectContaining({ changeNum: 45 }));
    expect(screen.getByText('设为常用')).toBeTruthy();
    expect(screen.getByText('已取消常用')).toBeTruthy();
    // The flipped item keeps its id, and the amount read from the ruler outlives the change.
    expect(value()).toBe(45);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('已取消常用')).toBeNull();

    fireEvent.press(screen.getByText('添加记录'));
    // No meal type was passed in, yet the record carries `type` 1.
    expect(onClickAdd).toHaveBeenCalledWith({ type: 1, changeNum: 45, id: 12, food_calorie: 150 });
  });
});
