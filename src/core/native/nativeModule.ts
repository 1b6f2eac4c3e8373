import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

/**
 * The app's own native modules and the SDK bridges are looked up by their registered names. A
 * missing module (the browser, a build without that SDK) reads as undefined and every wrapper
 * falls back to a harmless answer instead of throwing.
 */
export function nativeModule<T extends object>(name: string): T | undefined {
  const mod = (NativeModules as Record<string, unknown>)[name];
  return mod && typeof mod === 'object' ? (mod as T) : undefined;
}

export interface NativeSubscription {
  remove(): void;
}

const noSubscription: NativeSubscription = { remove: () => {} };

/**
 * Subscribes to a named event of a native module. iOS modules emit through their own emitter,
 * Android ones through the app-wide device event channel; both end on the same JS emitter, which is
 * what the Jest fakes emit on.
 */
export function onNativeEvent<P = unknown>(
  moduleName: string,
  event: string,
  listener: (payload: P) => void,
): NativeSubscription {
  const mod = nativeModule<{ addListener?: unknown; removeListeners?: unknown }>(moduleName);
  try {
    if (Platform.OS === 'ios' && mod) {
      return new NativeEventEmitter(mod as never).addListener(event, listener as (p: unknown) => void);
    }
    if (Platform.OS === 'web') return noSubscription;
    return DeviceEventEmitter.addListener(event, listener as (p: unknown) => void);
  } catch {
    return noSubscription;
  }
}

/**
 * Calls a callback-style native operation and resolves with the value it calls back with.
 * Resolves with `fallback` when the module or operation is missing or throws, so no caller that
 * awaits a native answer is ever left with a rejection.
 */
export function callWithCallback<R>(
  moduleName: string,
  operation: string,
  args: unknown[],
  fallback: R,
): Promise<R> {
  const fn = nativeModule<Record<string, unknown>>(moduleName)?.[operation];
  if (typeof fn !== 'function') return Promise.resolve(fallback);
  return new Promise<R>((resolve) => {
    try {
      fn(...args, (value: R) => resolve(value));
    } catch {
      resolve(fallback);
    }
  });
}

/** Calls a native operation that answers nothing; a missing module is a silent no-op. */
export function callNative(moduleName: string, operation: string, ...args: unknown[]): void {
  const fn = nativeModule<Record<string, unknown>>(moduleName)?.[operation];
  if (typeof fn !== 'function') return;
  try {
    fn(...args);
  } catch {
    // A native failure here has no one to report to.
  }
}

/** Calls a promise-style native operation; a missing module or a rejection gives `fallback`. */
export async function callAsync<R>(moduleName: string, operation: string, args: unknown[], fallback: R): Promise<R> {
  const fn = nativeModule<Record<string, unknown>>(moduleName)?.[operation];
  if (typeof fn !== 'function') return fallback;
  try {
    return ((await fn(...args)) as R) ?? fallback;
  } catch {
    return fallback;
  }
}
