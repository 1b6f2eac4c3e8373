/*
 * Mounts the in-app web page in a real navigation stack and checks how its parameters, messages
 * and links drive the app. The web view is replaced by a plain view that counts mounts and
 * reloads, so the tests fire its message, load-end and load-request events by hand. `openPage`
 * navigates there from a start screen, helpers send the events, and the assertions read the
 * visible screen, the web view's props or the spies. Spies, platform and the WeChat flag are put
 * back after each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, PermissionsAndroid, Platform, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { wechat } from '@/core/native/wechat';

import Ad, { type AdParams } from '..';

/**
 * The `mock` prefix is required: Jest hoists the factory below and lets it use outer variables
 * only when their names start that way.
 */
const mockReload = jest.fn();
const mockMounts = jest.fn();
jest.mock('@/components/WebView', () => {
  const { View: MockView } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    // The empty dependency list makes this run once per mount, which tells a remount from a mere
    // render.
    React.useEffect(() => mockMounts(), []);
    React.useImperativeHandle(ref, () => ({ reload: mockReload, goBack: jest.fn(), postMessage: jest.fn(), injectJavaScript: jest.fn() }));
    return <MockView {...props} />;
  });
  return { AppWebView: WebView, default: WebView };
});

const TG = 'https://tg.quenvo.example';
const PAGE = `${TG}/activity?id=12`;
const Stack = createNativeStackNavigator<ParamListBase>();

const navigationRef = createNavigationContainerRef<ParamListBase>();

function Start() {
  return <Text>首页</Text>;
}

/**
 * Prints the route name and parameters as text, so a jump can be checked from what is on screen.
 */
function ShowParams() {
  const route = useRoute();
  return <Text testID="route-params">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A login screen that signs in at once: it hands back, then returns to its opener. */
function Login() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => {
        // The callback runs before going back, so the opener is told of the login while this
        // screen is still on top.
        (route.params as { returnData?: () => void }).returnData?.();
        navigation.goBack();
      }}>
      <Text>登录成功</Text>
    </Pressable>
  );
}

/**
 * Without starting metrics the safe-area provider waits for a native measurement, which does not
 * come in a test, and renders no children.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

async function openPage(params: AdParams) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          {/* The page as the app registers it; this stack types its routes loosely. */}
          <Stack.Screen name="Home/Ad" component={Ad as ComponentType} />
          <Stack.Screen name="Shop/Details" component={ShowParams} />
          <Stack.Screen name="User/Login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The page is pushed on top of Start instead of being the first route, so that leaving it has a
  // screen to return to.
  await act(async () => {
    navigationRef.navigate('Home/Ad', params);
  });
}

function webView() {
  return screen.getByTestId('ad-web-view');
}

/**
 * Objects are sent as JSON and strings as they are, which allows a malformed message. `from` and
 * `origin` are the two places the sender can be told by.
 */
async function postMessage(data: object | string, from = PAGE, origin?: string) {
  await act(async () => {
    fireEvent(webView(), 'message', {
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url: from, origin },
    });
  });
}

/**
 * `fireEvent` returns what the handler returned, and that is the verdict: true lets the web view
 * load the address, false stops it.
 */
function askToLoad(url: string): boolean {
  let allowed = true;
  act(() => {
    allowed = fireEvent(webView(), 'shouldStartLoadWithRequest', { url }) as unknown as boolean;
  });
  return allowed;
}

function sourceUri(): string {
  return (webView().props.source as { uri: string }).uri;
}

let shareWebpage: jest.SpyInstance;
/**
 * Kept from before the spy replaces it, so that other warnings still get through without the
 * replacement calling itself.
 */
const warn = console.warn;
beforeEach(() => {
  // Callbacks among route parameters are the app's protocol; the root silences this warning too.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Non-serializable values')) warn(...args);
  });
  mockReload.mockClear();
  mockMounts.mockClear();
  globalThis.isWXAppInstalled = true;
  shareWebpage = jest.spyOn(wechat, 'shareWebpage');
});
afterEach(() => {
  jest.restoreAllMocks();
  globalThis.isWXAppInstalled = false;
  // `Platform.OS` is assigned directly in the tests, so restoring the mocks does not reset it.
  Platform.OS = 'ios';
});

