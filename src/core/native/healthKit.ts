import { callNative, callWithCallback } from './nativeModule';

const MODULE = 'HealthKitManage';

/** One sample of a health series; `value` is "Value has not set" when the phone holds none. */
export interface HealthSample {
  endTime: string;
  value: number | string;
}

export interface HealthSeries {
  value: HealthSample[];
}

/** Native callbacks may hand over a record or its JSON text. */
function asRecord(answer: unknown): Record<string, unknown> {
  if (typeof answer === 'string') {
    try {
      const parsed: unknown = JSON.parse(answer);
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  return answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
}

function asSeries(answer: unknown): HealthSeries {
  const value = asRecord(answer).value;
  return { value: Array.isArray(value) ? (value as HealthSample[]) : [] };
}

function query(operation: string): Promise<HealthSeries> {
  return callWithCallback<unknown>(MODULE, operation, [], null).then(asSeries);
}

/** The phone's health data. Nothing here rejects; without the module there is no permission. */
export const healthKitManage = {
  /** True when access is granted; otherwise false, and the user is sent to the settings page. */
  async authHealthKit(): Promise<boolean> {
    const result = asRecord(await callWithCallback<unknown>(MODULE, 'authorizateHealthKit', [], { code: 0 }));
    if (Number(result.code) === 200) return true;
    callNative(MODULE, 'jumpSettingPage');
    return false;
  },
  getStepCount: () => query('getStepCount'),
  getWalkingRunning: () => query('getWalkingRunning'),
  getDistanceCycling: () => query('getDistanceCycling'),
  getFlightsClimbed: () => query('getFlightsClimbed'),
};
