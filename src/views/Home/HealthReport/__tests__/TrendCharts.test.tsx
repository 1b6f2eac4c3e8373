/*
 * Tests the two trend cards, weight and BMI, each with range tabs, a chart and a row of dates.
 * Every test answers the card's request through the fake HTTP layer, renders the card alone and
 * flushes; the drawn chart is then read back through lastChartOption. Much of the weight lies on
 * timing: replies for a range already left are dropped, failures leave the old view in place, and
 * a new target is saved before the data is asked for again. The chart options and mockNavigate
 * live outside the tests and are cleared before each.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { clearChartOptions, lastChartOption } from '@/components/ChartView/chartStandIn';
import UserAction from '@/core/stores/UserAction';

import { answer, fieldsSent, resetHttp } from '@/core/http/testing/fakeHttp';
import { flushReplies } from '../../__fixtures__/renderHome';
import { BodyFatNum, WeightChange } from '../components/TrendCharts';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
/**
 * The mock prefix is required: Jest refuses other outer variables in a lifted factory. It is read
 * only when the hook is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  useAppNavigation: () => ({ navigate: mockNavigate, push: jest.fn() }),
}));

/**
 * Values climb from 60 by position, so two dates give 60 and 61, which the chart checks rely on.
 */
const points = (dates: string[]) => dates.map((dateStr, i) => ({ dateStr, bodyData: 60 + i }));
/**
 * Builds a complete successful reply. Fields in over replace the defaults, so a test can blank a
 * single figure and leave the rest valid.
 */
const WEIGHT = (dates: string[], over: object = {}) => ({
  code: 200,
  data: {
    recordCount: dates.length,
    lastRecordTime: '2026-12-31 07:30:00',
    maxWeight: 63.4,
    maxWeightTime: '2026-12-25 07:40:00',
    minWeight: 62.5,
    minWeightTime: '2026-12-31 07:30:00',
    diffWeight: 0.6,
    diffWeightTime: '2026-12-27 07:35:00',
    diffToTargetWeight: 7.5,
    dataList: points(dates),
    ...over,
  },
});
/**
 * Days are expected on screen as 2026/12/25 and months as 2026/01, so the format alone tells which
 * range is being shown.
 */
const DAYS = ['2026-12-25', '2026-12-31'];
const MONTHS = ['2026-01-01', '2026-12-01'];

/**
 * The month range travels as "mouth"; the expectations below must keep that spelling.
 */
const weightRanges = () => fieldsSent('/bodyfat/weightChange').map((f) => f?.dateRange);
const datesShown = () => within(screen.getByTestId('trend-dates')).getAllByText(/\d/).map((n) => n.props.children);
const chartSeries = () => (lastChartOption() as { series: { name: string; data: unknown[] }[] }).series[0];

