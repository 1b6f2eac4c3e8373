/**
 * Jest fakes of the app's native modules.
 *
 * jest.setup.ts installs one fake per module into NativeModules (`installNativeFakes`). Each
 * operation of a fake is a jest.fn with a default answer (callbacks are called back, promises
 * resolve), so calls are recorded and a test can change an answer with
 * `fakeModule('HWJump').getJumpParam.mockImplementationOnce(cb => cb('...'))`.
 * `emitNativeEvent(name, payload)` delivers a native event to whatever the app subscribed, on
 * either platform. `resetNativeFakes()` puts every default back; `removeNativeModule(name)` makes
 * a module absent, as in a build without that SDK.
 *
 * Only tests import this file.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';

type Answer = (...args: any[]) => unknown;
export type FakeNativeModule = Record<string, jest.Mock>;

const lastArg = (args: unknown[]) => args[args.length - 1] as (value: unknown) => void;
const callsBack = (value: unknown): Answer => (...args) => lastArg(args)(value);
const resolves = (value: unknown): Answer => () => Promise.resolve(value);
const nothing: Answer = () => undefined;

/** Default answers: a phone where nothing is pending, nothing is granted and WeChat is absent. */
const DEFAULTS: Record<string, Record<string, Answer>> = {
  OneLogin: {
    initOneLogin: nothing,
    oneLoginAction: callsBack({ otherLogin: 1 }),
    dismissAuthView: nothing,
    preGetToken: nothing,
  },
  UMAnalyticsModule: { init: nothing, onEvent: nothing },
  CheckSet: {
    registerPushPage: nothing,
    checkNotifySetting: callsBack(true),
    checkBlueToothSetting: nothing,
    setOrientation: nothing,
  },
  OpenSettings: { checkNotifySetting: callsBack(true), openNetworkSettings: nothing },
  HWJump: { getJumpParam: callsBack('') },
  BodyFat: { GetInstance: nothing },
  BluetoothSwitch: { requestEnable: resolves(true) },
  QNBleUtils: { init: nothing },
  HealthKitManage: {
    authorizateHealthKit: callsBack({ code: 403 }),
    jumpSettingPage: nothing,
    getStepCount: callsBack({ value: [] }),
    getWalkingRunning: callsBack({ value: [] }),
    getDistanceCycling: callsBack({ value: [] }),
    getFlightsClimbed: callsBack({ value: [] }),
  },
  AVSound: { AVPlaySound: nothing },
  ScreenShotShare: { startListener: nothing, stopListener: nothing, hasNavigationBar: callsBack(false) },
  WeChat: {
    registerApp: resolves(true),
    isWXAppInstalled: resolves(false),
    isWXAppSupportApi: resolves(false),
    sendAuthRequest: resolves({ errCode: -2 }),
    shareImage: resolves({ errCode: 0 }),
    shareWebpage: resolves({ errCode: 0 }),
    pay: resolves({ errCode: 0 }),
  },
  Alipay: { pay: resolves({ resultStatus: '6001' }) },
};

const modules = NativeModules as Record<string, unknown>;

/** Installs (or re-installs) a fake module under `name` with the given answers. */
export function fakeNativeModule(name: string, answers: Record<string, Answer>): FakeNativeModule {
  const fake: FakeNativeModule = { addListener: jest.fn(), removeListeners: jest.fn() };
  for (const [op, answer] of Object.entries(answers)) fake[op] = jest.fn(answer);
  modules[name] = fake;
  return fake;
}

/** The installed fake of a module, to read its calls or change an answer. */
export function fakeModule(name: string): FakeNativeModule {
  const fake = modules[name] as FakeNativeModule | undefined;
  if (!fake) throw new Error(`No fake native module "${name}" is installed`);
  return fake;
}

export function emitNativeEvent(event: string, payload?: unknown): void {
  DeviceEventEmitter.emit(event, payload);
}

export function removeNativeModule(name: string): void {
  delete modules[name];
}

export function installNativeFakes(): void {
  for (const [name, answers] of Object.entries(DEFAULTS)) fakeNativeModule(name, answers);
}

export function resetNativeFakes(): void {
  installNativeFakes();
}
