import { callNative, onNativeEvent, type NativeSubscription } from './nativeModule';

const MODULE = 'BodyFat';

/** The Bluetooth body-fat scale session. */
export const bodyFat = {
  /** Starts a session for this user; results arrive through the three events below. */
  GetInstance(age: number, sex: number, height: number, callback: (result?: unknown) => void = () => {}): void {
    callNative(MODULE, 'GetInstance', age, sex, height, callback);
  },
  /** The live weight in kg, a number or the text of one. */
  onCurrentWeight(listener: (weight: number | string) => void): NativeSubscription {
    return onNativeEvent(MODULE, 'BodyFatCurrentWeight', listener);
  },
  /** A status text of the session. */
  onStatus(listener: (status: string) => void): NativeSubscription {
    return onNativeEvent(MODULE, 'BodyFatStatus', listener);
  },
  /** The JSON text of one measurement result. */
  onWeight(listener: (json: string) => void): NativeSubscription {
    return onNativeEvent(MODULE, 'BodyFatWeight', listener);
  },
};
