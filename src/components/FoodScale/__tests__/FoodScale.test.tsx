/*
 * Checks the amount arithmetic directly and the sheet through presses and scroll events, as its
 * user and its caller would meet it. `Caller` plays the owning page: it keeps `visible` and the
 * item in state and answers the sheet's callbacks, and `open` renders it and runs the clock past
 * the ruler's start jump. Fake timers drive the slide, the jump and the confirmation, so elapsed
 * time is part of what the tests fix. On the ruler 10 points of scroll are 1 gram, which links the
 * offsets to the expected amounts.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text } from 'react-native';

import { amountKcal, stepAmount } from '../amountRules';
import { FoodScale, type FoodScaleProps, preloadAmountSheets } from '../FoodScale';
import { amountSheetImg } from '../img';
import { useAmountSheet } from '../useAmountSheet';

// The sheets are a chunk of their own; once fetched, a sheet draws in its first render.
beforeAll(preloadAmountSheets);

/**
 * One mock on the prototype collects the calls of all ScrollView instances, so it is cleared
 * before each test and again wherever the start jump must not count.
 */
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;
const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

/**
 * Remark "1" means the food starts as common, so the toggle first reads "取消常用".
 */
const RICE = { id: 101, food_name: '米饭', food_measure: 100, food_unit: '克', food_calorie: 116, img: '', remark: '1' };
/**
 * The first entry repeats the item's id and so starts out chosen. The others cover a piece, a
 * reference above the stepper's ceiling, a second gram unit, a missing unit text and a reference
 * of 98, just below the ceiling.
 */
const UNITS = [
  { id: 101, food_measure: 100, food_unit: '克', food_calorie: 116 },
  { id: 1011, food_measure: 1, food_unit: '个', food_calorie: 80 },
  { id: 1012, food_measure: 250, food_unit: '毫升', food_calorie: 135 },
  { id: 1013, food_measure: 50, food_unit: '克', food_calorie: 58 },
  { id: 1014, food_measure: 2, food_calorie: 10 },
  { id: 1015, food_measure: 98, food_unit: '片', food_calorie: 98 },
];

/** Stands in for the add pages: owns `visible` and the item, flips the mark as they do. */
function Caller(props: Partial<FoodScaleProps> & { item?: typeof RICE; onAdd?: jest.Mock; onCommon?: jest.Mock; onClosed?: jest.Mock }) {
  const { item: start = RICE, onAdd, onCommon, onClosed, ...rest } = props;
  const [visible, setVisible] = useState(true);
  // The `item` prop is only the starting value; later changes come from the buttons and the
  // toggle.
  const [item, setItem] = useState(start);
  // `rest` is spread last, so a handler passed there under the sheet's own prop name replaces the
  // one written here.
  return (
    <>
      <Pressable onPress={() => setVisible((v) => !v)}>
        <Text>开关</Text>
      </Pressable>
      <Pressable onPress={() => setItem({ ...RICE, id: 202, food_name: '鸡胸肉', food_calorie: 133 })}>
        <Text>换食物</Text>
      </Pressable>
      <FoodScale
        visible={visible}
        selectedItem={item}
        onSetCommonUsed={(meal, amount) => {
          onCommon?.(meal, amount);
          // Keeps the id and changes only the mark, which the sheet must not take for another
          // food.
          setItem((i) => ({ ...i, remark: i.remark === '1' ? '2' : '1' }));
        }}
        onClickAdd={onAdd}
        onRequestClose={() => {
          onClosed?.();
          // Needed after a backdrop press, when the sheet has closed while `visible` is still
          // true; after the switch it changes nothing.
          setVisible(false);
        }}
        {...rest}
      />
    </>
  );
}

function open(props: Parameters<typeof Caller>[0] = {}) {
  render(<Caller {...props} />);
  // Two separate `act` calls let React finish what the first advance brings before the 100 ms of
  // the ruler's jump are run.
  act(() => jest.advanceTimersByTime(0));
  act(() => jest.advanceTimersByTime(100));
}

const ruler = () => screen.getByTestId('VernierCaliper.scroll');
/**
 * Returns the raw children: a number for the amount, one string for the reference line.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The figure and "千卡" are two children of this Text, so tests compare its joined text content
 * instead.
 */
const kcal = () => screen.getByTestId('amount-kcal');

