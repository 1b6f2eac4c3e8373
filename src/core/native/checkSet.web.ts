import { settings } from '@/core/config/settings';

import { localEvents } from './demoScale';
import type { NativeSubscription } from './nativeModule';

export interface PushPageEvent {
  pageName?: string;
}

const events = localEvents();
const none: NativeSubscription = { remove: () => {} };

/** The browser has no settings module: notifications count as allowed, pushes never come. */
export const checkSet = {
  registerPushPage(): void {},
  onPushPage(_listener: (event: PushPageEvent) => void): NativeSubscription {
    return none;
  },
  async checkNotifySetting(): Promise<boolean> {
    return true;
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
