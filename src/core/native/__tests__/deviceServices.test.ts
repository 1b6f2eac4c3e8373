import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { captureView, crashReporter, deviceInfo } from '@/core/native';
import { parseCrashEndpoint } from '@/core/native/crashReporter';
import { deviceInfo as webDeviceInfo } from '@/core/native/deviceInfo.web';
import { forgetStoredDeviceId, GENERATED_ID_KEY } from '@/core/native/storedDeviceId';

const realOS = Platform.OS;

beforeEach(async () => {
  await AsyncStorage.clear();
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

    forgetStoredDeviceId(); // a new run of the app
    expect(await webDeviceInfo.getUniqueId()).toBe(id);
  });

  it('on Android is the platform id', async () => {
    Platform.OS = 'android';
    jest.spyOn(Application, 'getAndroidId').mockReturnValue('a1b2c3');
    await expect(deviceInfo.getUniqueId()).resolves.toBe('a1b2c3');
  });

  it('on iOS falls back to the kept random id when the platform gives none', async () => {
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

describe('crash reporter', () => {
  const KEY = '0123456789abcdef0123456789abcdef';

  it.each([
    [`https://${KEY}@crash.test/42`, { url: 'https://crash.test/api/42/store/', publicKey: KEY }],
    ['https://crash.test/42', null],
    ['', null],
  ])('reads the endpoint %s', (dsn, endpoint) => {
    expect(parseCrashEndpoint(dsn)).toEqual(endpoint);
  });

  const realFetch = globalThis.fetch;
  const realErrorUtils = (globalThis as { ErrorUtils?: object }).ErrorUtils;
  afterEach(() => {
    globalThis.fetch = realFetch;
    (globalThis as { ErrorUtils?: object }).ErrorUtils = realErrorUtils;
  });

  it('reports fatal errors only', () => {
    const fetchMock = jest.fn(async () => ({ ok: true }));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    let handler: (e: unknown, fatal?: boolean) => void = () => {};
    (globalThis as { ErrorUtils?: object }).ErrorUtils = { setGlobalHandler: (h: typeof handler) => (handler = h) };

    crashReporter.start(`https://${KEY}@crash.test/42`);
    crashReporter.handleFatalErrors();
    handler(new Error('minor'), false);
    expect(fetchMock).not.toHaveBeenCalled();

    handler(new TypeError('boom'), true);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, { body: string }];
    expect(url).toBe('https://crash.test/api/42/store/');
    expect(JSON.parse(init.body).exception.values[0]).toMatchObject({ type: 'TypeError', value: 'boom' });
  });
});
