/*
 * Checks how the HealthKit wrapper turns the native module's callback answers into promises. Each
 * test scripts the fake module's next answer, or removes the module, and then calls the wrapper.
 * Failures come out as ordinary values, false for permission and an empty series for queries, so
 * callers get no rejection in these cases.
 */
import { healthKitManage } from '@/core/native';
import { fakeModule, removeNativeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';

beforeEach(() => resetNativeFakes());

function authAnswers(result: unknown) {
  // Applies to the next call only and answers through the callback, which is how the module hands
  // over its results.
  fakeModule('HealthKitManage').authorizateHealthKit.mockImplementationOnce((cb: (r: unknown) => void) => cb(result));
}

describe('authHealthKit', () => {
  it('resolves true for result code 200 and leaves the settings page alone', async () => {
    authAnswers({ code: 200 });
    await expect(healthKitManage.authHealthKit()).resolves.toBe(true);
    expect(fakeModule('HealthKitManage').jumpSettingPage).not.toHaveBeenCalled();
  });

  // The answer may be an object or JSON text, and an empty one counts as a refusal. Each refusal
  // resolves false and also sends the user to the settings page, exactly once.
  it.each([
    ['code 403', { code: 403 }],
    ['a JSON text with code 500', '{"code":500}'],
    ['an empty answer', undefined],
  ])('resolves false for %s and opens the settings page once', async (_label, result) => {
    authAnswers(result);
    await expect(healthKitManage.authHealthKit()).resolves.toBe(false);
    expect(fakeModule('HealthKitManage').jumpSettingPage).toHaveBeenCalledTimes(1);
  });

  it('reads the answer of a JSON text with code 200', async () => {
    authAnswers('{"code":200}');
    await expect(healthKitManage.authHealthKit()).resolves.toBe(true);
  });

  it('without the module reports no permission instead of rejecting', async () => {
    removeNativeModule('HealthKitManage');
    await expect(healthKitManage.authHealthKit()).resolves.toBe(false);
  });

  it('a module that throws reports no permission', async () => {
    // This throw happens synchronously inside the native call, before any callback, and must still
    // end as false.
    fakeModule('HealthKitManage').authorizateHealthKit.mockImplementationOnce(() => {
      throw new Error('HealthKit unavailable');
    });
    await expect(healthKitManage.authHealthKit()).resolves.toBe(false);
  });
});

describe('series queries', () => {
  const samples = [
    { endTime: '2024-05-15 10:00', value: 1200 },
    { endTime: '2024-05-15 11:00', value: 'Value has not set' },
  ];

  it.each(['getStepCount', 'getWalkingRunning', 'getDistanceCycling', 'getFlightsClimbed'] as const)(
    '%s hands over the module series',
    async (op) => {
      fakeModule('HealthKitManage')[op].mockImplementationOnce((cb: (r: unknown) => void) => cb({ value: samples }));
      await expect(healthKitManage[op]()).resolves.toEqual({ value: samples });
    },
  );

  it('gives an empty series when the module is absent or answers garbage', async () => {
    // Plain text that is no series gives `{ value: [] }`, the same result as a missing module, so
    // the two cannot be told apart from the answer.
    fakeModule('HealthKitManage').getStepCount.mockImplementationOnce((cb: (r: unknown) => void) => cb('oops'));
    await expect(healthKitManage.getStepCount()).resolves.toEqual({ value: [] });
    removeNativeModule('HealthKitManage');
    await expect(healthKitManage.getWalkingRunning()).resolves.toEqual({ value: [] });
  });
});
