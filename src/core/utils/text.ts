import { showToast } from './toast';

/** How long `$toast` shows when no duration is given. */
const TOAST_DURATION = 2500;

/** A toast in the middle of the screen; an empty text shows nothing. */
export function $toast(text: string | null | undefined, duration: number = TOAST_DURATION): void {
  if (!text) return;
  showToast(text, duration, 0);
}

/** What a request that never got an answer (lost connection, time-out) tells the user. */
export { LOST_TEXT as NETWORK_FAILURE_TEXT } from '@/core/http/outcome';

/** The text with every whitespace character removed; used on typed phone numbers and codes. */
export function $trimAll<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(/\s/g, '') as T;
}
