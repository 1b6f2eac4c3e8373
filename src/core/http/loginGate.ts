import { $storageGet } from '@/core/storage';
import InitSocketFun from '@/core/stores/InitSocketFun';

export const GATE_MS = 2000;

let closedUntil = 0;

/**
 * A session exists while the login flag is 1 or a token is stored: at a signed-in start the flag
 * stays 0 until the user record has loaded, and the token is all there is.
 */
async function sessionExists(): Promise<boolean> {
  if (globalThis.LoginStatus === 1) return true;
  try {
    const token: unknown = await $storageGet('token');
    return typeof token === 'string' && token !== '';
  } catch {
    return false;
  }
}

/**
 * Ends the session on an HTTP 401, at most once in any 2000 ms, so that a burst of failing requests
 * logs out once. A guest has no session to end, so a 401 never sends one to a login page without a
 * way back. It keeps its own clock and leaves the login flag to login and logout.
 */
export async function loginRouter(): Promise<void> {
  const now = Date.now();
  if (now < closedUntil) return;
  // Claimed before the token read, so the rest of a burst waits on this one.
  closedUntil = now + GATE_MS;
  if (!(await sessionExists())) {
    closedUntil = 0;
    return;
  }
  InitSocketFun.loginOut({ login: true });
}

/** Opens the gate again; for tests that start from a fresh app. */
export function resetLoginGate(): void {
  closedUntil = 0;
}
