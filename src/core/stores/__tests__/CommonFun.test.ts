/*
 * Checks `CommonFunStore` by scripting server replies and native modules, then reading back what
 * the store changed. A typical case registers a reply for a path with `answer`, awaits one store
 * method, and compares the recorded requests and the resulting state. Results land in two places:
 * fields of the store, which is built anew for each test, and the shared `CommonState` and
 * `globalThis.LoginStatus`, which outlive a test and are therefore put back by hand first. Storage
 * writes and permission answers may land after the call returns, so those cases await `settle`
 * before asserting.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';
import { NativeModules, Platform } from 'react-native';

import { DEMO_USER_INFO, levelConfig } from '@devserver/data/commonfun';
import { answer, fakeHttp, pathsSent, resetHttp, sent } from '@/core/http/testing/fakeHttp';

import { CommonFunStore } from '../CommonFun';
import CommonState, { loggedOutUserInfo } from '../CommonState';

// Jest lifts this call above the imports, so the factory must `require` the fake itself rather
// than use the imported binding. Both resolve to the same module, which is why replies set here
// reach the store's requests.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

/**
 * A function rather than a constant, so the base address is read from the global config when a
 * test runs, not while the file loads.
 */
const Q = () => globalThis.$config.qvoapi;
/**
 * Paths stand without the base address because `answer` and the `sent` log key requests that way;
 * a check on the raw helper call has to prepend `Q()`.
 */
const UNREAD = '/dynamic/number';
const READ = '/dynamic/updateIsread';
const ALL_READ = '/dynamic/updateAllRead';
const CONFIG = '/sysConfig/getConfiguration';
const BASIC = '/weixin/findBasicinfo';
const FAT = '/sysConfig/fat';

/**
 * Being offline resolves with a coded reply instead of rejecting, so a store method that relied on
 * `catch` alone would take it for an answer.
 */
const offline = { code: 290, msg: '请检查网络' };
/** What the fetch helpers resolve with after another HTTP status: the raw response, no `code`. */
const rawResponse = { status: 500, ok: false };

/**
 * The cast lets tests attach and delete stub modules by name.
 */
const natives = NativeModules as Record<string, unknown>;
let store: CommonFunStore;

beforeEach(() => {
  // The task tip tests install fake timers, and under those the `setImmediate` inside `settle`
  // would not fire by itself. This hook runs before that suite's own `beforeEach`, so the fake
  // clock is still in force there.
  jest.useRealTimers();
  resetHttp();
  Platform.OS = 'ios';
  globalThis.LoginStatus = 0;
  // `CommonState` is one object for the whole run, so a value left by one test would otherwise
  // decide the next one's outcome.
  runInAction(() => {
    CommonState.userInfo = loggedOutUserInfo();
    CommonState.qvoLoginStatus = 0;
    CommonState.levelConfig = {};
    CommonState.isSettingMsg = 'N';
    CommonState.SettingMsgShowStatus = true;
    CommonState.UploadText = '上传中';
    CommonState.UploadStatus = false;
    CommonState.UploadStatusBackground = false;
  });
  store = new CommonFunStore();
});

// Stubs sit on the shared `NativeModules` object; removing them makes each test supply the module
// it depends on.
afterEach(() => {
  delete natives.UMAnalyticsModule;
  delete natives.CheckSet;
  delete natives.OpenSettings;
});

/** Lets pending promise callbacks run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Copies the five fields into a plain object, so one comparison covers them together and a copy
 * taken earlier does not follow later changes to the store.
 */
function unread(s: CommonFunStore) {
  return {
    total: s.unreadMessageNum,
    comment: s.unreadMessageComment,
    follow: s.unreadMessageFollow,
    like: s.unreadMessageLike,
    sys: s.unreadMessageSys,
  };
}

describe('MobClickEvent', () => {
  it('hands the event id to the native analytics module', () => {
    const onEvent = jest.fn();
    natives.UMAnalyticsModule = { onEvent };
    store.MobClickEvent('Tabar_Me');
    expect(onEvent).toHaveBeenCalledWith('Tabar_Me');
  });
});

