/*
 * Renders the sign-in screen on a simulated stack, with HTTP, toasts, the captcha modal and the
 * native modules replaced, and checks what a user can see and press. `show` puts the screen above
 * two others and returns the stack with a reader for its top route. The default replies accept the
 * login and then answer the account read with 203, so a submitted login ends in the reactivation
 * offer. A press that sends a request needs `flushReplies` before its result can be asserted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { $post } from '@/core/http';
import { answer, heldReplies, holdReplies, resetHttp } from '@/core/http/testing/fakeHttp';
import { diyUrl } from '@/core/config';
import { fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';
import { renderOnPhone, screenNavigation, flushReplies } from '@/views/User/__fixtures__/renderAccount';

import { LoginScreen } from '../Login';
import type { LoginParams } from '../LoginLogic';

// Jest lifts this call above the imports, so the factory loads the fake by `require`; an imported
// binding would not be ready yet.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/components/modal/TxCaptchaModal', () => jest.requireActual('@/views/User/__fixtures__/accountMocks').captchaStandIn());

const post = $post as jest.Mock;
const ROUTES = ['Index', 'Home/Food', 'User/Login', 'Home/Ad', 'User/ResetPwd', 'NetError'];

/**
 * The same `params` go into the stack entry and the `route` prop so that the two agree. `top`
 * reads the stack when called, so call it after the press under test.
 */
function show(params: LoginParams = { type: 'notFastLogin' }) {
  const nav = screenNavigation(ROUTES, [{ name: 'Index' }, { name: 'Home/Food' }, { name: 'User/Login', params }]);
  renderOnPhone(
    <LoginScreen navigation={nav} route={{ params }} />,
  );
  return { nav, top: () => nav.routes().at(-1)! };
}


/**
 * A function, so the address is read from the global config at the time of use and not while the
 * module loads.
 */
const LR = () => globalThis.$config.loginRegister;

// Clearing the recorded calls is what lets a test treat `post.mock.calls[0]` as its own first
// request. The HTTP fake is reset before the default answers are set, so they start from a clean
// state.
beforeEach(() => {
  jest.clearAllMocks();
  resetHttp();
  // Every sign-in goes through; the account is in its deletion period.
  answer(`${LR()}/register/hospitalLogin`, { code: 200, mes: '操作成功', token: 'tok' });
  answer('/weixin/findBasicinfo', { code: 203, mes: '账号注销中' });
  resetNativeFakes();
  // This global outlives a test; without the reset, the WeChat case would leave its `true` behind
  // for whichever test runs next.
  globalThis.isWXAppInstalled = false;
});

it('opened with "notFastLogin": no one-key page, the code form first, and no WeChat block', async () => {
  show();
  // Lets pending work finish first; a one-key page opened slightly late would otherwise slip past
  // the negative check.
  await flushReplies();
  expect(fakeModule('OneLogin').oneLoginAction).not.toHaveBeenCalled();
  for (const text of ['登录', '验证码登录', '密码登录', '获取验证码', '初次使用将自动注册账号', '登录/注册']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // Thirteen characters hold an 11-digit number typed with two blanks, as in "138 0013 8000" (3 +
  // 1 + 4 + 1 + 4).
  expect(screen.getByTestId('sms-phone').props).toMatchObject({ placeholder: '输入手机号码', maxLength: 13, keyboardType: 'phone-pad' });
  expect(screen.getByTestId('sms-code').props).toMatchObject({ placeholder: '输入短信验证码', maxLength: 4, keyboardType: 'number-pad' });
  // The password form is already mounted while the code form shows, so the query has to accept
  // hidden elements.
  expect(screen.getByTestId('pwd-password', { includeHiddenElements: true }).props).toMatchObject({ maxLength: 20, secureTextEntry: true });
  expect(screen.queryByText('第三方账号登录')).toBeNull();
});

it.each([
  ['calls returnData and nothing else', jest.fn()],
  ['does nothing without returnData', undefined],
])('in "notFastLogin" mode the back arrow %s', async (_, returnData) => {
  const { nav } = show({ type: 'notFastLogin', returnData });
  fireEvent.press(screen.getByLabelText('返回'));
  if (returnData) expect(returnData).toHaveBeenCalledTimes(1);
  // The arrow leaves the stack untouched in both cases: with `returnData` the caller decides what
  // happens next, and without it the press must simply not throw.
  expect(nav.routes().map((r) => r.name)).toEqual(['Index', 'Home/Food', 'User/Login']);
});

it.each([
  ['《Quenvo用户协议》', { url: diyUrl.userAgreement(), title: 'Quenvo用户协议', isHideRight: true }],
  ['《Quenvo隐私政策》', { url: diyUrl.privacyPolicy(), title: 'Quenvo隐私政策', isHideRight: true }],
])('%s opens the web page with its title and no share button', (link, params) => {
  const { top } = show();
  fireEvent.press(screen.getByRole('link', { name: link }));
  expect(top()).toEqual({ name: 'Home/Ad', params });
});

it('the two forms are tabs of one tab list, the shown one selected; the agreement tick says its state', () => {
  show();
  const list = screen.getByTestId('login-tabs');
  expect(list.props.accessibilityRole).toBe('tablist');
  const tabs = within(list).getAllByRole('tab');
  expect(tabs.map((t) => t.props.accessibilityState?.selected)).toEqual([true, false]);
  fireEvent.press(screen.getByText('密码登录'));
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState?.selected)).toEqual([false, true]);
  const tick = screen.getByRole('checkbox', { name: '同意用户协议和隐私政策' });
  expect(tick.props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(tick);
  expect(screen.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).props.accessibilityState).toMatchObject({ checked: true });
});

