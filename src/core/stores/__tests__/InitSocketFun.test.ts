import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import { $storageGet, $storageSet } from '@/core/storage';
import CommonState from '@/core/stores/CommonState';
import InitSocketFun from '@/core/stores/InitSocketFun';

const ROUTES = ['Index', 'User/Login', 'Home/Food', 'User/Setting'];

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

const KEPT = ['modeStatus', 'guidePageVersion', 'isHidePrivacy', 'tabMoment', 'homeMask'];

async function signIn() {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(SIGNED_IN)) await $storageSet(key, value);
  CommonState.userInfo = { userid: 7, nickName: '小青', Img: 'https://oss/me.png' };
  CommonState.qvoLoginStatus = 1;
  CommonState.FontScale = 19 / 17;
  CommonState.barTopWeight = 44;
  globalThis.LoginStatus = 1;
}

const settle = () => new Promise((done) => setTimeout(done, 0));

/** The keys of the signed-in fixture still stored, in the token's keychain or the plain store. */
async function storedKeys() {
  await settle();
  const kept: string[] = [];
  for (const key of Object.keys(SIGNED_IN)) if ((await $storageGet(key)) !== null) kept.push(key);
  return kept.sort();
}

beforeEach(async () => {
  globalThis.stores = undefined;
  await signIn();
});

afterAll(() => {
  globalThis.navigation = {};
  globalThis.stores = undefined;
});

it('with login over a pushed screen: clears the session and opens the login page on top', async () => {
  const root = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: 'Home/Food' }]);
  globalThis.navigation = root;

  InitSocketFun.loginOut({ login: true });

  expect(root.routes()).toEqual([
    { name: 'Index', params: undefined },
    { name: 'Home/Food', params: undefined },
    { name: 'User/Login', params: { from: 'Index', canBack: false, backgroundColor: 'mian' } },
  ]);
  expect(await storedKeys()).toEqual([...KEPT].sort());
  expect(CommonState.userInfo).toEqual({ Img: expect.stringMatching(/Bitmap%402x\.png$/) });
  expect(Object.keys(CommonState.userInfo)).toEqual(['Img']);
  expect(CommonState.qvoLoginStatus).toBe(0);
  expect(globalThis.LoginStatus).toBe(0);
  // What is not the user's stays.
  expect(CommonState.FontScale).toBe(19 / 17);
  expect(CommonState.barTopWeight).toBe(44);
});

it('with login: a login page already on the stack is brought back, not opened twice', () => {
  const root = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: 'User/Login' }, { name: 'Home/Food' }]);
  globalThis.navigation = root;

  InitSocketFun.loginOut({ login: true });

  expect(root.routes().map((r) => r.name)).toEqual(['Index', 'User/Login']);
});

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

  expect(root.routes().map((r) => r.name)).toEqual(['Index', 'Home/Food']);
  expect(await storedKeys()).toEqual([...KEPT].sort());
  expect(CommonState.qvoLoginStatus).toBe(0);
});

it('twice in a row leaves the same state and one login page', async () => {
  const root = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: 'Home/Food' }]);
  globalThis.navigation = root;

  InitSocketFun.loginOut({ login: true });
  const once = { routes: root.routes(), keys: await storedKeys(), user: CommonState.userInfo };
  InitSocketFun.loginOut({ login: true });

  expect({ routes: root.routes(), keys: await storedKeys(), user: CommonState.userInfo }).toEqual(once);
});

it('still clears the session when the root stack is not ready yet', async () => {
  globalThis.navigation = { isReady: () => false, navigate: jest.fn() };

  InitSocketFun.loginOut({ login: true });

  expect(globalThis.navigation.navigate).not.toHaveBeenCalled();
  expect(await storedKeys()).toEqual([...KEPT].sort());
  expect(globalThis.LoginStatus).toBe(0);
});

it("forgets the previous user's data held by other stores and keeps what is not theirs", () => {
  const held = {
    CommonFun: { unreadMessageNum: 6, unreadMessageLike: true, tempToken: 'T2', globalConfig: { dynamicStyle: 1 } },
    UserState: { messCode: 'VIP9', fanNumber: 12, userInfo: { nickName: '小青' } },
    UserAction: { couponNum: 3, userInfo: { nickName: '小青' } },
    DiaryState: { diaryStatus: 'open' },
    MyFollowModel: { recommendData: [{ userId: 1 }], unFollowVisible: true },
    ConsultationsState: { lows_day: 30, bmiLevelIndex: 1, welcomeTitle: '早上好！' },
    RedDotModel: { tabMoment: 'true' },
    ThemeModel: { isNewYear: true },
  };
  globalThis.stores = structuredClone(held);
  globalThis.navigation = fakeRootStack(ROUTES);

  InitSocketFun.loginOut({ tab: true });
  const after = globalThis.stores as typeof held;

  expect(after.CommonFun).toEqual({
    unreadMessageNum: 0,
    unreadMessageLike: false,
    tempToken: '',
    globalConfig: { dynamicStyle: 1 },
  });
  expect(after.UserState).toEqual({
    messCode: '',
    fanNumber: 0,
    userInfo: { Img: expect.stringMatching(/Bitmap%402x\.png$/), nickName: '', target: '', height: '', current: '' },
  });
  expect(after.UserAction.couponNum).toBe(0);
  expect(after.UserAction.userInfo).toMatchObject({ nickName: '', typeOfMotion: '' });
  expect(after.DiaryState.diaryStatus).toBe('');
  expect(after.MyFollowModel).toEqual({ recommendData: [], unFollowVisible: false });
  expect(after.ConsultationsState).toEqual({ lows_day: 0, bmiLevelIndex: 4, welcomeTitle: '早上好！' });
  expect(after.RedDotModel).toEqual(held.RedDotModel);
  expect(after.ThemeModel).toEqual(held.ThemeModel);
});
