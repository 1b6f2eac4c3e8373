/*
 * Runs the diet plan screen inside the real navigator against scripted HTTP replies, from loading
 * the list to adding a plan for today. `open` stages the list's reply, navigates to the screen and
 * gives the card stack a size; `restOn` then picks a card and the button sends its plan. The clock
 * is fixed before each test, because the date sent must be the current day and not the card's.
 * Held replies keep a request pending so that the loading texts can be seen.
 */
import '@/core/stores/testing/spyableStores';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearChartOptions, lastChartOption } from '@/components/ChartView/chartStandIn';
import { answer, answerLost, answerOffline, heldReplies, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import CommonFun from '@/core/stores/CommonFun';
import { $toast } from '@/core/utils/text';
import { stageStores, renderRoot } from '@/navigation/__fixtures__/renderRoot';
import { navigateTo } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/RootNavigator';

import CardStack from '../CardStack';
import type { DietPlanRecord } from '../rules';

jest.mock('@/core/storage', () => ({
  $storageGet: jest.fn(async (key: string) => (key === 'token' ? 'tok' : null)),
  $storageSet: jest.fn(async () => undefined),
}));
jest.mock('@/core/utils/commonStatistics', () => ({ commonStatistics: jest.fn() }));
jest.mock('@/views/Home', () => require('@/navigation/Placeholder'));
jest.mock('@expo/vector-icons', () => ({ AntDesign: () => null }));
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
// The other text helpers stay real; only `$toast` is replaced, so that its calls can be read.
jest.mock('@/core/utils/text', () => ({ ...jest.requireActual('@/core/utils/text'), $toast: jest.fn() }));

const LIST = '/planEat/recommendList';
const CLOCK = '/planEat/eatPlanClock';
const sentTo = (path: string) => sent.filter((r) => r.path === path);
/**
 * The request expected for a plan. Its date is the day set by the fake clock, whichever card was
 * chosen.
 */
const clocked = (planId: number) => ({ method: 'POST', path: CLOCK, fields: { planId, recordTime: '2027-05-07' } });
const toast = $toast as jest.Mock;

/**
 * The week text and the heat total contain the id, so each card can be found by text of its own:
 * plan 2 shows 1002千卡.
 */
const plan = (planId: number, date: string, extra: Partial<DietPlanRecord> = {}): DietPlanRecord => ({
  planId,
  date,
  week: `星期${planId}`,
  fat: 20,
  protein: 30,
  water: 50,
  heatSum: 1000 + planId,
  ...extra,
});
/**
 * The first plan has two lists with food and one empty list, which must give no row, so two meals
 * are expected. The others have no food at all, and the last has a date from another month.
 */
const PLANS = [
  plan(1, '2027-05-01', {
    breakfastProducts: [
      { addType: '1', number: 2, unit: '个', productName: '鸡蛋' },
      { addType: '1', number: 100, unit: '克', productName: '米饭' },
    ],
    breakfastHeat: 260,
    amAddProducts: [],
    amHeat: 0,
    pmAddProducts: [{ addType: '5', number: 1, unit: '个', productName: '苹果' }],
    pmHeat: 95,
  }),
  plan(2, '2027-05-02'),
  plan(3, '2027-04-20'),
];

type AnyState = { index: number; routes: { name: string }[] };
const top = () => {
  const s = navigationRef.getRootState() as unknown as AnyState;
  return s.routes[s.index].name;
};

/** `reply` is the plan list's reply, or what sets the answer of its path. */
async function open(reply: ((path: string) => void) | object, handleRefresh?: () => void) {
  if (typeof reply === 'function') reply(LIST);
  else answer(LIST, reply);
  stageStores();
  const events: string[] = [];
  jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation((id) => void events.push(id));
  renderRoot();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => void navigateTo(navigationRef, 'Diary/DietPlan', handleRefresh ? { handleRefresh } : undefined));
  await screen.findByTestId('diary-diet-plan');
  await act(async () => {});
  // There is no stack while the list is pending or empty. Jest runs no layout, and the stack draws
  // no cards at width 0, so the event supplies 390.
  const stack = screen.queryByTestId('card-stack');
  if (stack) fireEvent(stack, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  return { events };
}

/**
 * Calls the stack's `onSnap` directly, telling the screen which card is in front without playing a
 * swipe; the stack's own position does not move.
 */
const restOn = (i: number) => act(() => screen.UNSAFE_getByType(CardStack).props.onSnap(i));

beforeEach(() => {
  // Months count from 0, so 4 is May: the day is 2027-05-07, the one `clocked` expects.
  jest.useFakeTimers({ now: new Date(2027, 4, 7, 9, 0) });
  resetHttp();
  toast.mockClear();
  clearChartOptions();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('today\'s diet plan', () => {
  it('shows the loading layer until the plans come, then every card with its meals and nutrients', async () => {
    await open(holdReplies);
    expect(screen.getByText('今日饮食计划')).toBeTruthy();
    expect(screen.getByText('加载中')).toBeTruthy();
    // The held request is answered only after the loading layer was seen.
    await act(() => heldReplies(LIST)[0].reply({ code: 200, data: PLANS }));
    // The stack did not exist when `open` looked for it, so its layout event has to be sent here.
    fireEvent(screen.getByTestId('card-stack'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    expect(screen.queryByText('加载中')).toBeNull();
    expect(sentTo(LIST)).toEqual([{ method: 'GET', path: LIST, fields: undefined }]);
    // All cards stay mounted, in server order.
    for (const p of PLANS) expect(screen.getByText(p.week)).toBeTruthy();
    const first = screen.getByTestId('plan-card-0');
    expect(first).toBeTruthy();
    expect(screen.getByText('2个鸡蛋/100克米饭')).toBeTruthy();
    expect(screen.getByText('早餐')).toBeTruthy();
    expect(screen.getByText('上午加餐')).toBeTruthy();
    expect(screen.getByText('260')).toBeTruthy();
    expect(screen.getAllByTestId('plan-meal')).toHaveLength(2);
    // A card without food still shows its nutrients and total.
    expect(screen.getByText('1002千卡')).toBeTruthy();
    expect(screen.getAllByText('三大营养素分析')).toHaveLength(3);
    expect(screen.getAllByText('碳水化合物50%')).toHaveLength(3);
    // The chart's option may arrive later than the card's text, so it is waited for before its
    // series is read.
    await waitFor(() => expect(lastChartOption()).toBeDefined());
    const series = (lastChartOption() as { series: { type: string; radius: string[]; data: { value: number }[] }[] }).series;
    expect(series).toHaveLength(1);
    expect(series[0].type).toBe('pie');
    expect(series[0].radius).toEqual(['45%', '65%']);
    expect(series[0].data.map((d) => d.value)).toEqual([20, 30, 50]);
  });

  it.each([
    ['an empty list', { code: 200, data: [] }, undefined],
    ['another code', { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['the offline reply', { code: -1, msg: '请检查网络' }, '请检查网络'],
    ['a rejection', answerLost, undefined],
  ])('%s shows 暂无数据 without the button', async (_name, reply, msg) => {
    await open(reply);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('一键添加今日饮食计划')).toBeNull();
    expect(screen.queryByText('加载中')).toBeNull();
    // With no message to show, calls with an empty text are tolerated; the filter only rules out a
    // toast that says something.
    if (msg) expect(toast).toHaveBeenCalledWith(msg, 2000);
    else expect(toast.mock.calls.filter(([text]) => text)).toEqual([]);
  });

  it('adds the card in front for today, calls handleRefresh, then goes back', async () => {
    // The check inside the callback proves the order: the plan screen is still on top when the
    // refresh runs, so going back comes after it.
    const handleRefresh = jest.fn(() => expect(top()).toBe('Diary/DietPlan'));
    const { events } = await open({ code: 200, data: PLANS }, handleRefresh);
    restOn(2);
    holdReplies(CLOCK);
    fireEvent.press(screen.getByText('一键添加今日饮食计划'));
    // The event is already listed while the request is pending, so it does not depend on the add
    // succeeding.
    expect(events).toContain('Diary_DiaryIndex_DietPlan');
    // The third card is dated in April; the plan is still added for today.
    expect(sentTo(CLOCK)).toEqual([clocked(3)]);
    expect(screen.getByText('添加中')).toBeTruthy();
    await act(() => heldReplies(CLOCK)[0].reply({ code: 200 }));
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(top()).not.toBe('Diary/DietPlan'));
  });

  it('a single card is added without a swipe; without handleRefresh it only goes back', async () => {
    await open({ code: 200, data: [PLANS[1]] });
    // The code comes as text here and still counts as success.
    answer(CLOCK, { code: '200' });
    fireEvent.press(screen.getByText('一键添加今日饮食计划'));
    expect(sentTo(CLOCK)).toEqual([clocked(2)]);
    await waitFor(() => expect(top()).not.toBe('Diary/DietPlan'));
  });

  it.each([
    ['another code', (path: string) => answer(path, { code: 500, msg: '计划已失效' }), '计划已失效'],
    ['a rejection', answerLost, '网络异常，请稍后重试'],
    ['the offline reply', answerOffline, '请检查网络'],
  ])('a failed add (%s) says so and stays on the same card with the button usable', async (_name, fail, msg) => {
    // A failed add is watched at the real `showToast`, not at the mocked `$toast`, so the exact
    // arguments can be compared.
    const said = jest.spyOn(jest.requireActual('@/core/utils/toast'), 'showToast');
    const handleRefresh = jest.fn();
    await open({ code: 200, data: PLANS }, handleRefresh);
    restOn(1);
    // Set after the list has loaded, so only the add fails.
    fail(CLOCK);
    fireEvent.press(screen.getByText('一键添加今日饮食计划'));
    await act(async () => {});
    expect(screen.queryByText('添加中')).toBeNull();
    expect(top()).toBe('Diary/DietPlan');
    expect(handleRefresh).not.toHaveBeenCalled();
    // The full list of calls is compared, so a second message for the same failure would break the
    // test.
    expect(said.mock.calls).toEqual([[msg, 2000, 0]]);
    said.mockRestore();
    await act(async () => void jest.advanceTimersByTime(400));
    answer(CLOCK, { code: 200 });
    fireEvent.press(screen.getByText('一键添加今日饮食计划'));
    // Plan 2 is sent both times: the failure kept the chosen card, without another `restOn`.
    expect(sentTo(CLOCK)).toEqual([clocked(2), clocked(2)]);
    await waitFor(() => expect(top()).not.toBe('Diary/DietPlan'));
    // One call in total, made by the second attempt, because the failed one was checked to have
    // made none.
    expect(handleRefresh).toHaveBeenCalledTimes(1);
  });
});
