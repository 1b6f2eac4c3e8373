/*
 * Runs syncMotionData against a fake HTTP layer and a fake native health module, checking the
 * order of the reads, the exact upload body and the result when a step fails. The setup before
 * each test resets both fakes and arranges default replies, so a test states only what differs.
 */
import { answer, answerLost, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';

import { syncMotionData } from '../motionSync';

// Jest hoists this call above the imports, so the factory has to load the fake with its own
// require.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const SYNC = '/weixin/synRunData';
const SUMMARY_PATH = '/weixin/getExerciseData';
const sentTo = (path: string) => sent.filter((r) => r.path === path);
const health = () => fakeModule('HealthKitManage');
const SUMMARY = [{ exerciseName: 'walk', exerciseData: 6320, heat: 215 }];

beforeEach(() => {
  resetNativeFakes();
  // Months count from zero, so 4 is May; the pinned clock makes the expected day 2024-05-01.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 9) });
  resetHttp();
  // The upload is answered with code 500 by default, so the granted test also shows that a refused
  // upload does not hold back the summary.
  answer(SYNC, { code: 500, mes: '同步失败' });
  answer(SUMMARY_PATH, { code: 200, data: SUMMARY });
});
afterEach(() => jest.useRealTimers());

test('granted: reads the three series in order, uploads them and answers the summary', async () => {
  health().authorizateHealthKit.mockImplementationOnce((cb: (v: unknown) => void) => cb({ code: 200 }));
  health().getStepCount.mockImplementationOnce((cb: (v: unknown) => void) =>
    cb({ value: [{ endTime: '2024-05-01 08:00', value: 320 }, { endTime: '2024-05-01 09:00', value: 'Value has not set' }] }),
  );
  // This answer arrives as JSON text rather than an object, and its sample has no endTime, hence
  // the empty time expected below.
  health().getDistanceCycling.mockImplementationOnce((cb: (v: unknown) => void) => cb(JSON.stringify({ value: [{ value: 1.5 }] })));

  await expect(syncMotionData()).resolves.toEqual(SUMMARY);

  const order = ['authorizateHealthKit', 'getStepCount', 'getWalkingRunning', 'getDistanceCycling'];
  const calls = order.map((op) => health()[op].mock.invocationCallOrder[0]);
  // The copy matters because sort works in place and would otherwise reorder the very list being
  // checked.
  expect(calls).toEqual([...calls].sort((a, b) => a - b));
  expect(health().getFlightsClimbed).not.toHaveBeenCalled();
  // The upload goes first, then the summary.
  expect(sent).toEqual([
    {
      method: 'POST',
      path: SYNC,
      fields: {
        time: '2024-05-01',
        list: [{ stepCount: [{ time: '2024-05-01 08:00', value: 320 }] }, { walkingRunning: [] }, { distanceCycling: [{ time: '', value: 1.5 }] }],
      },
    },
    { method: 'GET', path: SUMMARY_PATH, fields: { time: '2024-05-01' } },
  ]);
});

test('refused: opens the settings page, reads and sends nothing', async () => {
  await expect(syncMotionData()).resolves.toEqual([]);
  expect(health().jumpSettingPage).toHaveBeenCalledTimes(1);
  expect(health().getStepCount).not.toHaveBeenCalled();
  expect(sent).toEqual([]);
});

test.each([
  ['the upload fails in transport', () => answerLost(SYNC), SUMMARY],
  ['the summary answers another code', () => answer(SUMMARY_PATH, { code: 500, data: SUMMARY }), []],
  ['the summary fails in transport', () => answerLost(SUMMARY_PATH), []],
])('%s', async (_, arrange, expected) => {
  health().authorizateHealthKit.mockImplementationOnce((cb: (v: unknown) => void) => cb({ code: 200 }));
  arrange();
  await expect(syncMotionData()).resolves.toEqual(expected);
  // One request in each failing case also means that nothing is retried.
  expect(sentTo(SUMMARY_PATH)).toHaveLength(1);
});
