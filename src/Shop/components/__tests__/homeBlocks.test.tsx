/*
 * Tests the blocks of the shop home one by one: product card, recommendations, special offers,
 * flash sale and coupon banner. They share a fake navigation hook and a spy on the statistics
 * function, so a press can be checked for both the route opened and the event reported. Texts on
 * screen are matched exactly unless a pattern is given, which is how the price formats are pinned
 * down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import * as shopUtils from '@/Shop/api/shopUtils';
import type { ShopProduct } from '@/Shop/api/types';

import { Banner } from '../Banner';
import { ListItem } from '../ListItem';
import { Recomand } from '../Recomand';
import { Seckill } from '../Seckill';
import { SpecialOffer } from '../SpecialOffer';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above these lines and lets its factory use
 * outer variables only with such names. They are read when the hook is called, by which time they
 * exist.
 */
const mockPush = jest.fn();
const mockNavigate = jest.fn();
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  useAppNavigation: () => ({ push: mockPush, navigate: mockNavigate }),
}));

/**
 * A spy on the module's export; the real function still runs underneath.
 */
const report = jest.spyOn(shopUtils, 'EvenStatistics');
/**
 * A plain product without stock, list price or label, so a case shows the effect of the one field
 * it adds.
 */
const product = (over: Partial<ShopProduct> = {}): ShopProduct => ({
  productId: 'P1',
  productName: '益生菌固体饮料',
  imageUrl: 'https://oss.example/p1.png',
  price: '12.5',
  ...over,
});

// Cleared because the tests compare whole call lists, which would otherwise include presses from
// earlier tests.
beforeEach(() => {
  mockPush.mockClear();
  mockNavigate.mockClear();
  report.mockClear();
});

