import { Platform } from 'react-native';

import { type ConfigRecord, prodConfig } from '@/core/config';

import { pendingNavigationHandle } from './pendingNavigation';

/**
 * Handle of the root navigation container once the root stack is ready; before that, a handle
 * that keeps what it is asked and hands it on when the stack is ready.
 */
export interface NavigationHandle {
  navigate?: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
  [key: string]: unknown;
}

declare global {
  var $config: ConfigRecord;
  var debugMode: boolean;
  var ISIOS: boolean;
  var ISANDROID: boolean;
  var navigation: NavigationHandle;
  var LoginStatus: 0 | 1;
  var downloadUrl: string;
  var isWXAppInstalled: boolean;
  var isNewYear: boolean;
  var log: (...args: unknown[]) => void;
  var stores: Record<string, unknown> | undefined;
  var Workbench: NavigationHandle | undefined;
}

/** Sets the app-wide globals; the entry calls it before anything else runs. */
export function installGlobals(os: string = Platform.OS): void {
  const name = os.toLowerCase();
  globalThis.$config = prodConfig;
  globalThis.debugMode = false;
  // The browser build takes the iOS branch wherever the app asks.
  globalThis.ISIOS = name === 'ios' || name === 'web';
  globalThis.ISANDROID = name === 'android';
  globalThis.navigation = pendingNavigationHandle();
  globalThis.LoginStatus = 0;
  globalThis.downloadUrl = '';
  globalThis.isWXAppInstalled = false;
  globalThis.isNewYear = false;
  globalThis.log = () => {};
}
