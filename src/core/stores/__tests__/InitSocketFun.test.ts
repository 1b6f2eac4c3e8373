/*
 * Checks what the end of a session removes, what it keeps and which routes remain. Before each
 * test signIn fills storage, CommonState and the login flag, and the test then puts a fake root
 * stack, or a handle that is still pending, in globalThis.navigation before calling loginOut.
 * Routes and in-memory state are asserted right after the synchronous call, while storage is read
 * through storedKeys, which first lets outstanding writes finish. The nested describe fills the
 * real store registry as well and compares each store that holds user data with a newly
 * constructed one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRouteEnded } from '@/core/endedRoutes';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import { flushPendingNavigation, pendingNavigationHandle } from '@/core/pendingNavigation';
import { $storageGet, $storageSet } from '@/core/storage';
import { runInAction, toJS } from 'mobx';

import registry from '@/core/stores';
import CommonState from '@/core/stores/CommonState';
import { UserActionStore } from '@/core/stores/UserAction';
import InitSocketFun from '@/core/stores/InitSocketFun';

const ROUTES = ['Index', 'User/Login', 'Home/Food', 'User/Setting'];

/**
 * The keys double as the list that storedKeys probes, so a key missing here would go unnoticed
 * after a logout.
 */
const SIGNED_IN = {
  token: 'T',
  varnholtToken: 'T',
  from: 'login',
  userName: '小青',
  userInfo: '{"userid":7}',
  userInfoMsg: '{"target":55}',
  TouristOrderId: '{"id":1}',
  modeStatus: '2',
  guidePageVersion: '1.0.0',
  isHidePrivacy: 'true',
  tabMoment: 'true',
  homeMask: 'true',
};

/**
 * Five of the twelve fixture keys outlive a logout; the other seven, both tokens included, must be
 * gone.
 */
const KEPT = ['modeStatus', 'guidePageVersion', 'isHidePrivacy', 'tabMoment', 'homeMask'];

/**
 * Storage is emptied first, so a key left by the previous test can't pass for one that survived
 * the logout.
 */
async function signIn() {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(SIGNED_IN)) await $storageSet(key, value);
  CommonState.userInfo = { userid: 7, nickName: '小青', Img: 'https://oss/me.png' };
  CommonState.qvoLoginStatus = 1;
  // Neither this scale nor the bar height below belongs to the user, so a logout has to leave both
  // as they are set here.
  CommonState.FontScale = 19 / 17;
  CommonState.barTopWeight = 44;
  globalThis.LoginStatus = 1;
}

/**
 * A zero timer runs after the promise callbacks already queued, which gives storage work that
 * loginOut started without returning a promise a chance to finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** The keys of the signed-in fixture still stored, in the token's keychain or the plain store. */
async function storedKeys() {
  await settle();
  const kept: string[] = [];
  // An absent key reads as null; any other value, an empty string included, counts as still
  // stored.
  for (const key of Object.keys(SIGNED_IN)) if ((await $storageGet(key)) !== null) kept.push(key);
  return kept.sort();
}

beforeEach(async () => {
  // Outer hooks run before inner ones, so the first tests see no registry here while the nested
  // describe can still install its own.
  globalThis.stores = undefined;
  await signIn();
});

afterAll(() => {
  globalThis.navigation = {};
  globalThis.stores = undefined;
});

it('with login over pushed screens: clears the session and leaves only the tab bar under the login page', async () => {
  const root = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: 'User/Setting' }, { name: 'Home/Food' }]);
  globalThis.navigation = root;
  // Keys must be collected before the logout, because afterwards the old routes are no longer in
  // the root state.
  const before = root.getRootState().routes.map((r) => r.key);

  InitSocketFun.loginOut({ login: true });

  // No await comes before this check, so the stack has to be replaced within the loginOut call
  // itself.
  expect(root.routes()).toEqual([
    { name: 'Index', params: undefined },
    { name: 'User/Login', params: { from: 'Index', canBack: false, backgroundColor: 'mian' } },
  ]);
  // The old stack's screens, the old tab bar included, are never drawn again if history restores them.
  expect(before.every(isRouteEnded)).toBe(true);
  // The new tab bar has the same name as the old one, so routes must be marked as ended by key;
  // marking by name would end the new screen too.
  expect(root.getRootState().routes.some((r) => isRouteEnded(r.key))).toBe(false);
  expect(await storedKeys()).toEqual([...KEPT].sort());
  expect(CommonState.userInfo).toEqual({ Img: expect.stringMatching(/Bitmap%402x\.png$/) });
  // toEqual ignores properties whose value is undefined, so the key list is checked separately to
  // prove that userid and nickName are gone and not merely blanked.
  expect(Object.keys(CommonState.userInfo)).toEqual(['Img']);
  expect(CommonState.qvoLoginStatus).toBe(0);
  expect(globalThis.LoginStatus).toBe(0);
  // What is not the user's stays.
  expect(CommonState.FontScale).toBe(19 / 17);
  expect(CommonState.barTopWeight).toBe(44);
});

