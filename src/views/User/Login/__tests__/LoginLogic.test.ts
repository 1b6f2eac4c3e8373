/*
 * Drives the sign-in logic without rendering its screen and checks its state, requests, storage
 * and stack. A submitted form posts the login, and the token it yields goes to `loginSuccess`,
 * which reads the account record. That record's code picks the outcome: 200 stores the session and
 * navigates, 202 opens the profile wizard, 203 offers reactivation, and a failure cleans up. Until
 * a session is stored, the token is held in `CommonFun.tempToken`. `loadNum` is the loading cover:
 * 0 while it shows, 1 once it is gone. Storage and stores are shared between tests, so they are
 * reset before each one.
 */
import CookieManager from '@react-native-cookies/cookies';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { DEMO_EXERCISE, DEMO_USER_INFO } from '@devserver/data/commonfun';
import { useSubmit } from '@/components/useSubmit';
import { loginRegisterBase } from '@/core/config';
import { $get, $post, request } from '@/core/http';
import { answer, answerOffline, heldReplies, holdReplies, resetHttp } from '@/core/http/testing/fakeHttp';
import { failedOutcomes } from '@/core/http/testing/failedOutcomes';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import { fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';
import { $storageGet, $storageRemove, $storageSet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';
import CommonState from '@/core/stores/CommonState';
import VersionAction from '@/core/stores/VersionAction';
import { showToast } from '@/core/utils/toast';

import { LoginLogic, type LoginParams } from '../LoginLogic';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const get = $get as jest.Mock;
const post = $post as jest.Mock;
const requestPost = request.post as jest.Mock;
const toast = showToast as jest.Mock;
/**
 * Keeps just the text of each toast, so an equality check on the list also proves that nothing was
 * said twice.
 */
const toasts = () => toast.mock.calls.map((c) => c[0]);

const LR = globalThis.$config.loginRegister;
const API = globalThis.$config.qvoapi;
/**
 * "Home/Gone" is absent on purpose: it serves below as a `from` that matches no registered screen.
 */
const ROUTES = ['Index', 'Home/Food', 'User/Login', 'User/UserInfoMsg3', 'User/UserInfoMsgAvatar', 'NetError', 'Home/Ad', 'User/ResetPwd'];
const NEW_TOKEN = 'tok-new';
const OFFLINE = { code: 290, msg: '请检查网络' };
const CODE = `${LR}/register/setAppCode`;
const LOGIN = `${LR}/register/hospitalLogin`;
/**
 * Given without the host. The read goes to `API` plus this path, and an answer set under the short
 * form still applies to it.
 */
const BASIC_INFO = '/weixin/findBasicinfo';
const ACTIVATE = '/weixin/cancelOrActAccount';
/**
 * `exercise` is what makes this profile complete; the same reply without it leads to the activity
 * step instead of a finished sign-in.
 */
const SIGNED_IN = { code: 200, userinfo: DEMO_USER_INFO, exercise: DEMO_EXERCISE };

/**
 * Every logic made by `open` is collected here so that `afterEach` can close it, even when the
 * test failed halfway.
 */
let opened: LoginLogic[] = [];

/** A login screen opened over the food page, on a stack driven by the real stack router. */
function open(params: LoginParams = {}) {
  const stack = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: 'Home/Food' }, { name: 'User/Login', params }]);
  // `Object.assign` returns `stack` itself, so `nav` is the very object the logic holds. A test
  // can therefore replace `nav.dispatch` after `open` and still intercept the logic's navigation.
  const nav = Object.assign(stack, { getState: stack.getRootState });
  const logic = new LoginLogic({ navigation: nav, params, stores: { VersionAction, CommonFun } });
  opened.push(logic);
  return { logic, nav, names: () => nav.routes().map((r) => r.name) };
}

/**
 * Compares the whole address, so a path without its host finds nothing here, unlike in `answer`.
 */
const posted = (address: string) => post.mock.calls.filter((c) => c[0] === address);
/**
 * Waits one turn of the event loop so that pending promise chains can advance. It takes
 * `setImmediate` from the real `timers` module, so it still resolves in tests that have installed
 * fake timers.
 */
const settle = () => new Promise((done) => jest.requireActual('timers').setImmediate(done));