describe('unread message counts', () => {
  // Texts must be added as numbers: "3", "1", "2" and "0" give 6, not a joined string. An absent
  // count is zero, so 2 + 1 + 4 gives 7 with the follow flag off. Each flag is simply whether its
  // own count is above zero.
  it.each([
    [
      'numeric texts',
      { commonNumber: '3', followNumber: '1', likeNumber: '2', sysNumber: '0' },
      { total: 6, comment: true, follow: true, like: true, sys: false },
    ],
    ['all zero', { commonNumber: 0, followNumber: 0, likeNumber: 0, sysNumber: 0 }, { total: 0, comment: false, follow: false, like: false, sys: false }],
    ['a missing count', { commonNumber: 2, likeNumber: 1, sysNumber: 4 }, { total: 7, comment: true, follow: false, like: true, sys: true }],
  ])('counts %s', async (_label, data, expected) => {
    answer(UNREAD, { code: 200, data });
    await store.getUnreadMessageNum();
    expect(sent).toEqual([{ method: 'GET', path: UNREAD, fields: undefined }]);
    expect(unread(store)).toEqual(expected);
  });

  it.each([
    ['a failure code', { code: 500, mes: '服务繁忙' }],
    ['the offline reply', offline],
    ['a raw response', rawResponse],
  ])('leaves the counts alone on %s', async (_label, reply) => {
    // A first successful load makes the total 1. Without it, a failure that wrongly reset the
    // counts to zero would look the same as one that left them alone.
    answer(UNREAD, { code: 200, data: { commonNumber: 1, followNumber: 0, likeNumber: 0, sysNumber: 0 } });
    await store.getUnreadMessageNum();
    answer(UNREAD, reply);
    await store.getUnreadMessageNum();
    expect(unread(store)).toEqual({ total: 1, comment: true, follow: false, like: false, sys: false });
  });

  it.each([
    ['a success', { code: 200 }, 1],
    ['a failure code', { code: 500, mes: '操作失败' }, 0],
    ['the offline reply', offline, 0],
  ])('setReadMessage recounts after %s exactly %i time(s)', async (_label, reply, recounts) => {
    answer(READ, reply);
    answer(UNREAD, { code: 200, data: { commonNumber: 0, followNumber: 0, likeNumber: 0, sysNumber: 0 } });
    await store.setReadMessage(2);
    expect(sent[0]).toEqual({ method: 'POST', path: READ, fields: { type: 2 } });
    // Marking as read is a POST and the recount a GET, so counting GETs alone tells whether a
    // recount followed.
    expect(pathsSent('GET')).toHaveLength(recounts);
  });

  it('marks everything read without a body, then recounts', async () => {
    answer(ALL_READ, { code: 200 });
    answer(UNREAD, { code: 200, data: { commonNumber: 0, followNumber: 0, likeNumber: 0, sysNumber: 0 } });
    await store.setAllReadMessage();
    // The argument list is compared as a whole, so passing any body along with the address would
    // fail here.
    expect(fakeHttp.$post).toHaveBeenLastCalledWith(`${Q()}/dynamic/updateAllRead`);
    expect(pathsSent()).toEqual([ALL_READ, UNREAD]);
  });
});

describe('task tip', () => {
  // Builds a full tip record, so the tests can compare the whole stored value and not just its
  // title.
  const tip = (title: string, show = true) => ({ title, desc: '完成任务+5 Zumi', show, img: 'task.png' });

  beforeEach(() => jest.useFakeTimers());

  it('shows the card and hides it 3000 ms later', () => {
    store.taskToastAction(tip('阅读文章1分钟'));
    expect(store.taskToastValue).toEqual(tip('阅读文章1分钟'));
    // Stopping one millisecond short and then stepping over pins the delay from both sides: hiding
    // at 2999 or at 3001 would each fail.
    jest.advanceTimersByTime(2999);
    expect(store.taskToastValue.show).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.taskToastValue.show).toBe(false);
  });

  it('keeps a tip sent with show false hidden', () => {
    store.taskToastAction(tip('观看视频1分钟', false));
    expect(store.taskToastValue).toEqual(tip('观看视频1分钟', false));
  });

  it('gives a second tip its full time', () => {
    store.taskToastAction(tip('第一条'));
    // The second tip starts at 1000 and is due to hide at 4000. The next advance reaches 3999,
    // well past the 3000 at which the first tip's timer was due.
    jest.advanceTimersByTime(1000);
    store.taskToastAction(tip('第二条'));
    expect(store.taskToastValue.title).toBe('第二条');
    // The first tip's hide would fire here; it must not cut the second short.
    jest.advanceTimersByTime(2999);
    expect(store.taskToastValue.show).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.taskToastValue.show).toBe(false);
  });
});

