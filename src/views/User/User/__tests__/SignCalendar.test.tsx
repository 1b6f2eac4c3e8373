/*
 * Drives the sign-in card through rendering, presses and hand-fired focus and blur events, with
 * HTTP, the toast, Lottie and the native modules replaced by fakes. showCard() mounts the card and
 * waits for its first load. Tests then often change a reply with answer() before acting, which
 * separates what the first load showed from what a later one brings. Results are read from the
 * screen, the request log, the stored flags and the recorded analytics events.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import { fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';
import { $storageGet } from '@/core/storage';
import { stores } from '@/core/stores';

import { answer, pathsSent, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import SignCalendar from '../components/SignCalendar';

// The fake is required inside the factory because Jest runs this call before the imports. The card
// and the test thereby use the same replies and request log.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
// The stub is a plain View with a known testID, so a test can tell whether the coin animation is
// on screen without playing it. __esModule makes the default import resolve to the component.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="lottie-view" {...props} /> };
});

/**
 * Fetches the same mock instance the card calls, typed so that its calls can be checked.
 */
const { showToast } = jest.requireMock('@/core/utils/toast') as { showToast: jest.Mock };
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const ROUTES = ['Index', 'User/signHistory', 'User/PointsMall', 'User/IntegralTask', 'Shop/CouponList'];
const settle = () =>
  act(async () => {
    // Five turns leave room for a chain of requests, such as a sign-in followed by the reload it
    // triggers.
    for (let i = 0; i < 5; i++) await new Promise((done) => jest.requireActual('timers').setImmediate(done));
  });
/**
 * The event name is the first argument of each recorded onEvent call.
 */
const events = () => fakeModule('UMAnalyticsModule').onEvent.mock.calls.map((c) => c[0] as string);
/**
 * For 7 tiles, the scopes run from 10 to 70, the first three have icon '2' and the fourth alone is
 * highlighted.
 */
const tiles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ date: `${i + 1}天`, icon: i < 3 ? '2' : '1', scope: (i + 1) * 10, isHighLight: i === 3 }));
/**
 * The base reply: not signed in, reminder off. Tests spread it and override just the fields they
 * are about.
 */
const STATE = { coin: 1280, isSign: false, isOpenRemind: false, day: 3, data: tiles(7) };

async function showCard() {
  const stack = fakeRootStack(ROUTES, [{ name: 'Index' }]);
  // The card's subscriptions are kept in sets, so a test can fire them by hand and check that none
  // is left after unmounting.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = Object.assign(stack, {
    getState: stack.getRootState,
    // Returns the unsubscribe function that the card is expected to call when it goes.
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => void listeners[type].delete(listener);
    },
  });
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SignCalendar navigation={navigation} />
    </SafeAreaProvider>,
  );
  await settle();
  // The listeners run inside an async act, so state changes they cause are applied before the test
  // continues.
  const emit = (type: 'focus' | 'blur') => act(async () => listeners[type].forEach((l) => l()));
  // A return to the tab: it was left, then shown again.
  const focus = async () => {
    await emit('blur');
    await emit('focus');
  };
  return { view, focus, emit, listeners, top: () => stack.routes().at(-1)! };
}
/**
 * Counts state loads only. The sign-in and the reminder save use other paths and don't disturb the
 * number.
 */
const stateLoads = () => pathsSent('GET').filter((p) => p === '/zumiSignIn/getUserZumiSign').length;

beforeEach(() => {
  resetHttp();
  resetNativeFakes();
  jest.clearAllMocks();
  // The default reply must be in place before a card mounts, because the first load starts then.
  answer('/zumiSignIn/getUserZumiSign', { code: 200, data: STATE });
  // The stores are MobX state, so they are changed inside an action. The flags are text: 'false'
  // leaves a red dot showing, and a press stores 'true'.
  runInAction(() => {
    stores.RedDotModel.userIndexSign = 'false';
    stores.RedDotModel.userIndexExchangeGoodGifts = 'false';
    stores.RedDotModel.userIndexEarnZumi = 'false';
    stores.CommonState.isSettingMsg = 'Y';
    stores.UserAction.couponNum = 3;
  });
});