it('"忘记密码" opens the password reset', () => {
  const { top } = show();
  fireEvent.press(screen.getByText('密码登录'));
  fireEvent.press(screen.getByText('忘记密码'));
  expect(top().name).toBe('User/ResetPwd');
});

it('a full number enables the code button; the captcha verdict sends the code request', async () => {
  show();
  const button = () => screen.getByTestId('sms-code-button');
  // Nine digits: the press must open no captcha. The next value has eleven digits once its blanks
  // are dropped, and the request carries it without them.
  fireEvent.changeText(screen.getByTestId('sms-phone'), '138001380');
  fireEvent.press(button());
  expect(screen.queryByTestId('captcha-pass')).toBeNull();
  fireEvent.changeText(screen.getByTestId('sms-phone'), '138 0013 8000');
  fireEvent.press(button());
  fireEvent.press(screen.getByTestId('captcha-pass'));
  await flushReplies();
  expect(screen.queryByTestId('captcha-pass')).toBeNull();
  expect(post.mock.calls[0][0]).toBe(`${LR()}/register/setAppCode`);
  expect(post.mock.calls[0][1]).toMatchObject({ phone: '13800138000', randStr: '@x', ticket: 'tk' });
});

it('the code login covers the screen while it runs and a 203 offers reactivation; "取消" closes it', async () => {
  // Holding the reply freezes the login midway; answered at once, the cover would be gone before
  // it could be observed.
  holdReplies(`${LR()}/register/hospitalLogin`);
  show();
  fireEvent.changeText(screen.getByTestId('sms-phone'), '13800138000');
  fireEvent.changeText(screen.getByTestId('sms-code'), '2468');
  fireEvent.press(screen.getByTestId('agreement-tick'));
  fireEvent.press(screen.getByTestId('sms-submit'));
  await flushReplies();
  expect(screen.getByTestId('login-loading')).toBeTruthy();
  // The login reply triggers the account read, so one more flush is needed before its 203 can lift
  // the cover and open the modal.
  await act(() => heldReplies()[0].reply({ code: 200, token: 'tok' }));
  await flushReplies();
  expect(screen.queryByTestId('login-loading')).toBeNull();
  expect(screen.getByText('用户账号已注销')).toBeTruthy();
  expect(screen.getByText('如需使用请重新激活？')).toBeTruthy();
  fireEvent.press(screen.getByText('取消'));
  expect(screen.queryByText('用户账号已注销')).toBeNull();
});

it('the WeChat block shows only when WeChat is installed', () => {
  globalThis.isWXAppInstalled = true;
  show();
  expect(screen.getByText('第三方账号登录')).toBeTruthy();
  expect(screen.getByLabelText('微信登录')).toBeTruthy();
});

