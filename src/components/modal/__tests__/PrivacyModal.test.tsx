import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { diyUrl } from '@/core/config';
import { fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';

import { PrivacyModal } from '../PrivacyModal';

const realOS = Platform.OS;
const nav = { navigate: jest.fn(), push: jest.fn() };

/** The root's two flags, as the root keeps them. */
function renderConsent() {
  // A plain object is enough here because the redraw is done by hand in draw. It is returned by
  // reference, so a test sees the flags change after its presses.
  const state = { privacy: true, guide: true };
  // Must not be called during the first render: draw uses view, which has no value until render
  // returns.
  const toggle = jest.fn((on: boolean) => {
    state.privacy = on;
    draw();
  });
  // Flips the flag instead of setting it, so hiding and restoring the guide takes exactly two
  // calls: true to false, then back to true.
  const isGuideStatusFunc = jest.fn(() => {
    state.guide = !state.guide;
  });
  const view = render(<PrivacyModal isShowPrivacyModal toggle={toggle} isGuideStatusFunc={isGuideStatusFunc} />);
  function draw() {
    view.rerender(<PrivacyModal isShowPrivacyModal={state.privacy} toggle={toggle} isGuideStatusFunc={isGuideStatusFunc} />);
  }
  return { state, toggle };
}

/**
 * Names are grouped by SDK, not by time of call, so the list tells which SDKs started and how
 * often; a second QNBleUtils.init would add a fourth entry.
 */
const sdkCalls = () => [
  ...fakeModule('OneLogin').initOneLogin.mock.calls.map(() => 'initOneLogin'),
  ...fakeModule('UMAnalyticsModule').init.mock.calls.map(() => 'UMAnalytics.init'),
  ...fakeModule('QNBleUtils').init.mock.calls.map(() => 'QNBleUtils.init'),
];

beforeEach(async () => {
  resetNativeFakes();
  await AsyncStorage.clear();
  nav.navigate.mockClear();
  nav.push.mockClear();
  globalThis.navigation = nav;
  Platform.OS = 'android';
});
afterEach(() => {
  Platform.OS = realOS;
  jest.restoreAllMocks();
});

it('shows the notice, both links and both buttons', () => {
  renderConsent();
  for (const text of ['温馨提示', '欢迎来到Quenvo！', '用户协议', '隐私政策', '不同意', '同意']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText(/^【请您注意】.*《隐私政策》。$/)).toBeTruthy();
});

it('"同意" hides the dialog, stores the consent and only then starts the three SDKs, once each', async () => {
  const { state } = renderConsent();
  expect(sdkCalls()).toEqual([]);
  await act(async () => fireEvent.press(screen.getByText('同意')));
  expect(state.privacy).toBe(false);
  expect(await AsyncStorage.getItem('isHidePrivacy')).toBe('true');
  expect(sdkCalls()).toEqual(['initOneLogin', 'UMAnalytics.init', 'QNBleUtils.init']);
});

it('"不同意" leaves the app and stores nothing', async () => {
  // Replaced by a no-op, so the press is only recorded.
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  renderConsent();
  fireEvent.press(screen.getByText('不同意'));
  expect(exit).toHaveBeenCalledTimes(1);
  expect(await AsyncStorage.getItem('isHidePrivacy')).toBeNull();
  expect(sdkCalls()).toEqual([]);
});

it.each([
  ['用户协议', () => diyUrl.userAgreement(), 'Quenvo用户协议'],
  ['隐私政策', () => diyUrl.privacyPolicy(), 'Quenvo隐私政策'],
])('"%s" opens the page over a hidden dialog and guide; going back brings both back', (link, url, title) => {
  const { state } = renderConsent();
  fireEvent.press(screen.getByText(link));
  expect(nav.push).toHaveBeenCalledWith('Home/Ad', { url: url(), title, isHideRight: true, returnData: expect.any(Function) });
  expect(state).toEqual({ privacy: false, guide: false });

  // returnData travels inside the route parameters, the second argument of push; calling it plays
  // the part of the opened page on its way back.
  act(() => (nav.push.mock.calls[0][1] as { returnData: () => void }).returnData());
  expect(state).toEqual({ privacy: true, guide: true });
});
