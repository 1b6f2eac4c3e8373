import { callNative, callWithCallback } from './nativeModule';

const MODULE = 'OpenSettings';

/** The Android settings module. */
export const openSettings = {
  /** True when notifications are allowed; without the module there is nothing to nag about. */
  async checkNotifySetting(): Promise<boolean> {
    return Boolean(await callWithCallback<unknown>(MODULE, 'checkNotifySetting', [], true));
  },
  /** Opens the system settings; the app goes to the background and comes back later. */
  openNetworkSettings(callback: (result?: unknown) => void = () => {}): void {
    callNative(MODULE, 'openNetworkSettings', callback);
  },
};
