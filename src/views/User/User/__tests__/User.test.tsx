/*
 * Renders the real Me tab over faked HTTP, storage, native modules and navigation, then checks
 * what it draws, sends, stores and opens. Set-up first returns the shared stores and canned
 * replies to a known state; a test may then replace a reply before it mounts the screen, since
 * mounting starts the loads. Presses and focus events drive the screen from there, and pending
 * promises are flushed before results are read. The stores and the request log outlive a single
 * test, so spies on them are restored and counts start from a reset log.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { runInAction } from 'mobx';
import { Linking, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import { fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';
import { $storageGet, $storageRemove, $storageSet } from '@/core/storage';
import { stores } from '@/core/stores';
import { syanImagePicker } from '@/core/upload';
import { showToast } from '@/core/utils/toast';
import { USER_PAGE } from '@devserver/data/home';

import { answer, pathsSent, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { UserScreen } from '..';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name. The screen's requests and the answer, sent and pathsSent helpers
// therefore work on the same module state.
jest.mock('@/core/http', () => ({ ...require('@/core/http/testing/fakeHttp').fakeHttp, sayFailure: jest.fn() }));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/upload', () => ({
  syanImagePicker: { asyncOpenCamera: jest.fn(), asyncShowImagePicker: jest.fn(), removeAllPhoto: jest.fn() },
}));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ROUTES = [
  'Index',
  'User/Login',
  'User/UserInfo',
  'User/UserInfoMsg2',
  'User/Setting',
  'User/MyMoment',
  'Shop/MyOrderList',
  'Shop/AddressList',
  'Home/BodyRecord',
  'Message/MessageList',
  'Home/Ad',
  'User/MyCollection',
  'User/MyJoin',
];
/**
 * Start 80 and target 70 make a 10 kg way, which the goal card tests reckon with. The wx_exercise
 * value 2 comes back as exercise_id in the saved body.
 */
const PROFILE = { userid: 7, nickName: '轻燕', Img: 'https://oss.example/a.png', sex: 0, height: 170, birthday: '1992-05-01', current: 80, target: 70, wx_exercise: 2, typeOfMotion: '轻度活动' };

/**
 * Lets chains of awaited storage reads, replies and state updates finish inside act, so React has
 * redrawn before the next check. The immediate is taken from the actual timers module, so flushing
 * still works while Jest's clock is faked.
 */
const settle = () =>
  act(async () => {
    // One turn of the event loop is not enough where a reply sets off another await, so six are
    // run one after another.
    for (let i = 0; i < 6; i++) await new Promise((done) => jest.requireActual('timers').setImmediate(done));
  });
const events = () => fakeModule('UMAnalyticsModule').onEvent.mock.calls.map((c) => c[0] as string);
/**
 * Names from the app's own click log, read from the recorded requests. They are sent over HTTP,
 * unlike the native analytics events above, so tests settle before they read them.
 */
const statistics = () => sent.filter((r) => r.path === '/clickRecord/add').map((r) => r.fields?.name);

/**
 * An omitted weight becomes 75, while an explicit null is passed on to mean no weigh-in. That is
 * why weight is compared with undefined: the ?? used for the two flags would turn null into 75 as
 * well. Fields in userinfo override the profile one at a time.
 */
function pageReply(change: { weight?: number | null; userinfo?: object; isBind?: boolean; isEnd?: boolean } = {}) {
  return {
    ...USER_PAGE,
    code: 200,
    isBind: change.isBind ?? false,
    isEnd: change.isEnd ?? false,
    homedata: { data: { signin: { weight: change.weight === undefined ? 75 : change.weight }, userinfo: { ...PROFILE, ...change.userinfo } } },
  };
}

/**
 * Mounts the screen on a stack that holds just Index and waits for its first loads. The returned
 * helpers drive focus events and read the current top route.
 */
