import { callNative } from './nativeModule';

const MODULE = 'UMAnalyticsModule';

/** Native analytics: started after the privacy consent; events are recorded by their id only. */
export const UMAnalytics = {
  init(): void {
    callNative(MODULE, 'init');
  },
  onEvent(eventId: string): void {
    callNative(MODULE, 'onEvent', String(eventId));
  },
};
