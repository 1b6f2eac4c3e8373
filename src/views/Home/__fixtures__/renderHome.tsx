/*
 * Sets up the home screen for tests: a fake root stack with working event listeners, the screen
 * rendered on it, and a wait for its start-up. The listeners are kept per event type, so a test
 * can fire focus or tabPress and count who is still subscribed. `renderHome` returns after the
 * replies have been given time to run.
 */
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeRootStack } from '@/core/http/testing/fakeRootStack';

import { HomeScreen } from '..';

/**
 * Given up front, as SafeAreaProvider otherwise holds back its children until native insets
 * arrive.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export const HOME_ROUTES = [
  'Index',
  'User/Login',
  'Home/Ad',
  'Kepu/KepuDetail',
  'Kepu/KepuVideo',
  'Home/BodyRecord',
  'Home/HealthReport',
  'Home/FoodLib',
  'Home/Planner',
  'Doctor/Index',
  'Diary/BaseMsg',
  'Diary/Index',
  'Diary/Explain',
  'Diary/IData',
  'BodyFat/BodyFatList',
  'User/UserInfo',
  'User/UserInfoMsg2',
  'User/PointsMall',
  'Sport/SportMotionLib',
  'BodyAlbum/Index',
  'TabRecord/HealthProgram',
  'FullSearch',
  'Message',
];

/** The home tab's navigation: a root stack under it and the tab's own events. */
export function homeNavigation() {
  const stack = fakeRootStack(HOME_ROUTES);
  const listeners = new Map<string, Set<() => void>>();
  const navigation = Object.assign(stack, {
    getState: stack.getRootState,
    addListener: jest.fn((type: string, listener: () => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
      return () => listeners.get(type)!.delete(listener);
    }),
  });
  const emit = (type: 'focus' | 'tabPress') => act(() => listeners.get(type)?.forEach((l) => l()));
  const count = (type: string) => listeners.get(type)?.size ?? 0;
  return { navigation, emit, count, top: () => stack.routes().at(-1)! };
}

/** Lets every pending reply and effect run. */
export const flushReplies = () =>
  act(async () => {
    // Five turns of the event loop let chained requests follow one another. The real
    // `setImmediate` is fetched because a test on fake timers would otherwise wait here forever.
    for (let i = 0; i < 5; i++) await new Promise((done) => jest.requireActual('timers').setImmediate(done));
  });

export async function renderHome(nav = homeNavigation()) {
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HomeScreen navigation={nav.navigation} />
    </SafeAreaProvider>,
  );
  await flushReplies();
  return { ...nav, view };
}