beforeEach(() => {
  // Must come before the render, or the sheet would start its timers on the real clock.
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the kilocalories and the stepper', () => {
  // The result is cut, not rounded: 44 × 100 / 30 is 146.67 and gives 146. A reference of 0 or
  // none gives 0, and numeric strings count as numbers. The last row guards the rounding before
  // the cut, because 100 × 0.29 is 28.999999999999996 in binary floating point and must still give
  // 29.
  it.each([
    [155, 100, 116, 179],
    [2, 1, 80, 160],
    [44, 30, 100, 146],
    [10, 0, 100, 0],
    [10, undefined, 100, 0],
    [10, '100', '116', 11],
    [29, 100, 100, 29],
    [11, 30, 150, 55],
    [7, 10, 90, 63],
    [100, 1, 0.29, 29],
  ])('%p of a reference %p at %p kcal gives %p', (amount, measure, calorie, expected) => {
    expect(amountKcal(amount, measure, calorie)).toBe(expected);
  });

  // Minus stops at 1 and plus at 99. From 250 either direction lands on 99, because the ceiling is
  // applied after the step: 249 and 251 are both cut to it.
  it.each([
    [1, -1, 1],
    [2, -1, 1],
    [98, 1, 99],
    [99, 1, 99],
    [250, 1, 99],
    [250, -1, 99],
  ])('from %p a press of %p gives %p', (amount, dir, next) => {
    expect(stepAmount(amount, dir as 1 | -1)).toBe(next);
  });
});

