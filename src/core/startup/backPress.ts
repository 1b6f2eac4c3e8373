import { BackHandler, type NativeEventSubscription } from 'react-native';

import { showToast } from '@/core/utils/toast';

/** A second back press within this window leaves the app. */
export const EXIT_WINDOW_MS = 2000;
export const EXIT_HINT = '再按一次退出应用';

export interface BackPressDeps {
  now: () => number;
  exit: () => void;
  toast: (text: string) => void;
}

const DEFAULT_DEPS: BackPressDeps = {
  now: () => Date.now(),
  exit: () => BackHandler.exitApp(),
  toast: (text) => showToast(text, 2000, 0),
};

/** The double-press exit on the root screen; every press counts as handled. */
export function createBackPress(deps: BackPressDeps = DEFAULT_DEPS): () => boolean {
  let lastPress: number | undefined;
  return () => {
    const now = deps.now();
    if (lastPress !== undefined && lastPress + EXIT_WINDOW_MS >= now) {
      deps.exit();
      return true;
    }
    lastPress = now;
    deps.toast(EXIT_HINT);
    return true;
  };
}

type Subscribe = (handler: () => boolean) => NativeEventSubscription;

const subscribeBack: Subscribe = (handler) => BackHandler.addEventListener('hardwareBackPress', handler);

/**
 * Holds the back handler while the stack has a single route, so that on a pushed screen the back
 * key goes back as usual.
 */
export function createBackPressBinding(onBack: () => boolean, subscribe: Subscribe = subscribeBack) {
  let subscription: NativeEventSubscription | null = null;
  return {
    update(routeCount: number): void {
      if (routeCount < 2) {
        if (!subscription) subscription = subscribe(onBack);
      } else if (subscription) {
        subscription.remove();
        subscription = null;
      }
    },
    detach(): void {
      subscription?.remove();
      subscription = null;
    },
    get attached(): boolean {
      return subscription !== null;
    },
  };
}
