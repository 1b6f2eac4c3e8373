/*
 * Tests the community tab inside the real root navigator, with its feeds replaced by small marks.
 * `setUp` puts the stores and the stored token in place, records calls in one list and renders;
 * `openTab` then presses the tab button and waits for the screen. Tests read three traces: the
 * `calls` list, the statistic names from `sent`, and the titles marked as selected. Fake timers
 * cover the delayed switch to "科普". The order of set-up, opening and pressing matters, because
 * several checks count what has been sent so far.
 */
import '@/core/stores/testing/spyableStores';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { $storageGet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import InitSocketFun from '@/core/stores/InitSocketFun';
import UserState from '@/core/stores/UserState';
import { on } from '@/core/utils/appEvents';
import { commonStatistics } from '@/core/utils/commonStatistics';
import { renderRoot, stageStores } from '@/navigation/__fixtures__/renderRoot';
import { navigateTo } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/RootNavigator';

// Just `$storageGet` exists in this mock, and `setUp` decides what it answers.
jest.mock('@/core/storage', () => ({ $storageGet: jest.fn() }));
// Kept as a bare mock so that `sent` can read the names back from its calls.
jest.mock('@/core/utils/commonStatistics', () => ({ commonStatistics: jest.fn() }));
// The home tab is needed here just as a place to leave to and come back from.
jest.mock('@/views/Home', () => require('@/navigation/Placeholder'));
// The list feed's own slot, with the two links into the tab body that its scene is given.
jest.mock('@/views/Moment/scenes/DiscoveryList', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    // The two buttons call `tabPress` with positions: 2 is "问答" and 0 is "发现", as the test of the
    // links expects.
    default: ({ tabPress }: { tabPress: (p: number) => void }) =>
      createElement(
        View,
        { testID: 'moment-scene-DiscoveryList' },
        createElement(Pressable, { testID: 'more-qa', onPress: () => tabPress(2) }),
        createElement(Pressable, { testID: 'back-to-feed', onPress: () => tabPress(0) }),
      ),
  };
});
// The science home as a mark that shows how often it was asked to bring its news into view.
jest.mock('@/views/Kepu', () => {
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    // The counter is printed as text, so a test can tell "news:0" from "news:1" without looking
    // into the props.
    default: ({ bringNewsIntoView }: { bringNewsIntoView: number }) =>
      createElement(Text, { testID: 'moment-scene-Kepu' }, `news:${bringNewsIntoView}`),
  };
});
// The waterfall feed's slot, named as the tab body draws it.
jest.mock('@/views/Moment/scenes/DiscoveryWaterfall', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, default: () => createElement(View, { testID: 'moment-scene-DiscoveryWaterfall' }) };
});
// A bare mark is enough, since the tests check that this tab is selected and not what it shows.
jest.mock('@/views/qa/QAIndex', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return { __esModule: true, default: () => createElement(View, { testID: 'moment-scene-QAIndex' }) };
});
// Loaded ahead, so the tab's lazy screen and its scenes show at once.
require('@/views/Moment');
// These are plain requires, which Jest does not lift, so they run after the mocks above are
// registered and load the replaced scenes.
require('@/views/Moment/scenes/DiscoveryList');
require('@/views/Moment/scenes/DiscoveryWaterfall');
require('@/views/qa/QAIndex');
require('@/views/Kepu');
require('@/views/Moment/scenes/FriendMoments');

/**
 * Undefined is possible as long as the navigator has no route, hence the optional access in the
 * tests.
 */
const currentRoute = () => navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
const storageGet = $storageGet as jest.Mock;
const statistic = commonStatistics as jest.Mock;
/**
 * Gives the names in the order of sending, which the tests compare by position.
 */
const sent = () => statistic.mock.calls.map(([r]) => r.name);

// Calls of the stores' actions, which are read-only on the stores themselves.
let mockSink: string[] = [];
// The functions look up `mockSink` when they are called, not when the mock is made. That is why
// `setUp` can point it at a fresh list for each test.
jest.mock('@/core/stores/ConsultationAction', () => ({
  __esModule: true,
  default: { $SetPrompt: () => void mockSink.push('$SetPrompt'), $GetHome: async () => void mockSink.push('$GetHome') },
}));
jest.mock('@/core/stores/UserAction', () => ({ __esModule: true, default: { getUserPageData: () => void mockSink.push('getUserPageData') } }));
// The flag becomes part of the entry, so a test can check which red dot was meant, as in
// "redDotAction:tabMoment".
jest.mock('@/core/stores/RedDotModel', () => ({ __esModule: true, default: { redDotAction: (flag: string) => void mockSink.push(`redDotAction:${flag}`) } }));

