/*
 * Starts the whole app with a faked outside world and checks what lies over the tabs: guide,
 * consent dialog, adverts, the question notice and the error fallback. Each test builds its
 * dependencies with startup, renders App and lets settle run the start. Delays are driven by fake
 * timers, so the order of settling, switching tabs and advancing the clock is part of what is
 * tested. Navigation goes through the shared navigationRef, and the notice through the shared
 * QAModel store.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions, Image, StyleSheet } from 'react-native';

import type { AdvertRecord } from '@/core/api/types';
import type { StartupDeps } from '@/core/startup/startupChain';
import QAModel from '@/core/stores/QAModel';
import { px } from '@/core/utils/size';
import { navigationRef } from '@/navigation/RootNavigator';

import App from '../App';

// Screens of the stack pull in the web view, which has no native side under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The home tab loads its own sections; this file checks the root around it.
jest.mock('@/views/Home', () => require('@/navigation/Placeholder'));
jest.mock('@/Shop/pages/Shop', () => require('@/navigation/Placeholder'));
jest.mock('@/views/User/User', () => require('@/navigation/Placeholder'));

/**
 * Builds a record with defaults. The poppingPage names the page an advert belongs to, and the id
 * is also found in the picture address, so a test can tell which one is shown.
 */
const advert = (id: number, poppingPage: string, over: Partial<AdvertRecord> = {}): AdvertRecord => ({
  id,
  pic: `https://oss.test/${id}.png`,
  jumpType: 1,
  jumpUrl: '',
  jumpTitle: '',
  poppingPage,
  poppingPlace: 1,
  poppingType: 2,
  ...over,
});

const noop = () => {};

/** The outside world of a start: storage, adverts and devices, with nothing native behind them. */
function startup(stored: Record<string, string>, over: Partial<StartupDeps> = {}) {
  // Reads and writes share this map, so a test can seed what an earlier start stored and
  // afterwards look at what this one wrote.
  const storage = new Map(Object.entries(stored));
  // Collects SDK starts, so a test can prove that none happened.
  const started: string[] = [];
  const deps: Partial<StartupDeps> = {
    os: 'ios',
    config: { yornVersion: '2.3.0', wxAppID: 'wx', wxUniversalLink: 'https://app.test/wx/' },
    storageGet: async (k) => storage.get(k) ?? null,
    storageSet: async (k, v) => void storage.set(k, v),
    postStatistic: noop,
    startNetworkMonitor: () => noop,
    onAppActive: () => noop,
    lockPortrait: noop,
    startScreenshotListener: noop,
    stopScreenshotListener: noop,
    startCrashReporter: noop,
    readBrand: async () => '',
    applyTabTheme: noop,
    hideSplash: noop,
    startSdks: () => void started.push('sdks'),
    listenPushPage: () => noop,
    registerWeChat: async () => true,
    isWeChatInstalled: async () => false,
    // Two adverts belong to Moment so that the choice between them shows; the one for Index
    // differs in poppingType and appears in these tests after 3 seconds.
    getAdverts: async () => ({ code: 200, data: [advert(1, 'Index', { poppingType: 1 }), advert(2, 'Moment'), advert(3, 'Moment')] }),
    getSysConfig: async () => undefined,
    readHotUpdateMode: () => 1,
    ...over,
  };
  return { deps, storage, started };
}

/**
 * Goes through the Index route, as the tabs are nested inside it.
 */
const showTab = (screen: string) => navigationRef.dispatch(CommonActions.navigate('Index', { screen }));

beforeEach(() => jest.useFakeTimers());
// Real timers and the original functions come back after each test, including the console and
// AppModal spies set inside single tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle() {
  await act(async () => {
    // 200 ms is enough for the start to finish and stays well below the 3000 ms delay of the Index
    // advert, so settling does not trigger it.
    await jest.advanceTimersByTimeAsync(200);
  });
}

it('a new install shows the guide; closing it stores the version and the "Index" advert pops up 3 s later', async () => {
  const { deps, storage } = startup({});
  render(<App startup={deps} />);
  await settle();
  expect(screen.getByTestId('app-root')).toBeTruthy();
  fireEvent.press(screen.getByText('跳过'));
  // The stored value is the version from the faked config; later tests seed the same value to
  // start without the guide.
  expect(storage.get('guidePageVersion')).toBe('2.3.0');
  expect(screen.queryByText('跳过')).toBeNull();
  // The delay has not run yet at this point, which separates a delayed advert from one shown at
  // once.
  expect(screen.queryByTestId('ad-modal')).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  expect(screen.getByTestId('ad-modal')).toBeTruthy();
});

it('a tab switch offers the tab\'s last advert; once closed it does not come back', async () => {
  const { deps } = startup({ guidePageVersion: '2.3.0' });
  render(<App startup={deps} />);
  await settle();
  // An action dispatched before the navigation container is ready would not be handled, so the tab
  // switch has to wait.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));

  act(() => showTab('Moment'));
  await settle();
  const picture = screen.getByTestId('ad-modal-picture');
  // Adverts 2 and 3 both name Moment; the address ending in 3.png shows that the later one was
  // taken.
  expect(StyleSheet.flatten(picture.findByType(Image).props.source)).toEqual({ uri: 'https://oss.test/3.png' });
  fireEvent.press(screen.getByTestId('ad-modal-close'));
  await settle();

  // Leaves the tab and returns, because a repeated offer could come only from a new tab switch.
  act(() => showTab('Home'));
  act(() => showTab('Moment'));
  await settle();
  expect(screen.queryByTestId('ad-modal')).toBeNull();
});