describe('the sign-in card', () => {
  it('shows the balance, the series and the tiles, and loads again on each focus until it goes', async () => {
    const { focus, view, listeners } = await showCard();
    expect(screen.getByTestId('sign-coin').props.children).toBe(1280);
    expect(screen.getAllByTestId('sign-tile')).toHaveLength(7);
    // The fourth tile's scope, (3 + 1) * 10.
    expect(screen.getByText('+40')).toBeTruthy();
    expect(screen.getByText('优惠券(3)')).toBeTruthy();
    expect(screen.getByLabelText('签到提醒')).toBe(screen.getByTestId('sign-remind-switch'));
    expect(stateLoads()).toBe(1);
    answer('/zumiSignIn/getUserZumiSign', { code: 200, data: { ...STATE, coin: 1300 } });
    await focus();
    await settle();
    expect(screen.getByTestId('sign-coin').props.children).toBe(1300);
    // A refused or lost load leaves the card as it was.
    answer('/zumiSignIn/getUserZumiSign', { code: 500, mes: '系统繁忙' });
    // Two failed loads in a row, one refused by code and one rejected, must both leave 1300 in
    // place.
    await focus();
    answer('/zumiSignIn/getUserZumiSign', () => Promise.reject(new Error('timeout')));
    await focus();
    await settle();
    expect(screen.getByTestId('sign-coin').props.children).toBe(1300);
    view.unmount();
    // Both listeners have to be removed; one left behind would go on loading for a card that is
    // gone.
    expect(listeners.focus.size + listeners.blur.size).toBe(0);
  });

  it('loads once for its first showing, whether or not a focus is announced after it', async () => {
    const { emit } = await showCard();
    // A focus without a blur before it is the first showing being announced, which the mount has
    // already loaded for. The focus() helper sends both events and so does count as a return.
    await emit('focus');
    await settle();
    expect(stateLoads()).toBe(1);
  });

  it('draws nothing while the series has no tile', async () => {
    // The rest of the state is still valid here, so it is the empty series alone that hides the
    // card.
    answer('/zumiSignIn/getUserZumiSign', { code: 200, data: { ...STATE, data: [] } });
    await showCard();
    expect(screen.queryByTestId('sign-calendar')).toBeNull();
    expect(screen.queryByText('签到提醒')).toBeNull();
  });

  it('the arrow shows every tile and hides the button, the history link and the strip', async () => {
    await showCard();
    // The same arrow opens and closes the full view, so the second press must bring the button
    // back.
    fireEvent.press(screen.getByTestId('sign-more'));
    expect(screen.queryByText('立即签到')).toBeNull();
    expect(screen.queryByText('签到历史')).toBeNull();
    expect(screen.queryByText('兑好礼')).toBeNull();
    fireEvent.press(screen.getByTestId('sign-more'));
    expect(screen.getByText('立即签到')).toBeTruthy();
  });

  describe('signing in', () => {
    // Timeouts are moved by hand so the 2000 ms display can be checked to the millisecond, while
    // setImmediate stays real for settle().
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
    afterEach(() => jest.useRealTimers());

    it('turns the button, shows the gain for 2000 ms and reloads the balance', async () => {
      answer('/zumiSignIn/sign', { code: 200, data: 5 });
      await showCard();
      const button = screen.getByTestId('sign-button');
      expect(within(button).getByTestId('sign-red-dot')).toBeTruthy();
      // Set after the card has mounted, so 1285 can come only from the reload that follows the
      // sign-in, not from the first load.
      answer('/zumiSignIn/getUserZumiSign', { code: 200, data: { ...STATE, isSign: true, coin: 1285 } });
      fireEvent.press(button);
      await settle();
      expect(sent.find((r) => r.path === '/zumiSignIn/sign')?.fields).toEqual({});
      expect(await $storageGet('userIndexSign')).toBe('true');
      expect(events()).toContain('user_signInNow');
      expect(screen.getByText('已签到')).toBeTruthy();
      expect(screen.getByTestId('sign-button').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
      expect(screen.getByTestId('sign-coin').props.children).toBe(1285);
      expect(screen.getByText('+5')).toBeTruthy();
      // Still shown at 1999 ms; the single millisecond added next reaches 2000 and removes it.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(screen.getByText('+5')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByText('+5')).toBeNull();
    });

    it.each([
      ['a gain of 0', { code: 200, data: 0 }, '已签到'],
      ['a refusal', { code: 500, mes: '今日已签到' }, '立即签到'],
    ])('%s shows no coins', async (_name, reply, label) => {
      answer('/zumiSignIn/sign', reply);
      await showCard();
      // The reload agrees with the outcome of the sign-in: signed after the accepted gain of 0,
      // not signed after the refusal.
      answer('/zumiSignIn/getUserZumiSign', { code: 200, data: { ...STATE, isSign: reply.code === 200 } });
      fireEvent.press(screen.getByTestId('sign-button'));
      await settle();
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.queryByTestId('lottie-view')).toBeNull();
      // The dot goes whatever the reply.
      expect(within(screen.getByTestId('sign-button')).queryByTestId('sign-red-dot')).toBeNull();
    });

    it('the accepted reply itself turns the button, whatever the reload answers', async () => {
      answer('/zumiSignIn/sign', { code: 200, data: 5 });
      await showCard();
      answer('/zumiSignIn/getUserZumiSign', { code: 500, mes: '系统繁忙' });
      fireEvent.press(screen.getByTestId('sign-button'));
      await settle();
      // One load on mounting and one after the sign-in. The second is refused, so the balance
      // stays 1280 and the button's new label must come from the sign-in reply.
      expect(stateLoads()).toBe(2);
      expect(screen.getByText('已签到')).toBeTruthy();
      expect(screen.getByTestId('sign-coin').props.children).toBe(1280);
      // Lets the gain's display time run out before real timers are restored.
      await act(async () => jest.advanceTimersByTime(2000));
    });

    it('sends one sign-in at a time and says a lost one', async () => {
      // A placeholder until the request is made; the reply below then stores its resolver here, so
      // the test chooses when the sign-in ends.
      let release: (v: unknown) => void = () => {};
      answer('/zumiSignIn/sign', () => new Promise((done) => (release = done)));
      await showCard();
      fireEvent.press(screen.getByTestId('sign-button'));
      // The second press falls while the first request is still out and must not send another.
      fireEvent.press(screen.getByTestId('sign-button'));
      expect(sent.filter((r) => r.path === '/zumiSignIn/sign')).toHaveLength(1);
      // The held promise is resolved with an Error object, not rejected, and the press must still
      // end in one toast and a button ready to be used again.
      await act(async () => release(new Error('Network Error')));
      await settle();
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith('网络异常，请稍后重试', 2000, 0);
      expect(screen.getByText('立即签到')).toBeTruthy();
    });
  });

  // The columns are the notification setting, the value switched to, the request body expected and
  // the confirmation text. With notifications refused, switching on sends nothing and the switch
  // ends up off.
  it.each([
    ['allowed notifications, on', 'Y', true, { isOpen: true }, '设置提醒成功'],
    ['refused notifications, on', 'N', true, null, null],
    ['off', 'Y', false, { isOpen: false }, null],
  ] as const)('the reminder switch: %s', async (_name, setting, on, body, confirmation) => {
    runInAction(() => (stores.CommonState.isSettingMsg = setting));
    // Switching off needs a card that starts switched on, so this case changes the first reply.
    if (!on) answer('/zumiSignIn/getUserZumiSign', { code: 200, data: { ...STATE, isOpenRemind: true } });
    await showCard();
    fireEvent(screen.getByTestId('sign-remind-switch'), 'valueChange', on);
    await settle();
    expect(events()).toContain('user_signInReminderButton');
    const sentBody = sent.find((r) => r.path === '/zumiSignIn/setSignSwitch')?.fields;
    if (body) expect(sentBody).toEqual(body);
    else expect(sentBody).toBeUndefined();
    if (confirmation) expect(screen.getByText(confirmation)).toBeTruthy();
    else expect(screen.queryByText('设置提醒成功')).toBeNull();
    expect(screen.getByTestId('sign-remind-switch').props.value).toBe(setting === 'Y' ? on : false);
  });

  it.each([
    ['refused', () => ({ code: 500, mes: '设置失败' })],
    ['lost', () => Promise.reject(new Error('Network Error'))],
  ])('a %s reminder save puts the switch back and never says "设置提醒成功"', async (_, reply) => {
    answer('/zumiSignIn/setSignSwitch', reply);
    await showCard();
    fireEvent(screen.getByTestId('sign-remind-switch'), 'valueChange', true);
    await settle();
    // The base state has the reminder off, so false is the value from before the press.
    expect(screen.getByTestId('sign-remind-switch').props.value).toBe(false);
    expect(screen.queryByText('设置提醒成功')).toBeNull();
  });

  it('says "设置提醒成功" only once the save has answered, and keeps the switch still while it is out', async () => {
    let release: (v: unknown) => void = () => {};
    answer('/zumiSignIn/setSignSwitch', () => new Promise((done) => (release = done)));
    const { focus } = await showCard();
    fireEvent(screen.getByTestId('sign-remind-switch'), 'valueChange', true);
    await settle();
    expect(screen.queryByText('设置提醒成功')).toBeNull();
    // While the save is out the switch is disabled, which keeps a second change from overlapping
    // the first.
    expect(screen.getByTestId('sign-remind-switch').props.disabled).toBe(true);
    // A state load on return to the tab does not flip the switch back while the save is out.
    await focus();
    await settle();
    expect(screen.getByTestId('sign-remind-switch').props.value).toBe(true);
    // Only this reply may bring up the confirmation. The switch keeps its new value and can be
    // used again.
    await act(async () => release({ code: 200, data: null }));
    await settle();
    expect(screen.getByText('设置提醒成功')).toBeTruthy();
    expect(screen.getByTestId('sign-remind-switch').props).toMatchObject({ value: true, disabled: false });
  });

  it('drops a state reply sent before the sign: the balance and the done button stay', async () => {
    let lateState: (v: unknown) => void = () => {};
    const { focus } = await showCard();
    // The load started by this focus is left unanswered, so it is still under way when the sign-in
    // is sent.
    answer('/zumiSignIn/getUserZumiSign', () => new Promise((done) => (lateState = done)));
    await focus();
    // Keeps the resolver of the load sent before the sign-in, apart from the variable that a later
    // held load would overwrite.
    const early = lateState;
    answer('/zumiSignIn/sign', { code: 200, data: 5 });
    answer('/zumiSignIn/getUserZumiSign', { code: 200, data: { ...STATE, isSign: true, coin: 1285 } });
    fireEvent.press(screen.getByTestId('sign-button'));
    await settle();
    expect(screen.getByTestId('sign-coin').props.children).toBe(1285);
    // This reply still carries a balance of 1280 and isSign false; applying it would undo both
    // changes the sign-in made.
    await act(async () => early({ code: 200, data: STATE }));
    await settle();
    expect(screen.getByTestId('sign-coin').props.children).toBe(1285);
    expect(screen.getByText('已签到')).toBeTruthy();
  });

  // The columns are the text pressed, the route opened, the analytics event and the stored red-dot
  // flag, null where no flag is checked. The coupon title contains the count of 3 set in
  // beforeEach.
  it.each([
    ['签到历史', 'User/signHistory', 'user_signHistory', null],
    ['兑好礼', 'User/PointsMall', 'user_gift', 'userIndexExchangeGoodGifts'],
    ['赚Zumi', 'User/IntegralTask', 'user_zumi', 'userIndexEarnZumi'],
    ['优惠券(3)', 'Shop/CouponList', 'user_youhuiquan', null],
  ] as const)('%s opens %s', async (title, route, event, dot) => {
    const { top } = await showCard();
    fireEvent.press(screen.getByText(title));
    await settle();
    expect(top()).toEqual({ name: route, params: undefined });
    expect(events()).toContain(event);
    // The flag is read back from storage, so this checks that the press was saved and not merely
    // shown.
    if (dot) expect(await $storageGet(dot)).toBe('true');
  });
});