/** Replies the test releases by hand, in any order. */
function heldReplies(path: string) {
  // Collects one entry per request in the order sent. The lookup returns the first entry for a
  // range, so asking twice for the same range would only ever reach the earlier one.
  const held: { range: unknown; release: (v: unknown) => void }[] = [];
  answer(path, (fields: Record<string, unknown> | undefined) => new Promise((release) => held.push({ range: fields?.dateRange, release })));
  return (range: string) => held.find((h) => h.range === range)!;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetHttp();
  clearChartOptions();
  mockNavigate.mockReset();
});
afterEach(() => {
  // Puts the real resetTarget back after the test that replaces it, so the stub cannot leak into
  // later tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('WeightChange', () => {
  it('asks for the recent days first, then the tab pressed; the current tab sends nothing', async () => {
    answer('/bodyfat/weightChange', (f: { dateRange: string }) => WEIGHT(f.dateRange === 'year' ? MONTHS : DAYS));
    render(<WeightChange />);
    await flushReplies();
    // The exact list proves that mounting sends one request and no more.
    expect(fieldsSent('/bodyfat/weightChange')).toEqual([{ page: 1, pageSize: 2, dateRange: 'day', type: 'weight' }]);
    expect(datesShown()).toEqual(['2026/12/25', '2026/12/31']);
    // 近期 is already selected, so this press must add nothing; the list further down goes straight
    // from day to mouth.
    fireEvent.press(screen.getByRole('tab', { name: '近期' }));
    fireEvent.press(screen.getByRole('tab', { name: '近30天' }));
    await flushReplies();
    fireEvent.press(screen.getByRole('tab', { name: '近1年' }));
    await flushReplies();
    expect(weightRanges()).toEqual(['day', 'mouth', 'year']);
    expect(datesShown()).toEqual(['2026/01', '2026/12']);
    expect((lastChartOption() as { xAxis: { data: string[] } }).xAxis.data).toEqual(['2026/01', '2026/12']);
    expect(chartSeries()).toMatchObject({ name: '体重', data: [60, 61] });
  });

  it('shows the figures in order, dated "MM/DD", with "修改" in place of the target date', async () => {
    // Two kinds of gap at once: a null figure loses its whole item, while an empty time keeps the
    // item and must not print an invalid date.
    answer('/bodyfat/weightChange', WEIGHT(DAYS, { maxWeight: null, minWeightTime: '' }));
    render(<WeightChange />);
    await flushReplies();
    const titles = screen.getAllByTestId(/^item-/).map((n) => n.props.testID);
    expect(titles).toEqual(['item-recordCount', 'item-minWeight', 'item-diffWeight', 'item-diffToTargetWeight']);
    expect(within(screen.getByTestId('item-recordCount')).getByText('记录次数(次)')).toBeTruthy();
    // Comes from lastRecordTime, 2026-12-31 07:30:00, cut down to month and day.
    expect(within(screen.getByTestId('item-recordCount')).getByText('12/31')).toBeTruthy();
    expect(within(screen.getByTestId('item-minWeight')).queryByText(/Invalid/)).toBeNull();
    const target = screen.getByTestId('item-diffToTargetWeight');
    expect(within(target).getByText('7.5')).toBeTruthy();
    expect(within(target).getByText('修改')).toBeTruthy();
    expect(within(target).queryByText(/\d\d\/\d\d/)).toBeNull();
  });

  it('before its first reply every figure is empty over an empty chart and the hint', () => {
    // A promise that never settles keeps the card in its first state. All five figures are present
    // here, unlike after a reply, where a null one is left out.
    answer('/bodyfat/weightChange', () => new Promise(() => {}));
    render(<WeightChange />);
    expect(screen.getAllByTestId(/^item-/)).toHaveLength(5);
    expect(screen.getByText('数据不足，就不能分析您的体重变化情况啦～')).toBeTruthy();
  });

  it('an empty list shows the hint, not the dates of the range before', async () => {
    // Only the month range is empty, so dates from the first load are on screen before the tab is
    // pressed and would be seen if they were kept by mistake.
    answer('/bodyfat/weightChange', (f: { dateRange: string }) => WEIGHT(f.dateRange === 'mouth' ? [] : DAYS));
    render(<WeightChange />);
    await flushReplies();
    fireEvent.press(screen.getByRole('tab', { name: '近30天' }));
    await flushReplies();
    expect(screen.queryByTestId('trend-dates')).toBeNull();
    expect(screen.getByText('数据不足，就不能分析您的体重变化情况啦～')).toBeTruthy();
    expect(chartSeries().data).toEqual([]);
  });

  // Both release orders are tried. With the month last, a card that simply took the newest reply
  // to arrive would end on the wrong range.
  it.each([
    ['year last', ['mouth', 'year']],
    ['year first', ['year', 'mouth']],
  ])('a reply for a range left behind is dropped (%s)', async (_name, order) => {
    answer('/bodyfat/weightChange', WEIGHT(DAYS));
    render(<WeightChange />);
    await flushReplies();
    // Installed after the first load, so the day request is answered normally and only the two tab
    // requests are held.
    const held = heldReplies('/bodyfat/weightChange');
    fireEvent.press(screen.getByRole('tab', { name: '近30天' }));
    fireEvent.press(screen.getByRole('tab', { name: '近1年' }));
    // The month reply would show 2026/12/02 and 2026/12/30, so the check below can tell at once
    // which reply won. Each release has its own act, so one is handled before the next arrives.
    for (const range of order) await act(async () => held(range).release(WEIGHT(range === 'year' ? MONTHS : ['2026-12-02', '2026-12-30'])));
    await flushReplies();
    expect(datesShown()).toEqual(['2026/01', '2026/12']);
  });

  it.each([
    ['another code', { code: 500, mes: '服务繁忙' }],
    ['the offline reply', { code: 290, msg: '请检查网络' }],
    ['a failed request', () => Promise.reject(new Error('timeout'))],
  ])('after %s figures, chart and dates stay as they were', async (_name, failure) => {
    answer('/bodyfat/weightChange', WEIGHT(DAYS));
    render(<WeightChange />);
    await flushReplies();
    const before = lastChartOption();
    answer('/bodyfat/weightChange', failure);
    fireEvent.press(screen.getByRole('tab', { name: '近1年' }));
    await flushReplies();
    // The year tab was pressed, yet the dates keep their day format: a failed load must not
    // reformat the old data for the new range.
    expect(datesShown()).toEqual(['2026/12/25', '2026/12/31']);
    // toBe compares identity, so the latest option must still be the very same object and not an
    // equal copy from another draw.
    expect(lastChartOption()).toBe(before);
    expect(within(screen.getByTestId('item-maxWeight')).getByText('63.4')).toBeTruthy();
  });

  it('"修改" opens the target step; its callback saves the target, then reloads the current range', async () => {
    answer('/bodyfat/weightChange', (f: { dateRange: string }) => WEIGHT(f.dateRange === 'year' ? MONTHS : DAYS));
    let saved: () => void = () => {};
    // The save stays pending until the test calls saved, which makes the moment between saving and
    // reloading observable.
    const resetTarget = jest.spyOn(UserAction, 'resetTarget').mockImplementation(() => new Promise<void>((done) => (saved = done)));
    render(<WeightChange />);
    await flushReplies();
    fireEvent.press(screen.getByRole('tab', { name: '近1年' }));
    await flushReplies();
    fireEvent.press(screen.getByText('修改'));
    // The second press stands for a double tap and must not open the step twice.
    fireEvent.press(screen.getByText('修改'));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('User/UserInfoMsg2');
    expect(params).toMatchObject({ from: 'User/UserInfo' });

    const done = params.callback();
    await flushReplies();
    expect(resetTarget).toHaveBeenCalledWith(2);
    // The save is still pending, so no third request may have gone out; reloading now could fetch
    // figures based on the old target.
    expect(weightRanges()).toEqual(['day', 'year']);
    // The callback's promise is awaited inside act so that the state changes following the save
    // are applied before the checks.
    await act(async () => {
      saved();
      await done;
    });
    await flushReplies();
    // The reload asks for the selected year, not the day range the card started with.
    expect(weightRanges()).toEqual(['day', 'year', 'year']);
    expect(datesShown()).toEqual(['2026/01', '2026/12']);
  });
});