describe('getSysConfig', () => {
  // A reply turns `hotUpdatemodal` into 2 or 3, so the initial 1 still standing shows that no
  // reply was applied.
  const INITIAL = { servicePhone: '', shopPhone: '', hotUpdatemodal: 1, dynamicStyle: 2 };

  // The flag is judged by truthiness: 0, empty text, a missing value and false give 3, while 1,
  // "1" and true give 2. `dynamicStyle` is sent as 1 against an initial 2, so the check also
  // proves that it was taken over.
  it.each([
    [0, 3],
    ['', 3],
    [undefined, 3],
    [false, 3],
    [1, 2],
    ['1', 2],
    [true, 2],
  ])('hotUpdatemodal %p gives mode %i', async (flag, mode) => {
    answer(CONFIG, {
      code: 200,
      data: { servicePhone: '400-800-1234', shopPhone: '400 800 5678', hotUpdatemodal: flag, dynamicStyle: 1 },
    });
    await store.getSysConfig();
    expect(sent).toEqual([{ method: 'GET', path: CONFIG, fields: undefined }]);
    expect(store.globalConfig).toEqual({ servicePhone: '400-800-1234', shopPhone: '400 800 5678', hotUpdatemodal: mode, dynamicStyle: 1 });
  });

  it('fills the record in place, never replacing it', async () => {
    const record = store.globalConfig;
    answer(CONFIG, { code: 200, data: { servicePhone: 'a', shopPhone: 'b', hotUpdatemodal: 1, dynamicStyle: 1 } });
    await store.getSysConfig();
    // Identity, not equality: code holding a reference to the record from before the load must see
    // the loaded values through it.
    expect(store.globalConfig).toBe(record);
  });

  it.each([
    ['a failure code', { code: 500, mes: '系统繁忙' }],
    ['the offline reply', offline],
  ])('keeps the initial values on %s', async (_label, reply) => {
    answer(CONFIG, reply);
    await store.getSysConfig();
    expect(store.globalConfig).toEqual(INITIAL);
  });

  // Unlike the three loaders in the non-JSON suite below, `getSysConfig` lets a rejection through,
  // so its caller has to handle it.
  it('passes a rejected request on to the start-up chain and keeps the initial values', async () => {
    answer(CONFIG, () => Promise.reject(new Error('Request failed with status code 502')));
    await expect(store.getSysConfig()).rejects.toThrow('502');
    expect(store.globalConfig).toEqual(INITIAL);
  });
});

describe('user record', () => {
  it('loads the record and marks the user signed in', async () => {
    answer(BASIC, { code: 200, userinfo: DEMO_USER_INFO });
    await store.getUserInfo();
    expect(sent).toEqual([{ method: 'GET', path: BASIC, fields: { deviceId: '' } }]);
    expect(CommonState.userInfo).toEqual(DEMO_USER_INFO);
    expect(CommonState.qvoLoginStatus).toBe(1);
    expect(globalThis.LoginStatus).toBe(1);
    // The load may resolve before the record is in storage, so pending callbacks get a turn before
    // it is read back.
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null')).toEqual(DEMO_USER_INFO);
  });

  it.each([
    ['202 profile not filled', { code: 202, mes: '请完善资料' }],
    ['203 deletion period', { code: 203, mes: '账号注销中' }],
  ])('changes nothing on %s', async (_label, reply) => {
    // The shared setup does not clear storage, and the successful load above saves a record under
    // this key; left there, it would fail the null check below.
    await AsyncStorage.removeItem('userInfo');
    answer(BASIC, reply);
    await store.getUserInfo();
    expect(CommonState.userInfo).toEqual(loggedOutUserInfo());
    expect(CommonState.qvoLoginStatus).toBe(0);
    expect(globalThis.LoginStatus).toBe(0);
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
  });

  it('keeps the in-memory record when the storage write fails', async () => {
    // Fails just the next write. Memory and the sign-in flag must not depend on storage
    // succeeding.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    store.updateUserInfo(DEMO_USER_INFO);
    await settle();
    expect(CommonState.userInfo).toEqual(DEMO_USER_INFO);
    expect(globalThis.LoginStatus).toBe(1);
  });
});