it('with login: a login page already on the stack is not opened twice', () => {
  const root = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: 'User/Login' }, { name: 'Home/Food' }]);
  globalThis.navigation = root;

  InitSocketFun.loginOut({ login: true });

  // Home/Food, which lay above the login page, is dropped, and the result still holds a single
  // User/Login.
  expect(root.routes().map((r) => r.name)).toEqual(['Index', 'User/Login']);
});

it('the own logout keeps its login parameters, and leaving that login page is the guest tab bar alone', () => {
  const root = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: 'User/Setting' }]);
  globalThis.navigation = root;

  new UserActionStore().loginOut(true);

  const [tabs, login] = root.routes();
  expect([tabs.name, login.name]).toEqual(['Index', 'User/Login']);
  const params = login.params as { returnData: () => void };
  expect(params).toMatchObject({ from: 'Index', canBack: false, backgroundColor: 'mian', type: 'notFastLogin' });
  // Calling the callback by hand plays the part of leaving the login page; the stack must shrink
  // from two routes to the tab bar.
  params.returnData();
  expect(root.routes().map((r) => r.name)).toEqual(['Index']);
  expect(globalThis.LoginStatus).toBe(0);
});

// Missing options and explicit false flags must take the same path: the session ends, the pushed
// screens go and no login page opens.
it.each([
  ['no options', undefined],
  ['both flags off', { login: false, tab: false }],
])('with %s: the root stack is left with the tab bar alone', (_, options) => {
  const root = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: 'User/Setting' }, { name: 'Home/Food' }]);
  globalThis.navigation = root;

  InitSocketFun.loginOut(options);

  expect(root.routes().map((r) => r.name)).toEqual(['Index']);
  expect(globalThis.LoginStatus).toBe(0);
});

it('with tab: clears everything and stays on the current screen', async () => {
  const root = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: 'Home/Food' }]);
  globalThis.navigation = root;

  InitSocketFun.loginOut({ tab: true });

  // Unlike the cases above, the tab flag leaves the pushed Home/Food in place although the session
  // data is cleared just the same.
  expect(root.routes().map((r) => r.name)).toEqual(['Index', 'Home/Food']);
  expect(await storedKeys()).toEqual([...KEPT].sort());
  expect(CommonState.qvoLoginStatus).toBe(0);
});

it('twice in a row leaves the same state and one login page', async () => {
  const root = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: 'Home/Food' }]);
  globalThis.navigation = root;

  InitSocketFun.loginOut({ login: true });
  // Awaiting storedKeys here also lets the first logout's storage work finish, so the second one
  // starts from a settled state.
  const once = { routes: root.routes(), keys: await storedKeys(), user: CommonState.userInfo };
  InitSocketFun.loginOut({ login: true });

  expect({ routes: root.routes(), keys: await storedKeys(), user: CommonState.userInfo }).toEqual(once);
});

it('before the root stack is ready: clears the session at once and opens the login page once the stack is ready', async () => {
  globalThis.navigation = pendingNavigationHandle();

  InitSocketFun.loginOut({ login: true });

  // Clearing must not wait for navigation: at this point no root stack exists, yet the keys and
  // the login flag are already reset.
  expect(await storedKeys()).toEqual([...KEPT].sort());
  expect(globalThis.LoginStatus).toBe(0);
  const root = fakeRootStack(ROUTES);
  globalThis.navigation = root;
  // The flush replays the navigation held back by the pending handle, so the logout requested
  // earlier takes effect on this new stack.
  flushPendingNavigation(root);
  expect(root.routes().map((r) => r.name)).toEqual(['Index', 'User/Login']);
});