async function showMe() {
  const stack = fakeRootStack(ROUTES, [{ name: 'Index' }]);
  const listeners = new Map<string, Set<() => void>>();
  const navigation = Object.assign(stack, {
    getState: stack.getRootState,
    // The screen is in focus from the start although no focus event has been emitted, as when the
    // tab was focused before its content mounted.
    isFocused: () => true,
    // Keeps listeners by event type and hands back an unsubscribe function, so a listener the
    // screen has removed is no longer called by emit.
    addListener: (type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    },
  });
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <UserScreen navigation={navigation} />
    </SafeAreaProvider>,
  );
  await settle();
  const emit = (type: 'focus' | 'blur') => act(async () => listeners.get(type)?.forEach((l) => l()));
  // The top route is looked up at each call, so the same helper sees routes opened later in the
  // test.
  return { view, stack, emit, top: () => stack.routes().at(-1)! };
}

// Resets come before the default answers, which would otherwise be wiped. The defaults describe a
// signed-in user with a weigh-in, two coupons and an open diary.
beforeEach(async () => {
  resetHttp();
  resetNativeFakes();
  // Clears recorded calls but leaves implementations in place, so a mockResolvedValue set in one
  // test still holds in the next unless that test sets its own.
  jest.clearAllMocks();
  await $storageSet('token', 'tok-1');
  await $storageSet('userInfo', PROFILE);
  // With the working copy gone, whatever a test later finds under this key was written during that
  // test.
  await $storageRemove('userInfoMsg');
  answer('/qvoHome/getUser', pageReply());
  answer('/discountCoupon/listUserCoupons', { code: 200, data: [{ id: 1 }, { id: 2 }] });
  answer('/changeDiary/indexDiary', { code: 200, data: { id: 3, status: 'open', startTime: '2025-03-01' } });
  // UserState is a module-level store, so the load flags of one test would otherwise decide
  // whether the next one starts with a spinner, a page or a failure view.
  runInAction(() => {
    stores.UserState.loadNum = 0;
    stores.UserState.pageShown = false;
    stores.UserState.pageFailed = false;
    stores.CommonFun.globalConfig = { ...stores.CommonFun.globalConfig, shopPhone: '400-820-8820', servicePhone: '400-600-1234' };
  });
});