describe('BodyFatNum', () => {
  // The default state 健康 belongs to band 2. bmi and bmiState are separate fields, so a test that
  // moves the band has to change the state.
  const BMI = (over: object = {}) => ({
    code: 200,
    data: { bmi: 22.5, bmiState: '健康', dataList: [{ recordDate: '2026-12-01', bmiData: 22.9 }, { recordDate: '2026-12-31', bmiData: 22.5 }], ...over },
  });

  it('puts the BMI over its band and charts it; a tab asks for its range', async () => {
    answer('/bodyfat/bmiData', BMI());
    render(<BodyFatNum />);
    await flushReplies();
    expect(fieldsSent('/bodyfat/bmiData')).toEqual([{ type: 'bmi', dateRange: 'day' }]);
    const selected = screen.getAllByTestId(/^level-\d$/).filter((n) => n.props.accessibilityState?.selected);
    expect(selected.map((n) => n.props.testID)).toEqual(['level-2']);
    // The figure stands on the selected band, while level-1 keeps its own text of 0.
    expect(within(selected[0]).getByText('22.5')).toBeTruthy();
    expect(within(screen.getByTestId('level-1')).getByText('0')).toBeTruthy();
    expect(chartSeries()).toMatchObject({ name: 'BMI', data: [22.9, 22.5] });
    expect(datesShown()).toEqual(['2026/12/01', '2026/12/31']);
    fireEvent.press(screen.getByRole('tab', { name: '近30天' }));
    // Pressed without a flush in between, so the month request is still open when the year is
    // chosen; both requests are sent, but the year's dates remain.
    fireEvent.press(screen.getByRole('tab', { name: '近1年' }));
    await flushReplies();
    expect(fieldsSent('/bodyfat/bmiData').map((f) => f?.dateRange)).toEqual(['day', 'mouth', 'year']);
    // Both records fall in December, so the month format gives the same label twice; the ends are
    // not merged.
    expect(datesShown()).toEqual(['2026/12', '2026/12']);
  });

  // The bar depends on a known state, not on the number: the first two rows still carry a BMI of
  // 22.5 and must show no bar.
  it.each([
    ['an unknown state', BMI({ bmiState: '超重' })],
    ['an empty state', BMI({ bmiState: '' })],
    ['a failed first reply', { code: 500, mes: '服务繁忙' }],
  ])('%s leaves the bar hidden while the rest stays', async (_name, reply) => {
    answer('/bodyfat/bmiData', reply);
    render(<BodyFatNum />);
    // Checked before the flush too, so the bar may not flash up while the first reply is on its
    // way.
    expect(screen.queryByTestId('level-bar')).toBeNull();
    await flushReplies();
    expect(screen.queryByTestId('level-bar')).toBeNull();
    expect(screen.getByText('BMI体质指数')).toBeTruthy();
    expect(screen.getByText(/体重\(kg\) ÷ 身高\(m\)²/)).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByTestId('chart-view')).toBeTruthy();
  });

  it('an empty list shows the hint in place of the dates', async () => {
    answer('/bodyfat/bmiData', BMI({ dataList: [] }));
    render(<BodyFatNum />);
    await flushReplies();
    expect(screen.getByText('数据不足，就不能分析您的体重变化情况啦～')).toBeTruthy();
  });

  it('drops a reply for a range left behind', async () => {
    answer('/bodyfat/bmiData', BMI());
    render(<BodyFatNum />);
    await flushReplies();
    const held = heldReplies('/bodyfat/bmiData');
    fireEvent.press(screen.getByRole('tab', { name: '近30天' }));
    fireEvent.press(screen.getByRole('tab', { name: '近1年' }));
    await act(async () => held('year').release(BMI({ bmi: 24.5, bmiState: '偏胖' })));
    // The stale month reply arrives last with another state and figure; the band and dates must
    // still be the year's.
    await act(async () => held('mouth').release(BMI({ bmi: 18, bmiState: '偏瘦' })));
    await flushReplies();
    const selected = screen.getAllByTestId(/^level-\d$/).filter((n) => n.props.accessibilityState?.selected);
    expect(selected.map((n) => n.props.testID)).toEqual(['level-3']);
    expect(datesShown()).toEqual(['2026/12', '2026/12']);
  });
});
