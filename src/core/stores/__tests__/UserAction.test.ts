/*
 * Exercises the user store from sign-in through profile data and target changes to logout, with
 * requests, WeChat and device id faked but storage and the other stores real. A test sets the
 * replies by path, calls one action and then reads the results from UserState, CommonState,
 * storage and the recorded requests. Navigation goes to stub handles that record calls without
 * changing their routes. The stores are shared by all tests, so values that matter are set again
 * inside the test that needs them.
 */
import CookieManager from '@react-native-cookies/cookies';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { answer, answerLost, answerOffline, heldReplies, holdReplies, pathsSent, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { wechat } from '@/core/native/wechat';
import { $storageGet, $storageRemove, $storageSet } from '@/core/storage';
import { stores } from '@/core/stores';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import ConsultationsState from '@/core/stores/ConsultationsState';
import UserAction from '@/core/stores/UserAction';
import UserState from '@/core/stores/UserState';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/native/wechat', () => ({ wechat: { sendAuthRequest: jest.fn() } }));
jest.mock('@/core/native/deviceInfo', () => ({ deviceInfo: { getUniqueId: jest.fn(async () => 'device-42') } }));

const USER_PAGE = '/qvoHome/getUser';
const BASIC = '/weixin/findBasicinfo';
const UPDATE = '/userCenter/updatinfo';
const COUPONS = '/discountCoupon/listUserCoupons';
/** The bodies sent to a path, in order. */
const posted = (path: string) => sent.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.fields as { data: string });
const auth = wechat.sendAuthRequest as jest.Mock;

const settle = () => new Promise((done) => setTimeout(done, 0));

/** A root handle over a stack of route keys, the last on top. */
function handle(keys: string[] = ['index', 'login']) {
  // One mutable state object backs both getters, so a test can change the routes while an action
  // is waiting and the action will see it.
  const state = { routes: keys.map((key) => ({ key, name: key })), index: keys.length - 1 };
  return {
    state,
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    getState: () => state,
    getRootState: () => state,
  };
}

/**
 * Counts POP actions among everything dispatched. The number adds up over a test, so a second step
 * that pops nothing leaves it unchanged.
 */
const pops = (h: ReturnType<typeof handle>) => h.dispatch.mock.calls.filter(([a]) => a.type === 'POP').length;

/**
 * Builds a successful page reply. Leaving out the latest weight yields no sign-in record at all,
 * which differs from a record whose weight is 0.
 */
function userPage(start: number | string, target: number | string, latest?: number | string | null) {
  return {
    code: 200,
    homedata: {
      data: {
        signin: latest === undefined ? null : { weight: latest },
        userinfo: { Img: 'https://oss/me.png', nickName: '小青', current: start, target, typeOfMotion: '轻度活动' },
      },
    },
    messCode: 'QV8A3K27',
    isBind: true,
    isEnd: false,
    score: 368,
    dynamic: 12,
    fanNumber: 48,
    followNumber: 31,
  };
}

let root: ReturnType<typeof handle>;

beforeEach(async () => {
  // clearAllMocks drops recorded calls but keeps the mocks' implementations, so the device id mock
  // still answers afterwards.
  jest.clearAllMocks();
  resetHttp();
  await AsyncStorage.clear();
  // The tokens live in the keychain, which the key-value clear does not reach.
  await $storageRemove('token');
  await $storageRemove('varnholtToken');
  root = handle();
  globalThis.navigation = root;
  globalThis.Workbench = handle();
  globalThis.stores = stores;
});

afterAll(() => {
  globalThis.navigation = {};
  globalThis.Workbench = undefined;
  globalThis.stores = undefined;
});

