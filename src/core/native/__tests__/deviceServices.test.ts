/*
 * Covers two device services: the device id, taken from the platform or from a random id kept in
 * storage, and view capture, which gives a path or null. The id tests share AsyncStorage and a
 * remembered id, and some change `Platform.OS`, so hooks reset these around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { captureView, deviceInfo } from '@/core/native';
import { deviceInfo as webDeviceInfo } from '@/core/native/deviceInfo.web';
import { forgetStoredDeviceId, GENERATED_ID_KEY } from '@/core/native/storedDeviceId';

const realOS = Platform.OS;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing storage alone is not enough: an id remembered in memory would carry over into the
  // next test.
  forgetStoredDeviceId();
});
afterEach(() => {
  Platform.OS = realOS;
  jest.restoreAllMocks();
});

describe('device id', () => {
  it('in the browser is a random id made once and kept under an internal key', async () => {
    const id = await webDeviceInfo.getUniqueId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await webDeviceInfo.getUniqueId()).toBe(id);
    expect(await AsyncStorage.getItem(GENERATED_ID_KEY)).toBe(id);
    expect(await AsyncStorage.getItem('deviceID')).toBeNull();

    // Storage is left as it is here, so the same id afterwards can only have been read back from
    // it.
    forgetStoredDeviceId(); // a new run of the app
    expect(await webDeviceInfo.getUniqueId()).toBe(id);
  });

  it('on Android is the platform id', async () => {
    Platform.OS = 'android';
    jest.spyOn(Application, 'getAndroidId').mockReturnValue('a1b2c3');
    await expect(deviceInfo.getUniqueId()).resolves.toBe('a1b2c3');
  });

  it('on iOS falls back to the kept random id when the platform gives none', async () => {
    // A null vendor id forces the fallback, so the result must equal the id kept in storage.
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue(null);
    const id = await deviceInfo.getUniqueId();
    expect(id).toBe(await AsyncStorage.getItem(GENERATED_ID_KEY));
  });
});

describe('view capture', () => {
  it('hands back a plain file path', async () => {
    (captureRef as jest.Mock).mockResolvedValueOnce('file:///data/tmp/shot.png');
    await expect(captureView({ current: {} })).resolves.toBe('/data/tmp/shot.png');
  });

  it('a failed capture gives null', async () => {
    (captureRef as jest.Mock).mockRejectedValueOnce(new Error('not mounted'));
    await expect(captureView({ current: null })).resolves.toBeNull();
  });
});
