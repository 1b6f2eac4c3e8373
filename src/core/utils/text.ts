import { showToast } from './toast';

/** How long `$toast` shows when no duration is given. */
const TOAST_DURATION = 2500;

/** A toast in the middle of the screen; an empty text shows nothing. */
export function $toast(text: string | null | undefined, duration: number = TOAST_DURATION): void {
  if (!text) return;
  showToast(text, duration, 0);
}

/** What a request that never got an answer (lost connection, time-out) tells the user. */
export const NETWORK_FAILURE_TEXT = '网络异常，请稍后重试';

/**
 * Tells the user about a request that did not succeed, where nobody else has: the request layer
 * already showed a server's `mes`; the offline reply carries only `msg`; a lost request (null) nothing.
 */
export function $toastFailure(reply: { mes?: unknown; msg?: unknown } | null | undefined): void {
  if (!reply) {
    $toast(NETWORK_FAILURE_TEXT, 2000);
    return;
  }
  if (!reply.mes && typeof reply.msg === 'string') $toast(reply.msg, 2000);
}

/** The text with every whitespace character removed; used on typed phone numbers and codes. */
export function $trimAll<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(/\s/g, '') as T;
}