it('a delayed advert is withdrawn when another page comes to the front before it shows', async () => {
  const { deps } = startup({ guidePageVersion: '2.3.0' });
  render(<App startup={deps} />);
  await settle();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => showTab('Shop'));
  await act(async () => {
    // 4000 ms goes past the 3000 ms delay, so the missing advert means it was withdrawn and not
    // merely still waiting.
    await jest.advanceTimersByTimeAsync(4000);
  });
  expect(screen.queryByTestId('ad-modal')).toBeNull();
});

it('a delayed advert still pops up on its own page after its delay', async () => {
  const { deps } = startup({ guidePageVersion: '2.3.0' });
  render(<App startup={deps} />);
  await settle();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    // The counterpart of the withdrawal test: without a tab switch the same 3000 ms brings the
    // advert up.
    await jest.advanceTimersByTimeAsync(3000);
  });
  expect(screen.getByTestId('ad-modal')).toBeTruthy();
});

it('a first start on Android shows the consent over the guide and starts no SDK; a Redmi gets a taller guide', async () => {
  // Nothing is stored, so this counts as a first start; the overrides replace the iOS platform and
  // the empty brand.
  const { deps, started } = startup({}, { os: 'android', readBrand: async () => 'Redmi' });
  render(<App startup={deps} />);
  await settle();
  expect(screen.getByTestId('privacy-modal')).toBeTruthy();
  expect(screen.getByText('跳过')).toBeTruthy();
  expect(started).toEqual([]);
  const guide = screen.getByTestId('guide-frame');
  // Compared approximately, because px may give a fraction. The guide is px(30) taller than the
  // window.
  expect(StyleSheet.flatten(guide.props.style).height).toBeCloseTo(Dimensions.get('window').height + px(30));
});

it.each([
  ['a first start', {}, true],
  ['a start with the guide already seen', { guidePageVersion: '2.3.0' }, false],
])('on Android, reading an agreement at %s hides dialog and guide; coming back restores them as they were', async (_, stored, guide) => {
  // The dev-only warning about the callback in the route parameters is expected here.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { deps } = startup(stored, { os: 'android' });
  render(<App startup={deps} />);
  await settle();
  // Checks the starting state for both rows, so the same expectation at the end really means
  // restored and not newly shown.
  expect(screen.queryByTestId('guide-frame') !== null).toBe(guide);

  fireEvent.press(screen.getByText('用户协议'));
  await settle();
  const page = navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
  expect(page?.name).toBe('Home/Ad');
  expect(screen.queryByTestId('privacy-modal')).toBeNull();
  expect(screen.queryByTestId('guide-frame')).toBeNull();

  // The agreement page receives a callback in its route parameters. Calling it directly stands in
  // for the page reporting that the reader is done, without going through its web view.
  act(() => (page?.params as { returnData: () => void }).returnData());
  await settle();
  expect(screen.getByTestId('privacy-modal')).toBeTruthy();
  expect(screen.queryByTestId('guide-frame') !== null).toBe(guide);
});

it('shows the question-published notice with its score over the root while the store says so', async () => {
  const { deps } = startup({ guidePageVersion: '2.3.0' });
  render(<App startup={deps} />);
  await settle();
  expect(screen.queryByText('提问成功')).toBeNull();
  // Its code loads on the first publish.
  await act(async () => QAModel.publish({ score: 5 }));
  // The find query waits and retries, which covers the time the notice's code takes to load.
  expect(await screen.findByText('提问成功')).toBeTruthy();
  expect(screen.getByText('活跃值+5')).toBeTruthy();
  // The store is changed inside a MobX action, and act lets the observing component redraw before
  // the next check.
  act(() => runInAction(() => (QAModel.successVisible = false)));
  expect(screen.queryByText('提问成功')).toBeNull();
});

it('a root overlay that fails while drawing leaves the way back to the tab bar, not a white app', async () => {
  // React reports errors caught by a boundary on the console; the expected one is kept out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The notice itself is kept once loaded, so the failure comes from the sheet it draws in.
  const sheet = require('@/components/modal/AppModal');
  // Throws just for a visible sheet and draws nothing for a hidden one, so the app starts normally
  // and breaks when the notice opens.
  jest.spyOn(sheet, 'AppModal').mockImplementation((p: unknown) => {
    if ((p as { visible: boolean }).visible) throw new Error('a score the notice cannot draw');
    return null;
  });
  const { deps } = startup({ guidePageVersion: '2.3.0' });
  render(<App startup={deps} />);
  await settle();
  // The notice's code loads on the first publish.
  await act(async () => QAModel.publish({ score: 5 }));
  expect(await screen.findByTestId('root-error')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('返回首页')));
  await settle();
  expect(screen.queryByTestId('root-error')).toBeNull();
  // The tab bar proves that the app below came back, beyond the error view having gone.
  expect(screen.getByTestId('tab-bar')).toBeTruthy();
});
