/*
 * Checks the routing rules of the root stack against the real navigator, with placeholder views in
 * place of the screens. A test calls `start`, moves with `go` (navigate) or `push`, and then reads
 * the stack, the focused tab and the top route's parameters from the navigation state. The
 * expected names are written out in `TABLES`, so a renamed, lost or reordered route fails here.
 * Some tests navigate through the handles the app puts on `globalThis`, which are cleared after
 * each test. The store import below must stay first for `stageStores` to work.
 */
import '@/core/stores/testing/spyableStores';
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import CommonFun from '@/core/stores/CommonFun';

import { stageStores, renderRoot } from '../__fixtures__/renderRoot';
import { dynamicRoute, navigateTo, pushTo, type RouteName } from '../navigate';
import { navigationRef } from '../RootNavigator';
import { othersRoutes } from '../routes/OthersNavigator';

// Storage answers null for any key, so these tests run signed out.
jest.mock('@/core/storage', () => ({ $storageGet: jest.fn(async () => null) }));
// This file checks the routing; built screens stand in as placeholders here.
jest.mock('@/views/User/Login/Login', () => require('../Placeholder'));
// Jest lifts these calls above the imports, so a factory cannot use an imported name and has to
// `require` the placeholder itself. A mock covers one module path: mocking a folder's index leaves
// the modules beneath it real, which is why nested views have their own lines. The test that opens
// each registered name mounts these views, so a new route needs its view added here or the real
// one is drawn.
jest.mock('@/views/User/Login/LoginWx', () => require('../Placeholder'));
jest.mock('@/views/User/ResetPwd', () => require('../Placeholder'));
jest.mock('@/views/Home', () => require('../Placeholder'));
jest.mock('@/views/User/User', () => require('../Placeholder'));
jest.mock('@/views/Moment', () => require('../Placeholder'));
jest.mock('@/views/Kepu', () => require('../Placeholder'));
jest.mock('@/views/qa/QAMore', () => require('../Placeholder'));
jest.mock('@/views/qa/QAList', () => require('../Placeholder'));
jest.mock('@/views/qa/QADetails', () => require('../Placeholder'));
jest.mock('@/views/qa/QAPublish', () => require('../Placeholder'));
jest.mock('@/views/Kepu/KepuList', () => require('../Placeholder'));
jest.mock('@/views/Kepu/KepuClassList', () => require('../Placeholder'));
jest.mock('@/views/Kepu/KepuArticalList', () => require('../Placeholder'));
jest.mock('@/views/Kepu/KepuAnliList', () => require('../Placeholder'));
jest.mock('@/views/Kepu/KepuVideo', () => require('../Placeholder'));
jest.mock('@/views/Kepu/KepuDetail', () => require('../Placeholder'));
jest.mock('@/views/Home/Ad', () => require('../Placeholder'));
jest.mock('@/views/Home/Planner', () => require('../Placeholder'));
jest.mock('@/views/Home/Doctor', () => require('../Placeholder'));
jest.mock('@/views/Home/Doctor/DoctorDetails', () => require('../Placeholder'));
jest.mock('@/views/Home/BodyFat', () => require('../Placeholder'));
jest.mock('@/views/Home/Record', () => require('../Placeholder'));
jest.mock('@/views/Home/BodyAlbum', () => require('../Placeholder'));
jest.mock('@/views/Home/BodyAlbum/AddPhoto', () => require('../Placeholder'));
jest.mock('@/views/Home/BodyAlbum/Complete', () => require('../Placeholder'));
jest.mock('@/views/Home/BodyAlbum/PhotoDetails', () => require('../Placeholder'));
jest.mock('@/views/Home/BodyAlbum/Explain', () => require('../Placeholder'));
jest.mock('@/views/Home/HealthReport', () => require('../Placeholder'));
jest.mock('@/Others/NetError', () => require('../Placeholder'));
jest.mock('@/Others/ImageZoom', () => require('../Placeholder'));
jest.mock('@/views/other/MoreChannel', () => require('../Placeholder'));
jest.mock('@/views/Moment/MomentDetail', () => require('../Placeholder'));
jest.mock('@/views/Moment/CommentList', () => require('../Placeholder'));
jest.mock('@/views/Moment/ReplyList', () => require('../Placeholder'));
jest.mock('@/Shop/pages/ShopDetails', () => require('../Placeholder'));
jest.mock('@/Shop/pages/ShopSearch', () => require('../Placeholder'));
jest.mock('@/Shop/pages/Classify', () => require('../Placeholder'));
jest.mock('@/Shop/pages/Recommand', () => require('../Placeholder'));
jest.mock('@/Shop/pages/Seckill', () => require('../Placeholder'));
jest.mock('@/Shop/pages/SpecialOfferDetail', () => require('../Placeholder'));
jest.mock('@/Shop/pages/ClassifyQueryList', () => require('../Placeholder'));
jest.mock('@/Shop/pages/ShopSearchList', () => require('../Placeholder'));
jest.mock('@/Shop/pages/CouponList', () => require('../Placeholder'));
jest.mock('@/Shop/pages/CouponCenter', () => require('../Placeholder'));
jest.mock('@/Shop/pages/ActByGift', () => require('../Placeholder'));
jest.mock('@/Shop/pages/ActByInvitation', () => require('../Placeholder'));
jest.mock('@/views/Moment/TopicDetail', () => require('../Placeholder'));
jest.mock('@/views/Moment/FriendMoments', () => require('../Placeholder'));
jest.mock('@/views/Moment/Topic', () => require('../Placeholder'));
jest.mock('@/views/Moment/MomentPost', () => require('../Placeholder'));
jest.mock('@/views/Moment/ShareMoment', () => require('../Placeholder'));
jest.mock('@/views/FullSearch', () => require('../Placeholder'));
jest.mock('@/views/User/UserInfoMsgList/UserInfoMsg', () => require('../Placeholder'));
jest.mock('@/views/User/UserInfoMsgList/UserInfoMsgAvatar', () => require('../Placeholder'));
jest.mock('@/views/User/UserInfoMsgList/UserInfoMsg1', () => require('../Placeholder'));
jest.mock('@/views/User/UserInfoMsgList/UserInfoMsg2', () => require('../Placeholder'));
jest.mock('@/views/TabRecord/HealthProgram', () => require('../Placeholder'));
jest.mock('@/views/Diary/DiaryIndex', () => require('../Placeholder'));
jest.mock('@/views/Diary/DietPlan', () => require('../Placeholder'));
jest.mock('@/views/Diary/Explain', () => require('../Placeholder'));
jest.mock('@/views/Diary/Succeed', () => require('../Placeholder'));
jest.mock('@/views/Diary/Survey', () => require('../Placeholder'));
jest.mock('@/views/Diary/Feedback/FeedbackList', () => require('../Placeholder'));
jest.mock('@/views/Diary/Feedback/FeedbackDetails', () => require('../Placeholder'));
jest.mock('@/views/Diary/IData', () => require('../Placeholder'));
jest.mock('@/views/Diary/IData/Photo', () => require('../Placeholder'));
jest.mock('@/views/Diary/Dossier', () => require('../Placeholder'));
jest.mock('@/views/Diary/BaseMsg', () => require('../Placeholder'));
jest.mock('@/views/TabRecord/records/SleepRecord', () => require('../Placeholder'));
jest.mock('@/views/TabRecord/records/WaterRecord', () => require('../Placeholder'));
jest.mock('@/views/TabRecord/records/DefecateRecord', () => require('../Placeholder'));
jest.mock('@/views/TabRecord/records/MenstruationRecord', () => require('../Placeholder'));
jest.mock('@/views/TabRecord/SetClockIn', () => require('../Placeholder'));
jest.mock('@/views/User/UserInfoMsgList/UserInfoMsg3', () => require('../Placeholder'));
jest.mock('@/views/User/UserInfoMsgList/UserInfoMsg4', () => require('../Placeholder'));
jest.mock('@/views/User/UserInfoMsgList/UserTag', () => require('../Placeholder'));
jest.mock('@/views/User/UserInfo', () => require('../Placeholder'));
jest.mock('@/views/User/edit-sign', () => require('../Placeholder'));
jest.mock('@/views/foodLib', () => require('../Placeholder'));
jest.mock('@/views/foodLib/FoodList', () => require('../Placeholder'));
jest.mock('@/views/foodLib/FoodSearch', () => require('../Placeholder'));
jest.mock('@/views/foodLib/FoodDetail', () => require('../Placeholder'));
jest.mock('@/views/foodLib/FoodNutrition', () => require('../Placeholder'));
jest.mock('@/views/User/Setting', () => require('../Placeholder'));
jest.mock('@/views/User/SignHistory', () => require('../Placeholder'));
jest.mock('@/views/User/PointsMall', () => require('../Placeholder'));
jest.mock('@/views/User/ExchangeRecord', () => require('../Placeholder'));
jest.mock('@/views/User/IntegralTask', () => require('../Placeholder'));
jest.mock('@/views/User/IntegralTaskDetailsList', () => require('../Placeholder'));
jest.mock('@/views/User/MessageSettings', () => require('../Placeholder'));
jest.mock('@/views/User/AboutUs', () => require('../Placeholder'));
jest.mock('@/views/User/Logout/Logout', () => require('../Placeholder'));
jest.mock('@/views/User/Logout/LogoutNext', () => require('../Placeholder'));
jest.mock('@/views/User/Logout/LogoutSuccess', () => require('../Placeholder'));
jest.mock('@/views/User/Logout/LogoutTreaty', () => require('../Placeholder'));
jest.mock('@/views/User/Moment/UserHome', () => require('../Placeholder'));
jest.mock('@/views/User/Moment/MomentLike', () => require('../Placeholder'));
jest.mock('@/views/User/Moment/MyFans', () => require('../Placeholder'));
jest.mock('@/views/User/Moment/MyLike', () => require('../Placeholder'));
jest.mock('@/views/User/Moment/FollowIndex', () => require('../Placeholder'));
jest.mock('@/views/User/Moment/FollowSearch', () => require('../Placeholder'));
jest.mock('@/views/User/Moment/FollowMore', () => require('../Placeholder'));
// Message and Message/MessageLike mount the same component, so a separate mock for the second name
// is not needed.
jest.mock('@/views/Message', () => require('../Placeholder'));
jest.mock('@/views/food/FoodIndex', () => require('../Placeholder'));
jest.mock('@/views/sport/SportIndex', () => require('../Placeholder'));
jest.mock('@/views/Home/FoodEstimate', () => require('../Placeholder'));
jest.mock('@/views/food/FoodAdd', () => require('../Placeholder'));
jest.mock('@/views/sport/SportAdd', () => require('../Placeholder'));
jest.mock('@/views/sport/pages/SportMotionLib', () => require('../Placeholder'));
jest.mock('@/views/sport/pages/SportMotionSearchList', () => require('../Placeholder'));
jest.mock('@/views/sport/motion/SportMotionData', () => require('../Placeholder'));
jest.mock('@/views/sport/motion/SportMotionDataAll', () => require('../Placeholder'));
jest.mock('@/views/Diary/Topic', () => require('../Placeholder'));
jest.mock('@/views/food/FoodCalendar', () => require('../Placeholder'));
jest.mock('@/views/Home/Record/RecordCalendar', () => require('../Placeholder'));
jest.mock('@/views/Home/Record/More', () => require('../Placeholder'));
jest.mock('@/views/sport/SportCalendar', () => require('../Placeholder'));
jest.mock('@/Shop/pages/ShopAddressList', () => require('../Placeholder'));
jest.mock('@/Shop/pages/ShopAddressAdd', () => require('../Placeholder'));
jest.mock('@/Shop/pages/ShopCar', () => require('../Placeholder'));
jest.mock('@/Shop/pages/Order', () => require('../Placeholder'));
jest.mock('@/Shop/pages/PaymentStatus', () => require('../Placeholder'));
jest.mock('@/Shop/pages/PayResult', () => require('../Placeholder'));
jest.mock('@/views/User/Active', () => require('../Placeholder'));
jest.mock('@/views/User/ActiveDetail', () => require('../Placeholder'));
jest.mock('@/views/User/Badge', () => require('../Placeholder'));
jest.mock('@/views/User/MyCollection', () => require('../Placeholder'));
jest.mock('@/views/User/MyJoin', () => require('../Placeholder'));
jest.mock('@/Shop/pages/MyOrderList', () => require('../Placeholder'));
jest.mock('@/Shop/pages/MyOrderDetail', () => require('../Placeholder'));
jest.mock('@/Shop/pages/MyOrderRefundDetail', () => require('../Placeholder'));
jest.mock('@/Shop/pages/Express', () => require('../Placeholder'));
jest.mock('@/Shop/pages/ExpressDetail', () => require('../Placeholder'));
jest.mock('@/Shop/pages/MyOrderRefund', () => require('../Placeholder'));
jest.mock('@/Shop/pages/MyOrderRefundChoose', () => require('../Placeholder'));
jest.mock('@/Shop/pages/MyOrderRefundBatch', () => require('../Placeholder'));

