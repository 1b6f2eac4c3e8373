/*
 * Checks the quick-add entries as a plain function, then the page inside a rendered navigation
 * root. `openPage` sets the store values, replaces the home reload and the event call with spies,
 * renders the root and navigates to the page, so a page test starts with the page on screen. The
 * tests then read the route stack, the `statistic` mock and the spies to see what a tap or a leave
 * did.
 */
import '@/core/stores/testing/spyableStores';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import ConsultationAction from '@/core/stores/ConsultationAction';
import DiaryState from '@/core/stores/DiaryState';
import { commonStatistics } from '@/core/utils/commonStatistics';
import { stageStores, renderRoot } from '@/navigation/__fixtures__/renderRoot';
import { navigateTo } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/RootNavigator';

import { quickAddEntries } from '../moreChannelEntries';

jest.mock('@/core/utils/commonStatistics', () => ({ commonStatistics: jest.fn() }));
// The home tab underneath is not under test here.
jest.mock('@/views/Home', () => require('@/navigation/Placeholder'));
jest.mock('@/views/Home/Record', () => require('@/navigation/Placeholder'));
require('@/views/other/MoreChannel');

const statistic = commonStatistics as jest.Mock;
type AnyState = { index: number; routes: { name: string; params?: object }[] };
const rootState = () => navigationRef.getRootState() as unknown as AnyState;
const stackNames = () => rootState().routes.map((r) => r.name);

async function openPage(diaryStatus = '') {
  const fake = stageStores();
  runInAction(() => {
    // Set before the render because the page reads the diary status once, on its first render; a
    // later value would not change its entries.
    DiaryState.diaryStatus = diaryStatus;
    CommonState.barBottomWeight = 34;
  });
  // Stubbed to resolve at once, so a reload can be counted without running the real home load.
  const $GetHome = jest.spyOn(ConsultationAction, '$GetHome').mockResolvedValue(undefined);
  const event = jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation(() => {});
  renderRoot();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // `void` makes the callback return undefined, so `act` stays synchronous whatever `navigateTo`
  // returns.
  act(() => void navigateTo(navigationRef, 'MoreChannel'));
  await screen.findByTestId('more-channel', {}, { timeout: 5000 });
  return { ...fake, $GetHome, event };
}

beforeEach(() => {
  // The tab view ends each tab change (the first one too) on a timer; fake timers let act run it.
  jest.useFakeTimers();
  // One mock function serves the whole file; its calls are dropped here so that the exact call
  // list checked below holds only the taps of its own test.
  statistic.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('quick-add entries', () => {
  it.each([
    ['open', 6],
    ['not_open', 5],
    ['seal', 5],
    ['over', 5],
    ['', 5],
  ])('with the diary %p there are %p entries', (status, count) => {
    const titles = quickAddEntries(false, status).map((e) => e.title);
    expect(titles).toHaveLength(count);
    expect(titles.slice(0, 5)).toEqual(['记饮食', '记运动', '量体围', '体脂秤', '发动态']);
    if (count === 6) expect(titles[5]).toBe('蜕变记录');
  });
});

describe('quick-add page', () => {
  it('opens an entry over itself, posts on every tap, and opens it once', async () => {
    const { $GetHome } = await openPage();
    const girth = screen.getByText('量体围');
    fireEvent.press(girth);
    fireEvent.press(girth);
    expect(stackNames()).toEqual(['Index', 'MoreChannel', 'Home/BodyRecord']);
    expect(rootState().routes[2].params).toEqual({ tabIndex: 2 });
    expect(statistic.mock.calls).toEqual([[{ name: 'plus_bodyRecord' }], [{ name: 'plus_bodyRecord' }]]);

    // The page stayed mounted under the opened screen, so its unmount cleanup, which calls
    // `$GetHome`, has not run yet.
    await act(async () => navigationRef.goBack());
    expect(screen.getByText('体脂秤')).toBeTruthy();
    expect($GetHome).not.toHaveBeenCalled();
  });

  it('keeps the list it was built with and sends the diary event first', async () => {
    const { event } = await openPage('open');
    // The status changes after the page was built, so the diary entry must still be there to
    // press.
    act(() =>
      runInAction(() => {
        DiaryState.diaryStatus = 'seal';
      }),
    );
    fireEvent.press(screen.getByText('蜕变记录'));
    expect(event).toHaveBeenCalledWith('Diary_add_click');
    expect(stackNames().at(-1)).toBe('Diary/Index');
    expect(statistic).toHaveBeenCalledWith({ name: 'plus_diary' });
    await screen.findByTestId('diary-index');
  });

  it.each([
    ['its close control', () => fireEvent.press(screen.getByTestId('more-channel-close'))],
    ['the back key', () => navigationRef.goBack()],
  ])('reloads the home summary once when left by %s', async (_, leave) => {
    const { $GetHome } = await openPage();
    // 34 is the `barBottomWeight` that `openPage` put in the store.
    expect(screen.getByTestId('more-channel-band').props.style).toEqual({ height: 34 });
    await act(async () => leave());
    await waitFor(() => expect(stackNames()).toEqual(['Index']));
    expect($GetHome).toHaveBeenCalledTimes(1);
  });
});
