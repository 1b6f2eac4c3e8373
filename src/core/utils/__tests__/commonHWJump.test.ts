/*
 * These tests drive `commonHWJump` against a fake `HWJump` native module that hands a text to a
 * callback. On Android a JSON text with a `url` ends in a delayed `navigate` call, while other
 * texts and other platforms lead to none. Fake timers make the delay exact.
 */
import { Platform } from 'react-native';

import { fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';
import { commonHWJump } from '@/core/utils';

const realOS = Platform.OS;
const navigate = jest.fn();

/**
 * Queues the answer for one `getJumpParam` call; the callback runs at once, inside that call.
 */
function pending(text: string) {
  fakeModule('HWJump').getJumpParam.mockImplementationOnce((cb: (t: string) => void) => cb(text));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetNativeFakes();
  navigate.mockClear();
  globalThis.navigation = { navigate };
  Platform.OS = 'android';
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = realOS;
});

it('on Android opens the pending link 500 ms later', async () => {
  pending('{"url":"Kepu/KepuDetail?articleId=3"}');
  await commonHWJump();
  jest.advanceTimersByTime(499);
  expect(navigate).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  // The query value arrives as the text '3', not as a number.
  expect(navigate).toHaveBeenCalledWith('Kepu/KepuDetail', { articleId: '3' });
});

it.each([
  ['a text that is not JSON', 'not json'],
  ['no pending jump', ''],
  ['an empty url', '{"url":""}'],
  ['JSON null', 'null'],
])('%s does nothing', async (_label, text) => {
  pending(text);
  await commonHWJump();
  jest.runAllTimers();
  expect(navigate).not.toHaveBeenCalled();
});

it.each(['ios', 'web'] as const)('on %s nothing is asked and nothing happens', async (os) => {
  Platform.OS = os;
  await commonHWJump();
  jest.runAllTimers();
  expect(fakeModule('HWJump').getJumpParam).not.toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});
