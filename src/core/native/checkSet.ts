import { callNative, callWithCallback, onNativeEvent, type NativeSubscription } from './nativeModule';

const MODULE = 'CheckSet';

export interface PushPageEvent {
  /** The in-app link the opened push carries. */
  pageName?: string;
}

/**
 * The iOS settings-and-push module: push pages, the notification permission, the Bluetooth state
 * and the video orientation lock.
 */
export const checkSet = {
  /** After this, every opened push delivers its in-app link through `onPushPage`. */
  registerPushPage(): void {
    callNative(MODULE, 'registerPushPage');
  },
  onPushPage(listener: (event: PushPageEvent) => void): NativeSubscription {
    return onNativeEvent<PushPageEvent>(MODULE, 'pushPage', (e) => listener(e ?? {}));
  },
  /** True when notifications are allowed; without the module there is nothing to nag about. */
  async checkNotifySetting(): Promise<boolean> {
    return Boolean(await callWithCallback<unknown>(MODULE, 'checkNotifySetting', ['测试'], true));
  },
  /** Asks for the Bluetooth state; the answer arrives through `onBluetoothState`. */
  checkBlueToothSetting(): void {
    callNative(MODULE, 'checkBlueToothSetting', '');
  },
  /** Each event is the JSON text of a record with `status` (1: Bluetooth on and usable). */
  onBluetoothState(listener: (json: string) => void): NativeSubscription {
    return onNativeEvent<string>(MODULE, 'CBCentralManagerDelegate', listener);
  },
  /** true while a video plays full screen, false when it leaves. */
  setOrientation(fullScreen: boolean): void {
    callNative(MODULE, 'setOrientation', fullScreen);
  },
};