/**
 * The community screen reaches its stores by their modules: the test sets their fields and records
 * their calls, and renders the root with the same stores.
 */
function setUp({ signedIn = true, unread = 0, dynamicStyle = 2 as unknown } = {}) {
  // Just the key 'token' of a signed-in set-up gets a value, so the sign-in flag and the stored
  // token agree unless a test changes one of them.
  storageGet.mockImplementation(async (key: string) => (key === 'token' && signedIn ? 'tok' : ''));
  const fake = stageStores({ CommonFun: { unreadMessageNum: unread } });
  const { calls } = fake;
  // The fields are set in one action and before rendering, so the screen starts from the finished
  // state.
  runInAction(() => {
    CommonState.qvoLoginStatus = signedIn ? 1 : 0;
    CommonFun.unreadMessageNum = unread;
    // Made observable so that a later change of `dynamicStyle` reaches the screen that is already
    // drawn.
    CommonFun.globalConfig = observable({ dynamicStyle }) as typeof CommonFun.globalConfig;
    UserState.userInfo = { Img: 'https://img.example/a.png' } as typeof UserState.userInfo;
  });
  // The spies replace the real methods, so nothing is sent or fetched; an entry in `calls` is all
  // that remains.
  jest.spyOn(CommonFun, 'MobClickEvent').mockImplementation((id: string) => void calls.push(`MobClickEvent:${id}`));
  jest.spyOn(CommonFun, 'getUnreadMessageNum').mockImplementation(async () => void calls.push('getUnreadMessageNum'));
  // Joins the module mocks to the same list as the spies. It has to happen before rendering, or
  // early calls would land in the previous list.
  mockSink = calls;
  jest.spyOn(InitSocketFun, 'loginOut').mockImplementation(((options: object) => {
    calls.push(`loginOut:${JSON.stringify(options)}`);
    runInAction(() => (CommonState.qvoLoginStatus = 0));
  }) as never);
  // Comes last: the mocks, the spies and the store fields must be in place before the root starts
  // to run.
  renderRoot();
  return { ...fake, CommonState, CommonFun };
}

/**
 * The navigator gets ready some time after rendering, and a route change before that would have no
 * effect.
 */
async function ready() {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Goes through the tab button like a user, so the visit's events and statistics run as well. The
 * empty `act` lets pending promises settle before the screen is looked up.
 */
async function openTab() {
  await ready();
  fireEvent.press(screen.getByTestId('tab-Moment'));
  await act(async () => {});
  await screen.findByTestId('moment-home');
}

/**
 * Returns a list and not one label, so comparing it with a single title also proves that no second
 * tab is selected.
 */
const selected = () =>
  within(screen.getByTestId('moment-titles'))
    .getAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel);
// Async, so that a scene's chunk arriving after the press lands inside act.
const press = (el: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(el));
/**
 * Moves the fake clock inside an async `act`, so promises and renders set off by a timer are
 * finished before the next check.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Filters a fixed list, so it tells which titles are present but not the order in which the screen
 * shows them.
 */
const titles = () => ['发现', '科普', '问答', '关注'].filter((t) => screen.queryByLabelText(t));

// `mockReset` drops the answers along with the calls, so a reply from one test cannot leak into
// the next; `setUp` gives the storage its answer again.
beforeEach(() => {
  jest.useFakeTimers();
  statistic.mockReset();
  storageGet.mockReset();
});
// Puts the real clock back, so that code running between tests is not left waiting on a fake one.
afterEach(() => {
  jest.useRealTimers();
});

it('shows a signed-in user the header, four titles and the unread count in full', async () => {
  const { calls } = setUp({ unread: 120 });
  await openTab();
  expect(screen.getByTestId('moment-header')).toBeTruthy();
  expect(screen.getByText('个人主页')).toBeTruthy();
  expect(screen.getByText('搜索食物、动态、文章、视频、问答、用户')).toBeTruthy();
  // 120 is above 99, so this shows that the badge does not shorten large counts.
  expect(screen.getByTestId('moment-badge')).toHaveTextContent('120');
  expect(titles()).toEqual(['发现', '科普', '问答', '关注']);
  // One visit sends two names: the tab bar's own and that of the title now open. Later tests rely
  // on this count of two.
  await waitFor(() => expect(sent()).toEqual(['bottomTab_moment', 'moment_find']));
  // `arrayContaining` asks just for presence: the order may differ and further calls may be in the
  // list.
  expect(calls).toEqual(expect.arrayContaining(['$SetPrompt', 'MobClickEvent:Tabar_Moment', 'getUserPageData', 'getUnreadMessageNum', 'redDotAction:tabMoment']));
  expect(calls).not.toContain(expect.stringMatching(/^loginOut/));
});