beforeEach(async () => {
  jest.clearAllMocks();
  resetHttp();
  resetNativeFakes();
  await AsyncStorage.clear();
  // The token keys are removed through the storage helper as well, not left to
  // `AsyncStorage.clear()` alone; the tests likewise check the token separately from
  // AsyncStorage's key list.
  await Promise.all(['token', 'varnholtToken'].map((key) => $storageRemove(key)));
  CommonFun.setTempToken('');
  CommonState.qvoLoginStatus = 0;
  answer(BASIC_INFO, SIGNED_IN);
});

afterEach(() => {
  // Closing comes before the return to real timers, so any timer the logic clears belongs to the
  // clock that created it.
  for (const logic of opened) logic.closed();
  opened = [];
  jest.useRealTimers();
});

describe('the code button and the SMS code', () => {
  // Readiness needs exactly eleven digits once blanks are ignored: "138 0013 8000" has eleven,
  // while the refused values have ten and twelve.
  it.each([
    ['138 0013 8000', true],
    [' 13800138000 ', true],
    ['1380013800', false],
    ['138001380001', false],
  ])('the number "%s" makes the code button ready: %s', (phone, ready) => {
    const { logic } = open();
    logic.setPhone(phone, '1');
    expect(logic.state.messageCodeStatus).toBe(ready);
    // Opening the captcha checks readiness itself, so calling it with an incomplete number changes
    // nothing.
    logic.code.openCaptcha();
    expect(logic.state.showCaptcha).toBe(ready);
  });

  it('keeps the number and the code to digits whatever the keyboard let through', () => {
    const { logic } = open();
    // The letter and the hyphen go but the blank stays, giving "138 00138000", which still counts
    // as eleven digits. In the code, the full-width "４" is dropped and not converted; otherwise
    // the result would be "12344".
    logic.setPhone('138a 0013-8000', '1');
    logic.setMessageCode('1a2b3４4');
    expect(logic.state.phone).toBe('138 00138000');
    expect(logic.state.messageCode).toBe('1234');
    expect(logic.state.messageCodeStatus).toBe(true);
  });

  // A closed captcha passes no verdict at all, so `onCaptchaClose` must accept `undefined` as well
  // as a non-zero `ret`.
  it.each([
    ['a failed captcha', { ret: 2, randstr: '', ticket: '' }],
    ['a closed captcha', undefined],
  ])('%s closes the modal and sends nothing', async (_, reply) => {
    const { logic } = open();
    logic.setPhone('13800138000', '1');
    logic.code.openCaptcha();
    logic.code.onCaptchaClose(reply);
    // `onCaptchaClose` is not awaited, so a request sent by mistake needs this turn to show up
    // before the check that nothing was posted.
    await settle();
    expect(logic.state.showCaptcha).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });

  it('a passed captcha sends the signed request with the number without blanks', async () => {
    const { logic } = open();
    logic.setPhone('138 0013 8000', '1');
    logic.code.onCaptchaClose({ ret: 0, randstr: '@abc', ticket: 't-1' });
    await settle();
    const [[address, body]] = post.mock.calls;
    expect(address).toBe(`${LR}/register/setAppCode`);
    expect(body).toMatchObject({
      phone: '13800138000',
      randStr: '@abc',
      ticket: 't-1',
      yornVersion: globalThis.$config.yornVersion,
      yornAppid: 'qvo',
    });
    // The time and the signature are checked by type and shape, since the time differs from run to
    // run.
    expect(typeof body.timestamp).toBe('number');
    expect(body.sign).toMatch(/^[0-9A-F]{32}$/);
  });

  it('a sent code counts down from 59 s to 1 s, then offers "重新发送" again', async () => {
    jest.useFakeTimers();
    const { logic } = open();
    logic.setPhone('13800138000', '1');
    // Called directly instead of through the captcha so that the test can await it, which is
    // simpler than settling while the clock is faked.
    await logic.code.getMessageCode({ ret: 0, randstr: 'r', ticket: 't' });
    expect(toasts()).toEqual(['发送成功，请注意查收']);
    // The label changes on the first tick, not on sending; in between, the disabled button is the
    // sign that the countdown has begun.
    expect(logic.state.messageCodeRemind).toBe('获取验证码');
    expect(logic.state.messageCodeStatus).toBe(false);

    jest.advanceTimersByTime(1000);
    expect(logic.state.messageCodeRemind).toBe('重新发送(59s)');
    // Editing the number during the countdown does not re-enable the button.
    logic.setPhone('13800138001', '1');
    expect(logic.state.messageCodeStatus).toBe(false);
    // One tick has passed, showing 59 s; 58 more bring it to 1 s, and the next one ends it. The
    // button is thus blocked for 60 seconds in total.
    jest.advanceTimersByTime(58000);
    expect(logic.state.messageCodeRemind).toBe('重新发送(1s)');
    jest.advanceTimersByTime(1000);
    expect(logic.state.messageCodeRemind).toBe('重新发送');
    expect(logic.state.messageCodeStatus).toBe(true);
    expect(logic.code.running).toBe(false);
  });

  it('offline, the code request opens NetError and the button stays grey until the number is edited', async () => {
    answerOffline(CODE);
    const { logic, names } = open();
    logic.setPhone('13800138000', '1');
    await logic.code.getMessageCode({ ret: 0, randstr: 'r', ticket: 't' });
    expect(names().at(-1)).toBe('NetError');
    expect(logic.state.messageCodeStatus).toBe(false);
    // The first edit leaves ten digits and the second restores eleven. Each edit computes
    // readiness again, and with no countdown running the button comes back.
    logic.setPhone('1380013800', '1');
    logic.setPhone('13800138000', '1');
    expect(logic.state.messageCodeStatus).toBe(true);
  });

  it('a code reply that arrives after the screen has closed starts no countdown', async () => {
    jest.useFakeTimers();
    holdReplies(CODE);
    const { logic } = open();
    logic.setPhone('13800138000', '1');
    const pending = logic.code.getMessageCode({ ret: 0, randstr: 'r', ticket: 't' });
    // The screen closes while the request is still being prepared, so the success reply below
    // reaches a logic that has already been closed.
    logic.closed();
    // The request goes once its fields are signed.
    for (let i = 0; i < 10 && !heldReplies(CODE).length; i++) await settle();
    // If the request was not sent within the ten turns, the list is empty and the test fails here
    // instead of waiting forever.
    await heldReplies(CODE)[0].reply({ code: 200, mes: '发送成功' });
    await pending;
    expect(logic.code.running).toBe(false);
    // The flag alone could be false while a timer still ran; counting the fake clock's timers
    // rules that out.
    expect(jest.getTimerCount()).toBe(0);
  });

  // In contrast to the offline case, a refusal makes the button usable at once, without an edit.
  it('a refused code request shows its text and enables the button again', async () => {
    answer(CODE, { code: 500, mes: '发送过于频繁' });
    const { logic } = open();
    logic.setPhone('13800138000', '1');
    await logic.code.getMessageCode({ ret: 0, randstr: 'r', ticket: 't' });
    // The refusal's words are the request layer's toast; the screen does not say them twice.
    expect(toasts()).toEqual([]);
    expect(logic.state.messageCodeStatus).toBe(true);
  });
});