describe('getUserPageData', () => {
  // Where start and target differ, the bar is the share of the way covered, (start - latest) /
  // (start - target), rounded to two decimals and held between 0 and 1. For 90, 60, 80 that is 10
  // / 30 = 0.33, and 92 would be negative and gives 0. weightType is latest minus target, here 20.
  // It works for gaining too: 50, 60, 55 gives 0.5 and -5. Weights sent as text are calculated as
  // numbers.
  it.each([
    // start, target, latest, ProgressBar, weightType
    [90, 60, 80, 0.33, 20],
    [90, 60, 70, 0.67, 10],
    [90, 60, 60, 1, 0],
    [90, 60, 58, 1, -2],
    [90, 60, 92, 0, 32],
    [80, 60, 70, 0.5, 10],
    [50, 60, 55, 0.5, -5],
    ['80', '60', '70', 0.5, 10],
    [60, 60, 61, 1, 1],
    [60, 60, 59, 0, -1],
    [60, 60, 60, 0, 0],
  ])('start %p, target %p, latest %p: ProgressBar %p, weightType %p', async (start, target, latest, bar, type) => {
    answer(USER_PAGE, userPage(start, target, latest));
    await UserAction.getUserPageData();
    expect(UserState.ProgressBar).toBe(bar);
    expect(UserState.weightType).toBe(type);
    expect(UserState.weight).toBe(latest);
  });

  // A weight of 0 means no weigh-in. Used as a number it would look like a finished loss, with a
  // full bar and a difference of -60.
  it.each([
    ['no sign-in record', undefined],
    ['a sign-in weight of 0', 0],
  ])('with %s the user has made no progress yet', async (_, latest) => {
    answer(USER_PAGE, userPage(80, 60, latest));
    await UserAction.getUserPageData();
    expect(UserState.weight).toBe('');
    expect(UserState.ProgressBar).toBe(0);
    expect(UserState.weightType).toBe(0);
  });

  it('posts without a body, fills both user records and sets the cookie', async () => {
    await $storageSet('token', 'T');
    answer(USER_PAGE, userPage(62.5, 55, 58.6));
    // Starting from 0 makes the later value of 1 evidence that this load ended, not an earlier
    // test's.
    UserState.loadNum = 0;
    await UserAction.getUserPageData();
    await settle();

    expect(posted(USER_PAGE)).toEqual([undefined]);
    expect(UserAction.userInfo).toMatchObject({ nickName: '小青', typeOfMotion: '轻度活动' });
    expect(UserState.userInfo).toMatchObject({ nickName: '小青', current: 62.5, target: 55 });
    expect(UserState).toMatchObject({
      loadNum: 1,
      signinWeight: 58.6,
      messCode: 'QV8A3K27',
      isBind: true,
      activeCount: 368,
      dynamic: 12,
      fanNumber: 48,
      followNumber: 31,
    });
    expect(CookieManager.set).toHaveBeenCalled();
  });

  it.each([
    ['the offline reply', { code: 290, msg: '请检查网络' }],
    ['an error reply', { code: 500, mes: '服务繁忙' }],
  ])('%s changes no field but ends the loading', async (_, reply) => {
    answer(USER_PAGE, userPage(90, 60, 80));
    // A good load first gives the fields known contents; the 0.33 checked at the end can then only
    // survive if the bad reply wrote nothing.
    await UserAction.getUserPageData();
    UserState.loadNum = 0;
    await $storageSet('token', 'T');
    // Forgets any cookie call of the first load, so the final check concerns the failing one
    // alone.
    (CookieManager.set as jest.Mock).mockClear();
    answer(USER_PAGE, reply);
    await UserAction.getUserPageData();
    await settle();
    expect(UserState.loadNum).toBe(1);
    expect(UserState.ProgressBar).toBe(0.33);
    expect(CookieManager.set).not.toHaveBeenCalled();
  });
});