describe('getBodyFatConfig', () => {
  const config = levelConfig('http://127.0.0.1/oss/bodyfat/level.png');
  const earlier = { bmiState: [{ text: '标准', bgColor: '#02CDA3', img: 'm.png', iswarning: false }] };

  // Runs after the outer setup and replaces its empty configuration, so the failure cases have
  // something to lose.
  beforeEach(() => runInAction(() => (CommonState.levelConfig = earlier)));

  it('parses the JSON text into the level configuration', async () => {
    answer(FAT, { code: 200, data: { data: JSON.stringify(config) } });
    await store.getBodyFatConfig();
    expect(sent).toEqual([{ method: 'GET', path: FAT, fields: undefined }]);
    expect(CommonState.levelConfig).toEqual(config);
  });

  // The text "null" parses without an error, so catching parse failures is not enough: the parsed
  // value must also be checked to be a record. The next case has no text at all to parse.
  it.each([
    ['text that is not JSON', { code: 200, data: { data: '{weightState: [' } }],
    ['JSON that is not a record', { code: 200, data: { data: 'null' } }],
    ['a reply without the text', { code: 200, data: null }],
    ['a failure code', { code: 500, mes: '配置读取失败' }],
  ])('keeps the configuration on %s', async (_label, reply) => {
    answer(FAT, reply);
    await store.getBodyFatConfig();
    expect(CommonState.levelConfig).toBe(earlier);
  });
});

describe('a 200 body that is not JSON', () => {
  // The rejection is wrapped in a function so that it is created when the request is made, not
  // earlier with nobody handling it.
  const notJson = (path: string) => answer(path, () => Promise.reject(new SyntaxError('Unexpected token <')));

  // The calls are wrapped in functions because this table is built while tests are being
  // collected, before `beforeEach` has assigned `store`.
  it.each([
    ['getUnreadMessageNum', UNREAD, () => store.getUnreadMessageNum()],
    ['getUserInfo', BASIC, () => store.getUserInfo()],
    ['getBodyFatConfig', FAT, () => store.getBodyFatConfig()],
  ])('%s resolves and changes nothing', async (_, path, run) => {
    const before = { levelConfig: CommonState.levelConfig, userInfo: CommonState.userInfo, unread: unread(store) };
    notJson(path);
    await expect(run()).resolves.toBeUndefined();
    expect({ levelConfig: CommonState.levelConfig, userInfo: CommonState.userInfo, unread: unread(store) }).toEqual(before);
    expect(CommonState.qvoLoginStatus).toBe(0);
  });

  it('getUserInfo passes a held token as the bearer of that read only', async () => {
    answer(BASIC, { code: 200, userinfo: DEMO_USER_INFO });
    await store.getUserInfo({ token: 'held' });
    // The fake records no options, but its helpers are the calls the store made.
    expect(fakeHttp.$get).toHaveBeenLastCalledWith(`${Q()}/weixin/findBasicinfo`, { deviceId: '' }, { token: 'held' });
  });
});

describe('the held wizard token', () => {
  const stack = (...names: string[]) => ({ routes: names.map((name) => ({ name })) });

  // One wizard page anywhere in the stack keeps the token, even standing alone at the root. The
  // login page does not count as a wizard step, so going back to it drops the token.
  it.each([
    ['a wizard step is still on the stack', stack('Index', 'User/Login', 'User/UserInfoMsg2'), 'held'],
    ['the tags step stands alone', stack('User/Tag'), 'held'],
    ['the wizard was left', stack('Index', 'User/Login'), ''],
    ['the stack is back to the tab bar', stack('Index'), ''],
  ])('when %s the token is %j', (_, state, kept) => {
    store.setTempToken('held');
    store.dropTempTokenOffWizard(state);
    expect(store.tempToken).toBe(kept);
  });
});