describe('the two forms', () => {
  // Accepted are letters, digits and underscores from eight characters up: "abc_1234" has eight
  // and "ABCdef123456789012_9" twenty, while "abc1234" fails with seven. The other refused values
  // are long enough and fail on a character.
  it.each([
    ['abc_1234', true],
    ['ABCdef123456789012_9', true],
    ['abc.1234', false],
    ['abc 1234', false],
    ['中文密码abcd', false],
    ['abc1234', false],
  ])('the password "%s" makes "登录" ready: %s', (pwd, ready) => {
    const { logic } = open();
    logic.setPhone('13800138000', '2');
    logic.setPwd(pwd);
    expect(logic.state.submitStatus2).toBe(ready);
  });

  it.each([
    ['', '请输入手机号'],
    ['1380013800', '手机号不存在'],
  ])('"登录" with the number "%s" says "%s" whatever the password', async (phone, text) => {
    const { logic } = open();
    logic.chooseForm('2');
    logic.setPhone(phone, '2');
    logic.setPwd('abc_1234');
    // With the agreement ticked and a valid password, the number is the one thing left to object
    // to, so the toast must be about it.
    logic.toggleAgreement();
    await logic.submit2();
    expect(toasts()).toEqual([text]);
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['the code form', '1' as const],
    ['the password form', '2' as const],
  ])('%s without the agreement ticked asks for it and sends nothing', async (_, form) => {
    const { logic } = open();
    logic.chooseForm(form);
    logic.setPhone('13800138000', form);
    // Both secrets are filled in whichever form is used, so the missing tick is the sole reason
    // for the stop.
    logic.setMessageCode('2468');
    logic.setPwd('abc_1234');
    await (form === '1' ? logic.submit1() : logic.submit2());
    expect(toast).toHaveBeenCalledWith('请勾选同意用户协议和隐私政策', 2000, 0);
    expect(post).not.toHaveBeenCalled();
    expect(logic.state.loadNum).toBe(1);
  });

  // The number is shared by both forms, but setting it through the code form does not check the
  // password form again. `submitStatus2` therefore stays false until `chooseForm('2')` recomputes
  // it.
  it('switching forms keeps both forms\' text and re-checks the password form at once', () => {
    const { logic } = open();
    logic.setPwd('abc_1234');
    logic.setPhone('13800138000', '1');
    logic.setMessageCode('2468');
    expect(logic.state.submitStatus2).toBe(false);
    logic.chooseForm('2');
    expect(logic.state.submitStatus2).toBe(true);
    logic.chooseForm('1');
    expect(logic.state).toMatchObject({ type: '1', phone: '13800138000', messageCode: '2468', pwd: 'abc_1234', submitStatus1: true });
  });

  // The `type` sent is the reverse of the form's own: form "1" posts type "2" and form "2" posts
  // type "1". The secret of the form not in use goes out empty although both were filled in.
  it.each([
    ['code', '1' as const, { type: '2', password: '', messageCode: '2468' }],
    ['password', '2' as const, { type: '1', password: 'abc_1234', messageCode: '' }],
  ])('the %s login stores the device id, shows the cover and sends only its own secret', async (_, form, secret) => {
    const { logic } = open();
    logic.setPhone(' 138 0013 8000', form);
    logic.setMessageCode('2468');
    logic.setPwd('abc_1234');
    logic.chooseForm(form);
    logic.toggleAgreement();
    let coverWhileSending: number | undefined;
    // This answer runs while the login is pending, so it sees the state at the moment of sending:
    // the cover is up and the device id is already stored.
    answer(LOGIN, async () => {
      coverWhileSending = logic.state.loadNum;
      expect(await $storageGet('deviceID')).toBeTruthy();
      return { code: 500, mes: '验证码错误' };
    });
    await (form === '1' ? logic.submit1() : logic.submit2());
    expect(post).toHaveBeenCalledWith(`${LR}/register/hospitalLogin`, {
      phone: '13800138000',
      nextURL: '1234',
      state: null,
      unionID: null,
      origin: 'QVO',
      source: 'app',
      ...secret,
    });
    expect(coverWhileSending).toBe(0);
    expect(logic.state.loadNum).toBe(1);
    // The refusal's words are the request layer's toast; the screen does not say them twice.
    expect(toasts()).toEqual([]);
  });

  // Both reads of the flow can fail on parsing. `submit1` must then still resolve, since a
  // rejection would fail the test at its `await`.
  it.each([
    ['the login request', () => answer(LOGIN, () => Promise.reject(new SyntaxError('Unexpected token <')))],
    ['the basic-info read', () => answer(BASIC_INFO, () => Promise.reject(new SyntaxError('Unexpected token <')))],
  ])('a reply of %s that is not JSON removes the cover and stores no token', async (_, breakIt) => {
    breakIt();
    const { logic, names } = open({ from: 'Index' });
    logic.setPhone('13800138000', '1');
    logic.setMessageCode('2468');
    logic.toggleAgreement();
    await logic.submit1();
    expect(logic.state.loadNum).toBe(1);
    expect(await $storageGet('token')).toBeNull();
    expect(names().at(-1)).toBe('User/Login');
  });

  // The second row sends the code as text. It has to count as accepted and so end in the message
  // about the missing token; an empty token is treated like a missing one.
  it.each([
    ['with its message', { code: 200, mes: '账号异常' }, '账号异常'],
    ['without a message', { code: '200' }, '登录失败，请重试'],
    ['with an empty token', { code: 200, token: '' }, '登录失败，请重试'],
  ])('an accepted login without a token fails %s: nothing stored, cover removed', async (_, reply, shown) => {
    // A token from an earlier session must survive a failed login, so one is stored first and
    // compared afterwards.
    await $storageSet('token', 'previous-user');
    answer(LOGIN, reply);
    const { logic, names } = open({ from: 'Index' });
    logic.setPhone('13800138000', '1');
    logic.setMessageCode('2468');
    logic.toggleAgreement();
    await logic.submit1();
    // The flow stops before `loginSuccess`: without a token there is nothing to read the account
    // record with.
    expect(get).not.toHaveBeenCalled();
    expect(await $storageGet('token')).toBe('previous-user');
    expect(CommonState.qvoLoginStatus).toBe(0);
    expect(logic.state.loadNum).toBe(1);
    expect(toasts()).toEqual([shown]);
    expect(names().at(-1)).toBe('User/Login');
  });

  it('a refused login drops a token left by an abandoned wizard', async () => {
    CommonFun.setTempToken('left-by-an-abandoned-wizard');
    answer(LOGIN, { code: 500, mes: '验证码错误' });
    const { logic } = open();
    logic.setPhone('13800138000', '1');
    logic.setMessageCode('1111');
    logic.toggleAgreement();
    await logic.submit1();
    expect(CommonFun.tempToken).toBe('');
  });

  it('an offline login stops the countdown, removes the cover and opens NetError', async () => {
    jest.useFakeTimers();
    const { logic, names } = open();
    logic.setPhone('13800138000', '1');
    await logic.code.getMessageCode({ ret: 0, randstr: 'r', ticket: 't' });
    logic.setMessageCode('2468');
    logic.toggleAgreement();
    // Set after the code request has succeeded, so a countdown is running when the login goes
    // offline and there is something to stop.
    answerOffline(LOGIN);
    await logic.submit1();
    expect(logic.code.running).toBe(false);
    expect(logic.state.loadNum).toBe(1);
    expect(names().at(-1)).toBe('NetError');
  });
});

