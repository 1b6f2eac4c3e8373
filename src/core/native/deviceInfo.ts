import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { appVersion } from '@/core/config';

import { storedDeviceId } from './storedDeviceId';

async function platformId(): Promise<string | null> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId() || null;
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  } catch {
    // Fall back to the generated id below.
  }
  return null;
}

/** Device information the app reports and branches on. */
export const deviceInfo = {
  /** The device's own id where the platform gives one, else a generated id kept in storage. */
  async getUniqueId(): Promise<string> {
    return (await platformId()) ?? storedDeviceId();
  },
  /** The brand, as "HUAWEI" or "Redmi"; empty when unknown. */
  async getBrand(): Promise<string> {
    return Device.brand ?? '';
  },
  getVersion(): string {
    return appVersion();
  },
};
