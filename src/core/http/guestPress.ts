import { openLoginPage } from '@/core/stores/InitSocketFun';
import { isSignedIn } from '@/core/stores/session';

/** Presses answered inside this window open the login page once between them. */
export const GUEST_PRESS_MS = 2000;

let openedAt = -Infinity;

function statusOf(outcome: object): unknown {
  // A fetch helper hands back the response record; axios rejects with it under `response`.
  const record = outcome as { status?: unknown; response?: { status?: unknown } };
  return record.response && typeof record.response === 'object' ? record.response.status : record.status;
}

function isBody401(outcome: object): boolean {
  const { code } = outcome as { code?: unknown };
  return code === 401 || code === '401';
}

/** A reply that says the request wanted a signed-in user: a body code 401 or an HTTP 401. */
export function isUnauthorised(outcome: unknown): boolean {
  if (!outcome || typeof outcome !== 'object') return false;
  return isBody401(outcome) || statusOf(outcome) === 401;
}

/**
 * What a 401 answering the user's own press means. A guest is led to the login page (once for a
 * burst of presses); the request layer keeps background loads silent, so this is the one place a
 * guest's press gets an answer. A signed-in user's body 401 has ended the session in the request
 * layer already. Answers true when nothing more is to be said.
 */
export function answerGuestPress(outcome: unknown): boolean {
  if (!isUnauthorised(outcome)) return false;
  if (isSignedIn()) return isBody401(outcome as object);
  const now = Date.now();
  if (now - openedAt >= GUEST_PRESS_MS) {
    openedAt = now;
    openLoginPage({ from: 'Index' });
  }
  return true;
}

/** Forgets the last opening; for tests that start from a fresh app. */
export function resetGuestPress(): void {
  openedAt = -Infinity;
}
