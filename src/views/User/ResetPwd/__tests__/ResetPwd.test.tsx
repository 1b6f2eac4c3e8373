/*
 * Checks the reset rules as plain functions, then drives the rendered screen through whole
 * password resets. HTTP, toasts and the captcha are replaced, so a test sets a reply with
 * `answer`, presses through the form and reads the recorded posts and toasts. Storage is the
 * source of the signed-in user and has to be filled before the screen is shown. The order of posts
 * matters in the long test: code request, code check, password change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { $post } from '@/core/http';
import { answer, answerOffline, resetHttp } from '@/core/http/testing/fakeHttp';
import { failedOutcomes } from '@/core/http/testing/failedOutcomes';
import { showToast } from '@/core/utils/toast';
import { renderOnPhone, screenNavigation, flushReplies } from '@/views/User/__fixtures__/renderAccount';

import { ResetPwdScreen } from '..';
import { meetsResetRule, passwordHint, resetCodeReady, resetCountdownText, resetNextReady } from '../resetRules';

// Jest lifts these calls above the imports, so each factory loads what it needs inside itself
// instead of using an imported name.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/components/modal/TxCaptchaModal', () => jest.requireActual('@/views/User/__fixtures__/accountMocks').captchaStandIn());

const post = $post as jest.Mock;
/**
 * A function, so the address is read from the global config when a test asks for it and not while
 * the module loads.
 */
const LR = () => globalThis.$config.loginRegister;
/**
 * The first argument of each toast call, in order; exact comparisons with this list also catch a
 * message shown twice.
 */
const toasts = () => (showToast as jest.Mock).mock.calls.map((c) => c[0]);

async function show(params: { isFix?: boolean } = {}) {
  // The stack has the reset screen on top of two others, so there is a screen to go back to, and
  // `NetError` is registered as a target.
  const nav = screenNavigation(['Index', 'User/UserInfo', 'User/ResetPwd', 'NetError'], [{ name: 'Index' }, { name: 'User/UserInfo' }, { name: 'User/ResetPwd', params }]);
  renderOnPhone(
    <ResetPwdScreen navigation={nav} route={{ params }} />,
  );
  // Lets the stored user arrive before the test looks at the fields.
  await flushReplies();
  // `top` reads the navigation state at each call, so it tells where the screen has led since.
  return { goBack: nav.goBack, top: () => nav.getRootState().routes.at(-1)!.name };
}

const codeButton = () => screen.getByTestId('reset-code-button');

beforeEach(async () => {
  jest.clearAllMocks();
  // One test below fakes the clock; this keeps that from reaching the next one.
  jest.useRealTimers();
  await AsyncStorage.clear();
  resetHttp();
});

describe('the rules', () => {
  // The edges of the rule: "abc1234" has 7 characters and fails, the second row has exactly 20 and
  // passes, the last has 21 and fails. An underscore or a blank fails at any length.
  it.each([
    ['abc12345', true],
    ['ABCdef9876543210xyz1', true],
    ['12345678', false],
    ['abcdefgh', false],
    ['abc_1234', false],
    ['abc1234', false],
    ['abc 1234', false],
    ['abc12345678901234567x', false],
  ])('%s meets the password rule: %s', (pwd, ok) => expect(meetsResetRule(pwd)).toBe(ok));

  it('counts the number with its blanks, and counts down in its own form', () => {
    // Eleven characters with only nine digits among them: the blanks are counted, so this passes
    // while ten plain digits don't.
    expect(resetCodeReady('138 0013 80', '获取验证码')).toBe(true);
    expect(resetCodeReady('1380013800', '获取验证码')).toBe(false);
    expect(resetCodeReady('13800138000', '重新发送(30)s')).toBe(false);
    expect(resetNextReady('13800138000', '246')).toBe(false);
    expect(resetNextReady('13800138000', '2468')).toBe(true);
    // The text shows 60 minus the tick, so tick 1 gives 59 and tick 59 gives 1; at 60 nothing is
    // left to show.
    expect(resetCountdownText(1)).toBe('重新发送(59)s');
    expect(resetCountdownText(59)).toBe('重新发送(1)s');
    expect(resetCountdownText(60)).toBeNull();
    expect(passwordHint(1)).toBe('输入8-20位数，含有数字和字母');
    expect(passwordHint(1.2)).toBe('8-20位，数字加字母');
  });
});

