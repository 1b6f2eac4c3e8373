import type { ReplyEnvelope } from './types';

/** A reply code is `n` whether sent as a number or as its text. */
export function isCode(code: unknown, n: number): boolean {
  return code === n || code === String(n);
}

/** A code sent as the text "200" is a success too. */
export function isSuccessCode(code: unknown): boolean {
  return isCode(code, 200);
}

/**
 * The one success check for a reply of either request family: code 200, sent as a number or as text.
 * A typed reply is only tested; an unknown one is also narrowed to the envelope the caller names.
 */
export function isOk(reply: { code?: unknown } | null | undefined): boolean;
export function isOk<R extends object = ReplyEnvelope>(reply: unknown): reply is R;
export function isOk(reply: unknown): boolean {
  return !!reply && typeof reply === 'object' && isSuccessCode((reply as { code?: unknown }).code);
}