describe('the Me tab', () => {
  // Three ways to fail: a server code, the offline code, and a rejected promise that never becomes
  // a reply object. All must end in the same view.
  it.each([
    ['refused', () => ({ code: 500, mes: '服务繁忙' })],
    ['offline', () => ({ code: 290, msg: '请检查网络' })],
    ['lost', () => Promise.reject(new Error('Network Error'))],
  ])('a %s page load shows the failure view, not a default name, 0 kg and a live copy; 重新加载 loads it', async (_, reply) => {
    answer('/qvoHome/getUser', reply);
    await showMe();
    expect(screen.getByText('重新加载')).toBeTruthy();
    // These texts belong to a header drawn from default values, so finding any of them would mean
    // the page was shown without data.
    for (const text of ['Quenvo会员', '复制', 'kg']) expect(screen.queryByText(text)).toBeNull();
    // The good reply is put in place before the press, so the retry itself has to send the request
    // that brings the header.
    answer('/qvoHome/getUser', pageReply());
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    await settle();
    expect(screen.queryByText('重新加载')).toBeNull();
    expect(screen.getByTestId('me-header')).toBeTruthy();
  });

  // Two loads overlap here. The one started by focus hangs, a second brings 新名字, and then the
  // first is released with 旧名字. The newer name must stay, so the order of asking counts and not
  // the order of arrival.
  it('keeps the figures shown when a later page load fails, and drops a reply a later load overtook', async () => {
    const { emit } = await showMe();
    // A placeholder until the request is made: the answer function runs then and stores the
    // resolver, which lets the test choose when the old reply lands.
    let slow: (v: unknown) => void = () => {};
    answer('/qvoHome/getUser', () => new Promise((done) => (slow = done)));
    await emit('blur');
    await emit('focus');
    answer('/qvoHome/getUser', pageReply({ userinfo: { nickName: '新名字' } }));
    await act(async () => void stores.UserAction.getUserPageData());
    await act(async () => slow(pageReply({ userinfo: { nickName: '旧名字' } })));
    await settle();
    expect(screen.getByText('新名字')).toBeTruthy();
    // A failure after a good load must leave the page alone; the failure view is for a screen that
    // has nothing to show yet.
    answer('/qvoHome/getUser', { code: 290, msg: '请检查网络' });
    await act(async () => void stores.UserAction.getUserPageData());
    await settle();
    expect(screen.getByText('新名字')).toBeTruthy();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('loads the diary, coupons and page data, spins until the page reply, then shows the cards in order', async () => {
    // Holding the page reply back keeps the screen in its loading state long enough to inspect it,
    // while the diary and coupon requests are answered at once.
    let release: (v: unknown) => void = () => {};
    answer('/qvoHome/getUser', () => new Promise((done) => (release = done)));
    await showMe();
    expect(pathsSent('GET')).toEqual(expect.arrayContaining(['/changeDiary/indexDiary', '/discountCoupon/listUserCoupons']));
    expect(sent.find((r) => r.path === '/discountCoupon/listUserCoupons')?.fields).toEqual({ status: 0 });
    expect(pathsSent('POST')).toContain('/qvoHome/getUser');
    expect(screen.getByTestId('me-loading')).toBeTruthy();
    expect(screen.queryByTestId('me-header')).toBeNull();

    await act(async () => release(pageReply()));
    await settle();
    expect(screen.queryByTestId('me-loading')).toBeNull();
    const cards = ['me-header', 'me-target', 'me-order-card', 'me-serve-card'];
    // The tree's own order, top to bottom.
    const drawn = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && cards.includes(n.props.testID)).map((n) => n.props.testID);
    // The search kept host nodes only, those whose type is a string. A testID is also a prop on
    // the components that wrap them, so without that filter one card could be listed several
    // times.
    expect(drawn).toEqual(cards);
    expect(stores.UserAction.couponNum).toBe(2);
    // The flag is stored as text, so it is compared with 'true' and not with a boolean.
    expect(await $storageGet('isDiaryUser')).toBe('true');
  });

  // Mounting and the first focus event can both be a reason to load. Whether that event is emitted
  // or not, each path must be asked exactly once, and a later blur and focus must raise each count
  // from 1 to 2.
  it.each([
    ['before the screen came', false],
    ['once it is up', true],
  ])('its first showing asks for each of its loads once, with the focus announced %s; each return asks again', async (_, announced) => {
    const LOADS = ['/qvoHome/getUser', '/changeDiary/indexDiary', '/zumiSignIn/getUserZumiSign', '/discountCoupon/listUserCoupons'];
    // The sign-in path has no default answer, so this test supplies one; the calendar it checks
    // for is drawn from this reply.
    answer('/zumiSignIn/getUserZumiSign', { code: 200, data: { coin: 10, isSign: false, isOpenRemind: false, day: 1, data: [{ date: '1天', icon: 0, scope: 5 }] } });
    const counts = () => LOADS.map((path) => sent.filter((r) => r.path === path).length);
    const { emit } = await showMe();
    if (announced) await emit('focus');
    await settle();
    expect(screen.getByTestId('sign-calendar')).toBeTruthy();
    expect(counts()).toEqual([1, 1, 1, 1]);
    await emit('blur');
    await emit('focus');
    await settle();
    expect(counts()).toEqual([2, 2, 2, 2]);
  });

  it('colours the status bar on focus and blur, and asks for the home summary when it goes', async () => {
    const { emit, view } = await showMe();
    // Finds the StatusBar again on each call, so the colour is that of the latest render.
    const bar = () => view.UNSAFE_getByType(StatusBar).props.backgroundColor;
    expect(bar()).toBe('#E5FDFA');
    await emit('blur');
    expect(bar()).toBe('#fff');
    // Counted after the blur, so the one extra request expected below can come only from the
    // focus.
    const before = pathsSent('POST').filter((p) => p === '/qvoHome/getUser').length;
    await emit('focus');
    await settle();
    expect(bar()).toBe('#E5FDFA');
    expect(pathsSent('POST').filter((p) => p === '/qvoHome/getUser')).toHaveLength(before + 1);
    // The spy goes in just before unmounting, so its single call is due to the screen leaving. It
    // also keeps the summary from being really requested.
    const spy = jest.spyOn(stores.ConsultationAction, '$GetHome').mockResolvedValue();
    view.unmount();
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('without a token ends the spinner and opens the login page, whose return checks again', async () => {
    await $storageRemove('token');
    // The page request never settles, so the loadNum of 1 checked below cannot be the work of a
    // page reply; the missing token has to end the spinner.
    answer('/qvoHome/getUser', () => new Promise(() => {}));
    const { top } = await showMe();
    expect(stores.UserState.loadNum).toBe(1);
    expect(top()).toEqual({ name: 'User/Login', params: expect.objectContaining({ from: 'Index', canBack: false }) });
    const { returnData } = top().params as { returnData: () => Promise<void> };
    await $storageSet('token', 'tok-2');
    // Set back to 0 so that a second run of the no-token path would show as 1. It stays 0 because
    // returnData now finds a token and the page request is still pending.
    act(() => runInAction(() => (stores.UserState.loadNum = 0)));
    await act(() => returnData());
    expect(stores.UserState.loadNum).toBe(0);
  });

  // A diary counts as kept when sealed but not when it is not_open. For a failed reply the flag
  // becomes 'false' and the status is left alone, which the undefined in the last row stands for.
  it.each([
    ['a not-opened diary', { code: 200, data: { id: 1, status: 'not_open' } }, 'false', 'not_open'],
    ['a sealed diary', { code: 200, data: { id: 1, status: 'seal' } }, 'true', 'seal'],
    ['another code', { code: 500, mes: '系统繁忙' }, 'false', undefined],
  ])('remembers whether the user keeps a diary: %s', async (_name, reply, flag, status) => {
    answer('/changeDiary/indexDiary', reply);
    // Installed before the screen mounts, because the diary is loaded during mounting.
    const spy = jest.spyOn(stores.DiaryAction, 'setDiaryStatus').mockResolvedValue();
    await showMe();
    expect(await $storageGet('isDiaryUser')).toBe(flag);
    if (status) expect(spy).toHaveBeenCalledWith(status);
    else expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  // A successful reply with null data differs from a failed one: the status is set, to an empty
  // string, instead of being skipped.
  it('asks for the status again when the user has no diary', async () => {
    answer('/changeDiary/indexDiary', { code: 200, data: null });
    const spy = jest.spyOn(stores.DiaryAction, 'setDiaryStatus').mockResolvedValue();
    await showMe();
    expect(spy).toHaveBeenCalledWith('');
    spy.mockRestore();
  });
});

describe('the header', () => {
  it('shows the figures and copies the VIP code', async () => {
    // An empty nickname, not just a missing one, must fall back to the default member name.
    answer('/qvoHome/getUser', pageReply({ userinfo: { nickName: '' } }));
    await showMe();
    const header = within(screen.getByTestId('me-header'));
    expect(header.getByText('Quenvo会员')).toBeTruthy();
    expect(header.getByText('31')).toBeTruthy();
    expect(header.getByText('48')).toBeTruthy();
    expect(header.getByText('轻度活动')).toBeTruthy();
    await act(async () => fireEvent.press(header.getByText('复制')));
    expect(setStringAsync).toHaveBeenCalledWith('QV8A3K27');
    expect(showToast).toHaveBeenCalledWith('复制成功', 2000, 0);
    expect(events()).toContain('user_copyVip');
  });

  it('says nothing when the clipboard refuses the code', async () => {
    await showMe();
    // Rejects the next copy only. The press must absorb the rejection and show no success toast.
    (setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await act(async () => fireEvent.press(screen.getByText('复制')));
    expect(showToast).not.toHaveBeenCalledWith('复制成功', expect.anything(), expect.anything());
  });

  it('shows a bound code without the copy button', async () => {
    answer('/qvoHome/getUser', pageReply({ isBind: true }));
    await showMe();
    expect(screen.getByText('已绑定')).toBeTruthy();
    expect(screen.queryByText('复制')).toBeNull();
  });

  it('opens the profile with the working copy, the settings and the personal page', async () => {
    const { top } = await showMe();
    await act(async () => fireEvent.press(screen.getByLabelText('编辑资料')));
    await settle();
    expect(top().name).toBe('User/UserInfo');
    // The editor gets a copy of the profile under its own key, with the 75 of the weigh-in added
    // as signinWeight. It has to be stored by the time the route opens, so the test settles before
    // reading.
    expect(await $storageGet('userInfoMsg', 'object')).toEqual({ ...PROFILE, signinWeight: 75 });
    expect(events()).toContain('user_edit');
    // The fake stack only records routes and the Me tab stays rendered, so its other buttons can
    // still be pressed after a route has opened.
    fireEvent.press(screen.getByLabelText('设置'));
    expect(top()).toEqual({ name: 'User/Setting', params: { returnData: expect.any(Function) } });
    fireEvent.press(screen.getByText('个人主页'));
    expect(top().name).toBe('User/MyMoment');
    await settle();
    expect(statistics()).toEqual(expect.arrayContaining(['user_edit', 'user_setting', 'user_myMoment']));
  });
});

describe('the goal card', () => {
  it('reads what is left with the bar, and resets the goal with the healthy range', async () => {
    const { top } = await showMe();
    const card = within(screen.getByTestId('me-target'));
    expect(card.getByText('减')).toBeTruthy();
    // The weigh-in of 75 lies between the start of 80 and the target of 70: 75 - 70 leaves 5.0 kg,
    // and 5 of the 10 kg are done, hence the 50% bar.
    expect(card.getByTestId('me-target-amount').props.children).toBe('5.0');
    expect(card.getByTestId('diary-process-fill').props.style).toEqual(expect.arrayContaining([{ width: '50%' }]));
    expect(card.getByText('80kg')).toBeTruthy();
    expect(card.getByText('70kg')).toBeTruthy();

    await act(async () => fireEvent.press(card.getByText('重设目标')));
    await settle();
    // This copy carries the healthy range where the profile editor's carries signinWeight. For sex
    // 0 and height 170 the figures agree with (170 - 80) × 0.7 = 63, less and plus a tenth: 56.7
    // and 69.3.
    expect(await $storageGet('userInfoMsg', 'object')).toEqual({ ...PROFILE, minWeight: '56.7', maxWeight: '69.3' });
    expect(top()).toEqual({ name: 'User/UserInfoMsg2', params: { callback: expect.any(Function), from: 'User/UserInfo' } });
    expect(events()).toEqual(expect.arrayContaining(['Me_reset', 'user_resetTarget']));
    expect(statistics()).toContain('user_resetTarget');
  });

  it('shows the reached card once the goal is over', async () => {
    answer('/qvoHome/getUser', pageReply({ isEnd: true }));
    await showMe();
    expect(screen.getByText('恭喜您目标达成')).toBeTruthy();
    expect(screen.getByText('您可以再重新定一个目标，让自己变得更完美!')).toBeTruthy();
    expect(screen.getByText('设置新目标')).toBeTruthy();
  });

  // With no weigh-in the amount is the full distance from start to target, 80 - 70 = 10.0, and the
  // bar stays at 0%.
  it('without a weigh-in shows the whole way with an empty bar', async () => {
    answer('/qvoHome/getUser', pageReply({ weight: null }));
    await showMe();
    const card = within(screen.getByTestId('me-target'));
    expect(card.getByTestId('me-target-amount').props.children).toBe('10.0');
    expect(card.getByTestId('diary-process-fill').props.style).toEqual(expect.arrayContaining([{ width: '0%' }]));
  });

  // Covers what the save sends and what it leaves behind. The last column says whether the new
  // target may reach the stored profile and cause another page load.
  it.each([
    ['a saved target', { code: 200, mes: '保存成功' }, 75, true],
    ['a refused save', { code: 500, mes: '保存失败' }, 75, false],
    ['no weigh-in', { code: 200 }, null, true],
  ])('the target screen’s callback saves the goal: %s', async (_name, reply, weight, saved) => {
    answer('/qvoHome/getUser', pageReply({ weight }));
    const { top } = await showMe();
    await act(async () => fireEvent.press(screen.getByText('重设目标')));
    await settle();
    const { callback } = top().params as { callback: () => Promise<void> };
    // Plays the part of the target screen, which leaves its choice in the working copy before
    // calling back.
    await $storageSet('userInfoMsg', { ...PROFILE, target: 65 });
    answer('/userCenter/updatinfo', reply);
    const pages = pathsSent('POST').filter((p) => p === '/qvoHome/getUser').length;
    await act(() => callback());
    await settle();
    // The whole body travels as JSON text in one form field, so it is parsed before comparing. Its
    // current is the weigh-in of 75, not the profile's 80, and it is left out when there is no
    // weigh-in.
    const body = JSON.parse(String(sent.find((r) => r.path === '/userCenter/updatinfo')?.fields?.data));
    expect(body).toEqual({
      Img: PROFILE.Img,
      nickName: '轻燕',
      sex: 0,
      height: 170,
      birthday: '1992-05-01',
      target: 65,
      exercise_id: 2,
      ...(weight ? { current: weight } : {}),
    });
    // The working copy goes even when the save is refused, so a rejected target does not linger;
    // the stored profile then still says 70.
    expect(await $storageGet('userInfoMsg')).toBeNull();
    expect(stores.UserState.loadNum).toBe(1);
    expect(pathsSent('POST').filter((p) => p === '/qvoHome/getUser')).toHaveLength(saved ? pages + 1 : pages);
    expect(((await $storageGet('userInfo', 'object')) as { target?: number }).target).toBe(saved ? 65 : 70);
  });
});

describe('the order and service cards', () => {
  it.each([
    ['待付款', { status: 1 }, 'user_unpaid'],
    ['待发货', { status: 2 }, 'user_undelivered'],
    ['待收货', { status: 3 }, 'user_notReceived'],
    ['全部订单', undefined, 'user_allOrders'],
  ])('%s opens the order list', async (title, params, event) => {
    const { top } = await showMe();
    fireEvent.press(screen.getByText(title));
    // The status picks the tab for the first three titles; 全部订单 passes no params at all.
    expect(top()).toEqual({ name: 'Shop/MyOrderList', params });
    expect(events()).toContain(event);
    await settle();
    expect(statistics()).toContain(event);
  });

  it('opens each service, the analytics event first', async () => {
    const { top, stack } = await showMe();
    // The third column is the native analytics event and the fourth the click name sent over HTTP.
    // A null means there is no native event to check for that entry.
    for (const [title, route, event, click] of [
      ['我的记录', 'Home/BodyRecord', 'me_bodyRecord_user', 'user_bodyRecord'],
      ['我的消息', 'Message/MessageList', 'me_myNews', 'user_myNews'],
      ['收货地址', 'Shop/AddressList', 'me_receivingAddress', 'user_receivingAddress'],
      ['我的收藏', 'User/MyCollection', 'me_myCollection', 'user_myCollection'],
      ['我的参与', 'User/MyJoin', null, 'user_myParticipation'],
    ] as const) {
      fireEvent.press(screen.getByText(title));
      expect(top().name).toBe(route);
      // Read straight after the press and before settling, so the analytics event must be sent
      // synchronously.
      if (event) expect(events().at(-1)).toBe(event);
      await settle();
      expect(statistics()).toContain(click);
      // Returns to Index so that each pass checks the route opened by its own press.
      stack.reset({ index: 0, routes: [{ name: 'Index' }] });
    }
    fireEvent.press(screen.getByText('防伪查询'));
    // Only the end of the address is matched, so the test does not depend on the configured host.
    expect(top()).toEqual({
      name: 'Home/Ad',
      params: { url: expect.stringMatching(/\/search\/fangweichaxun\.html$/), title: '防伪查询', isHideNavBar: false },
    });
  });

  it('opens the complaint page whose right text stacks the history page', async () => {
    const { top, stack } = await showMe();
    fireEvent.press(screen.getByText('投诉建议'));
    const params = top().params as { url: string; title: string; RightText: string; RightPress: () => void };
    expect(params).toEqual(expect.objectContaining({ title: '投诉建议', isHideNavBar: false, RightText: '投诉历史' }));
    expect(params.url).toMatch(/\/qvoSuggest$/);
    // The history page uses the same route name, so it must be added as a second Home/Ad; reusing
    // the first would lose the complaint page to go back to.
    params.RightPress();
    expect(stack.routes().map((r) => r.name)).toEqual(['Index', 'Home/Ad', 'Home/Ad']);
    expect(top().params).toEqual({ url: expect.stringMatching(/\/suggestLIst$/), title: '投诉历史', isHideRight: true });
    expect(events()).toContain('me_complaint_jy');
  });

  it('opens the after-sales dialog, dials a number and closes', async () => {
    // Replaces the system call so that nothing is dialled and the address can be inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showMe();
    fireEvent.press(screen.getByText('联系售后'));
    const dialog = within(screen.getByTestId('after-sales-modal'));
    expect(dialog.getByText('亲爱的用户，如您遇到问题')).toBeTruthy();
    expect(dialog.getByText('APP商城订单咨询')).toBeTruthy();
    expect(events()).toContain('me_afterSales');
    // One press does two things: it hands the tel: address to the system and closes the dialog.
    // The dialog is therefore opened again for each of the other ways to close it.
    fireEvent.press(dialog.getByText('400-600-1234'));
    expect(open).toHaveBeenCalledWith('tel:400-600-1234');
    expect(screen.queryByTestId('after-sales-modal')).toBeNull();
    fireEvent.press(screen.getByText('联系售后'));
    fireEvent.press(screen.getByTestId('after-sales-close'));
    expect(screen.queryByTestId('after-sales-modal')).toBeNull();
    // The shade around the box closes it too, and says so.
    fireEvent.press(screen.getByText('联系售后'));
    expect(screen.getByTestId('after-sales-backdrop').props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: '关闭' });
    fireEvent.press(screen.getByTestId('after-sales-backdrop'));
    expect(screen.queryByTestId('after-sales-modal')).toBeNull();
    open.mockRestore();
  });
});

describe('the avatar', () => {
  // Faked timers let the 500 ms and 1500 ms waits pass at once and be checked to the millisecond.
  // setImmediate stays real so that promise flushing does not depend on advancing the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Walks from the avatar through the permission notice to the action sheet and picks the album.
  // The picker is reached only after the sheet's delay, so 500 ms are advanced before settling.
  async function chooseAlbum() {
    fireEvent.press(screen.getByTestId('me-avatar'));
    expect(screen.getByText('需要您的相机权限/存储权限，以便访问您的相册去上传图片')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('拍照')).toBeTruthy();
    expect(events()).toContain('user_avatar');
    await act(async () => fireEvent.press(screen.getByText('选择照片')));
    // The sheet hands the choice over once it has gone.
    await act(async () => jest.advanceTimersByTime(500));
    await settle();
  }

  it('saves the uploaded picture and drops the cover 1500 ms after the page reply', async () => {
    (syanImagePicker.asyncShowImagePicker as jest.Mock).mockResolvedValue([{ uri: 'https://oss.example/new.png' }]);
    await showMe();
    await chooseAlbum();
    expect(syanImagePicker.asyncShowImagePicker).toHaveBeenCalledWith({ imageCount: 1 });
    const body = JSON.parse(String(sent.find((r) => r.path === '/userCenter/updatinfo')?.fields?.data));
    expect(body).toEqual(expect.objectContaining({ Img: 'https://oss.example/new.png', nickName: '轻燕', exercise_id: 2 }));
    expect(((await $storageGet('userInfo', 'object')) as { Img: string }).Img).toBe('https://oss.example/new.png');
    expect(screen.getByText('上传中')).toBeTruthy();
    // Settling does not move the faked clock, so the wait starts in full here: the cover is still
    // up at 1499 ms and gone at 1500.
    await act(async () => jest.advanceTimersByTime(1499));
    expect(screen.getByText('上传中')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('上传中')).toBeNull();
  });

  it('shows nothing and saves nothing when the pick is cancelled', async () => {
    // A null result stands for a cancelled pick. It has to be set here because the picture
    // resolved in the previous test outlives the clearing of mocks.
    (syanImagePicker.asyncShowImagePicker as jest.Mock).mockResolvedValue(null);
    await showMe();
    await chooseAlbum();
    expect(pathsSent('POST')).not.toContain('/userCenter/updatinfo');
    expect(screen.queryByText('上传中')).toBeNull();
  });
});