describe('ResetPwd', () => {
  it('without a stored user: "忘记密码", empty fields and a grey code button', async () => {
    await show();
    expect(screen.getByText('忘记密码')).toBeTruthy();
    expect(screen.getByTestId('reset-phone').props.value).toBe('');
    expect(codeButton().props.accessibilityState).toMatchObject({ disabled: true });
    for (const id of ['reset-password', 'reset-password-again']) {
      // The second step is mounted from the start but not displayed, so the query has to include
      // hidden elements.
      expect(screen.getByTestId(id, { includeHiddenElements: true }).props).toMatchObject({ maxLength: 20, secureTextEntry: true });
    }
  });

  it('from profile editing: "修改密码" with the stored number, the code button ready, "下一步" waiting for a code', async () => {
    // Written before `show`, because the screen reads the stored user once, on opening.
    await AsyncStorage.setItem('userInfo', JSON.stringify({ mobile: '13800138000' }));
    await show({ isFix: true });
    expect(screen.getByText('修改密码')).toBeTruthy();
    expect(screen.getByTestId('reset-phone').props.value).toBe('13800138000');
    expect(codeButton().props.accessibilityState).toMatchObject({ disabled: false });
    // The number is complete but the code is empty, so `nextSubmit` returns before it posts.
    fireEvent.press(screen.getByTestId('reset-next'));
    await flushReplies();
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the code, counts down, checks it, and sets a valid matching password with the checked code', async () => {
    // The faked clock lets the test move the countdown by hand, while `setImmediate` stays real.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { goBack } = await show();
    fireEvent.changeText(screen.getByTestId('reset-phone'), '13800138000');
    fireEvent.press(codeButton());
    await act(async () => fireEvent.press(screen.getByTestId('captcha-pass')));
    await flushReplies();
    expect(post.mock.calls[0]).toEqual([
      `${LR()}/register/setAppCode`,
      // Signed by the app's own signature.
      { phone: '13800138000', randStr: '@x', ticket: 'tk', yornVersion: expect.any(String), timestamp: expect.any(Number), yornAppid: expect.any(String), sign: expect.stringMatching(/^[0-9A-F]{32}$/) },
    ]);
    expect(toasts()).toContain('发送成功，请注意查收');
    // One second is one tick, so the button reads 59.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('重新发送(59)s')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('reset-code'), '2468');
    await act(async () => fireEvent.press(screen.getByTestId('reset-next')));
    await flushReplies();
    expect(post.mock.calls[1]).toEqual([`${LR()}/common/verifyingCode`, { phone: '13800138000', messageCode: '2468' }]);
    // Step one is hidden by style and not removed, which is why it can still be found.
    expect(screen.getByTestId('reset-step-1', { includeHiddenElements: true }).props.style).toEqual({ display: 'none' });

    // Letters only, so the first character typed into the confirmation brings the toast and is
    // wiped at once.
    fireEvent.changeText(screen.getByTestId('reset-password'), 'abcdefgh');
    fireEvent.changeText(screen.getByTestId('reset-password-again'), 'a');
    expect(toasts()).toContain('您的密码不符合规范');
    expect(screen.getByTestId('reset-password-again').props.value).toBe('');

    fireEvent.changeText(screen.getByTestId('reset-password'), 'abc12345');
    // Same length but another last digit: typing raises no objection, and only the submission
    // finds the difference.
    fireEvent.changeText(screen.getByTestId('reset-password-again'), 'abc12346');
    await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
    expect(toasts()).toContain('两次密码不一致');
    // Still the code request and the code check: a mismatch ends before anything is posted.
    expect(post).toHaveBeenCalledTimes(2);

    fireEvent.changeText(screen.getByTestId('reset-password-again'), 'abc12345');
    await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
    await flushReplies();
    // The code typed in step one travels with the password, though its field is now hidden.
    expect(post.mock.calls[2]).toEqual([`${LR()}/common/updatePassword`, { phone: '13800138000', password: 'abc12345', messageCode: '2468' }]);
    expect(toasts()).toContain('成功');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('reset-loading')).toBeNull();
  });

  it('an offline code request opens the error page and leaves the button grey until the number changes', async () => {
    const { top } = await show();
    fireEvent.changeText(screen.getByTestId('reset-phone'), '13800138000');
    answerOffline(`${LR()}/register/setAppCode`);
    fireEvent.press(codeButton());
    await act(async () => fireEvent.press(screen.getByTestId('captcha-pass')));
    await flushReplies();
    expect(top()).toBe('NetError');
    expect(codeButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Another full number runs the readiness check again, and the button's text is at rest, so it
    // becomes ready.
    fireEvent.changeText(screen.getByTestId('reset-phone'), '13800138001');
    expect(codeButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Offline is taken out because it opens the error page and has its own test; the other outcomes
  // must each give one message.
  it.each(failedOutcomes('fetch').filter(([label]) => label !== 'offline'))(
    'a code, check or password request %s is said once, and the step stays',
    async (_, fail, text) => {
      const { top } = await show();
      fireEvent.changeText(screen.getByTestId('reset-phone'), '13800138000');
      answer(`${LR()}/register/setAppCode`, fail);
      fireEvent.press(codeButton());
      await act(async () => fireEvent.press(screen.getByTestId('captcha-pass')));
      await flushReplies();
      // The whole list is compared, so a second toast for the same failure would break this.
      expect(toasts()).toEqual([text]);
      expect(codeButton().props.accessibilityState).toMatchObject({ disabled: false });

      fireEvent.changeText(screen.getByTestId('reset-code'), '2468');
      answer(`${LR()}/common/verifyingCode`, fail);
      await act(async () => fireEvent.press(screen.getByTestId('reset-next')));
      await flushReplies();
      expect(toasts()).toEqual([text, text]);

      // The failed check left the form on step one, so a good reply is needed to reach the
      // password fields.
      answer(`${LR()}/common/verifyingCode`, { code: 200, mes: '操作成功' });

      await act(async () => fireEvent.press(screen.getByTestId('reset-next')));
      await flushReplies();
      fireEvent.changeText(screen.getByTestId('reset-password'), 'abc12345');
      fireEvent.changeText(screen.getByTestId('reset-password-again'), 'abc12345');
      answer(`${LR()}/common/updatePassword`, fail);
      await act(async () => fireEvent.press(screen.getByTestId('reset-submit')));
      await flushReplies();
      expect(toasts()).toEqual([text, text, text]);
      // None of the three failures may leave the screen.
      expect(top()).toBe('User/ResetPwd');
    },
  );
});