describe('notification permission and route report', () => {
  it('asks CheckSet on iOS with its fixed text', async () => {
    // The two platforms differ in signature: the iOS module takes a text and then the callback,
    // the Android one the callback alone. The stub answers at once with permission granted.
    const checkNotifySetting = jest.fn((_text: string, cb: (allowed: boolean) => void) => cb(true));
    natives.CheckSet = { checkNotifySetting };
    store.checkNotifySetting();
    await settle();
    expect(checkNotifySetting).toHaveBeenCalledWith('测试', expect.any(Function));
    // The two values move in opposite directions: permission granted gives "Y" and turns the
    // prompt status off.
    expect([CommonState.isSettingMsg, CommonState.SettingMsgShowStatus]).toEqual(['Y', false]);
  });

  it('asks OpenSettings on Android with only a callback', async () => {
    Platform.OS = 'android';
    const checkNotifySetting = jest.fn((cb: (allowed: boolean) => void) => cb(false));
    natives.OpenSettings = { checkNotifySetting };
    // Setup leaves this at "N", the very value a refusal produces, so it starts from "Y" to make
    // the change visible.
    runInAction(() => (CommonState.isSettingMsg = 'Y'));
    store.checkNotifySetting();
    await settle();
    expect(checkNotifySetting).toHaveBeenCalledWith(expect.any(Function));
    expect([CommonState.isSettingMsg, CommonState.SettingMsgShowStatus]).toEqual(['N', true]);
  });

  // The last route in the list is the one on top, so with two entries the second name is recorded.
  it.each([
    [['Index'], 'Index'],
    [['Index', 'Home/Food'], 'Home/Food'],
  ])('records the top route of %j and re-checks the permission', async (names, expected) => {
    const checkNotifySetting = jest.fn((_text: string, cb: (allowed: boolean) => void) => cb(true));
    natives.CheckSet = { checkNotifySetting };
    store.SetBarStatus({ routes: names.map((name) => ({ name })) });
    await settle();
    expect(store.routeName).toBe(expected);
    expect(checkNotifySetting).toHaveBeenCalledTimes(1);
  });

  it.each(['mian', ''])('leaves the status bar white for %p', (name) => {
    store.StatusBarBackgroundColorFun(name);
    expect(CommonState.StatusBarBackgroundColor).toBe('#fff');
  });

  it('takes the safe-area insets', () => {
    store.GetBarStatus(47, 34);
    expect([CommonState.barTopWeight, CommonState.barBottomWeight]).toEqual([47, 34]);
  });
});

describe('upload indicator', () => {
  // The percentage is cut, not rounded: 0.456 gives 45%. Yet 0.29 * 100 is 28.999999999999996 in
  // floating point, so plain flooring would show 28%; the second row guards against that. A text
  // passed along replaces the percentage altogether.
  it.each([
    [0.456, undefined, '45%'],
    [0.29, undefined, '29%'],
    [1, undefined, '100%'],
    [0.5, '压缩中', '压缩中'],
  ])('SetProress(%p, %p) shows %p', (fraction, text, shown) => {
    store.SetProress(fraction, text);
    expect(CommonState.UploadText).toBe(shown);
  });

  it('resets the text when the upload ends', () => {
    store.SetUploadStatus(true);
    store.SetProress(0.8);
    expect([CommonState.UploadStatus, CommonState.UploadStatusBackground, CommonState.UploadText]).toEqual([true, true, '80%']);
    // Ending the upload must also restore the default text, or the next upload would open showing
    // the previous 80%.
    store.SetUploadStatus(false);
    expect([CommonState.UploadStatus, CommonState.UploadStatusBackground, CommonState.UploadText]).toEqual([false, false, '上传中']);
  });
});
