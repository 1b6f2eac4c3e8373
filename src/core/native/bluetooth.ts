import { callAsync } from './nativeModule';

const MODULE = 'BluetoothSwitch';

/** Android's request to switch Bluetooth on. */
export const bluetoothSwitch = {
  /**
   * Resolves true once Bluetooth is on (already, or after the user agreed), false when refused.
   * Without the module there is no one to ask, so the scale module is left to find out itself.
   */
  async requestEnable(): Promise<boolean> {
    return Boolean(await callAsync<unknown>(MODULE, 'requestEnable', [], true));
  },
};
