import InitSocketFun from '@/core/stores/InitSocketFun';
import { hasSession } from '@/core/stores/session';

export const GATE_MS = 2000;

let closedUntil = 0;

/**
 * Ends the session on an HTTP 401, at most once in any 2000 ms, so that a burst of failing requests
 * logs out once. A guest has no session to end, so a 401 never sends one to a login page without a
 * way back. It keeps its own clock and leaves the login flag to login and logout. `onEnd` runs only
when a session was really ended (the body-401 toast).
 */
export async function loginRouter(onEnd?: () => void): Promise<void> {
  const now = Date.now();
  if (now < closedUntil) return;
  // Claimed before the token read, so the rest of a burst waits on this one.
  closedUntil = now + GATE_MS;
  if (!(await hasSession())) {
    closedUntil = 0;
    return;
  }
  onEnd?.();
  InitSocketFun.loginOut({ login: true });
}

/** Opens the gate again; for tests that start from a fresh app. */
export function resetLoginGate(): void {
  closedUntil = 0;
}