describe('weChatLogin', () => {
  // Kept as a function so that the global configuration is read when a test runs and not while the
  // describe block is being collected.
  const LR = () => globalThis.$config.loginRegister;

  it('asks for the user-info scope and ends silently on any other errCode', async () => {
    auth.mockResolvedValue({ errCode: -2 });
    await UserAction.weChatLogin();
    expect(auth).toHaveBeenCalledWith('snsapi_userinfo', 'wechat');
    expect(pathsSent('POST')).toEqual([]);
    // The device id is stored only once the authorisation has succeeded, so a refusal leaves no
    // trace in storage.
    expect(await $storageGet('deviceID')).toBeNull();
  });

  it('sends an account without a phone number to the phone binding, storing no token', async () => {
    auth.mockResolvedValue({ errCode: 0, code: 'wx-code' });
    answer(`${LR()}/login/appWeiLogin`, { code: 200, isPhone: false, user: { unionID: 'u-1' } });
    await UserAction.weChatLogin();

    expect(await $storageGet('deviceID')).toBe('device-42');
    expect(posted(`${LR()}/login/appWeiLogin`)).toEqual([{ code: 'wx-code', origin: 'QVO' }]);
    expect(root.navigate).toHaveBeenCalledWith('User/LoginWx', { unionID: 'u-1' });
    // The account is not signed in until a phone number is bound; only the unionID is handed on to
    // the next page.
    expect(await $storageGet('token')).toBeNull();
  });

  it.each([
    [
      'a profile without activity level goes to the wizard',
      { code: 200, userinfo: { nickName: '小青' } },
      { index: 0, routes: [{ name: 'User/UserInfoMsg3' }] },
    ],
    ['no profile goes to the avatar step', { code: 202, mes: '请完善资料' }, { index: 0, routes: [{ name: 'User/UserInfoMsgAvatar' }] }],
  ])('signs in: %s', async (_, basic, stack) => {
    auth.mockResolvedValue({ errCode: 0, code: 'wx-code' });
    answer(`${LR()}/login/appWeiLogin`, { code: 200, isPhone: true, token: 'T-wx' });
    answer(BASIC, basic);
    // A temporary token left from an unfinished registration must not outlive a real sign-in, so
    // one is planted here and expected to be empty afterwards.
    CommonFun.setTempToken('left-by-an-abandoned-wizard');
    await UserAction.weChatLogin();

    expect(CommonFun.tempToken).toBe('');
    expect(await $storageGet('token')).toBe('T-wx');
    expect(await $storageGet('varnholtToken')).toBe('T-wx');
    expect(sent).toContainEqual({ method: 'GET', path: BASIC, fields: { deviceId: '' } });
    expect(posted('/bodyfat/bindcrm')).toEqual([undefined]);
    expect(root.reset).toHaveBeenCalledWith(stack);
    // Only the 200 reply carries a profile to store; with 202 there is no userinfo, so these three
    // values are not checked.
    if (basic.code === 200) {
      expect(await $storageGet('from')).toBe('login');
      expect(await $storageGet('userName')).toBe('小青');
      expect(CommonState.qvoLoginStatus).toBe(1);
    }
  });

  it('goes back once the profile is complete, and does nothing on 203', async () => {
    // The exercise value is what makes this profile complete; the wizard case above has the same
    // nickname but lacks it.
    answer(BASIC, { code: 200, exercise: 2, userinfo: { nickName: '小青' } });
    await UserAction.checkPerfectUserInfo();
    expect(pops(root)).toBe(1);
    expect(root.reset).not.toHaveBeenCalled();

    answer(BASIC, { code: 203, mes: '账号注销中' });
    await UserAction.checkPerfectUserInfo();
    // Still 1 from the first call, so the 203 reply added no second pop.
    expect(pops(root)).toBe(1);
    expect(root.reset).not.toHaveBeenCalled();
  });

  it('a complete profile answered after the login page was left pops nothing', async () => {
    holdReplies(BASIC);
    // The check starts while the login page is on top, and its reply is held back until the stack
    // has changed.
    const checking = UserAction.checkPerfectUserInfo();
    // Meanwhile the member went on to another screen.
    root.state.routes.push({ key: 'elsewhere', name: 'elsewhere' });
    root.state.index = 2;
    await heldReplies(BASIC)[0].reply({ code: 200, exercise: 2, userinfo: { nickName: '小青' } });
    await checking;
    // A pop now would close the screen the member has moved to, so the action has to compare the
    // top route before going back.
    expect(pops(root)).toBe(0);
  });
});

describe('loginOut', () => {
  async function signedIn() {
    for (const key of ['token', 'varnholtToken', 'userInfo', 'modeStatus']) await $storageSet(key, 'x');
    CommonState.qvoLoginStatus = 1;
    globalThis.LoginStatus = 1;
    answer(USER_PAGE, userPage(90, 60, 80));
    // Goes through the real page load so that UserState and UserAction hold a user's values that
    // the logout has to remove.
    await UserAction.getUserPageData();
    ConsultationsState.lows_day = 23;
  }

  it.each([
    ['with an argument opens the login page', 'x'],
    ['without one navigates nowhere', undefined],
  ])('%s, and forgets the user either way', async (_, arg) => {
    await signedIn();
    UserAction.loginOut(arg);
    await settle();

    for (const key of ['token', 'varnholtToken', 'userInfo']) expect(await $storageGet(key)).toBeNull();
    // The display mode belongs to the device, not the user, and stays while the tokens and the
    // profile are removed.
    expect(await $storageGet('modeStatus')).toBe('x');
    expect(CommonState.qvoLoginStatus).toBe(0);
    expect(globalThis.LoginStatus).toBe(0);
    expect(UserState.ProgressBar).toBe(0);
    expect(UserState.messCode).toBe('');
    expect(UserAction.userInfo.nickName).toBe('');
    expect(ConsultationsState.lows_day).toBe(0);

    const home = globalThis.Workbench as ReturnType<typeof handle>;
    if (!arg) {
      expect(home.navigate).not.toHaveBeenCalled();
      expect(root.navigate).not.toHaveBeenCalled();
      return;
    }
    expect(home.navigate).not.toHaveBeenCalled();
    // A fresh tab bar under the login page: nothing of the signed-in stack stays.
    expect(root.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'Index' },
        {
          name: 'User/Login',
          params: { from: 'Index', canBack: false, backgroundColor: 'mian', type: 'notFastLogin', returnData: expect.any(Function) },
        },
      ],
    });
    // The callback is taken from the first reset's parameters; running it must issue another reset
    // that leaves the guest tab bar alone.
    root.reset.mock.calls[0][0].routes[1].params.returnData();
    expect(root.reset).toHaveBeenLastCalledWith({ index: 0, routes: [{ name: 'Index' }] });
  });
});