it('keeps the tab set when the user signs in or out while the screen lives; the header follows at once', async () => {
  const { CommonState } = setUp({ signedIn: false });
  await openTab();
  expect(screen.queryByTestId('moment-header')).toBeNull();
  expect(titles()).toEqual(['发现', '科普', '问答']);
  // The status changes while the screen is open. The header appears at once, but "关注" does not,
  // since the set of tabs stays as it was when the screen was made.
  act(() => runInAction(() => (CommonState.qvoLoginStatus = 1)));
  expect(screen.getByTestId('moment-header')).toBeTruthy();
  // The set-up has 0 unread messages, for which no badge is drawn.
  expect(screen.queryByTestId('moment-badge')).toBeNull();
  expect(titles()).toEqual(['发现', '科普', '问答']);
});

it('signs a user without a stored token out on the spot, and stays', async () => {
  storageGet.mockResolvedValue('');
  const { calls } = setUp({ signedIn: true });
  // Has to follow `setUp`, which installs its own answer with a token. The tab is opened after
  // this line, so its check finds no token although the login flag is on.
  storageGet.mockImplementation(async () => '');
  await openTab();
  await waitFor(() => expect(calls).toContain('loginOut:{"tab":true}'));
  expect(screen.queryByTestId('moment-header')).toBeNull();
  // "关注" remains, because the screen was created for a signed-in user and keeps its tabs.
  expect(titles()).toEqual(['发现', '科普', '问答', '关注']);
  expect(screen.getByTestId('moment-home')).toBeTruthy();
});

it('runs the visit again on every press of the tab button; a press on "发现" reloads the feed only', async () => {
  const { calls } = setUp();
  await openTab();
  // Waits for the two names of the first visit, so that the counts below start from a known point.
  await waitFor(() => expect(sent()).toHaveLength(2));
  const discoveries = jest.fn();
  // Subscribes after the first visit, so just the later reloads are counted. `off` at the end
  // removes the listener again.
  const off = on('DynamicDiscovery', discoveries);

  await press(screen.getByTestId('tab-Moment'));
  // The second press on the tab button adds another two names, 2 + 2 = 4, and repeats the visit's
  // calls.
  await waitFor(() => expect(sent()).toHaveLength(4));
  expect(calls.filter((c) => c === 'MobClickEvent:Tabar_Moment')).toHaveLength(2);
  expect(calls.filter((c) => c === 'getUnreadMessageNum')).toHaveLength(2);

  await press(screen.getByLabelText('发现'));
  expect(discoveries).toHaveBeenCalledTimes(1);
  // Cuts off the four names from the two visits. What is left is the single name of the press,
  // without the tab bar's.
  expect(sent().slice(4)).toEqual(['moment_find']);
  expect(calls.filter((c) => c === 'MobClickEvent:Tabar_Moment')).toHaveLength(2);

  await press(screen.getByLabelText('问答'));
  await press(screen.getByLabelText('关注'));
  await press(screen.getByLabelText('科普'));
  // Entry 4 was "发现", so the slice from 5 holds the three presses that follow, in their order.
  expect(sent().slice(5)).toEqual(['moment_QA', 'moment_follow', 'moment_KePu']);
  expect(selected()).toEqual(['科普']);
  // Still 1: switching among the other titles does not reload the feed.
  expect(discoveries).toHaveBeenCalledTimes(1);
  off();
});

it('opens on "科普" before the first frame when created with homeViewMore', async () => {
  setUp();
  await ready();
  // Goes straight to the tab with parameters instead of pressing its button, so the screen is
  // created with them already present.
  act(() => void navigateTo(navigationRef, 'Index', { screen: 'Moment', params: { homeViewMore: true } }));
  await screen.findByTestId('moment-home');
  expect(selected()).toEqual(['科普']);
  expect(screen.getByTestId('moment-scene-Kepu')).toHaveTextContent('news:1');
  // The discovery scene is not there, which shows that the screen did not first open on "发现" and
  // keep that scene.
  expect(screen.queryByTestId('moment-scene-DiscoveryList')).toBeNull();
});

