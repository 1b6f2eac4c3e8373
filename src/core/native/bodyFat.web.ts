/*
 * Plays a simulated weighing in the browser through the same calls and events as the native scale.
 * GetInstance schedules the demo steps on timers, and each step is emitted to whoever is
 * subscribed when it fires; with the demo setting off it schedules nothing.
 */
import { settings } from '@/core/config/settings';

import { DEMO_LIVE_WEIGHTS, DEMO_RESULT, DEMO_STEP_MS, localEvents } from './demoScale';
import type { NativeSubscription } from './nativeModule';

const events = localEvents();
let timers: ReturnType<typeof setTimeout>[] = [];

/** The browser has no scale; with the demo setting on, one weighs a sample person. */
export const bodyFat = {
  GetInstance(_age: number, _sex: number, _height: number, callback: (result?: unknown) => void = () => {}): void {
    // Runs at once and without a result, even when the demo is off.
    callback();
    if (!settings.demoScale) return;
    // A restart drops the steps still pending, so two runs do not mix.
    for (const t of timers) clearTimeout(t);
    const steps: [string, unknown][] = [
      ...DEMO_LIVE_WEIGHTS.map((w): [string, unknown] => ['BodyFatCurrentWeight', w]),
      ['BodyFatStatus', '已停止扫描'],
      ['BodyFatWeight', JSON.stringify(DEMO_RESULT)],
    ];
    // With 500 ms steps the five weights come at 500 to 2500 ms, the status at 3000 and the result
    // at 3500.
    timers = steps.map(([event, payload], i) => setTimeout(() => events.emit(event, payload), (i + 1) * DEMO_STEP_MS));
  },
  onCurrentWeight(listener: (weight: number | string) => void): NativeSubscription {
    return events.on('BodyFatCurrentWeight', listener as (p: unknown) => void);
  },
  onStatus(listener: (status: string) => void): NativeSubscription {
    return events.on('BodyFatStatus', listener as (p: unknown) => void);
  },
  onWeight(listener: (json: string) => void): NativeSubscription {
    return events.on('BodyFatWeight', listener as (p: unknown) => void);
  },
};
