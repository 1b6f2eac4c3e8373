/*
 * Runs the rendered home screen against fake HTTP, native and navigation layers and checks what it
 * sends, shows and opens. Tests render through `renderHome`, which returns after start-up has had
 * time to settle, then drive the screen by presses, focus and tab events or native events. Results
 * are read from the recorded requests, the fake stack, the stores or the screen itself. Storage,
 * stores and `Platform.OS` outlive a single test, so the first `beforeEach` puts them back to a
 * signed-out iOS state. Answers meant for start-up have to be registered before rendering.
 */
import NetInfo from '@react-native-community/netinfo';
import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Platform, RefreshControl, StatusBar } from 'react-native';

import { emitNativeEvent, fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';
import { $storageRemove, $storageSet } from '@/core/storage';
import CommonState from '@/core/stores/CommonState';
import InitSocketFun from '@/core/stores/InitSocketFun';
import ThemeModel from '@/core/stores/ThemeModel';

import { answer, pathsSent, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { renderHome, flushReplies } from '../__fixtures__/renderHome';

// Jest hoists this call above the imports, so the factory has to `require` the fake instead of
// using an imported name. It is the same module that `answer` and `sent` are imported from, so the
// screen and the test share one record.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const events = () => fakeModule('UMAnalyticsModule').onEvent.mock.calls.map((c) => c[0] as string);
const statistics = () => sent.filter((r) => r.path === '/clickRecord/add').map((r) => r.fields?.name);
/**
 * Requests a signed-out start-up is expected to make; the test looks for each one without fixing
 * their order.
 */
const GUEST_LOADS = [
  '/api/advertising/getAdvArea',
  '/api/planner/indexGet',
  '/api/video/indexGet',
  '/api/article/indexPage',
  '/doctor/getDoctorList',
  '/weixin/isAuth',
];
/**
 * Expected at a start-up with a stored token; a guest start-up and a later switch on focus must
 * leave them out.
 */
const TOKEN_STEPS = ['/changeDiary/initDiary', '/weixin/findBasicinfo', '/bodyfat/bindcrm'];

// The login state lives in several places, the stored token, `LoginStatus` and `CommonState`, and
// resetting only some of them would start a guest test half signed in.
beforeEach(async () => {
  resetHttp();
  resetNativeFakes();
  (CookieManager.set as jest.Mock).mockClear();
  await $storageRemove('token');
  await $storageRemove('homeMask');
  globalThis.LoginStatus = 0;
  runInAction(() => {
    CommonState.qvoLoginStatus = 0;
    CommonState.isUpgrade = 'N';
  });
  Platform.OS = 'ios';
});

describe('as a guest', () => {
  it('shows the login card, loads the public sections and nothing of a member', async () => {
    await renderHome();
    expect(screen.getByText('未登录')).toBeTruthy();
    expect(screen.getByText('登录查看我的健康评级')).toBeTruthy();
    expect(screen.getByText('去登录')).toBeTruthy();
    expect(screen.queryByTestId('mask-guide-picture')).toBeNull();

    for (const path of GUEST_LOADS) expect(pathsSent('GET')).toContain(path);
    const query = (path: string) => sent.find((r) => r.path === path)?.fields;
    expect(query('/api/advertising/getAdvArea')).toEqual({ channel: 'QVO', poppingPage: 'Index' });
    expect(query('/api/video/indexGet')).toEqual({ type: 'init' });
    expect(query('/api/article/indexPage')).toEqual({ page: 1, pageSize: 20 });
    expect(query('/doctor/getDoctorList')).toEqual({ page: 1, pageSize: 6, recommendFlag: true });
    for (const path of ['/home/home', ...TOKEN_STEPS]) expect(pathsSent()).not.toContain(path);

    expect(events()).toEqual(['Tabar_Index']);
    const statistic = sent.find((r) => r.path === '/clickRecord/add');
    expect(statistic?.method).toBe('POST');
    expect(statistic?.fields).toEqual({ name: 'bottomTab_home', deviceId: expect.any(String) });
  });

  it('opens the login page once for two quick presses on the card, with no event', async () => {
    const { navigation, top } = await renderHome();
    fireEvent.press(screen.getByTestId('home-login-card'));
    // The second press follows with no wait in between, so a page opened twice would show as a
    // third route.
    fireEvent.press(screen.getByTestId('home-login-card'));
    expect(navigation.routes().map((r) => r.name)).toEqual(['Index', 'User/Login']);
    expect(top().params).toEqual({ from: 'Index', canBack: false, backgroundColor: 'mian' });
    expect(events()).toEqual(['Tabar_Index']);
  });

  it('switches to the member home on the first focus after a sign-in elsewhere, and to the guest home at a session end', async () => {
    const { emit } = await renderHome();
    // A focus without a token is the control case: focusing alone must not change the home.
    emit('focus');
    await flushReplies();
    expect(screen.getByTestId('home-unlogin')).toBeTruthy();

    await $storageSet('token', 'tok-1');
    runInAction(() => (CommonState.qvoLoginStatus = 1));
    emit('focus');
    await flushReplies();
    expect(screen.getByTestId('home-login')).toBeTruthy();
    // The focus switch runs none of the start-up's token steps.
    for (const path of TOKEN_STEPS) expect(pathsSent()).not.toContain(path);

    // The session ends (a 401, a logout): the home shown is the guest's, without a focus.
    await act(async () => InitSocketFun.loginOut({ tab: true }));
    // The guest home is checked before the next focus, to show that the session end alone switched
    // it; the focus after it must not bring the member home back.
    await flushReplies();
    expect(screen.getByTestId('home-unlogin')).toBeTruthy();
    emit('focus');
    await flushReplies();
    expect(screen.getByTestId('home-unlogin')).toBeTruthy();
  });

  it('pulls the five sections one after another, and the indicator goes off when one fails', async () => {
    await renderHome();
    // Drops the start-up requests and answers, so the lists below hold the pull alone.
    resetHttp();
    const order: string[] = [];
    let release: () => void = () => {};
    // Holds the second section's reply open until `release` is called, which stops the pull in the
    // middle.
    answer('/api/planner/indexGet', () => new Promise((done) => (release = () => done({ code: 200, data: [] }))));
    answer('/api/article/indexPage', () => Promise.reject(new Error('timeout of 30000ms exceeded')));
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    expect(refresh.props.title).toBe('燃烧我的卡路里');

    // `void` discards what `onRefresh` returns, so `act` doesn't wait on a refresh that is stuck
    // behind the held planner reply.
    await act(async () => void refresh.props.onRefresh());
    await flushReplies();
    order.push(...pathsSent());
    // Two paths out of five show the sequence: the third request waits for the second reply.
    expect(order).toEqual(['/api/advertising/getAdvArea', '/api/planner/indexGet']);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);

    await act(async () => release());
    await flushReplies();
    // The article request is rejected, yet the two behind it are still sent, and the indicator
    // must go off afterwards.
    expect(pathsSent()).toEqual([
      '/api/advertising/getAdvArea',
      '/api/planner/indexGet',
      '/api/article/indexPage',
      '/api/video/indexGet',
      '/doctor/getDoctorList',
    ]);
    expect(sent.find((r) => r.path === '/api/video/indexGet')?.fields).toEqual({ type: 'init' });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('with a stored token', () => {
  // Runs after the outer `beforeEach`, which has just removed the token and cleared the answers;
  // in the other order both would be lost.
  beforeEach(async () => {
    await $storageSet('token', 'tok-1');
    answer('/weixin/findBasicinfo', { code: 200, userinfo: { userid: 7, nickName: '轻燕', sex: 1 } });
  });

  it('sets the cookie, sends the three start-up steps, shows the member home and its guide', async () => {
    await renderHome();
    expect(CookieManager.set).toHaveBeenCalled();
    for (const path of TOKEN_STEPS) expect(pathsSent()).toContain(path);
    expect(sent.find((r) => r.path === '/bodyfat/bindcrm')?.method).toBe('POST');
    expect(pathsSent()).toContain('/home/home');
    expect(screen.getByTestId('home-login')).toBeTruthy();
    expect(screen.queryByText('未登录')).toBeNull();
    expect(screen.getByTestId('mask-guide-picture')).toBeTruthy();
  });

  it('shows no guide once it was seen', async () => {
    await $storageSet('homeMask', 'true');
    await renderHome();
    expect(screen.queryByTestId('mask-guide-picture')).toBeNull();
  });

  it('a press on the home tab sends the events again and reloads the summary only', async () => {
    const { emit } = await renderHome();
    // Forgets the start-up, so the single event and statistic below belong to the tab press.
    resetHttp();
    resetNativeFakes();
    emit('tabPress');
    await flushReplies();
    expect(events()).toEqual(['Tabar_Index']);
    expect(statistics()).toEqual(['bottomTab_home']);
    expect(pathsSent().filter((p) => p !== '/clickRecord/add')).toEqual(['/home/home']);
  });
});

describe('the version check', () => {
  it.each([
    ['iOS', 'ios', 'Ios'],
    ['Android', 'android', 'Android'],
  ] as const)('goes out once on %s, never on focus or tab press', async (_, os, type) => {
    Platform.OS = os;
    const { emit } = await renderHome();
    emit('focus');
    emit('tabPress');
    await flushReplies();
    // Counted over start-up, a focus and a tab press together, so a length of 1 means that the
    // latter two added none.
    const checks = sent.filter((r) => r.path === '/home/getVersionMes');
    expect(checks).toHaveLength(1);
    expect(checks[0].fields).toEqual({ version: globalThis.$config.yornVersion, type });
  });

  // The reply code counts as well as the flag: the 500 row carries 'Y' and must still end as 'N',
  // the value set in `beforeEach`.
  it.each([
    ['an upgrade', { code: 200, data: { isUpgrade: 'Y', upgradeMsg: "['新功能']" } }, 'Y'],
    ['no upgrade', { code: 200, data: { isUpgrade: 'N' } }, 'N'],
    ['another code', { code: 500, mes: '服务繁忙', data: { isUpgrade: 'Y' } }, 'N'],
    ['the offline reply', { code: 290, msg: '请检查网络' }, 'N'],
  ])('asks for the notice only on %s', async (_, reply, shown) => {
    answer('/home/getVersionMes', reply);
    await renderHome();
    expect(CommonState.isUpgrade).toBe(shown);
  });
});

describe('WeChat launch links', () => {
  // Fake timers would otherwise carry over into the next test's rendering.
  afterEach(() => jest.useRealTimers());

  // The platforms differ in event name and payload field, `extMsg` against `country`. The text
  // arrives in quotes, which are dropped before it is split: Kepu/KepuDetail?articleId=3 gives
  // that route and { articleId: '3' }, the query value staying a string.
  it.each([
    ['iOS', 'ios', 'WeChat_Req', { extMsg: '"Kepu/KepuDetail?articleId=3"' }, 'Kepu/KepuDetail', { articleId: '3' }],
    ['Android', 'android', 'WeChat_Resp', { country: '"Home/Ad?url=https://h.test/p"' }, 'Home/Ad', { url: 'https://h.test/p' }],
  ] as const)('on %s: the event at once, the page 500 ms later', async (_, os, event, payload, route, params) => {
    Platform.OS = os;
    const { top } = await renderHome();
    // Switched on only after rendering, so start-up runs on real timers and just the link's delay
    // is on the fake clock.
    jest.useFakeTimers();
    resetNativeFakes();
    act(() => emitNativeEvent(event, payload));
    const text = Object.values(payload)[0].replace(/"/g, '');
    expect(events()).toEqual([`WeChat_Res_${text}`]);
    act(() => jest.advanceTimersByTime(499));
    expect(top().name).toBe('Index');
    act(() => jest.advanceTimersByTime(1));
    expect(top().name).toBe(route);
    expect(top().params).toEqual(params);
  });

  // Absent, empty and quoted-empty texts must give no event. The two real links come at 0 and 200
  // ms, so their pages are due at 500 and 700; the clock ends at 700, which lets both open.
  it('ignores a missing or empty text and opens two quick links in order', async () => {
    const { navigation } = await renderHome();
    jest.useFakeTimers();
    resetNativeFakes();
    act(() => emitNativeEvent('WeChat_Req', {}));
    act(() => emitNativeEvent('WeChat_Req', { extMsg: '' }));
    act(() => emitNativeEvent('WeChat_Req', { extMsg: '""' }));
    expect(events()).toEqual([]);
    act(() => emitNativeEvent('WeChat_Req', { extMsg: 'Kepu/KepuDetail?articleId=3' }));
    act(() => jest.advanceTimersByTime(200));
    act(() => emitNativeEvent('WeChat_Req', { extMsg: 'Kepu/KepuVideo?videoID=9' }));
    act(() => jest.advanceTimersByTime(500));
    expect(navigation.routes().map((r) => r.name)).toEqual(['Index', 'Kepu/KepuDetail', 'Kepu/KepuVideo']);
  });

  it('listens no more once the screen is gone', async () => {
    const { view, count, navigation } = await renderHome();
    view.unmount();
    expect(count('focus')).toBe(0);
    expect(count('tabPress')).toBe(0);
    jest.useFakeTimers();
    // Sent after the unmount, and the clock then runs to 600 ms, past the 500 ms delay, so a link
    // still heard would have opened its page by then.
    act(() => emitNativeEvent('WeChat_Req', { extMsg: 'Kepu/KepuDetail?articleId=3' }));
    act(() => jest.advanceTimersByTime(600));
    expect(navigation.routes().map((r) => r.name)).toEqual(['Index']);
  });
});

describe('the screen around the body', () => {
  it('shows the offline picture when built without a connection', async () => {
    // Only the first connection query reports offline; later ones fall back to the mock's usual
    // answer.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    await renderHome();
    expect(screen.getByText('重新加载网络')).toBeTruthy();
    expect(screen.queryByText('未登录')).toBeNull();
  });

  it('on Android whitens the status bar when built, on focus and when the skin changes', async () => {
    Platform.OS = 'android';
    const bar = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    const { emit } = await renderHome();
    expect(bar).toHaveBeenLastCalledWith('#fff');
    bar.mockClear();
    emit('focus');
    expect(bar).toHaveBeenCalledWith('#fff');
    act(() => ThemeModel.updateNewYear(true));
    expect(bar).toHaveBeenLastCalledWith('#FC391E');
    // The skin is kept in a shared store, so it is put back before the test ends.
    act(() => ThemeModel.updateNewYear(false));
    bar.mockRestore();
  });
});