// The route vocabulary servers and stored links rely on, table by table in registration order.
const TABLES = {
  Home:
    'Home/BodyRecord Home/BodyRecord/More Home/BodyRecord/RecordCalendar Home/Sport Sport/AddSport Sport/SportCalendar ' +
    'Sport/SportMotionData Sport/SportMotionDataAll Sport/SportMotionLib Sport/SportMotionSearchList Home/Food Food/FoodAdd ' +
    'Food/FoodCalendar Food/FoodEstimate Home/FoodLib FoodLib/list FoodLib/detail FoodLib/nutrition FoodLib/search Kepu/List ' +
    'Kepu/KepuClassList Kepu/KepuArticalList Kepu/KepuVideo Kepu/KepuAnliList BodyFat/BodyFatList Home/HealthReport Home/Ad ' +
    'Home/Planner Doctor/Index Doctor/DoctorDetails',
  Diary:
    'Diary/Index Diary/IData Diary/IData/Photo Diary/DietPlan Diary/BaseMsg Diary/Dossier Diary/Explain Diary/Succeed ' +
    'Diary/Survey Diary/FeedbackList Diary/FeedbackDetails Diary/Topic',
  Others:
    'NetError ImageZoom Moment Moment/MomentDetail Moment/Topic Moment/TopicDetail Moment/MomentPost Moment/CommentList ' +
    'Moment/ReplyList Moment/MomentWechat ShareMoment Kepu Kepu/KepuDetail Message Message/MessageList Message/MessageLike ' +
    'Message/MessageFollow Message/MessageComment FullSearch MoreChannel',
  QA: 'QA/More QA/List QA/Details QA/Publish',
  User:
    'User/Login User/LoginWx User/ResetPwd User/UserInfoMsgAvatar User/UserInfoMsg User/UserInfoMsg1 User/UserInfoMsg2 ' +
    'User/UserInfoMsg3 User/UserInfoMsg4 User/UserInfo User/Setting User/MessageSettings User/AboutUs User/Active ' +
    'User/ActiveDetail User/Badge User/MyMoment User/MomentLike User/MyFollows User/MyFollows/Search User/MyFollows/More ' +
    'User/MyFans User/MyLike User/MyCollection User/MyJoin User/EditSign User/PointsMall User/ExchangeRecord ' +
    'User/IntegralTask User/IntegralTaskDetailsList User/signHistory User/Logout User/LogoutNext User/LogoutSuccess ' +
    'User/LogoutTreaty User/Tag',
  BodyAlbum: 'BodyAlbum/Index BodyAlbum/AddPhoto BodyAlbum/Complete BodyAlbum/PhotoDetails BodyAlbum/Explain',
  Shop:
    'Shop/Details Shop/AddressList Shop/AddressAdd Shop/Search Shop/SearchList Shop/Classify Shop/ClassifyQueryList ' +
    'Shop/Seckill Shop/ShopCar Shop/Order Shop/Recommand Shop/PayResult Shop/CouponList Shop/CouponCenter ' +
    'Shop/PaymentStatus Shop/MyOrderList Shop/MyOrderDetail Shop/MyOrderRefund Shop/MyOrderRefundDetail Shop/Express ' +
    'Shop/ExpressDetail Shop/MyOrderRefundChoose Shop/MyOrderRefundBatch Shop/ActByGift Shop/ActByInvitation ' +
    'Shop/SpecialOfferDetail',
  TabRecord:
    'TabRecord/HealthProgram TabRecord/SleepRecord TabRecord/WaterRecord TabRecord/DefecateRecord ' +
    'TabRecord/MenstruationRecord TabRecord/SetClockIn',
};
/**
 * Joins Index and the tables in the order they are written: 1 + 30 + 12 + 20 + 4 + 36 + 5 + 26 + 6
 * = 140. The split is on a single space, so each string piece that is continued must end with one;
 * without it two names would fuse, and a doubled space would add an empty name.
 */
