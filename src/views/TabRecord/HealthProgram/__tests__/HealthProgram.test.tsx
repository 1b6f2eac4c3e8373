/*
 * Drives the record mode panel inside the rendered navigation root, with requests answered by a
 * fake and device storage kept in a map. A test stages the diary reply through `openPanel`,
 * presses what the member would press, then checks the route stack, the stored keys, the requests
 * sent and the shared record mode. Replies for later requests are staged after the panel has
 * opened, just before the press that sends them. The map and the fake's state are shared between
 * tests, so they are cleared before each one.
 */
import '@/core/stores/testing/spyableStores';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { failedOutcomes } from '@/core/http/testing/failedOutcomes';
import { answer, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import CommonFun from '@/core/stores/CommonFun';
import DiaryAction from '@/core/stores/DiaryAction';
import RecordModel from '@/core/stores/RecordModel';
import { stageStores, renderRoot } from '@/navigation/__fixtures__/renderRoot';
import { navigateTo, pushTo } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/RootNavigator';

/**
 * The `mock` prefix matters: jest hoists the `jest.mock` calls above this line and rejects a
 * factory that refers to outer variables with other names. The factory's functions read the map
 * only when called, by which time it exists.
 */
const mockStored = new Map<string, string>();
const stored = mockStored;
// 'token' reads as 'tok' whatever was written; another key gives null until it is set, like a
// device that never stored it.
jest.mock('@/core/storage', () => ({
  $storageGet: jest.fn(async (key: string) => (key === 'token' ? 'tok' : (mockStored.get(key) ?? null))),
  $storageSet: jest.fn(async (key: string, value: string) => void mockStored.set(key, value)),
}));
jest.mock('@/core/utils/commonStatistics', () => ({ commonStatistics: jest.fn() }));
// The home tab underneath is not under test here.
jest.mock('@/views/Home', () => require('@/navigation/Placeholder'));
// The diary's day page loads its own day; it is not under test here.
jest.mock('@/views/Diary/DayPage', () => require('@/navigation/Placeholder'));
// The introduction is only opened here, with its parameters.
jest.mock('@/views/Diary/Explain', () => require('@/navigation/Placeholder'));
jest.mock('@/views/TabRecord/records/WaterRecord', () => require('@/navigation/Placeholder'));
jest.mock('@/views/Diary/BaseMsg', () => require('@/navigation/Placeholder'));
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
require('@/views/TabRecord/HealthProgram');
require('@/views/TabRecord');

const INDEX_DIARY = '/changeDiary/indexDiary';
const OPEN_DIARY = '/changeDiary/openDiary';
/**
 * Filters `sent` anew on each call, so a count taken inside `waitFor` sees requests made in the
 * meantime.
 */
const sentTo = (path: string) => sent.filter((r) => r.path === path);

type AnyState = { index: number; routes: { name: string; params?: Record<string, unknown>; state?: AnyState }[] };
const rootState = () => navigationRef.getRootState() as unknown as AnyState;
const stackNames = () => rootState().routes.map((r) => r.name);
/**
 * The tab bar is the bottom route of the stack, so the focused tab is read from that route's
 * nested state. That state exists only once the tab navigator has mounted; before that this
 * throws.
 */
const focusedTab = () => {
  const tabs = rootState().routes[0].state!;
  return tabs.routes[tabs.index].name;
};

const diary = (status: string, startTime = '2024-01-01') => ({ code: 200, data: { id: 3001, status, startTime } });

/**
 * Opens the panel with the given diary reply, which must be staged before rendering because the
 * panel loads as it mounts. With `above`, the water screen is pushed first, so the panel lies on
 * top of it and a test can see whether a mode switch closes both.
 */
async function openPanel(reply: unknown, { above = false } = {}) {
  answer(INDEX_DIARY, reply);
  const fake = stageStores();
  runInAction(() => {
    // The sealed-file notice reads the service phone from the store's module instance.
    CommonFun.globalConfig = { ...CommonFun.globalConfig, servicePhone: '400-800-1234' };
    RecordModel.modeStatus = '1';
  });
  // The store's method is replaced, so a test can check the status handed over without the store
  // acting on it.
  const setDiaryStatus = jest.spyOn(DiaryAction, 'setDiaryStatus').mockResolvedValue(undefined);
  renderRoot();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (above) act(() => void pushTo(navigationRef, 'TabRecord/WaterRecord'));
  act(() => void navigateTo(navigationRef, 'TabRecord/HealthProgram'));
  await screen.findByTestId('health-program', {}, { timeout: 5000 });
  // Lets the load's remaining promise steps finish inside act. Without it a press could be judged
  // on the panel's initial state instead of the loaded diary.
  await act(async () => {});
  return { ...fake, setDiaryStatus };
}

beforeEach(() => {
  // The tab view ends each tab change (the first one too) on a timer; fake timers let act run it.
  jest.useFakeTimers();
  // A `visibleClosed` or `modeStatus` left by an earlier test would otherwise decide which notice
  // opens or make a mode check pass by itself.
  stored.clear();
  resetHttp();
  answer('/selfGovernment/getList', { code: 200, data: {} });
});

describe('record mode panel', () => {
  it.each([
    ['自我管理', diary('seal'), '1'],
    ['一对一专属瘦身咨询', diary('open'), '2'],
  ])('%s stores its mode and closes everything above the tab bar', async (cell, reply, mode) => {
    // Marks the sealed-file notice as dismissed, so that in the 'seal' row it does not open over
    // the cells.
    stored.set('visibleClosed', 'true');
    await openPanel(reply, { above: true });
    // Proves the water screen and the panel are both open before the press; otherwise ending at
    // ['Index'] would say little.
    expect(stackNames()).toEqual(['Index', 'TabRecord/WaterRecord', 'TabRecord/HealthProgram']);
    fireEvent.press(screen.getByText(cell));
    await waitFor(() => expect(stackNames()).toEqual(['Index']));
    expect(focusedTab()).toBe('TabRecord');
    expect(RecordModel.modeStatus).toBe(mode);
    expect(stored.get('modeStatus')).toBe(mode);
  });

  // Null data gives the 'none' outcome, so the panel keeps its initial 'not_open' status without a
  // start. The cell is therefore locked, and the tap falls through to the no-diary notice.
  it('shows the no-diary notice for a member without a diary, which only 确定 closes', async () => {
    const { setDiaryStatus } = await openPanel({ code: 200, data: null });
    expect(setDiaryStatus).toHaveBeenCalledWith('');
    expect(stored.get('isDiaryUser')).toBe('false');
    expect(screen.getByTestId('cell-lock-一对一专属瘦身咨询')).toBeTruthy();
    fireEvent.press(screen.getByText('一对一专属瘦身咨询'));
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull());
    expect(stackNames().at(-1)).toBe('TabRecord/HealthProgram');
  });

  // A failed load changes no panel state, and the initial state is already unbound and without a
  // start, which gives 'noDiary'. The stored flag is 'false' because it is written before the
  // reply is judged.
  it('acts as for a member without a diary when the load fails', async () => {
    await openPanel({ code: 500, mes: '系统繁忙' });
    expect(stored.get('isDiaryUser')).toBe('false');
    fireEvent.press(screen.getByText('一对一专属瘦身咨询'));
    expect(await screen.findByText('确定')).toBeTruthy();
  });

  it('opens the sealed-file notice once per device', async () => {
    await openPanel(diary('seal'));
    expect(screen.getByTestId('closed-file-tip')).toBeTruthy();
    expect(screen.getByText('2024-01-01')).toBeTruthy();
    expect(screen.getByText('400-800-1234')).toBeTruthy();
    fireEvent.press(screen.getByText('好的，知道了'));
    await waitFor(() => expect(screen.queryByTestId('closed-file-tip')).toBeNull());
    expect(stored.get('visibleClosed')).toBe('true');
    expect(stored.get('isDiaryUser')).toBe('true');
    expect(screen.queryByTestId('cell-lock-一对一专属瘦身咨询')).toBeNull();
    // A sealed, bound diary gives the choice 'none': the panel stays on top and the mode remains
    // the '1' set by `openPanel`.
    fireEvent.press(screen.getByText('一对一专属瘦身咨询'));
    expect(stackNames().at(-1)).toBe('TabRecord/HealthProgram');
    expect(RecordModel.modeStatus).toBe('1');
  });

  it('starts a set-up diary; complete base information loads it again, so a second tap switches', async () => {
    await openPanel(diary('not_open'));
    expect(screen.queryByText('蜕变档案')).toBeNull();
    expect(screen.queryByText('蜕变数据')).toBeNull();
    fireEvent.press(screen.getByText('一对一专属瘦身咨询'));
    answer(OPEN_DIARY, { code: 200, data: { infoFlag: true } });
    // Only the second load gets this reply, as the first was answered while the panel opened. It
    // turns the status from 'not_open' to 'open', which is what makes the next tap switch.
    answer(INDEX_DIARY, diary('open'));
    fireEvent.press(await screen.findByText('开始蜕变'));
    await waitFor(() => expect(sentTo(INDEX_DIARY)).toHaveLength(2));
    expect(sentTo(OPEN_DIARY)).toEqual([{ method: 'GET', path: OPEN_DIARY, fields: { id: 3001 } }]);
    expect(await screen.findByText('蜕变档案')).toBeTruthy();
    // Past the cell's press guard.
    act(() => jest.advanceTimersByTime(350));
    fireEvent.press(screen.getByText('一对一专属瘦身咨询'));
    await waitFor(() => expect(stackNames()).toEqual(['Index']));
    expect(RecordModel.modeStatus).toBe('2');
  });

  it('leads a start without base information to the base-information screen, which leads to the diary', async () => {
    await openPanel(diary('not_open'));
    fireEvent.press(screen.getByText('一对一专属瘦身咨询'));
    answer(OPEN_DIARY, { code: 200, data: { infoFlag: false } });
    fireEvent.press(await screen.findByText('开始蜕变'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('Diary/BaseMsg'));
    await screen.findByTestId('placeholder-Diary/BaseMsg');
    // The base-information screen is a placeholder here, so the test calls the callback passed in
    // the route's parameters instead of completing a form.
    const callback = rootState().routes.at(-1)!.params!.callback as () => void;
    globalThis.navigation = navigationRef as unknown as typeof globalThis.navigation;
    act(() => callback());
    expect(stackNames().at(-1)).toBe('Diary/Index');
    await screen.findByTestId('diary-index');
  });

  it.each(failedOutcomes('request'))('a start %s says so and stays', async (_, failure, text) => {
    const toast = jest.spyOn(jest.requireActual('@/core/utils/toast'), 'showToast');
    await openPanel(diary('not_open'));
    fireEvent.press(screen.getByText('一对一专属瘦身咨询'));
    answer(OPEN_DIARY, failure);
    fireEvent.press(await screen.findByText('开始蜕变'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text, 2000, 0));
    expect(toast).toHaveBeenCalledTimes(1);
    // Just the opening load was sent: a failed start neither reloads the diary nor leaves the
    // panel.
    expect(sentTo(INDEX_DIARY)).toHaveLength(1);
    expect(stackNames().at(-1)).toBe('TabRecord/HealthProgram');
    // Spying again on a function that is already spied returns the same spy with its old calls, so
    // without the restore the next row would count more than one toast.
    toast.mockRestore();
  });

  it('hands the diary id and its load to the introduction', async () => {
    await openPanel(diary('not_open'));
    fireEvent.press(screen.getByText('一对一专属瘦身咨询'));
    fireEvent.press(await screen.findByText('了解蜕变日记'));
    await screen.findByTestId('placeholder-Diary/Explain');
    const top = rootState().routes.at(-1)!;
    expect(top.name).toBe('Diary/Explain');
    expect(top.params).toMatchObject({ diaryId: 3001, handleRefresh: expect.any(Function) });
  });

  // The empty start fails the invitation rule, the diary is bound so the no-diary rule fails too,
  // and the status is not 'open'. The tap ends in 'none', and neither notice opens.
  it('does nothing on the coaching cell for a set-up diary without a start', async () => {
    await openPanel(diary('not_open', ''));
    fireEvent.press(screen.getByText('一对一专属瘦身咨询'));
    await act(async () => {});
    expect(screen.queryByText('开始蜕变')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('goes back by the strip beside the panel', async () => {
    await openPanel(diary('open'));
    fireEvent.press(screen.getByTestId('health-program-strip'));
    await waitFor(() => expect(stackNames()).toEqual(['Index']));
  });
});
