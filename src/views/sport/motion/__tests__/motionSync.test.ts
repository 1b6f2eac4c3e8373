import { sportAPI } from '@/core/api';
import { fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';

import { syncMotionData } from '../motionSync';

jest.mock('@/core/api', () => ({ sportAPI: { synRunData: jest.fn(), getExerciseData: jest.fn() } }));

const api = sportAPI as unknown as Record<string, jest.Mock>;
const health = () => fakeModule('HealthKitManage');
const SUMMARY = [{ exerciseName: 'walk', exerciseData: 6320, heat: 215 }];

beforeEach(() => {
  resetNativeFakes();
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 9) });
  api.synRunData.mockReset().mockResolvedValue({ code: 500, mes: '同步失败' });
  api.getExerciseData.mockReset().mockResolvedValue({ code: 200, data: SUMMARY });
});
afterEach(() => jest.useRealTimers());

test('granted: reads the three series in order, uploads them and answers the summary', async () => {
  health().authorizateHealthKit.mockImplementationOnce((cb: (v: unknown) => void) => cb({ code: 200 }));
  health().getStepCount.mockImplementationOnce((cb: (v: unknown) => void) =>
    cb({ value: [{ endTime: '2024-05-01 08:00', value: 320 }, { endTime: '2024-05-01 09:00', value: 'Value has not set' }] }),
  );
  health().getDistanceCycling.mockImplementationOnce((cb: (v: unknown) => void) => cb(JSON.stringify({ value: [{ value: 1.5 }] })));

  await expect(syncMotionData()).resolves.toEqual(SUMMARY);

  const order = ['authorizateHealthKit', 'getStepCount', 'getWalkingRunning', 'getDistanceCycling'];
  const calls = order.map((op) => health()[op].mock.invocationCallOrder[0]);
  expect(calls).toEqual([...calls].sort((a, b) => a - b));
  expect(health().getFlightsClimbed).not.toHaveBeenCalled();
  expect(api.synRunData).toHaveBeenCalledWith({
    time: '2024-05-01',
    list: [{ stepCount: [{ time: '2024-05-01 08:00', value: 320 }] }, { walkingRunning: [] }, { distanceCycling: [{ time: '', value: 1.5 }] }],
  });
  expect(api.getExerciseData).toHaveBeenCalledWith({ time: '2024-05-01' });
  expect(api.synRunData.mock.invocationCallOrder[0]).toBeLessThan(api.getExerciseData.mock.invocationCallOrder[0]);
});

test('refused: opens the settings page, reads and sends nothing', async () => {
  await expect(syncMotionData()).resolves.toEqual([]);
  expect(health().jumpSettingPage).toHaveBeenCalledTimes(1);
  expect(health().getStepCount).not.toHaveBeenCalled();
  expect(api.synRunData).not.toHaveBeenCalled();
  expect(api.getExerciseData).not.toHaveBeenCalled();
});

test.each([
  ['the upload fails in transport', () => api.synRunData.mockRejectedValue(new Error('timeout')), SUMMARY],
  ['the summary answers another code', () => api.getExerciseData.mockResolvedValue({ code: 500, data: SUMMARY }), []],
  ['the summary fails in transport', () => api.getExerciseData.mockRejectedValue(new Error('offline')), []],
])('%s', async (_, arrange, expected) => {
  health().authorizateHealthKit.mockImplementationOnce((cb: (v: unknown) => void) => cb({ code: 200 }));
  arrange();
  await expect(syncMotionData()).resolves.toEqual(expected);
  expect(api.getExerciseData).toHaveBeenCalledTimes(1);
});
