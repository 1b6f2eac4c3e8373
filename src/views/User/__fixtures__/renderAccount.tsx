import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeRootStack } from '@/core/http/testing/fakeRootStack';

const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** An account screen on a phone-sized frame. */
export function renderOnPhone(screen: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={PHONE}>{screen}</SafeAreaProvider>);
}

/** The screen's navigation: a root stack driven by the real stack router, opened at `opened`. */
export function screenNavigation(routes: string[], opened: { name: string; params?: object }[]) {
  const stack = fakeRootStack(routes, opened);
  return Object.assign(stack, { getState: stack.getRootState, goBack: jest.fn(), isFocused: () => true });
}

/** Lets the pending replies and effects run once. */
export const flushReplies = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));