describe("the previous user's data held by other stores", () => {
  /** What a store that holds a user's data keeps as the app's own over a session end. */
  const KEEPS: Record<string, readonly string[]> = {
    CommonFun: ['routeName', 'tabBarVisible', 'globalConfig', 'taskToastValue'],
    ConsultationsState: ['welcomeTitle'],
    UserState: ['loadNum'],
  };
  /**
   * The registry members that hold nothing of a user's: the app's flags and settings, the action
   * stores and the socket stand-ins. Every other member holds a user's data and must reset.
   */
  const APP_WIDE = [
    'SocketData', 'InitSocketFun', 'Workbench', 'Dialogue', 'SystemMsg', 'Common', 'ConsultationAll', 'VersionAction',
    'KeyboardAction', 'CommonState', 'NewInfoAction', 'ConsultationAction', 'MomentAction', 'DiaryAction', 'QAModel',
    'ThemeModel', 'RedDotModel', 'RecordModel',
  ];
  // Whatever is not listed as app-wide lands here, so a newly registered store is tested without
  // touching this file. The factory builds a fresh instance from the store's own constructor,
  // which therefore has to work without arguments. Stores without a KEEPS entry must match the
  // fresh instance in full.
  const USER_STORES = Object.entries(registry)
    .filter(([name]) => !APP_WIDE.includes(name))
    .map(([name, store]) => [name, () => new (store.constructor as new () => object)(), KEEPS[name] ?? []] as const);

  it('names only registry members as app-wide, and every other member has a reset', () => {
    // A misspelt or removed name in APP_WIDE would exempt nothing and go unseen, hence the check
    // against the registry.
    expect(APP_WIDE.filter((name) => !(name in registry))).toEqual([]);
    const withoutReset = USER_STORES.filter(([name]) => typeof (registry[name as keyof typeof registry] as { reset?: unknown }).reset !== 'function');
    expect(withoutReset.map(([name]) => name)).toEqual([]);
    // Guards the filter itself: if these known holders of user data slipped out of the list, the
    // table test below would simply skip them.
    expect(USER_STORES.map(([name]) => name)).toEqual(expect.arrayContaining(['CommonFun', 'UserState', 'FoodModel', 'MomentState']));
  });

  // Reduces a store to comparable data. toJS unwraps the observables, and functions are dropped
  // because those created per instance would never be equal between two stores.
  const dataOf = (store: object, leave: readonly string[] = []) =>
    Object.fromEntries(
      Object.entries(toJS(store)).filter(([key, value]) => typeof value !== 'function' && !leave.includes(key)),
    );

  function fillWithAUser() {
    const s = registry;
    s.CommonFun.setTempToken('T2');
    // MobX expects observable state to change inside an action; one block also batches these
    // direct writes, while the store methods around it are called on their own.
    runInAction(() => {
      s.CommonFun.unreadMessageNum = 6;
      s.CommonFun.unreadMessageLike = true;
      s.CommonFun.globalConfig.dynamicStyle = 1;
      s.ConsultationsState.lows_day = 30;
      s.ConsultationsState.bmiLevelIndex = 1;
      s.ConsultationsState.welcomeTitle = '早上好！';
      s.UserState.messCode = 'VIP9';
      s.UserState.fanNumber = 12;
      s.UserState.userInfo = { ...s.UserState.userInfo, nickName: '小青' };
      s.UserAction.couponNum = 3;
      s.DiaryState.diaryStatus = 'open';
      s.MyFollowModel.recommendData = [{ userId: 1 } as never];
      s.RedDotModel.tabMoment = 'true';
      s.ThemeModel.isNewYear = true;
      s.MomentState.commentList = [{ content: '好' } as never];
    });
    s.UserAction.setDataInfo({ nickName: '小青', headImg: 'https://oss/me.png' });
    s.FoodModel.addFood({ id: 7, food_name: '米饭', food_unit: '克', food_measure: 150, food_calorie: 174 });
    s.FoodModel.updateImg('https://oss/meal.jpg');
    s.SportModel.addSport({ id: 3, food_name: '跑步', food_unit: '分钟', food_measure: 30, food_calorie: 300 });
    s.SportModel.updateImg('https://oss/run.jpg');
  }

  beforeEach(() => {
    // Replaces the undefined set by the outer hook with the filled registry, so these logouts run
    // with the stores present.
    globalThis.stores = registry as unknown as Record<string, unknown>;
    globalThis.navigation = fakeRootStack(ROUTES);
    fillWithAUser();
  });

  it.each(USER_STORES)('after a logout %s equals a freshly made one', (name, fresh, keep) => {
    InitSocketFun.loginOut({ tab: true });
    // Kept fields are left out on both sides, since they may rightly differ:
    // globalConfig.dynamicStyle is 1 here but need not be in a fresh CommonFun.
    expect(dataOf(registry[name as keyof typeof registry], keep)).toEqual(dataOf(fresh(), keep));
  });

  // The comparison above skips the kept fields, so a reset that wiped them would pass there; this
  // test catches it.
  it("keeps what is not the user's: the system configuration, the greeting, red dots and the theme", () => {
    InitSocketFun.loginOut({ tab: true });
    expect(registry.CommonFun.globalConfig.dynamicStyle).toBe(1);
    expect(registry.ConsultationsState.welcomeTitle).toBe('早上好！');
    expect(registry.RedDotModel.tabMoment).toBe('true');
    expect(registry.ThemeModel.isNewYear).toBe(true);
  });

  it('the next user finds an empty food and exercise basket', () => {
    InitSocketFun.loginOut({ login: true });
    // The fixture put one food and one picture in the basket, so a total of 0 needs both to be
    // cleared.
    expect(registry.FoodModel.addFoodListImgTotal).toBe(0);
    expect(registry.SportModel.addSportListImgTotal).toBe(0);
  });
});
