import { Platform } from 'react-native';

import { callNative, callWithCallback, onNativeEvent, type NativeSubscription } from './nativeModule';

const MODULE = 'ScreenShotShare';

export interface ScreenShotEvent {
  /** 200 a screenshot can be read, 401 no permission to read it, anything else a failure. */
  code: number;
  /** With code 200, the file path of the screenshot, without "file://". */
  uri?: string;
}

let subscription: NativeSubscription | null = null;

/** The screenshot listener: one subscription at a time for the whole app. */
export const ScreenShotShare = {
  startListener(callback: (event: ScreenShotEvent) => void): NativeSubscription {
    subscription?.remove();
    subscription = onNativeEvent<ScreenShotEvent>(MODULE, 'ScreenShotShare', callback);
    callNative(MODULE, 'startListener');
    return subscription;
  },
  /** Android only; on iOS the module keeps watching for the life of the app. */
  stopListener(): void {
    if (Platform.OS !== 'android') return;
    subscription?.remove();
    subscription = null;
    callNative(MODULE, 'stopListener');
  },
  async hasNavigationBar(): Promise<boolean> {
    if (Platform.OS !== 'android') return false;
    return Boolean(await callWithCallback<unknown>(MODULE, 'hasNavigationBar', [], false));
  },
};