it('switches to "科普" 500 ms after a later focus that asks for it, and only once', async () => {
  setUp();
  await openTab();
  expect(selected()).toEqual(['发现']);
  // Leaves the tab, so that the next navigation is a later focus of a screen that already exists.
  await press(screen.getByTestId('tab-Home'));
  act(() => void navigateTo(navigationRef, 'Index', { screen: 'Moment', params: { momentKePu: true } }));
  // 400 ms is too early for the switch; 100 ms more make exactly 500.
  await advance(400);
  expect(selected()).toEqual(['发现']);
  await advance(100);
  expect(selected()).toEqual(['科普']);
  // The parameters are consumed: the next visit keeps the tab last shown.
  await press(screen.getByLabelText('发现'));
  await press(screen.getByTestId('tab-Home'));
  await press(screen.getByTestId('tab-Moment'));
  // 600 ms is longer than the delay, so a second switch would have happened by now.
  await advance(600);
  expect(selected()).toEqual(['发现']);
});

// The style counts the same as a number or as text: 1 and '1' give the waterfall. The value 2 and
// an empty one give the list.
it.each([
  [1, 'DiscoveryWaterfall'],
  ['1', 'DiscoveryWaterfall'],
  [2, 'DiscoveryList'],
  ['', 'DiscoveryList'],
])('draws the discovery scene of dynamicStyle %p as %s, and follows a change', async (style, scene) => {
  const { CommonFun } = setUp({ dynamicStyle: style });
  await openTab();
  expect(screen.getByTestId(`moment-scene-${scene}`)).toBeTruthy();
  // Sets the style that belongs to the other scene: 1 if the list is shown, 2 if the waterfall is.
  // The first scene must then be gone.
  act(() => runInAction(() => (CommonFun.globalConfig.dynamicStyle = scene === 'DiscoveryList' ? 1 : 2)));
  expect(screen.queryByTestId(`moment-scene-${scene}`)).toBeNull();
});

it('opens the homepage from the avatar and the message centre from the bell', async () => {
  const { calls } = setUp();
  await openTab();
  await press(screen.getByLabelText('个人主页'));
  // The press first leads through asynchronous work, so the route is waited for and not read at
  // once.
  await waitFor(() => expect(currentRoute()?.name).toBe('User/MyMoment'));
  expect(currentRoute()?.params).toBeUndefined();
  expect(calls).toContain('MobClickEvent:Moment_headImg');
  // Returns to the tab, so that the bell is pressed on the community screen again.
  act(() => navigationRef.goBack());
  await press(screen.getByTestId('moment-bell'));
  expect(currentRoute()?.name).toBe('Message');
  expect(calls).toContain('MobClickEvent:Moment_message');
});

it("lets the discovery scene switch tabs with the statistic of the position", async () => {
  setUp();
  await openTab();
  // The first visit's names must be in before the links are pressed, because the slice from 2
  // below counts on them.
  await waitFor(() => expect(sent()).toHaveLength(2));
  const discoveries = jest.fn();
  const off = on('DynamicDiscovery', discoveries);
  await press(screen.getByTestId('more-qa'));
  expect(selected()).toEqual(['问答']);
  await press(screen.getByTestId('back-to-feed'));
  expect(selected()).toEqual(['发现']);
  expect(sent().slice(2)).toEqual(['moment_QA', 'moment_find']);
  // Just the return to "发现" reloads the feed; the way to "问答" does not.
  expect(discoveries).toHaveBeenCalledTimes(1);
  off();
});

it('asks the science scene for its news at once when a focus brings homeViewMore', async () => {
  setUp();
  await openTab();
  await press(screen.getByLabelText('科普'));
  // A plain press on the title opens the scene without asking for the news, so the counter starts
  // at 0.
  expect(screen.getByTestId('moment-scene-Kepu')).toHaveTextContent('news:0');
  await press(screen.getByTestId('tab-Home'));
  act(() => void navigateTo(navigationRef, 'Index', { screen: 'Moment', params: { homeViewMore: true } }));
  // Checked without moving the clock, so the request must not wait for the 500 ms of the delayed
  // switch.
  expect(screen.getByTestId('moment-scene-Kepu')).toHaveTextContent('news:1');
  await advance(600);
  // After 600 ms the counter is still 1, so the delayed switch does not ask for the news a second
  // time.
  expect(screen.getByTestId('moment-scene-Kepu')).toHaveTextContent('news:1');
});
