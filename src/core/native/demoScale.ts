import type { NativeSubscription } from './nativeModule';

type Listener = (payload: unknown) => void;

/** A few named events inside the page, for the browser's stand-ins of native modules. */
export function localEvents() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    on(event: string, listener: Listener): NativeSubscription {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    },
    emit(event: string, payload: unknown): void {
      for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
    },
  };
}

/** What the demo scale plays after a start: live weights, the stop status, then one result. */
export const DEMO_LIVE_WEIGHTS = [18.6, 42.3, 58.9, 61.2, 61.4];
export const DEMO_STEP_MS = 500;
export const DEMO_RESULT = {
  code: 0,
  balanceType: 'ykb',
  log: 'demo scale: 5 live weights, impedance 512',
  details: {
    weight: 61.4,
    bmi: 22.55,
    ratioOfFat: 22.8,
    ratioOfMuscle: 72.6,
    ratioOfWater: 54.1,
    levelOfVisceralFat: 6,
    bmr: 1462,
    ageOfBody: 27,
  },
};