const EXPECTED_NAMES = ['Index', ...Object.values(TABLES).flatMap((t) => t.split(' '))];

/**
 * The nested state is optional because a navigator inside a route has none until it has mounted.
 */
type AnyState = { index: number; routes: { name: string; key: string; params?: any; state?: AnyState }[] };
const rootState = () => navigationRef.getRootState() as unknown as AnyState;
const stackNames = () => rootState().routes.map((r) => r.name);
/**
 * Looks in the bottom route, so it works with screens stacked above the tab bar. Gives undefined
 * while Index has no nested state, as can happen just after a reset, which lets a `waitFor` retry
 * instead of crashing.
 */
function focusedTab(state: AnyState = rootState()) {
  const tabs = state.routes[0].state;
  return tabs ? tabs.routes[tabs.index].name : undefined;
}
const top = () => rootState().routes[rootState().index];

/**
 * Props such as `onStateChange` go straight to the navigator. The wait is needed because the
 * helpers above read a root state that does not exist before the container is ready.
 */
async function start(props = {}) {
  stageStores();
  renderRoot(props);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}
// Names a test walks through are plain text; the helpers check each at run time like a server link's.
const go = (name: RouteName | string, params?: object) => act(() => void navigateTo(navigationRef, dynamicRoute(name), params));
/**
 * Differs from `go` in adding a new copy even when the route is already on the stack. `void` drops
 * the return value so `act` gets a plain synchronous callback; awaiting its result lets the
 * resulting updates settle.
 */