describe('the in-app web page', () => {
  it('shows the title, a share button and the web view marked with the app name', async () => {
    await openPage({ url: PAGE, title: '减脂训练营' });
    expect(screen.getByText('减脂训练营')).toBeTruthy();
    expect(screen.getByLabelText('分享')).toBeTruthy();
    expect(sourceUri()).toBe(PAGE);
    expect(webView().props.applicationNameForUserAgent).toBe('yornapp=QVO');
    expect(screen.getByTestId('ad-loading').props.color).toBe('#02CDA3');
    await act(async () => fireEvent(webView(), 'loadEnd', { nativeEvent: { url: PAGE } }));
    expect(screen.queryByTestId('ad-loading')).toBeNull();
  });

  it('the share button shares the page itself with the defaults', async () => {
    await openPage({ url: PAGE, title: '减脂训练营' });
    fireEvent.press(screen.getByLabelText('分享'));
    fireEvent.press(screen.getByText('分享好友'));
    expect(shareWebpage).toHaveBeenCalledTimes(1);
    // The header title is not used for sharing: the page is titled "减脂训练营", yet the shared title
    // is the default until the page injects one.
    expect(shareWebpage.mock.calls[0][0]).toMatchObject({ webpageUrl: PAGE, title: 'QuenvoAPP', description: 'QuenvoAPP', scene: 0 });
  });

  it('shares the link and title the page injected, once it opens the sheet', async () => {
    await openPage({ url: PAGE });
    await postMessage({ inject_url: `${TG}/share/12`, inject_title: '21天减脂打卡' });
    // Injected values are only stored; the sheet waits for `shareVisible`, so a page can prepare
    // its link ahead of time.
    expect(screen.queryByText('分享好友')).toBeNull();
    await postMessage({ shareVisible: true });
    fireEvent.press(screen.getByText('发朋友圈'));
    // The moments button sends scene 1, where the friends button above sent 0.
    expect(shareWebpage.mock.calls[0][0]).toMatchObject({ webpageUrl: `${TG}/share/12`, title: '21天减脂打卡', scene: 1 });
  });

  // The last two columns say whether the share button shows and which text does. `RightText` takes
  // the button's place with or without `isHideRight`; `isHideRight` alone leaves neither.
  it.each<[string, AdParams, boolean, string | null]>([
    ['isHideRight alone', { isHideRight: true }, false, null],
    ['isHideRight with RightText', { isHideRight: true, RightText: '规则' }, false, '规则'],
    ['RightText without isHideRight', { RightText: '规则' }, false, '规则'],
  ])('%s', async (_name, params, share, text) => {
    await openPage({ url: PAGE, ...params });
    expect(!!screen.queryByLabelText('分享')).toBe(share);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it('isHideNavBar shows the web view alone, and messages toggle the header without reloading the page', async () => {
    await openPage({ url: PAGE, title: '活动', isHideNavBar: true });
    expect(screen.queryByTestId('header-nav-bar')).toBeNull();
    expect(screen.getByTestId('yorn-safe-area')).toBeTruthy();
    await postMessage({ isHideNavBar: false });
    expect(screen.getByTestId('header-nav-bar')).toBeTruthy();
    await postMessage({ isHideNavBar: true });
    expect(screen.queryByTestId('header-nav-bar')).toBeNull();
    // One mount over both toggles means the web view kept its place in the tree. A layout that
    // moved it would mount it again, loading the page anew and losing its state.
    expect(mockMounts).toHaveBeenCalledTimes(1);
  });

  // Both messages leave the page; only the second one also tells the opener to refresh.
  it.each([
    ['backlast', 0],
    ['backlastRefresh', 1],
  ])('%s goes back and calls refresh %i time(s)', async (singnal, calls) => {
    const refresh = jest.fn();
    await openPage({ url: PAGE, refresh });
    await postMessage({ singnal });
    expect(screen.getByText('首页')).toBeVisible();
    expect(screen.queryByTestId('ad-web-view')).toBeNull();
    expect(refresh).toHaveBeenCalledTimes(calls);
  });

  it('a page leaving by its message hands the result back once, as the header arrow does', async () => {
    const returnData = jest.fn();
    const refresh = jest.fn();
    await openPage({ url: PAGE, returnData, refresh });
    const leave = (singnal: string) =>
      fireEvent(webView(), 'message', { nativeEvent: { data: JSON.stringify({ singnal }), url: PAGE } });
    // Both messages are fired inside one `act`, so the second arrives before the screen has gone.
    await act(async () => {
      leave('backlast');
      leave('backlastRefresh');
    });
    expect(screen.getByText('首页')).toBeVisible();
    expect(returnData).toHaveBeenCalledTimes(1);
    // `backlastRefresh` on its own does call `refresh`, so silence here shows that the second
    // message was dropped once the page was leaving.
    expect(refresh).not.toHaveBeenCalled();
  });

  it('asks for a login and reloads the page after it', async () => {
    await openPage({ url: PAGE });
    await postMessage({ isShowLogin: 1 });
    await act(async () => fireEvent.press(screen.getByText('登录成功')));
    // The reload hangs on the callback handed to the login route, so it happens once per login,
    // and the web page is on top again afterwards.
    expect(mockReload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ad-web-view')).toBeVisible();
  });

  it('route_jump opens the route with its parameters; an empty one does nothing', async () => {
    await openPage({ url: PAGE });
    await postMessage({ route_jump: { url: '', params: { id: '5' } } });
    expect(screen.queryByTestId('route-params')).toBeNull();
    await postMessage({ route_jump: { url: 'Shop/Details', params: { id: '5' } } });
    expect(screen.getByTestId('route-params').props.children).toBe('Shop/Details {"id":"5"}');
  });

  // The handler has to absorb the parse failure; the page stays open with its title.
  it('ignores a message that is not JSON', async () => {
    await openPage({ url: PAGE, title: '活动' });
    await postMessage('hello from the page');
    expect(screen.getByText('活动')).toBeVisible();
  });

  // The look-alike begins with the whole expected address, so a plain prefix comparison would
  // accept it. In the last case the page address is right and the foreign origin alone is enough
  // to refuse.
  it.each([
    ['a foreign page', 'https://evil.test/x', undefined],
    ['a look-alike host', `${TG}.evil.test/x`, undefined],
    ['a foreign origin in the browser', PAGE, 'https://evil.test'],
  ])('messages from %s cannot drive the app', async (_name, from, origin) => {
    await openPage({ url: PAGE, title: '活动' });
    // One message carries three orders, and obeying any of them would show: going back or hiding
    // the header removes the title, and the jump brings up the parameters.
    await postMessage({ singnal: 'backlast', isHideNavBar: true, route_jump: { url: 'Shop/Details' } }, from, origin);
    expect(screen.getByText('活动')).toBeVisible();
    expect(screen.queryByTestId('route-params')).toBeNull();
  });

  it('an in-page app link opens its address in the same page', async () => {
    await openPage({ url: PAGE });
    // The load is stopped and the address after `gotoUrl/` becomes the web view's source, so no
    // new screen is opened.
    expect(askToLoad('quenvo://gotoUrl/https://a.test/b')).toBe(false);
    expect(sourceUri()).toBe('https://a.test/b');
  });

  it('hands tel: to the dialler and refuses a web address holding tel:', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage({ url: PAGE });
    expect(askToLoad('tel:4008001234')).toBe(false);
    expect(open).toHaveBeenCalledWith('tel:4008001234');
    // Here `tel:` only appears inside the query, so the address is neither dialled nor loaded: the
    // dialler count stays at 1 and the source is unchanged.
    expect(askToLoad('https://a.test/?call=tel:4008001234')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    expect(sourceUri()).toBe(PAGE);
  });

  // iOS lets the address load directly. Android stops the first load and sets the same address as
  // the source with a Referer header, so the second request for it must pass or the page would
  // never open.
  it.each([
    ['ios', true, undefined],
    ['android', false, { Referer: 'https://pay.quenvo.example' }],
  ])('the WeChat Pay page on %s', async (os, loads, headers) => {
    Platform.OS = os as typeof Platform.OS;
    const pay = 'https://wx.tenpay.com/cgi-bin/mmpayweb-bin/checkmweb?prepay_id=wx1';
    await openPage({ url: PAGE });
    expect(askToLoad(pay)).toBe(loads);
    if (headers) {
      expect(webView().props.source).toEqual({ uri: pay, headers });
      // The reload with the referrer goes through.
      expect(askToLoad(pay)).toBe(true);
    }
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ])('the suggestion page on %s asks for the camera %i time(s) after 2000 ms', async (os, times) => {
    // Only the timers: the renderer's own scheduling stays real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    Platform.OS = os as typeof Platform.OS;
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    await openPage({ url: 'https://www.tavrin.example/qvoSuggest?from=app' });
    // The request is due at exactly 2000 ms: nothing at 1999, then one on Android with the next
    // millisecond. iOS runs through the same time and asks for nothing.
    act(() => jest.advanceTimersByTime(1999));
    expect(ask).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(ask).toHaveBeenCalledTimes(times);
    jest.useRealTimers();
  });
});
