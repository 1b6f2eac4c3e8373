import type { NavigationHandle } from './globals';

/** What callers outside screens ask of the global `navigation` handle. */
const METHODS = ['navigate', 'push', 'reset', 'goBack', 'dispatch'] as const;

type Method = (typeof METHODS)[number];

let queued: { method: Method; args: unknown[] }[] = [];

/**
 * The global `navigation` until the root stack is ready. A session that ends before the first
 * screen (a 401 answered at a cold start) still has to open the login page, so requests are kept
 * and carried out, in order, once the real handle is in place.
 */
export function pendingNavigationHandle(): NavigationHandle {
  const handle: NavigationHandle = { isReady: () => false };
  for (const method of METHODS) {
    handle[method] = (...args: unknown[]) => {
      queued.push({ method, args });
    };
  }
  return handle;
}

/** Runs what was asked before the root stack was ready on its real handle, oldest first. */
export function flushPendingNavigation(handle: NavigationHandle): void {
  const calls = queued;
  queued = [];
  for (const { method, args } of calls) {
    const run = handle[method];
    if (typeof run === 'function') run.apply(handle, args);
  }
}

/** Forgets queued requests; for tests that start from a fresh app. */
export function forgetPendingNavigation(): void {
  queued = [];
}