describe('ListItem', () => {
  it.each([
    ['a text price', { price: '12.5' }, ['12.50'], []],
    ['a number list price of 0', { retailp: 0 }, [], ['￥0.00']],
    ['a text list price of "0"', { retailp: '0' }, ['￥0.00'], []],
    ['a member price', { priceType: 'vip' }, ['会员价'], ['活动价']],
    ['an activity price', { priceType: 'activity' }, ['活动价'], ['会员价']],
    ['a plain price', { priceType: '' }, [], ['会员价', '活动价']],
    ['a prescription drug', { isPres: 'Y' }, ['处方药'], []],
  ])('%s', (_, over, shown, hidden) => {
    // Number 0 and text "0" part ways as a list price: the text is drawn as ￥0.00, the number is
    // not drawn at all.
    render(<ListItem item={product(over)} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('strikes the list price through', () => {
    render(<ListItem item={product({ retailp: '39.9' })} />);
    expect(StyleSheet.flatten(screen.getByText('￥39.90').props.style).textDecorationLine).toBe('line-through');
  });

  it('a sold-out card shows the veil and still opens its details, reporting its event id or "Recommend"', () => {
    const view = render(<ListItem item={product({ stock: 0 })} eventId="Main_floor_plan" />);
    expect(screen.getByTestId('sold-out-veil')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('益生菌固体饮料'));
    // The second render has the stock as text and leaves out `eventId`, so the press reports the
    // fallback "Recommend".
    view.rerender(<ListItem item={product({ stock: '0' })} />);
    fireEvent.press(screen.getByLabelText('益生菌固体饮料'));
    expect(mockPush.mock.calls).toEqual([
      ['Shop/Details', { id: 'P1' }],
      ['Shop/Details', { id: 'P1' }],
    ]);
    expect(report.mock.calls.map((c) => c[0])).toEqual(['Main_floor_plan', 'Recommend']);
  });
});

describe('Recomand', () => {
  it('shows a text list price as received and none for a number; 更多 opens the recommendation', () => {
    render(
      <Recomand
        recommendId={51}
        recommendName="为你推荐"
        items={[product({ productId: 'A', productName: '甲', retailp: '39.9' }), product({ productId: 'B', productName: '乙', retailp: 39.9 })]}
      />,
    );
    expect(screen.getByText('为你推荐')).toBeTruthy();
    // Both products have the same list price, one as text and one as a number. A single match
    // proves the number is left out, and the next check that the text isn't padded to ￥39.90.
    expect(screen.getAllByText(/^￥39\.9/)).toHaveLength(1);
    expect(screen.getByText('￥39.9')).toBeTruthy();
    fireEvent.press(screen.getByText('更多'));
    fireEvent.press(screen.getByLabelText('乙'));
    expect(mockPush.mock.calls).toEqual([
      ['Shop/Recommand', { id: 51, name: '为你推荐' }],
      ['Shop/Details', { id: 'B' }],
    ]);
    expect(report.mock.calls.map((c) => c[0])).toEqual(['More_recommended', 'Recommend']);
  });
});

describe('SpecialOffer', () => {
  it('shows its titles; 更多 opens the offers without parameters, a cover with its id', () => {
    render(<SpecialOffer items={[{ id: 41, coverImg: 'a.png' }, { id: 42, coverImg: 'b.png' }]} />);
    expect(screen.getByText('特价专区')).toBeTruthy();
    expect(screen.getByText('数量有限 抢完为止')).toBeTruthy();
    fireEvent.press(screen.getByText('更多'));
    fireEvent.press(screen.getByLabelText('特价活动2'));
    // The first entry has one element, so passing even an empty parameter record with 更多 would
    // fail.
    expect(mockNavigate.mock.calls).toEqual([['Shop/SpecialOfferDetail'], ['Shop/SpecialOfferDetail', { id: 42 }]]);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('Seckill', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Fixes the clock at noon on 1 January 2027 (months count from 0), so the time left is known
    // exactly.
    jest.setSystemTime(new Date(2027, 0, 1, 12, 0, 0));
  });
  // Returns to real timers so the frozen clock doesn't reach the Banner tests.
  afterEach(() => jest.useRealTimers());

  const record = (end: string) => ({ activityId: 31, activitiesName: '限时秒杀', activitiesEndTime: end, products: [product()] });

  it('counts down its four boxes a second per tick', () => {
    // 2 January 14:03:04 is 1 day, 2 hours, 3 minutes and 4 seconds after the fixed noon.
    // Formatting it in local time keeps the test free of the machine's time zone.
    const end = dayjs(new Date(2027, 0, 2, 14, 3, 4)).format('YYYY-MM-DD HH:mm:ss');
    render(<Seckill items={record(end)} />);
    expect(screen.getAllByText(/^\d+$/).map((t) => t.props.children)).toEqual([1, 2, 3, 4]);
    act(() => jest.advanceTimersByTime(1000));
    // One second later just the last box drops, from 4 to 3.
    expect(screen.getAllByText(/^\d+$/).map((t) => t.props.children)).toEqual([1, 2, 3, 3]);
  });

  it('"去抢购" and the rest of the item each report their own event, never both; "more" opens the sale', () => {
    // The empty end time keeps the countdown out of the way; the presses don't depend on it.
    render(<Seckill items={record('')} />);
    fireEvent.press(screen.getByText('去抢购'));
    fireEvent.press(screen.getByLabelText('益生菌固体饮料'));
    fireEvent.press(screen.getByLabelText('更多秒杀'));
    // Three presses, three events: a press on the nested button doesn't also count as one on the
    // card around it.
    expect(report.mock.calls.map((c) => c[0])).toEqual(['Go_shopping_button', 'Activity_buttons', 'Activity_more_buttons']);
    expect(mockPush.mock.calls).toEqual([
      ['Shop/Details', { id: 'P1' }],
      ['Shop/Details', { id: 'P1' }],
      ['Shop/Seckill', { id: 31, name: '限时秒杀' }],
    ]);
  });
});

describe('Banner', () => {
  it.each([
    ['1', '立即使用'],
    [1, '立即使用'],
    ['2', '立即领取'],
    ['', '立即领取'],
  ])('applyType %j reads %s', (applyType, action) => {
    // 1 reads 立即使用 both as text and as a number; "2" and the empty text read 立即领取.
    render(<Banner applyType={applyType} couponList={[{ couponType: 0, lessAmount: 10, fullAmount: 99 }]} jumpToFunc={jest.fn()} />);
    expect(screen.getByText(action)).toBeTruthy();
  });

  it('shows a discount with 折, a sum with ¥, the threshold, and a press anywhere jumps', () => {
    const jump = jest.fn();
    render(
      <Banner
        applyType="2"
        couponList={[
          { couponType: 1, discount: 8.5, fullAmount: 199 },
          { couponType: 0, lessAmount: 10 },
        ]}
        jumpToFunc={jump}
      />,
    );
    // A discount has no currency sign in front, so the first child is null and the number comes as
    // text, followed by the 折 mark.
    expect(screen.getByText(/8\.5/).props.children).toEqual([null, '8.5', expect.anything()]);
    expect(screen.getByText('折')).toBeTruthy();
    expect(screen.getByText('¥')).toBeTruthy();
    expect(screen.getByText('满199可用')).toBeTruthy();
    // The second coupon has no `fullAmount`; its line is still drawn, with the number left out.
    expect(screen.getByText('满可用')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('领券活动'));
    expect(jump).toHaveBeenCalledTimes(1);
  });
});
