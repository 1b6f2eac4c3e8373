// One import point for the native layer; each wrapper has a harmless answer when its module is absent.
import { cacheManager } from './cache';
import { healthKitManage } from './healthKit';
import { oneLogin } from './oneLogin';

export { UMAnalytics } from './analytics';
export { AVSound } from './avSound';
export { bluetoothSwitch } from './bluetooth';
export { bodyFat } from './bodyFat';
export { cacheManager } from './cache';
export { checkSet, type PushPageEvent } from './checkSet';
export { crashReporter } from './crashReporter';
export { deviceInfo } from './deviceInfo';
export { healthKitManage, type HealthSample, type HealthSeries } from './healthKit';
export { HWJump } from './hwJump';
export { dismissAuthView, initOneLogin, oneLogin, oneLoginAction, preGetToken, type OneLoginResult } from './oneLogin';
export { openSettings } from './openSettings';
export { androidPermissions, type AndroidPermissionName } from './permissions';
export { QNBleUtils } from './qnBleUtils';
export { ScreenShotShare, type ScreenShotEvent } from './screenShotShare';
export { captureView } from './viewCapture';
export { askStorageWrite, saveToAlbum, type SaveOutcome } from './saveToAlbum';
export { wechat } from './wechat';
export { alipayPay, type AlipayResult } from './alipay';
export { clipboard } from './clipboard';

/** The wrappers the login, motion-data and settings screens use. */
export const nativeWrappers = { oneLogin, healthKitManage, cacheManager };