describe('session start', () => {
  it('a complete profile opened from "Index" without a way back: stored, cookie set, returnData first, stack is Index alone', async () => {
    const order: string[] = [];
    const returnData = jest.fn(() => order.push('returnData'));
    const { logic, nav, names } = open({ from: 'Index', canBack: false, returnData });
    // The wrapper notes the navigation and then performs it, so both the order and the final stack
    // can be checked. `returnData` has to run while the login screen is still on the stack.
    const dispatch = nav.dispatch;
    nav.dispatch = (a) => {
      order.push('navigate');
      dispatch(a);
    };
    await logic.loginSuccess(NEW_TOKEN);

    // The token travels with the call explicitly, because it is stored only once the record has
    // been accepted.
    expect(get).toHaveBeenCalledWith(`${API}/weixin/findBasicinfo`, { deviceId: '' }, { token: NEW_TOKEN });
    expect(await $storageGet('modeStatus')).toBe('1');
    expect(await $storageGet('token')).toBe(NEW_TOKEN);
    expect(await $storageGet('varnholtToken')).toBe(NEW_TOKEN);
    expect(await $storageGet('userInfo', 'object')).toEqual(DEMO_USER_INFO);
    expect(CommonState.qvoLoginStatus).toBe(1);
    expect(CookieManager.set).toHaveBeenCalledWith(globalThis.$config.shop, expect.objectContaining({ name: 'token', value: NEW_TOKEN }), true);
    expect(order).toEqual(['returnData', 'navigate']);
    expect(names()).toEqual(['Index']);
    expect(posted(`${API}/bodyfat/bindcrm`)).toEqual([[`${API}/bodyfat/bindcrm`, undefined, { token: NEW_TOKEN }]]);
    expect(toast).not.toHaveBeenCalled();
  });

  // Each row starts from Index, Home/Food, User/Login. A way back swaps the top entry for `from`,
  // no `from` pops it, and `canBack: false` replaces the whole stack. An unknown `from` falls back
  // to Index instead of leaving an empty or broken stack.
  it.each([
    ['with a way back the login is replaced by "from"', { from: 'Home/Ad', canBack: true }, ['Index', 'Home/Food', 'Home/Ad']],
    ['without "from" it goes back one screen', {}, ['Index', 'Home/Food']],
    ['without a way back "from" becomes the whole stack', { from: 'Home/Ad', canBack: false }, ['Home/Ad']],
    ['a "from" no screen is registered by leaves the tab bar alone', { from: 'Home/Gone', canBack: false }, ['Index']],
  ])('%s', async (_, params, stack) => {
    const { logic, names } = open(params);
    await logic.loginSuccess(NEW_TOKEN);
    expect(names()).toEqual(stack);
  });

  // An incomplete profile overrides `canBack`: the stack is reset although a way back was allowed.
  // The stored `from` is the fixed word "login", not the "Index" passed in the params.
  it('without an activity level: "from" and "userName" are stored and the stack is the activity step alone', async () => {
    answer(BASIC_INFO, { code: 200, userinfo: DEMO_USER_INFO });
    const { logic, names } = open({ from: 'Index', canBack: true });
    await logic.loginSuccess(NEW_TOKEN);
    expect(await $storageGet('from')).toBe('login');
    expect(await $storageGet('userName')).toBe(DEMO_USER_INFO.nickName);
    expect(names()).toEqual(['User/UserInfoMsg3']);
  });

  // The login stays underneath and nothing is written to storage, so abandoning the wizard leaves
  // no half-made session. The follow-up post has to be given the token by hand for the same
  // reason.
  it('a new user (202): the wizard opens over the login, the token is only held, the empty post carries it', async () => {
    answer(BASIC_INFO, { code: 202, mes: '请完善个人资料' });
    const { logic, names } = open({ from: 'Index' });
    await logic.loginSuccess(NEW_TOKEN);
    expect(names()).toEqual(['Index', 'Home/Food', 'User/Login', 'User/UserInfoMsgAvatar']);
    expect(await $storageGet('token')).toBeNull();
    expect(CommonFun.tempToken).toBe(NEW_TOKEN);
    expect(posted(`${API}/userCenter/basicinfo`)).toEqual([[`${API}/userCenter/basicinfo`, undefined, { token: NEW_TOKEN }]]);
    expect(logic.state.loadNum).toBe(1);
  });

  it.each([
    ['another code', { code: 500, mes: '服务繁忙' }],
    ['the offline reply', OFFLINE],
    ['a raw failure', new TypeError('Network request failed')],
  ])('%s removes the cover and stores nothing but the mode, and drops a held token', async (_, reply) => {
    answer(BASIC_INFO, reply);
    CommonFun.setTempToken('left-by-an-abandoned-wizard');
    const { logic, names } = open({ from: 'Index' });
    // `loginSuccess` is called without a submit here, so the cover is put up by hand; otherwise
    // its removal would prove nothing.
    logic.set('loadNum', 0);
    await logic.loginSuccess(NEW_TOKEN);
    expect(logic.state.loadNum).toBe(1);
    // The mode is written before the record is judged, so it remains after a failure while the
    // token and user data do not.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['modeStatus']);
    expect(await $storageGet('token')).toBeNull();
    expect(CommonFun.tempToken).toBe('');
    expect(names().at(-1)).toBe('User/Login');
  });
});

