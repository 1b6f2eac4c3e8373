import { UMAnalytics } from '@/core/native/analytics';
import { initOneLogin } from '@/core/native/oneLogin';
import { QNBleUtils } from '@/core/native/qnBleUtils';

/** Key holding "true" once the user accepted the agreement and privacy policy (Android). */
export const PRIVACY_KEY = 'isHidePrivacy';

/** The native services that collect data; on Android they wait for the privacy consent. */
export function startConsentedSdks(): void {
  initOneLogin();
  UMAnalytics.init();
  QNBleUtils.init();
}