describe('FoodScale', () => {
  it('opens on the item with its reference line and jumps the ruler to it 100 ms later', () => {
    render(<Caller />);
    expect(text('amount-reference')).toBe('100克/116千卡');
    expect(kcal()).toHaveTextContent('116千卡');
    act(() => jest.advanceTimersByTime(0));
    // Shows that the jump waits; 100 g then stands at offset 1000, reached without animation.
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenCalledWith({ x: 1000, y: 0, animated: false });
  });

  // Offset 0 reads as 0 g but is raised to 1 g, whose 1.16 kcal are cut to 1. The last row is the
  // ruler's right end.
  it.each([
    [1550, 155, '179千卡'],
    [0, 1, '1千卡'],
    [10000, 1000, '1160千卡'],
  ])('reads the ruler at %p as %p grams and %p', (offset, grams, kcalText) => {
    open();
    fireEvent.scroll(ruler(), scrollEvent(offset));
    expect(text('amount-value')).toBe(grams);
    expect(kcal()).toHaveTextContent(kcalText);
  });

  // Only the ruler's position is limited to 1000 g; the amount itself stays 1500 until the user
  // moves something.
  it('puts an amount above 1000 g at the right end when it jumps', () => {
    open({ item: { ...RICE, food_measure: 1500 } });
    expect(text('amount-value')).toBe(1500);
    expect(scrollTo).toHaveBeenCalledWith({ x: 10000, y: 0, animated: false });
  });

  it('settles after a fling and leaves a plain drag where it was released', () => {
    open();
    // Drops the start jump, so the next expectation sees only what the drag causes.
    scrollTo.mockClear();
    fireEvent(ruler(), 'scrollBeginDrag', scrollEvent(1000));
    fireEvent.scroll(ruler(), scrollEvent(1553));
    fireEvent(ruler(), 'scrollEndDrag', scrollEvent(1553));
    act(() => jest.advanceTimersByTime(600));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.scroll(ruler(), scrollEvent(1687));
    fireEvent(ruler(), 'momentumScrollEnd', scrollEvent(1687));
    // 1687 lies between the ticks at 1680 and 1690 and goes to the nearer one.
    expect(scrollTo).toHaveBeenCalledWith({ x: 1690, y: 0, animated: true });
  });

  it('lists the units in order and switches to the stepper for a piece', () => {
    open({ unitList: UNITS });
    expect(UNITS.map((_, i) => screen.getByTestId(`unit-${i}-text`).props.children)).toEqual(['克', '个', '毫升', '克', '', '片']);
    // The fourth entry is also in grams yet stays unmarked, since the choice goes by id.
    expect(UNITS.map((_, i) => screen.getByTestId(`unit-${i}`).props.accessibilityState.checked)).toEqual([true, false, false, false, false, false]);
    expect(screen.getByTestId('unit-0-text').props.style).toEqual(expect.arrayContaining([{ color: '#0FD1A8' }]));
    expect(screen.getByTestId('unit-1-text').props.style).toEqual(expect.arrayContaining([{ color: '#333' }]));
    fireEvent.press(screen.getByTestId('unit-1'));
    expect(screen.queryByTestId('VernierCaliper.scroll')).toBeNull();
    // Choosing a unit sets the amount to that unit's reference, here 1 piece.
    expect(text('amount-value')).toBe(1);
    expect(kcal()).toHaveTextContent('80千卡');
    // At 1 the minus button shows its other picture, and the press that follows leaves the amount
    // alone.
    expect(screen.UNSAFE_getAllByType(Image).some((i) => i.props.source === amountSheetImg.sub)).toBe(true);
    fireEvent.press(screen.getByLabelText('减少'));
    expect(text('amount-value')).toBe(1);
    fireEvent.press(screen.getByLabelText('增加'));
    expect(text('amount-value')).toBe(2);
    expect(kcal()).toHaveTextContent('160千卡');
    fireEvent.press(screen.getByTestId('unit-5'));
    fireEvent.press(screen.getByLabelText('增加'));
    fireEvent.press(screen.getByLabelText('增加'));
    // Starts at 98, so the second press has nothing left to add.
    expect(text('amount-value')).toBe(99);
  });

  it('brings a larger reference down to 99 at the first press, and a second gram unit moves the ruler', () => {
    open({ unitList: UNITS });
    fireEvent.press(screen.getByTestId('unit-2'));
    expect(text('amount-value')).toBe(250);
    fireEvent.press(screen.getByLabelText('减少'));
    expect(text('amount-value')).toBe(99);
    fireEvent.press(screen.getByTestId('unit-3'));
    // The new jump is still pending here, so clearing the mock removes only the one from the
    // opening. The 50 g reference then puts the ruler at 500.
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(0));
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenCalledWith({ x: 500, y: 0, animated: false });
    expect(text('amount-reference')).toBe('50克/58千卡');
  });

  it('gives a unit without text an empty entry and the stepper', () => {
    open({ unitList: UNITS });
    fireEvent.press(screen.getByTestId('unit-4'));
    expect(screen.queryByTestId('VernierCaliper.scroll')).toBeNull();
    expect(text('amount-value')).toBe(2);
    // 2 of a reference of 2 is exactly one reference, hence its 10 kcal.
    expect(kcal()).toHaveTextContent('10千卡');
  });

  // No preset falls back to meal 1, and a code given as a string marks the same pill as its number
  // would.
  it.each([
    [undefined, '早餐'],
    ['5', '上午加餐'],
    [4, '下午加餐'],
  ])('marks the meal %p as %p', (mealType, name) => {
    open({ mealType });
    const marked = ['1', '2', '3', '5', '4'].filter((code) => screen.getByTestId(`meal-pill-${code}`).props.accessibilityState.checked);
    expect(marked.map((code) => screen.getByTestId(`meal-pill-${code}-text`).props.children)).toEqual([name]);
  });

  it('hides the meal row on request', () => {
    open({ noHeaderTab: true });
    expect(screen.queryByText('当前餐次')).toBeNull();
  });

  it('confirms the flipped mark for 3000 ms and keeps amount and unit', () => {
    const onCommon = jest.fn();
    open({ onCommon, unitList: UNITS, mealType: 2 });
    fireEvent.press(screen.getByText('个'));
    fireEvent.press(screen.getByLabelText('增加'));
    expect(screen.getByText('取消常用')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('取消常用'));
    // Meal first, then amount: the preset 2 and the 1 piece raised by one press.
    expect(onCommon).toHaveBeenCalledWith(2, 2);
    expect(screen.getByText('设为常用')).toBeTruthy();
    expect(screen.getByText('已取消常用')).toBeTruthy();
    expect(text('amount-value')).toBe(2);
    expect(text('amount-reference')).toBe('1个/80千卡');
    // 2999 ms and then 1 more pin the end of the confirmation to exactly 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('已取消常用')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('已取消常用')).toBeNull();
  });

  it('hides the confirmation 3000 ms after the first of two presses: no timer is cancelled', async () => {
    open();
    fireEvent.press(screen.getByLabelText('取消常用'));
    // The async form also lets the first toggle's promise settle; with the toggle still busy, the
    // second press would be ignored.
    await act(async () => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByLabelText('设为常用'));
    expect(screen.getByText('已设为常用')).toBeTruthy();
    // 3000 ms after the first press but only 1000 after the second: the first timer hides the
    // newer message.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('已设为常用')).toBeNull();
  });

  it('leaves no confirmation timer behind once the sheet is gone', () => {
    // Runs the hook alone, so the timer count holds none from the modal or the ruler.
    const { result, unmount } = renderHook(() => useAmountSheet(true, RICE, 1));
    act(() => result.current.flashToast());
    act(() => result.current.flashToast());
    expect(result.current.toastVisible).toBe(true);
    // Each flash starts its own timer without stopping the earlier one, so unmounting has to clear
    // both.
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hides the confirmation when its caller takes the flip back', () => {
    // Flips the mark at once and can put it back, as a caller might when its write fails.
    function Reverting() {
      const [item, setItem] = useState(RICE);
      return (
        <>
          <Pressable onPress={() => setItem((i) => ({ ...i, remark: '1' }))}>
            <Text>撤回</Text>
          </Pressable>
          <FoodScale visible selectedItem={item} onSetCommonUsed={() => setItem((i) => ({ ...i, remark: '2' }))} />
        </>
      );
    }
    render(<Reverting />);
    fireEvent.press(screen.getByLabelText('取消常用'));
    expect(screen.getByText('已取消常用')).toBeTruthy();
    fireEvent.press(screen.getByText('撤回'));
    expect(screen.queryByText('已取消常用')).toBeNull();
    // A message that merely followed the mark would now claim "已设为常用", though the user never asked
    // for that.
    expect(screen.queryByText('已设为常用')).toBeNull();
    expect(screen.getByText('取消常用')).toBeTruthy();
  });

  it('starts over for another food handed in while open', () => {
    open();
    fireEvent.scroll(ruler(), scrollEvent(1550));
    fireEvent.press(screen.getByText('换食物'));
    // The 155 g read before the swap are dropped in favour of the new food's reference.
    expect(text('amount-value')).toBe(100);
    expect(text('amount-reference')).toBe('100克/133千卡');
  });

  it('hands the chosen unit, amount and whole kilocalories on "添加记录" and stays open', () => {
    const onAdd = jest.fn();
    open({ onAdd, unitList: UNITS });
    fireEvent.press(screen.getByText('个'));
    fireEvent.press(screen.getByLabelText('增加'));
    fireEvent.press(screen.getByText('添加记录'));
    // The id is the piece's, not the rice's, and the 160 kcal are 2 × 80. Meal 1 is the default.
    expect(onAdd).toHaveBeenCalledWith({ type: 1, changeNum: 2, id: 1011, food_calorie: 160, food_unit: '个' });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('添加记录')).toBeTruthy();
  });

  it('takes no second "添加记录" or toggle while the caller\'s write is out, and takes them again after it', async () => {
    let answer: () => void = () => {};
    const onAdd = jest.fn(() => new Promise<void>((done) => (answer = done)));
    // Never settles, so the toggle stays locked to the end. That the add button works again shows
    // the two locks are separate.
    const onCommon = jest.fn(() => new Promise<void>(() => {}));
    render(<FoodScale visible selectedItem={RICE} onClickAdd={onAdd} onSetCommonUsed={onCommon} />);
    fireEvent.press(screen.getByText('添加记录'));
    fireEvent.press(screen.getByText('添加记录'));
    fireEvent.press(screen.getByLabelText('取消常用'));
    fireEvent.press(screen.getByLabelText('取消常用'));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(onCommon).toHaveBeenCalledTimes(1);
    // Settles the first write; the async `act` lets the code awaiting it run, which frees the
    // button before the next press.
    await act(async () => answer());
    fireEvent.press(screen.getByText('添加记录'));
    expect(onAdd).toHaveBeenCalledTimes(2);
  });

  it('takes no press while it slides away', () => {
    const onAdd = jest.fn();
    open({ onAdd });
    fireEvent.press(screen.getByText('开关'));
    // The button is still on screen during the slide, so the press reaches a sheet that is already
    // closing.
    fireEvent.press(screen.getByText('添加记录'));
    expect(onAdd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('开关'));
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('添加记录'));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('shows 0 千卡 for a reference amount of 0', () => {
    // Division by the reference is skipped when it is 0, so neither NaN nor Infinity reaches the
    // screen.
    open({ item: { ...RICE, food_measure: 0 } });
    expect(kcal()).toHaveTextContent('0千卡');
  });

  it('tells its caller once it has slid away, whoever closed it', () => {
    const onClosed = jest.fn();
    open({ onClosed });
    fireEvent.press(screen.getByText('开关'));
    act(() => jest.advanceTimersByTime(520));
    // Closing through `visible` is reported too, after the slide and not at the press.
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('添加记录')).toBeNull();

    fireEvent.press(screen.getByText('开关'));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('添加记录')).toBeTruthy();
    fireEvent.press(screen.getByTestId('FoodScale.backdrop'));
    act(() => jest.advanceTimersByTime(520));
    // One more call for the backdrop, although `Caller` then sets `visible` to false itself: that
    // does not report the same closing twice.
    expect(onClosed).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('添加记录')).toBeNull();
  });

  it('starts again from the item at the next opening', () => {
    open();
    fireEvent.scroll(ruler(), scrollEvent(1550));
    fireEvent.press(screen.getByText('开关'));
    act(() => jest.advanceTimersByTime(520));
    fireEvent.press(screen.getByText('开关'));
    // Read straight after the press with no time advanced, so the 155 g of the last opening are
    // already gone as the sheet comes back.
    expect(text('amount-value')).toBe(100);
  });
});
