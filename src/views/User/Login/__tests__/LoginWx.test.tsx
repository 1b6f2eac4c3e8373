/*
 * Renders the screen that binds a phone number to a WeChat sign-in and follows a submit through to
 * the resulting stack. `fillAndSubmit` types the number and code, ticks the agreement and presses
 * the button; the bind reply's token then leads to the account read, whose answer decides the next
 * screen. By default both requests succeed with a complete profile, and a test overrides one of
 * them before it submits. The store-spying helper is imported first, ahead of the stores.
 */
import '@/core/stores/testing/spyableStores';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { $post } from '@/core/http';
import { answer, answerOffline, resetHttp } from '@/core/http/testing/fakeHttp';
import { showToast } from '@/core/utils/toast';
import CommonFun from '@/core/stores/CommonFun';
import { renderOnPhone, screenNavigation, flushReplies } from '@/views/User/__fixtures__/renderAccount';

import { LoginWxScreen, type LoginWxParams } from '../LoginWx';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const post = $post as jest.Mock;
const ROUTES = ['Index', 'User/Login', 'User/LoginWx', 'User/UserInfoMsgAvatar', 'User/UserInfoMsg3', 'NetError', 'Home/Ad'];
const BIND = () => `${globalThis.$config.loginRegister}/login/appbindPhone`;
const BASIC_INFO = '/weixin/findBasicinfo';

function show(params: LoginWxParams = { unionID: 'union-1' }) {
  const nav = screenNavigation(ROUTES, [{ name: 'Index' }, { name: 'User/Login' }, { name: 'User/LoginWx', params }]);
  const view = renderOnPhone(
    <LoginWxScreen navigation={nav} route={{ params }} />,
  );
  return { view, names: () => nav.getRootState().routes.map((r) => r.name) };
}

/**
 * Pressing the tick toggles it, so a second call in the same test would clear the agreement again.
 * Pass `false` to submit without it.
 */
async function fillAndSubmit(tick = true) {
  fireEvent.changeText(screen.getByTestId('bind-phone'), '138 0013 8000');
  fireEvent.changeText(screen.getByTestId('bind-code'), '2468');
  if (tick) fireEvent.press(screen.getByTestId('agreement-tick'));
  // The async `act` lets the updates started by the press settle; the flush after it covers the
  // replies that follow.
  await act(async () => fireEvent.press(screen.getByTestId('bind-submit')));
  await flushReplies();
}

/**
 * The account read and other posts are left out, so an empty list means that no binding was
 * attempted.
 */
const bindCalls = () => post.mock.calls.filter((c) => c[0] === BIND());

beforeEach(() => {
  jest.clearAllMocks();
  // The spy records calls and still runs the real method. It has to be in place before the screen
  // renders, as the last test looks at a call made on unmounting.
  jest.spyOn(CommonFun, 'StatusBarBackgroundColorFun');
  resetHttp();
  answer(BIND(), { code: 200, mes: '登录成功', token: 'tok' });
  // The `exercise` entry marks the profile as complete; a row below drops it and ends on the
  // activity step.
  answer(BASIC_INFO, { code: 200, userinfo: { nickName: '轻燕' }, exercise: { id: 2 } });
});

it('shows the binding form alone: no tab row, no first-use line, no WeChat block', () => {
  show();
  expect(screen.getByText('绑定手机号')).toBeTruthy();
  for (const gone of ['验证码登录', '密码登录', '初次使用将自动注册账号', '第三方账号登录']) expect(screen.queryByText(gone)).toBeNull();
  expect(screen.getByTestId('bind-phone').props).toMatchObject({ placeholder: '输入手机号码', maxLength: 13 });
  expect(screen.getByTestId('bind-code').props).toMatchObject({ placeholder: '输入短信验证码', maxLength: 4 });
  expect(screen.getByText('《Quenvo用户协议》')).toBeTruthy();
});

it('asks for the agreement first and sends nothing', async () => {
  show();
  await fillAndSubmit(false);
  expect(showToast).toHaveBeenCalledWith('请勾选同意用户协议和隐私政策', 2000, expect.anything());
  expect(bindCalls()).toEqual([]);
});

it('binds with the number without blanks and the union id, and puts the tab bar in its place', async () => {
  const { names } = show();
  await fillAndSubmit();
  expect(bindCalls()[0][1]).toEqual({ messageCode: '2468', phone: '13800138000', unionID: 'union-1', origin: 'QVO', source: 'app' });
  // Only the binding screen is replaced: the login beneath it stays, so Index appears twice.
  expect(names()).toEqual(['Index', 'User/Login', 'Index']);
});

// A new account keeps the screens below the wizard, whereas a missing activity level discards the
// whole stack.
it.each([
  ['a new account (202) opens the wizard on top', { code: 202 }, ['Index', 'User/Login', 'User/LoginWx', 'User/UserInfoMsgAvatar']],
  ['no activity level resets to that step', { code: 200, userinfo: { nickName: '轻燕' } }, ['User/UserInfoMsg3']],
])('%s', async (_name, basicInfo, routes) => {
  answer(BASIC_INFO, basicInfo);
  const { names } = show();
  await fillAndSubmit();
  expect(names()).toEqual(routes);
});

it('offers reactivation on this screen for an account in its deletion period', async () => {
  answer(BASIC_INFO, { code: 203, mes: '账号注销中' });
  const { names } = show();
  await fillAndSubmit();
  expect(screen.getByText('用户账号已注销')).toBeTruthy();
  expect(names().at(-1)).toBe('User/LoginWx');
});

it('a refusal lifts the cover and keeps the fields; without a union id none is sent; offline opens the error page', async () => {
  // Rendered without a union id, so the one test covers the missing field, the refusal and the
  // offline retry in turn.
  const { names } = show({});
  answer(BIND(), { code: 500, mes: '验证码错误' });
  await fillAndSubmit();
  // Sent as JSON text, an undefined field is left out.
  expect(JSON.parse(JSON.stringify(bindCalls()[0][1]))).not.toHaveProperty('unionID');
  expect(screen.queryByTestId('login-wx-loading')).toBeNull();
  // The refusal's words are the request layer's toast; the screen does not say them twice.
  expect(showToast).not.toHaveBeenCalled();
  // The field keeps the number as typed, blanks included; they are removed only in the request
  // body.
  expect(screen.getByTestId('bind-phone').props.value).toBe('138 0013 8000');
  answerOffline(BIND());
  // The fields and the tick are still in place after the refusal, so pressing the button again is
  // enough; `fillAndSubmit` would untick the agreement and block the request.
  await act(async () => fireEvent.press(screen.getByTestId('bind-submit')));
  await flushReplies();
  expect(names().at(-1)).toBe('NetError');
});

it('restores the status bar on closing', () => {
  const { view } = show();
  // Unmounting stands for closing the screen. The check looks at the last call, so earlier changes
  // to the bar's colour do not matter.
  view.unmount();
  expect(CommonFun.StatusBarBackgroundColorFun).toHaveBeenLastCalledWith('mian');
});
