/*
 * Exercises the settings screen through its rendered rows, with the native cache module and the
 * toast mocked and the store's account actions replaced by spies. The screen tests go through
 * show(), which puts two routes on a fake stack, renders SettingScreen and waits for its
 * mount-time loads before handing back what the assertions need. The beforeEach hook prepares what
 * those loads read: the stored user, the global config and the cache mocks. The size formatter is
 * also checked by itself, without rendering.
 */
import '@/core/stores/testing/spyableStores';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { devConfig, prodConfig } from '@/core/config';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import { cacheManager } from '@/core/native/cache';
import UserAction from '@/core/stores/UserAction';
import { showToast } from '@/core/utils/toast';

import { SettingScreen } from '..';
import { cacheMegabytes } from '../settingRules';

jest.mock('@/core/native/cache', () => ({ cacheManager: { getCacheSize: jest.fn(), clearCache: jest.fn() } }));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ROUTES = ['Index', 'User/Setting', 'User/MessageSettings', 'User/AboutUs', 'User/Logout', 'Home/Ad', 'User/Login'];
/**
 * Waits one real event-loop turn inside act, so promise callbacks already queued, such as the
 * storage read, run and their state updates are flushed before the test goes on.
 */
const settle = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));

async function show() {
  const returnData = jest.fn();
  const stack = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: 'User/Setting', params: { returnData } }]);
  const goBack = jest.fn();
  // The screen is given the fake stack under the names it expects: getState is an alias of
  // getRootState. goBack is a bare mock, so pressing back records a call but removes no route.
  const nav = Object.assign(stack, { getState: stack.getRootState, goBack, isFocused: () => true });
  // The sign-out and the WeChat binding are the store's; here they are only recorded.
  jest.spyOn(UserAction, 'loginOut').mockImplementation(() => undefined);
  jest.spyOn(UserAction, 'weChatLogin').mockResolvedValue(undefined);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SettingScreen navigation={nav} route={{ params: { returnData } }} />
    </SafeAreaProvider>,
  );
  await settle();
  // top is a function because the stack changes after show() returns; it reads the last route
  // afresh at the time of the assertion.
  return { returnData, goBack, top: () => nav.getRootState().routes.at(-1)! };
}

beforeEach(async () => {
  // This forgets recorded calls but keeps mock implementations, so the cache mocks are given their
  // results again below. Otherwise the size that never arrives in one test would carry over into
  // the next.
  jest.clearAllMocks();
  globalThis.debugMode = false;
  // The environment test replaces this global, so it is put back before each test.
  globalThis.$config = prodConfig;
  await AsyncStorage.clear();
  await AsyncStorage.setItem('userInfo', JSON.stringify({ mobile: '13800138000', nickName: '轻燕' }));
  // 5 MB plus 123456 bytes is 5366336; divided by 1048576 that is about 5.118, which the row shows
  // as 5.12.
  (cacheManager.getCacheSize as jest.Mock).mockResolvedValue(5 * 1024 * 1024 + 123456);
  (cacheManager.clearCache as jest.Mock).mockResolvedValue(undefined);
});

describe('cacheMegabytes', () => {
  // 1572864 is one and a half times 1048576. The undefined case covers a value that Number() turns
  // into NaN, which reads as zero instead of "NaN".
  it.each([
    [0, '0.00'],
    [1048576, '1.00'],
    [1572864, '1.50'],
    [undefined, '0.00'],
  ])('%s bytes read %s', (bytes, text) => expect(cacheMegabytes(bytes)).toBe(text));
});

describe('Setting', () => {
  it('shows the stored number and the cache size, and empties the cache', async () => {
    await show();
    expect(screen.getByTestId('setting-phone').props.children).toBe('13800138000');
    expect(screen.getByText('5.12 M')).toBeTruthy();
    expect(screen.queryByText('切换环境')).toBeNull();
    // The async act lets the awaited clearCache() promise finish; the zeroed size and the toast
    // both come after that await.
    await act(async () => fireEvent.press(screen.getByTestId('row-cache')));
    expect(cacheManager.clearCache).toHaveBeenCalled();
    expect(screen.getByText('0.00 M')).toBeTruthy();
    expect(showToast).toHaveBeenCalledWith('清除成功', 2000, expect.anything());
  });

  it('shows 0 until the size arrives', async () => {
    // A promise that never settles leaves the row on its initial state value.
    (cacheManager.getCacheSize as jest.Mock).mockReturnValue(new Promise(() => {}));
    await show();
    expect(screen.getByText('0.00 M')).toBeTruthy();
  });

  it('runs the caller’s returnData before going back', async () => {
    const { returnData, goBack } = await show();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(returnData).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter shared by all mocks, so comparing the two numbers proves
    // which ran first.
    expect(returnData.mock.invocationCallOrder[0]).toBeLessThan(goBack.mock.invocationCallOrder[0]);
  });

  it('opens the guide without the header bar, and the other rows their screens', async () => {
    const { top } = await show();
    fireEvent.press(screen.getByTestId('row-guide'));
    expect(top()).toMatchObject({ name: 'Home/Ad', params: { url: `${prodConfig.tavRin}/use/Directions.html`, isHideNavBar: true } });
    // SettingScreen is rendered directly, not by the stack, so its rows can still be pressed after
    // the guide has been put on top.
    fireEvent.press(screen.getByTestId('row-logout'));
    expect(top().name).toBe('User/Logout');
  });

  it('signs out from the sheet and hides it; the WeChat binding hides it first', async () => {
    await show();
    fireEvent.press(screen.getByTestId('setting-sign-out'));
    expect(screen.getByText('为了避免账号丢失，退出前请先记住密码，或者 绑定第三方账号')).toBeTruthy();
    fireEvent.press(screen.getByText('绑定微信'));
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
    expect(UserAction.weChatLogin).toHaveBeenCalled();
    // The binding has already closed the sheet, so it has to be opened again before each further
    // way of leaving it.
    fireEvent.press(screen.getByTestId('setting-sign-out'));
    fireEvent.press(screen.getByText('切换到别的账号'));
    expect(UserAction.loginOut).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('setting-sign-out'));
    fireEvent.press(screen.getByTestId('logout-sheet-backdrop'));
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
  });

  it('switches the environment behind the debug flag, then signs out', async () => {
    globalThis.debugMode = true;
    await show();
    // prodConfig is in force from beforeEach, so the label reads "release" and the press must pick
    // devConfig.
    expect(screen.getByText('release')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row-environment'));
    expect(globalThis.$config).toBe(devConfig);
    expect(UserAction.loginOut).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('logout-sheet')).toBeNull();
  });
});
