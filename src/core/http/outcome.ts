import { showToast } from '@/core/utils/toast';

import { isSuccessCode } from './isOk';

/** What a lost request (no reply, a time-out, an HTTP error, a body that is not JSON) tells the user. */
export const LOST_TEXT = '网络异常，请稍后重试';
/** What a request not sent for want of a connection tells the user. */
export const OFFLINE_TEXT = '请检查网络';

const FAILURE_TOAST_MS = 2000;

/**
 * What a press's action answers once it has said its outcome itself (a message or dialog of its
 * own, a navigation). Anything else an action answers is a reply, and one that is not a success is
 * said.
 */
export const SAID: unique symbol = Symbol('said');

/**
 * A reply (an envelope, a response record, an error, `null` for nothing), or `SAID`. `undefined`
 * is not among them, so an action that forgets its outcome fails to compile instead of letting a
 * failure pass in silence; at run time it counts as a lost request.
 */
export type SubmitOutcome = typeof SAID | object | null;

function codeOf(outcome: unknown): unknown {
  return outcome && typeof outcome === 'object' && !(outcome instanceof Error) ? (outcome as { code?: unknown }).code : undefined;
}

/** The reply both families give, without sending, while the phone is offline (code 290). */
export function isOffline(outcome: unknown): boolean {
  const code = codeOf(outcome);
  return code === 290 || code === '290';
}

/**
 * No envelope came back: nothing, a transport error or time-out, the response record of an HTTP
 * error status, or a body that is not a JSON envelope.
 */
export function isLost(outcome: unknown): boolean {
  if (!outcome || typeof outcome !== 'object' || outcome instanceof Error) return true;
  const code = codeOf(outcome);
  return code === undefined || code === null || code === '';
}

/**
 * Says a failed outcome once: a refusal with `mes` has been shown by the request layer already;
 * offline and lost requests get their texts; a refusal without `mes` says its `msg`, else the lost
 * text, so a failure never looks like nothing happened. A success says nothing.
 */
export function sayFailure(outcome: unknown): void {
  if (isOffline(outcome)) {
    showToast(OFFLINE_TEXT, FAILURE_TOAST_MS, 0);
    return;
  }
  if (isLost(outcome)) {
    showToast(LOST_TEXT, FAILURE_TOAST_MS, 0);
    return;
  }
  if (isSuccessCode(codeOf(outcome))) return;
  const { mes, msg } = outcome as { mes?: unknown; msg?: unknown };
  if (mes) return;
  showToast(typeof msg === 'string' && msg ? msg : LOST_TEXT, FAILURE_TOAST_MS, 0);
}