describe('reactivation of an account in its deletion period', () => {
  // Signs in against a 203 and then switches the answer to a complete record, so that a second
  // sign-in can finish. The local `opened` hides the module's list, but `open` has already added
  // the logic there, so it still gets closed.
  async function deleting() {
    answer(BASIC_INFO, { code: 203, mes: '账号注销中' });
    const opened = open({ from: 'Index' });
    await opened.logic.loginSuccess(NEW_TOKEN);
    // Reactivated, the account's record comes back whole.
    answer(BASIC_INFO, SIGNED_IN);
    return opened;
  }

  it('203 opens the modal; "确定" reactivates with the held token and signs in again', async () => {
    const { logic, names } = await deleting();
    expect(logic.state.logoutModal).toBe(true);
    expect(await $storageGet('token')).toBeNull();

    answer(ACTIVATE, { code: 200, mes: '账号已激活' });
    await logic.actionActivateAccount();
    // Nothing is stored at this point, so the request must carry the token held since the 203.
    expect(requestPost).toHaveBeenCalledWith(ACTIVATE, { flag: 1 }, { token: NEW_TOKEN });
    expect(logic.state.logoutModal).toBe(false);
    // The second sign-in may still be running when the action resolves; this turn lets it store
    // the token and navigate.
    await settle();
    expect(await $storageGet('token')).toBe(NEW_TOKEN);
    expect(names()).toEqual(['Index']);
  });

  it('a refused reactivation closes the modal without signing in', async () => {
    const { logic } = await deleting();
    answer(ACTIVATE, { code: 500, mes: '激活失败' });
    await logic.actionActivateAccount();
    expect(logic.state.logoutModal).toBe(false);
    // The one read is the one made by `deleting`; a second would mean that a sign-in had been
    // started again.
    expect(get).toHaveBeenCalledTimes(1);
  });

  // Unlike a refusal, a failed request leaves the modal open for another try. The action runs
  // inside `useSubmit`, as under a button, to prove that the failure is reported once between the
  // two.
  it.each(failedOutcomes('request'))('a reactivation %s leaves the modal open and is said once by its button', async (_, fail, text) => {
    const { logic } = await deleting();
    answer(ACTIVATE, fail);
    const { result } = renderHook(() => useSubmit(() => logic.actionActivateAccount()));
    await act(async () => {
      await result.current.run();
    });
    expect(logic.state.logoutModal).toBe(true);
    expect(toasts()).toEqual([text]);
  });

  // No button wrapper is involved here, so `loginSuccess` has to handle the failure and its
  // message itself instead of rejecting.
  it.each(failedOutcomes('fetch'))('a good sign-in whose user record comes back %s says so once and stays', async (_, fail, text) => {
    answer(BASIC_INFO, fail);
    const { logic, names } = open({ from: 'Index' });
    await logic.loginSuccess(NEW_TOKEN);
    expect(toasts()).toEqual([text]);
    expect(await $storageGet('token')).toBeNull();
    expect(names().at(-1)).toBe('User/Login');
  });

  it('"取消" closes the modal and stores nothing', async () => {
    const { logic } = await deleting();
    logic.onCloseLogoutModal();
    expect(logic.state.logoutModal).toBe(false);
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['modeStatus']);
    expect(await $storageGet('token')).toBeNull();
  });
});

