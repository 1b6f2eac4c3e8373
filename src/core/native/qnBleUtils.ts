import { callNative } from './nativeModule';

/** The scale vendor's SDK; started on Android after the privacy consent. */
export const QNBleUtils = {
  init(): void {
    callNative('QNBleUtils', 'init');
  },
};
