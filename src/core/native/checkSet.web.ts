import { settings } from '@/core/config/settings';

import { localEvents } from './demoScale';
import type { NativeSubscription } from './nativeModule';

export interface PushPageEvent {
  pageName?: string;
}

const events = localEvents();
const none: NativeSubscription = { remove: () => {} };

/** The browser has no settings module: pushes never come; notifications follow the page's permission. */
export const checkSet = {
  registerPushPage(): void {},
  onPushPage(_listener: (event: PushPageEvent) => void): NativeSubscription {
    return none;
  },
  /** Allowed only once the user granted the page's notification permission. */
  async checkNotifySetting(): Promise<boolean> {
    try {
      return typeof Notification !== 'undefined' && Notification.permission === 'granted';
    } catch {
      return false;
    }
  },
  /** With the demo scale on, Bluetooth answers as switched on. */
  checkBlueToothSetting(): void {
    if (settings.demoScale) setTimeout(() => events.emit('CBCentralManagerDelegate', JSON.stringify({ status: 1 })), 0);
  },
  onBluetoothState(listener: (json: string) => void): NativeSubscription {
    return events.on('CBCentralManagerDelegate', listener as (p: unknown) => void);
  },
  setOrientation(_fullScreen: boolean): void {},
};
