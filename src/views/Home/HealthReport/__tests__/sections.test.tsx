/*
 * Tests the weight gauge and the two record cards one at a time, each rendered alone with the
 * reply to its own request. Checks go through testIDs and accessibility values, so they cover the
 * numbers and texts drawn and not the layout. Much of it concerns thin data: zero, blank or
 * missing fields and failed requests must give a plain fallback with a hint.
 */
import { render, screen, within } from '@testing-library/react-native';

import { answer, resetHttp } from '@/core/http/testing/fakeHttp';
import { flushReplies } from '../../__fixtures__/renderHome';
import { DietRecord, MotionRecord } from '../components/CountRecords';
import { WeightMonitor } from '../components/WeightMonitor';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

/**
 * Chosen for easy sums: 60 against a maximum of 120 fills the gauge to 50 percent.
 */
const MONITOR = {
  initialWeight: 70,
  presentWeight: 60,
  weightChange: -1.5,
  weightConfigMin: 40,
  weightConfigMid: 80,
  weightConfigMax: 120,
  isInitial: false,
};

beforeEach(() => {
  jest.useFakeTimers();
  resetHttp();
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the children prop directly, so it suits elements whose content is one plain string; nested
 * content would come back as elements.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The fill is read from the value given to accessibility, which has to stay in step with the
 * drawing for these tests to mean anything.
 */
const fill = () => screen.getByTestId('weight-gauge').props.accessibilityValue.now;
const HINT = '您的体重太神秘了，我们没有找到它的数据～';

/**
 * The reply is set before rendering because the section sends its request on mounting.
 */
async function monitor(reply: unknown) {
  answer('/bodyfat/weightMonitoring', reply);
  render(<WeightMonitor />);
  await flushReplies();
}

describe('WeightMonitor', () => {
  it('draws the demo figures: labels, fill against the maximum and the centre caption', async () => {
    await monitor({ code: 200, data: MONITOR });
    expect(screen.getByText('体重监测')).toBeTruthy();
    expect(text('monitor-initial')).toBe('70');
    expect(text('scale-mid')).toBe('80KG');
    expect(text('scale-min')).toBe('40KG');
    expect(text('scale-max')).toBe('120KG');
    expect(fill()).toBe(50);
    expect(within(screen.getByTestId('monitor-present')).getByText('kg')).toBeTruthy();
    expect(screen.getByText('末次体重')).toBeTruthy();
  });

  // A zero in any spelling shows no arrow, yet the text stays as sent: "0.0" is not shortened to
  // 0.
  it.each([
    [-1.5, 'change-decline', '-1.5'],
    [2, 'change-rise', '2'],
    ['-0.3', 'change-decline', '-0.3'],
    [0, null, '0'],
    ['0.0', null, '0.0'],
    ['', null, ''],
  ])('a change of %p shows arrow %p beside %p', async (change, arrow, shown) => {
    await monitor({ code: 200, data: { ...MONITOR, weightChange: change } });
    expect(text('monitor-change')).toBe(shown);
    expect(screen.queryByTestId('change-rise') ? 'change-rise' : screen.queryByTestId('change-decline') ? 'change-decline' : null).toBe(arrow);
    // The hint and an arrow exclude each other, so the hint appears exactly in the rows whose
    // arrow is null.
    expect(!!screen.queryByText(HINT)).toBe(arrow === null);
  });

  // 180 of 120 would be 150 percent and is capped at 100. Raising the minimum to 55 changes
  // nothing, because the fill is measured from zero: 60 of 120 is still 50.
  it.each([
    [{ weightConfigMax: 0 }, 0],
    [{ weightConfigMax: undefined }, 0],
    [{ presentWeight: 180 }, 100],
    [{ weightConfigMin: 55 }, 50],
  ])('with %p the gauge fills %p percent', async (fields, percent) => {
    await monitor({ code: 200, data: { ...MONITOR, ...fields } });
    expect(fill()).toBe(percent);
  });

  it('the initial weight in the gauge is captioned so', async () => {
    await monitor({ code: 200, data: { ...MONITOR, isInitial: true } });
    expect(screen.getByText('初始体重', { exact: true })).toBeTruthy();
  });

  it.each([
    ['another code', { code: 500, mes: '服务繁忙' }],
    ['a failed request', () => Promise.reject(new Error('timeout'))],
  ])('after %s the gauge stays empty with bare labels and the hint', async (_name, reply) => {
    await monitor(reply);
    expect(fill()).toBe(0);
    // Without data the unit stands alone; the word undefined or a made-up 0 must not appear in
    // front of it.
    expect(['scale-min', 'scale-mid', 'scale-max'].map(text)).toEqual(['KG', 'KG', 'KG']);
    expect(screen.getByText('末次体重')).toBeTruthy();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });
});

/**
 * An undefined passed in over replaces the default, because spreading copies the key as well. The
 * tests use this to make a field missing.
 */
const DAY = (over: object = {}) => ({
  time: '2026-12-25 20:10:00',
  value: 2380,
  mark: 1,
  number: 560,
  details: [
    { name: '早餐', value: 420 },
    { name: '午餐', value: 960 },
  ],
  ...over,
});

describe('DietRecord and MotionRecord', () => {
  it.each([
    ['diet', DietRecord, '/eatRecord/countEatRecord', '饮食记录', '坚持记录让自己变得更优秀！'],
    ['exercise', MotionRecord, '/exercise/countExeRecord', '运动记录', '管住嘴迈开腿，保证饮食健康同时也需要合理运动！'],
  ])('the %s card with no records, or after a failure, shows 0 次 and its hint', async (_n, Section, path, title, hint) => {
    // Both replies must look the same on screen, although the first carries a date: with a count
    // of 0 that date is withheld.
    for (const reply of [{ code: 200, data: { count: 0, lastDateTime: '2026-12-30' } }, { code: 500, mes: '服务繁忙' }]) {
      resetHttp();
      answer(path, reply);
      const view = render(<Section />);
      await flushReplies();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('记录次数')).toBeTruthy();
      // The loose match finds the text holding the figure, and the second check covers figure and
      // unit together. getByText also fails if more than one text contains a 0.
      expect(screen.getByText('0', { exact: false })).toHaveTextContent('0次');
      expect(screen.getByText(hint)).toBeTruthy();
      expect(screen.queryByText('2026/12/30')).toBeNull();
      expect(screen.queryAllByTestId(/^count-card-/)).toEqual([]);
      // Removed before the next round, otherwise two cards would be mounted and the single-match
      // lookups would throw.
      view.unmount();
    }
  });

  it('the diet cards show the highest and lowest days with their marks and parts', async () => {
    answer('/eatRecord/countEatRecord', {
      code: 200,
      data: { count: 3, lastDateTime: '2026-12-31 19:20:00', max: DAY(), min: DAY({ time: '2026-12-18', value: 1120, mark: 3, number: 280, details: undefined }) },
    });
    render(<DietRecord />);
    await flushReplies();
    expect(screen.getByText('2026/12/31')).toBeTruthy();
    const max = screen.getByTestId('count-card-最高摄入');
    // A mark of 1 gives the rising icon and 3 the falling one. The day's total, 2380kcal, and its
    // number, 560kcal, are separate figures on the same card.
    expect(within(max).getByText('2380', { exact: false })).toHaveTextContent('2380kcal');
    expect(within(max).getByText('2026/12/25')).toBeTruthy();
    expect(within(max).getByTestId('mark-rise')).toBeTruthy();
    expect(within(max).getByText('560kcal')).toBeTruthy();
    expect(within(max).getByText('午餐')).toBeTruthy();
    expect(within(max).getByText('960kcal')).toBeTruthy();
    const min = screen.getByTestId('count-card-最低摄入');
    expect(within(min).getByTestId('mark-decline')).toBeTruthy();
    expect(within(min).getByText('2026/12/18')).toBeTruthy();
    expect(within(min).queryByText('早餐')).toBeNull();
  });

  // Icon and figure are independent: mark 0 hides the icon but keeps 300kcal, while mark 3 without
  // a number keeps the icon alone.
  it.each([
    [{ mark: 0, number: 300 }, null, '300kcal'],
    [{ mark: undefined, number: '' }, null, null],
    [{ mark: 3, number: undefined }, 'mark-decline', null],
  ])('a diet day %p shows icon %p and figure %p', async (over, icon, figure) => {
    answer('/eatRecord/countEatRecord', { code: 200, data: { count: 3, max: DAY(over), min: DAY() } });
    render(<DietRecord />);
    await flushReplies();
    const max = screen.getByTestId('count-card-最高摄入');
    // An absent element becomes null through the fallback, so one comparison serves both the rows
    // with an icon and those without.
    expect(within(max).queryByTestId(/^mark-(rise|decline)$/)?.props.testID ?? null).toBe(icon);
    expect(within(max).queryByTestId('mark-number')?.props.children ?? null).toBe(figure);
  });

  // Unlike the diet card, which drops a missing number, the exercise sentence is always complete
  // and puts 0 in its place.
  it.each([
    [2.1, ' 相当于2.1个鸡腿的热量'],
    [undefined, ' 相当于0个鸡腿的热量'],
    ['', ' 相当于0个鸡腿的热量'],
    [0, ' 相当于0个鸡腿的热量'],
  ])('an exercise day with number %p reads %p', async (number, line) => {
    answer('/exercise/countExeRecord', { code: 200, data: { count: 3, max: DAY({ number, mark: undefined }), min: DAY() } });
    render(<MotionRecord />);
    await flushReplies();
    const max = screen.getByTestId('count-card-最高消耗');
    expect(within(max).getByText(line)).toBeTruthy();
    expect(screen.getByTestId('count-card-最低消耗')).toBeTruthy();
  });
});