describe('one-key login', () => {
  it('"notFastLogin" opens no one-key page', () => {
    open({ type: 'notFastLogin' }).logic.fastLogin();
    expect(fakeModule('OneLogin').oneLoginAction).not.toHaveBeenCalled();
  });

  it('a confirmed page signs in, then closes the page and fetches the next token', async () => {
    const order: string[] = [];
    // The callback fires at once with a confirmed result. The override lasts for one call, after
    // which the fake's usual behaviour returns.
    fakeModule('OneLogin').oneLoginAction.mockImplementationOnce((cb: (r: object) => void) =>
      cb({ token: 'op-token', authcode: 'ac', processID: 'pid' }),
    );
    fakeModule('OneLogin').dismissAuthView.mockImplementationOnce(() => order.push('dismiss'));
    fakeModule('OneLogin').preGetToken.mockImplementationOnce(() => order.push('preGet'));
    answer(`${loginRegisterBase()}/login/appOneKey`, { code: 200, token: NEW_TOKEN });
    answer(BASIC_INFO, async () => {
      order.push('basicInfo');
      return SIGNED_IN;
    });
    const { logic } = open({ from: 'Index' });
    logic.fastLogin();
    // `fastLogin` is not awaited. Two turns leave room for the one-key post and then for the
    // account read that depends on its token.
    await settle();
    await settle();
    // The native field names change on the way: `authcode` becomes `authCode`, `processID` becomes
    // `processId` and `token` becomes `operatorToken`.
    expect(post.mock.calls[0]).toEqual([
      `${loginRegisterBase()}/login/appOneKey`,
      { authCode: 'ac', origin: 'QVO', source: 'app', processId: 'pid', operatorToken: 'op-token' },
    ]);
    // The one-key page stays up until the account has been read, and the next token is fetched
    // after it is dismissed.
    expect(order).toEqual(['basicInfo', 'dismiss', 'preGet']);
  });

  it('choosing another login shows the forms; the back arrow then reopens the page', async () => {
    const { logic } = open({});
    logic.fastLogin();
    await settle();
    expect(logic.state.fastLogin).toBe(true);
    // `state.fastLogin` is what makes the arrow reopen the one-key page instead of leaving, hence
    // the second call.
    logic.back();
    expect(fakeModule('OneLogin').oneLoginAction).toHaveBeenCalledTimes(2);
  });

  it('leaving the one-key page pops the login screen', () => {
    // `goBack` in the reply means the page was left, not that another login was chosen; the pop
    // happens within the callback, so no settling is needed.
    fakeModule('OneLogin').oneLoginAction.mockImplementationOnce((cb: (r: object) => void) => cb({ goBack: 1 }));
    const { logic, names } = open({});
    logic.fastLogin();
    expect(names()).toEqual(['Index', 'Home/Food']);
  });
});