const push = (name: RouteName | string, params?: object) => act(() => void pushTo(navigationRef, dynamicRoute(name), params));

// The tab view settles 32 ms after each change on a timer of its own; on real time that update lands
// whenever the machine gets to it, outside any act() and often in the next test. Fake time keeps it
// inside the renders and waits that run it.
beforeEach(() => {
  jest.useFakeTimers();
});
// The navigator fills both globals while it runs. Emptying them stops one test from navigating
// through the handle of another test's tree. `navigation` becomes an empty object, not undefined,
// since a test reads `navigate` from it before rendering.
afterEach(() => {
  globalThis.navigation = {};
  globalThis.Workbench = undefined;
});

describe('root stack', () => {
  it('registers the 140 route names in table order and starts on Index with the home tab', async () => {
    await start();
    expect(rootState().routes).toHaveLength(1);
    // Compares names and order together, because `routeNames` keeps the order of registration.
    expect((navigationRef.getRootState() as unknown as { routeNames: string[] }).routeNames).toEqual(EXPECTED_NAMES);
    // Guards the list itself: a name removed from both the app and `TABLES` would still pass the
    // comparison above.
    expect(EXPECTED_NAMES).toHaveLength(140);
    expect(focusedTab()).toBe('Home');
  });

  it('opens every registered name on its own screen', async () => {
    await start();
    // "Moment" named from the tab bar is the tab; its root route is covered below.
    for (const name of EXPECTED_NAMES.filter((n) => n !== 'Index' && n !== 'Moment')) {
      await go(name);
      expect(top().name).toBe(name);
      // The state alone would only show that the route exists; the placeholder's id shows that its
      // screen was drawn under that name.
      expect(screen.getByTestId(`placeholder-${name}`)).toBeTruthy();
      // Back to the tab bar as it was: a reset would mount a new tab bar for every name.
      act(() => navigationRef.dispatch(StackActions.popToTop()));
      expect(stackNames()).toEqual(['Index']);
    }
  });

  // Workbench is the name of a global handle, not of a route, so it must be refused like the
  // others.
  it.each(['Diary/Calendar', 'Workbench', 'ZurevezWebView'])('opens nothing for the unregistered %s', async (name) => {
    // The spy lets messages through and only counts them. React Navigation reports an action no
    // navigator handles with `console.error` in development, so silence means the unknown name
    // never got that far.
    const errors = jest.spyOn(console, 'error');
    await start();
    // Something is opened first so the test would also notice an unknown name that closes the
    // current screen.
    await go('Home/Food');
    await go(name);
    expect(stackNames()).toEqual(['Index', 'Home/Food']);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('mounts the same message-centre screen for Message and Message/MessageLike', () => {
    const screenOf = (name: string) => othersRoutes.find((r) => r.name === name)?.component;
    // Without this check the next one would pass if both names were missing, as undefined equals
    // undefined.
    expect(screenOf('Message/MessageLike')).toBeDefined();
    expect(screenOf('Message/MessageLike')).toBe(screenOf('Message'));
  });

  // Shop is a tab inside Index and not a route of the root stack, so naming it from a pushed
  // screen has to close what lies above Index and then switch the tab. The two missing
  // placeholders show that the closed screens were unmounted.
  it('returns to the tab bar with the shop focused when a pushed screen names Shop', async () => {
    await start();
    await go('Home/Food');
    await go('FoodLib/detail', { foodID: 3 });
    await go('Shop');
    expect(stackNames()).toEqual(['Index']);
    expect(focusedTab()).toBe('Shop');
    expect(screen.queryByTestId('placeholder-Home/Food')).toBeNull();
    expect(screen.queryByTestId('placeholder-FoodLib/detail')).toBeNull();
  });

  it('brings back a route already on the stack with its parameters merged', async () => {
    await start();
    await go('Home/BodyRecord', { tabIndex: 2, title: 'a' });
    await go('Home/BodyRecord/More', { type: 1 });
    // Goes back to the first copy and closes Home/BodyRecord/More above it. Merging { tabIndex: 2,
    // title: 'a' } with { title: 'b' } keeps the 2 and replaces the title.
    await go('Home/BodyRecord', { title: 'b' });
    expect(stackNames()).toEqual(['Index', 'Home/BodyRecord']);
    expect(top().params).toEqual({ tabIndex: 2, title: 'b' });
  });

  it('stacks a second copy on push, but not on navigate', async () => {
    await start();
    await go('Home/Food', { type: 1 });
    await go('Home/Food', { title: 'T' });
    expect(stackNames()).toEqual(['Index', 'Home/Food']);
    // The second navigate landed on the open screen, so `type` from the first call is still there
    // beside the new `title`.
    expect(top().params).toEqual({ type: 1, title: 'T' });
    await push('Home/Food', { type: 2 });
    expect(stackNames()).toEqual(['Index', 'Home/Food', 'Home/Food']);
    // A pushed copy starts with its own parameters and takes nothing from the copy below, hence no
    // `title`.
    expect(top().params).toEqual({ type: 2 });
  });

  // Home/Ad is an exception to the merge rule shown above for Home/Food: a second navigate adds a
  // copy, so going back shows the first page again with its own address.
  it('stacks a web page asked by navigate too, so it shows the page it was opened with', async () => {
    await start();
    await go('Home/Ad', { url: 'https://a.example/1' });
    await go('Home/Ad', { url: 'https://a.example/2', title: 'T' });
    expect(stackNames()).toEqual(['Index', 'Home/Ad', 'Home/Ad']);
    expect(top().params).toEqual({ url: 'https://a.example/2', title: 'T' });
  });

  it('hands a returnData function to the opened screen unchanged', async () => {
    // The dev-only warning about functions in the state is expected here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await start();
    const returnData = jest.fn();
    await go('User/Login', { from: 'Index', returnData });
    // `toBe` demands the very same function, since the opener relies on its own callback being the
    // one that is called.
    expect(top().params.returnData).toBe(returnData);
    warn.mockRestore();
  });

  it('drops a held sign-in token once the wizard is left without finishing', async () => {
    await start();
    // `stageStores` does not replace this action, so the real store holds the token and the check
    // at the end sees real clearing.
    CommonFun.setTempToken('held');
    await push('User/UserInfoMsgAvatar');
    await push('User/UserInfoMsg1');
    // Going back one step stays inside the wizard, from User/UserInfoMsg1 to
    // User/UserInfoMsgAvatar, so the token must survive. The next step back leaves the wizard's
    // last open screen, and that is what drops it.
    act(() => navigationRef.goBack());
    expect(CommonFun.tempToken).toBe('held');
    act(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['Index']);
    expect(CommonFun.tempToken).toBe('');
  });

  it('sets the global handle once ready, and it navigates with the same rules', async () => {
    // Holds because the cleanup after each test empties the handle; it must not be set before the
    // navigator is ready.
    expect(globalThis.navigation.navigate).toBeUndefined();
    await start();
    await act(() => void globalThis.navigation.navigate?.('Home/Food'));
    // User names a tab, so through the global handle too it closes Home/Food and focuses that tab,
    // as with Shop above.
    await act(() => void globalThis.navigation.navigate?.('User'));
    expect(stackNames()).toEqual(['Index']);
    expect(focusedTab()).toBe('User');
  });

  it('reports states that start with Index holding the five tabs', async () => {
    const onStateChange = jest.fn();
    await start({ onStateChange });
    await go('Home/Food');
    // Called from Home/Food, this opens the root route Moment, so the reported states include a
    // stack of three with Index still at the bottom.
    await go('Moment');
    const states = onStateChange.mock.calls.map(([s]) => s as AnyState);
    // The loop below would pass without checking anything if no state had been reported.
    expect(states.length).toBeGreaterThan(0);
    for (const s of states) {
      expect(s.routes[0].name).toBe('Index');
      expect(s.routes[0].state?.routes.map((r) => r.name)).toEqual(['Home', 'Moment', 'TabRecord', 'Shop', 'User']);
    }
  });

  it('restarts the tab bar on Home after a reset to Index alone through Workbench', async () => {
    const onStateChange = jest.fn();
    await start({ onStateChange });
    await go('Shop');
    await go('User/Setting');
    // The handle must still be there with User/Setting lying over the tab bar.
    expect(globalThis.Workbench).toBeDefined();
    const workbench = globalThis.Workbench as unknown as { dispatch: (a: object) => void };
    // The route is given without a key or nested state, so the stack makes a new Index instead of
    // keeping the old one. The Shop focus is lost with it.
    act(() => workbench.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Index' }] })));
    const last = onStateChange.mock.calls.at(-1)![0] as AnyState;
    expect(last.routes).toHaveLength(1);
    // The new tab bar gets its state only once it has mounted, so `focusedTab` may be undefined at
    // first.
    await waitFor(() => expect(focusedTab()).toBe('Home'));
    expect(screen.queryByTestId('placeholder-User/Setting')).toBeNull();
  });

  // A function and not a constant, because the global is set when the app renders and cleared
  // after each test. Navigating through it resolves names from inside the tab bar, where Moment
  // means the tab.
  const homeTab = () => globalThis.Workbench as unknown as Parameters<typeof navigateTo>[0];

  it.each([
    ['from the home tab', { momentKePu: true }],
    ['from the home tab', { homeViewMore: 1 }],
    ['as Index with a nested screen', { momentKePu: true }],
  ])('delivers tab-jump parameters to the community tab %s', async (how, params) => {
    await start();
    // Leaves Home first, so the jump has to change the focused tab as well as deliver the
    // parameters.
    await go('Shop');
    if (how === 'from the home tab') await act(() => void navigateTo(homeTab(), 'Moment', params));
    else await go('Index', { screen: 'Moment', params });
    expect(stackNames()).toEqual(['Index']);
    const tabs = rootState().routes[0].state!;
    // Matches part of the route, since a route also carries a generated key.
    expect(tabs.routes[tabs.index]).toMatchObject({ name: 'Moment', params });
  });

  it('keeps no parameters of an earlier tab jump on the next one', async () => {
    await start();
    await go('Index', { screen: 'Moment', params: { momentKePu: true } });
    // Puts a screen above the tab bar, so the second jump returns to a bar that is already mounted
    // and whose Moment tab still has `momentKePu` from the first.
    await go('Home/Food');
    await go('Index', { screen: 'Moment' });
    const tabs = rootState().routes[0].state!;
    expect(tabs.routes[tabs.index]).toMatchObject({ name: 'Moment', params: undefined });
  });

  // Moment is both a tab and a root route, and the place the call comes from decides which one
  // opens. The first half calls from above Home/Food and adds to the stack; the second calls
  // through the tab bar's handle and only switches the tab.
  it('opens the root route Moment when a root-stack screen names it, the tab from inside the tab bar', async () => {
    await start();
    await go('Home/Food');
    await go('Moment');
    expect(stackNames()).toEqual(['Index', 'Home/Food', 'Moment']);
    expect(screen.getByTestId('placeholder-Moment')).toBeTruthy();

    // Removes Home/Food and the root Moment, so the second half starts with the tab bar on top.
    act(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Index' }] })));
    await waitFor(() => expect(globalThis.Workbench).toBeDefined());
    await act(() => void navigateTo(homeTab(), 'Moment'));
    expect(stackNames()).toEqual(['Index']);
    expect(focusedTab()).toBe('Moment');
  });
});