describe('resetTarget', () => {
  const MSG = { Img: 'a.png', nickName: '小青', sex: 1, height: 165, birthday: '1994-05-20', target: 52, wx_exercise: 2, mobile: '138' };

  // Kind 2 also restarts the progress, sending the last weigh-in of 58.6 as the new start weight;
  // kind 1 sends the profile without it.
  it.each([
    [2, { current: 58.6 }],
    [1, {}],
  ])('kind %i saves the working copy', async (kind, extra) => {
    await $storageSet('userInfoMsg', MSG);
    UserState.signinWeight = 58.6;
    answer(UPDATE, { code: 200 });
    // A successful save is followed by a reload of the user page, which needs its own answer here.
    answer(USER_PAGE, userPage(58.6, 52, 58.6));
    await UserAction.resetTarget(kind);
    await settle();

    expect(pathsSent('POST')[0]).toBe(UPDATE);
    const [body] = posted(UPDATE);
    // The working copy is translated for the server: wx_exercise becomes exercise_id, and mobile
    // is left out.
    expect(JSON.parse(body.data)).toEqual({
      Img: 'a.png',
      nickName: '小青',
      sex: 1,
      height: 165,
      birthday: '1994-05-20',
      target: 52,
      exercise_id: 2,
      ...extra,
    });
    // toEqual disregards key order, so the position is checked on its own: six profile fields come
    // first, which puts exercise_id at index 6.
    expect(Object.keys(JSON.parse(body.data))[6]).toBe('exercise_id');
    // The in-memory user takes over the working copy including mobile, which was not part of the
    // request.
    expect(CommonState.userInfo).toMatchObject({ target: 52, mobile: '138' });
    expect(posted(USER_PAGE)).toEqual([undefined]);
    expect(UserState.loadNum).toBe(1);
    expect(await $storageGet('userInfoMsg')).toBeNull();
  });

  it('kind 2 without a weigh-in leaves the start weight out rather than sending it empty', async () => {
    await $storageSet('userInfoMsg', MSG);
    // An empty string is how UserState marks a missing weigh-in, as the page load tests above
    // show.
    UserState.signinWeight = '';
    answer(UPDATE, { code: 500, mes: '服务繁忙' });
    await UserAction.resetTarget(2);
    expect(JSON.parse(posted(UPDATE)[0].data)).not.toHaveProperty('current');
  });

  it('ends the loading and drops the working copy when the save fails', async () => {
    await $storageSet('userInfoMsg', MSG);
    answer(UPDATE, { code: 500, mes: '服务繁忙' });
    await UserAction.resetTarget(2);
    // The update is the only request: after a failure the user page is not loaded again, though
    // the loading state still ends.
    expect(pathsSent('POST')).toEqual([UPDATE]);
    expect(UserState.loadNum).toBe(1);
    expect(await $storageGet('userInfoMsg')).toBeNull();
  });
});

describe('getCouponNum', () => {
  it('counts the coupons of status 0 and keeps the count when a reply has no list', async () => {
    answer(COUPONS, { code: 200, data: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    await UserAction.getCouponNum();
    expect(sent).toEqual([{ method: 'GET', path: COUPONS, fields: { status: 0 } }]);
    // The count is the length of the returned list; the filter by status is left to the server
    // through the query field.
    expect(UserAction.couponNum).toBe(3);

    // Neither an offline reply nor a lost request may be read as zero coupons, so the earlier 3
    // has to survive both.
    answerOffline(COUPONS);
    await UserAction.getCouponNum();
    answerLost(COUPONS);
    await UserAction.getCouponNum();
    expect(UserAction.couponNum).toBe(3);
  });
});

describe('setDataInfo', () => {
  it('keeps exactly the nickname and the avatar', () => {
    // The additional property shows that the two fields are picked one by one and the given object
    // is not stored whole.
    UserAction.setDataInfo({ nickName: '小青', headImg: 'h.png', extra: 1 } as never);
    expect(UserAction.dataInfo).toEqual({ nickName: '小青', headImg: 'h.png' });
  });
});
