import { $storageGet } from '@/core/storage';

import CommonState from './CommonState';

/**
 * Signed in: the login flag is 1, or start-up found a stored token (it sets `qvoLoginStatus`).
 * `LoginStatus` alone is 0 until the user record loads, so it is never the test by itself.
 */
export function isSignedIn(): boolean {
  return globalThis.LoginStatus === 1 || CommonState.qvoLoginStatus === 1;
}

/** A session exists: signed in as above, or a token is stored (before start-up has read it). */
export async function hasSession(): Promise<boolean> {
  if (isSignedIn()) return true;
  try {
    const token: unknown = await $storageGet('token');
    return typeof token === 'string' && token !== '';
  } catch {
    return false;
  }
}
