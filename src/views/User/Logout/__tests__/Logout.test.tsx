/*
 * Tests the deletion pages against a fake HTTP layer and a fake navigation stack, so an outcome is
 * read from the route names, the posted body and the toasts. The warning and confirming pages run
 * on real timers, because the press guard needs real time to pass; the done page runs on fake
 * ones, to step through its countdown. The sign-out itself is spied on but not replaced, so its
 * effect on the stack and the login flag is checked too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { answer, answerOffline, resetHttp } from '@/core/http/testing/fakeHttp';
import { failedOutcomes } from '@/core/http/testing/failedOutcomes';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import { request } from '@/core/http';
import { forgetEndedRoutes, holdsEndedRoute } from '@/core/endedRoutes';
import InitSocketFun from '@/core/stores/InitSocketFun';
import { showToast } from '@/core/utils/toast';

import { Logout } from '../Logout';
import { LogoutNext } from '../LogoutNext';
import { LogoutSuccess } from '../LogoutSuccess';

// Jest hoists this call above the imports, so the factory has to fetch the fake with `require`
// rather than use an imported name.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement that never comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ROUTES = ['Index', 'User/Setting', 'User/Logout', 'User/LogoutNext', 'User/LogoutSuccess', 'User/LogoutTreaty'];
const post = request.post as jest.Mock;
const DELETE = '/weixin/cancelOrActAccount';
const wrap = (node: React.ReactElement) => render(<SafeAreaProvider initialMetrics={METRICS}>{node}</SafeAreaProvider>);
/**
 * A real `setImmediate` fires after the queued promise callbacks, so replies and what follows from
 * them are through when this resolves; `requireActual` keeps it real under fake timers.
 */
const settle = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));

function stackAt(name: string) {
  const stack = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: 'User/Setting' }, { name }]);
  // `Object.assign` extends the fake stack itself, so `names()` sees the moves the page makes
  // through `nav`.
  const nav = Object.assign(stack, { getState: stack.getRootState, goBack: jest.fn(), setOptions: jest.fn() });
  return { nav, names: () => nav.getRootState().routes.map((r) => r.name) };
}

beforeEach(() => {
  jest.clearAllMocks();
  resetHttp();
  // The done page's tests switch to fake timers, which would leave the timed waits of the other
  // tests hanging.
  jest.useRealTimers();
});

describe('the warning page', () => {
  it('lists what is lost and leads to the agreement, with or without the button', () => {
    const { nav, names } = stackAt('User/Logout');
    wrap(<Logout navigation={nav} route={{}} />);
    expect(screen.getByText('之前绑定的微信公众号服务无法使用、订 单收货等。')).toBeTruthy();
    expect(screen.getByText('注销触发后不可取消、撤回！')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-treaty-link'));
    expect(names().at(-1)).toBe('User/LogoutTreaty');
    fireEvent.press(screen.getByTestId('logout-next'));
    expect(names().at(-1)).toBe('User/LogoutNext');
  });
});

describe('the confirming page', () => {
  it.each([
    ['another code', () => answer(DELETE, { code: 500, mes: '注销失败' })],
    ['the offline reply', () => answerOffline(DELETE)],
    ['a failure', () => answer(DELETE, () => Promise.reject(new Error('timeout')))],
  ])('stays after %s, and goes on once the server takes the request', async (_name, refuse) => {
    const { nav, names } = stackAt('User/LogoutNext');
    wrap(<LogoutNext navigation={nav} route={{}} />);
    refuse();
    await act(async () => fireEvent.press(screen.getByTestId('logout-confirm-button')));
    expect(post).toHaveBeenCalledWith(DELETE, { flag: 2 });
    expect(names().at(-1)).toBe('User/LogoutNext');
    answer(DELETE, { code: 200, mes: '注销申请已提交' });
    // Past the press guard, inside act so the re-enabled button is drawn before the next press.
    await act(() => new Promise((done) => setTimeout(done, 320)));
    await act(async () => fireEvent.press(screen.getByTestId('logout-confirm-button')));
    await settle();
    expect(names().at(-1)).toBe('User/LogoutSuccess');
  });

  it.each(failedOutcomes('request'))('"同意并注销" %s says so and stays', async (_, fail, text) => {
    const { nav, names } = stackAt('User/LogoutNext');
    wrap(<LogoutNext navigation={nav} route={{}} />);
    answer(DELETE, fail);
    await act(async () => fireEvent.press(screen.getByTestId('logout-confirm-button')));
    await settle();
    // Comparing the whole call list proves that the failure is said exactly once, with this text
    // and these arguments.
    expect((showToast as jest.Mock).mock.calls).toEqual([[text, 2000, 0]]);
    expect(names().at(-1)).toBe('User/LogoutNext');
  });
});

describe('the done page', () => {
  let loginOut: jest.SpyInstance;
  const DELETION = ['Index', 'User/Setting', 'User/Logout', 'User/LogoutTreaty', 'User/LogoutNext', 'User/LogoutSuccess'];
  let root: ReturnType<typeof fakeRootStack>;
  beforeEach(() => {
    jest.useFakeTimers();
    forgetEndedRoutes();
    root = fakeRootStack(ROUTES, DELETION.map((name) => ({ name })));
    globalThis.navigation = root as never;
    loginOut = jest.spyOn(InitSocketFun, 'loginOut');
    // Starts signed in, so that the 0 found after the countdown is a change made by the sign-out.
    globalThis.LoginStatus = 1;
  });
  afterEach(() => loginOut.mockRestore());

  it('counts 3, 2, 1, then ends the session as every logout does: the stores emptied, the tab bar alone, the old screens ended', () => {
    const setOptions = jest.fn();
    // Taken before the sign-out resets the stack, to stand for the browser history the user could
    // step back into.
    const before = root.getRootState();
    wrap(<LogoutSuccess navigation={{ setOptions }} />);
    expect(setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    expect(screen.queryByLabelText('返回')).toBeNull();
    expect(screen.getByText('3s后自动返回首页')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('2s后自动返回首页')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('1s后自动返回首页')).toBeTruthy();
    expect(loginOut).not.toHaveBeenCalled();
    // The third tick, at 3000 ms, brings the count to 0 and signs out in the same callback.
    act(() => jest.advanceTimersByTime(1000));
    expect(loginOut).toHaveBeenCalledTimes(1);
    expect(globalThis.LoginStatus).toBe(0);
    expect(root.routes().map((r) => r.name)).toEqual(['Index']);
    // The browser's Back into "用户注销协议" or "设置" finds them ended, so the tab bar takes their place.
    expect(holdsEndedRoute(before)).toBe(true);
  });

  it('takes the back key while counting, and signs out once if it goes away early', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const view = wrap(<LogoutSuccess navigation={{}} />);
    const [event, onBack] = listen.mock.calls.at(-1)!;
    expect(event).toBe('hardwareBackPress');
    // Returning true tells BackHandler that the press was handled, so the app doesn't go back.
    expect(onBack()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    // Unmounting after one tick, with 2 seconds left, runs the cleanup, which clears the timer and
    // signs out. The 5 seconds that follow would reveal a second call.
    view.unmount();
    expect(loginOut).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(loginOut).toHaveBeenCalledTimes(1);
  });
});
