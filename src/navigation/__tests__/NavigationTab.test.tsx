/*
 * Renders the root navigator with staged stores and checks the tab bar from outside: labels,
 * tints, icons, dots, badges, and what a press does for a signed-in or signed-out user. A test
 * goes through `start`, which stages the stores, renders and waits for navigation, then reads the
 * result from the navigation state or the screen. The sign-in state comes from the mocked storage
 * and must be set before the press that reads it. The last group runs on fake time to check when
 * code is preloaded on the web. The store import below has to stay first, or the actions cannot be
 * spied on.
 */
import '@/core/stores/testing/spyableStores';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform, StyleSheet } from 'react-native';

import { $storageGet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import { commonStatistics } from '@/core/utils/commonStatistics';

import { stageStores, renderRoot } from '../__fixtures__/renderRoot';
import { navigateTo } from '../navigate';
import { memberNextScreens, TAB_PRELOAD_MS } from '../NavigationTab';
import { navigationRef } from '../RootNavigator';
import { tabIconSize } from '../TabBar';
import { homeIcon, homeSelectIcon, recordIcon, userIcon, userSelectIcon } from '../tabIcons';

jest.mock('@/core/storage', () => ({ $storageGet: jest.fn() }));
jest.mock('@/core/utils/commonStatistics', () => ({ commonStatistics: jest.fn() }));
// This file checks the tab bar; built screens stand in as placeholders here.
jest.mock('@/views/User/Login/Login', () => require('../Placeholder'));
jest.mock('@/views/Home', () => require('../Placeholder'));
jest.mock('@/views/User/User', () => require('../Placeholder'));
jest.mock('@/views/Moment', () => require('../Placeholder'));
jest.mock('@/Shop/pages/Shop', () => require('../Placeholder'));

/**
 * These are the same functions the app code imports, cast so the tests can reach their mock
 * methods.
 */
const storageGet = $storageGet as jest.Mock;
const statistic = commonStatistics as jest.Mock;

type AnyState = { index: number; routes: { name: string; params?: object; state?: AnyState }[] };
const rootState = () => navigationRef.getRootState() as unknown as AnyState;
/**
 * Reads the tab state nested in the bottom route, Index, so it still names the focused tab while a
 * login page lies on top.
 */
const focusedTab = () => {
  const tabs = rootState().routes[0].state!;
  return tabs.routes[tabs.index].name;
};
const top = () => rootState().routes[rootState().index];
/**
 * The label's style may be a nested array; flattening gives the colour that wins.
 */
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

/**
 * Stages before rendering so the first draw already has the test's values, and waits for readiness
 * because the root state cannot be read earlier. The returned `calls` array keeps filling as the
 * test presses tabs.
 */
async function start(...args: Parameters<typeof stageStores>) {
  const fake = stageStores(...args);
  renderRoot();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return fake;
}

/**
 * Only the `token` key answers with the given value, and other keys give null. A null token means
 * signed out.
 */
function signedIn(token: string | null) {
  storageGet.mockImplementation(async (key: string) => (key === 'token' ? token : null));
}

// The statistics mock lives as long as the module, so without clearing it a call from an earlier
// test could satisfy a later check.
beforeEach(() => {
  statistic.mockClear();
  signedIn(null);
});

describe('tab bar', () => {
  it('starts on 首页 with the five labels in order', async () => {
    await start();
    const labels = ['首页', '动态', '记录', '商城', '我的'];
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(5);
    tabs.forEach((tab, i) => expect(tab).toHaveAccessibleName(labels[i]));
    expect(screen.getByTestId('tab-Home')).toBeSelected();
    expect(screen.getByTestId('tab-Shop')).not.toBeSelected();
    expect(focusedTab()).toBe('Home');
  });

  it.each([
    ['the theme colours', { activeTintColor: '#37373A', inactiveTintColor: '#999' }, '#37373A', '#999'],
    ['empty texts', { activeTintColor: '', inactiveTintColor: '' }, '#02CDA3', '#C4C4CC'],
    ['no colours at all', undefined, '#02CDA3', '#C4C4CC'],
  ])('tints the labels with %s', async (_, tabColors, active, inactive) => {
    // An explicit undefined still overwrites the staged default, because `Object.assign` copies
    // it. That is how the third row reaches the bar without colours and gets the same fallback
    // tints as empty texts.
    await start({ ThemeModel: { tabColors } });
    expect(labelColor('首页')).toBe(active);
    expect(labelColor('商城')).toBe(inactive);
  });

  it('switches tabs on a press of 商城 and shows the selected picture on the focused tab', async () => {
    await start();
    expect(screen.UNSAFE_queryAllByType(homeSelectIcon)).toHaveLength(1);
    fireEvent.press(screen.getByText('商城'));
    expect(focusedTab()).toBe('Shop');
    expect(labelColor('商城')).toBe('#02CDA3');
    expect(screen.UNSAFE_queryAllByType(homeSelectIcon)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(homeIcon)).toHaveLength(1);
  });

  it('signed out, 我的 opens the login page over the bar and keeps the focused tab', async () => {
    const { calls } = await start({ RedDotModel: { tabUser: 'false' } });
    fireEvent.press(screen.getByText('商城'));
    expect(screen.getByTestId('tab-dot-User')).toBeTruthy();

    fireEvent.press(screen.getByText('我的'));
    await waitFor(() => expect(top().name).toBe('User/Login'));
    expect(top().params).toEqual({ from: 'Index', canBack: false, backgroundColor: 'mian' });
    expect(focusedTab()).toBe('Shop');
    // The press on 商城 adds nothing here, and `getUserPageData` is absent because the Me tab never
    // took focus.
    expect(calls).toEqual(['$SetPrompt', 'MobClickEvent:Tabar_Me', 'redDotAction:tabUser']);
    expect(statistic).toHaveBeenCalledWith({ name: 'bottomTab_user' });
    expect(screen.queryByTestId('tab-dot-User')).toBeNull();
  });

  it('signed in, 我的 switches to the Me tab, whose focus loads its data; a press while it is shown reloads it', async () => {
    signedIn('tok-1');
    const { calls } = await start();
    fireEvent.press(screen.getByText('我的'));
    await waitFor(() => expect(focusedTab()).toBe('User'));
    expect(rootState().routes).toHaveLength(1);
    expect(calls).toEqual(['$SetPrompt', 'MobClickEvent:Tabar_Me', 'redDotAction:tabUser']);
    expect(statistic).toHaveBeenCalledWith({ name: 'bottomTab_user' });
    expect(screen.UNSAFE_queryAllByType(userSelectIcon)).toHaveLength(1);
    // Empties the array in place, since the spies hold this same array and go on pushing into it.
    calls.length = 0;
    fireEvent.press(screen.getByText('我的'));
    await waitFor(() => expect(calls).toContain('getUserPageData'));
    expect(focusedTab()).toBe('User');
  });

  it.each([
    ['with a token', 'tok-1', 'Index', 'TabRecord'],
    ['without a token', null, 'User/Login', 'Home'],
  ])('记录 %s', async (_, token, topRoute, tab) => {
    signedIn(token);
    await start();
    fireEvent.press(screen.getByText('记录'));
    // Both rows send this statistic, so one wait serves the signed-in and the signed-out press.
    await waitFor(() => expect(statistic).toHaveBeenCalledWith({ name: 'bottomTab_plus' }));
    expect(top().name).toBe(topRoute);
    expect(focusedTab()).toBe(tab);
  });

  it.each([
    [120, '120'],
    [3, '3'],
  ])('shows the unread count %d in full on 动态', async (count, text) => {
    await start({ CommonFun: { unreadMessageNum: count } });
    expect(screen.getByTestId('tab-badge-Moment')).toHaveTextContent(text);
  });

  // The flags are the strings "true" and "false", not booleans; "false" means the dot has not been
  // dismissed yet.
  it('shows no badge for no unread messages, and dots only for flags still "false"', async () => {
    await start({ CommonFun: { unreadMessageNum: 0 }, RedDotModel: { tabMoment: 'false', tabUser: 'true' } });
    expect(screen.queryByTestId('tab-badge-Moment')).toBeNull();
    expect(screen.getByTestId('tab-dot-Moment')).toBeTruthy();
    expect(screen.queryByTestId('tab-dot-User')).toBeNull();
  });

  it('shows the dot and the badge together on 动态', async () => {
    await start({ CommonFun: { unreadMessageNum: 5 }, RedDotModel: { tabMoment: 'false' } });
    expect(screen.getByTestId('tab-dot-Moment')).toBeTruthy();
    expect(screen.getByTestId('tab-badge-Moment')).toHaveTextContent('5');
  });

  it('hides the bar on every tab while tabBarVisible is false', async () => {
    await start();
    act(() => runInAction(() => (CommonFun.tabBarVisible = false)));
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // With the bar gone there is no label to press, so the tab is changed through the navigation
    // ref.
    await act(() => void navigateTo(navigationRef, 'Shop'));
    expect(focusedTab()).toBe('Shop');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    act(() => runInAction(() => (CommonFun.tabBarVisible = true)));
    expect(screen.getByTestId('tab-bar')).toBeTruthy();
  });

  it.each([
    ['Home', false, 60],
    ['TabRecord', false, 42],
    ['User', false, 60],
    ['Home', true, 56],
    ['TabRecord', true, 56],
  ])('sizes the %s icon (new year %s) at %d units', (name, isNewYear, side) => {
    expect(tabIconSize(name, isNewYear)).toBe(side);
  });

  it('draws the icons at their sizes, the ordinary pictures also in the new-year skin', async () => {
    // Scales a length from a 750-unit design to the window: at a width of 375, 56 units become 28.
    // The division can leave a rounding error, hence `toBeCloseTo`.
    const unit = (n: number) => (require('react-native').Dimensions.get('window').width / 750) * n;
    await start({ ThemeModel: { isNewYear: true } });
    for (const Icon of [recordIcon, userIcon]) {
      expect(screen.UNSAFE_getByType(Icon).props.size).toBeCloseTo(unit(56));
    }
  });
});

describe('code fetched ahead on the web', () => {
  let preloads: jest.SpyInstance[] = [];
  beforeEach(() => {
    // Fake time has to be on before the render, or the preload delay would be set on the real
    // clock.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    // The empty implementation keeps the screens' code from really loading; only the calls count.
    preloads = memberNextScreens.map((s) => jest.spyOn(s, 'preload').mockImplementation(() => {}));
  });
  afterEach(() => {
    preloads.forEach((p) => p.mockRestore());
    jest.useRealTimers();
  });

  it.each([
    ['a member', 1 as const, 1],
    ['not a guest', 0 as const, 0],
  ])('after the tabs, the areas the home opens most are fetched for %s', async (_, status, calls) => {
    // Set before rendering, so the navigator sees the status from its first draw.
    runInAction(() => {
      CommonState.qvoLoginStatus = status;
    });
    await start();
    act(() => jest.advanceTimersByTime(TAB_PRELOAD_MS - 1));
    expect(preloads[0]).not.toHaveBeenCalled();
    // The last millisecond completes the delay. Each further pass runs just the timers pending
    // when it begins, so two passes also reach timers set by the first one.
    await act(async () => {
      jest.advanceTimersByTime(1);
      await jest.runOnlyPendingTimersAsync();
      await jest.runOnlyPendingTimersAsync();
    });
    preloads.forEach((p) => expect(p).toHaveBeenCalledTimes(calls));
    // `stageStores` does not restore this field, so it is put back by hand.
    runInAction(() => {
      CommonState.qvoLoginStatus = 0;
    });
  });
});
