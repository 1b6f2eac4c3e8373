import InitSocketFun from '@/core/stores/InitSocketFun';

export const GATE_MS = 2000;

let closedUntil = 0;

/**
 * Ends the session on an HTTP 401, at most once in any 2000 ms, so that a burst of failing requests
 * logs out once. It keeps its own clock and leaves the login flag to login and logout.
 * `first` runs just before the logout, only when this 401 goes through.
 */
export function loginRouter(first?: () => void): void {
  const now = Date.now();
  if (now < closedUntil) return;
  closedUntil = now + GATE_MS;
  first?.();
  InitSocketFun.loginOut({ login: true });
}

/** Opens the gate again; for tests that start from a fresh app. */
export function resetLoginGate(): void {
  closedUntil = 0;
}
