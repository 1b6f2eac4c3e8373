import { answerGuestPress, isLost, isOffline, LOST_TEXT, sayFailure } from '@/core/http';

import type { ShopReply } from './types';

/** What a shop call came to when no envelope came back; no caller acts on it. */
export function lostReply<D = unknown>(): ShopReply<D> {
  return { code: '', msg: LOST_TEXT };
}

/**
 * A shop call that always resolves with an envelope: a rejection (time-out, transport, an HTTP
 * error) or a result that is no envelope becomes the lost reply.
 */
export async function shopReply<D>(call: () => Promise<ShopReply<D>>): Promise<ShopReply<D>> {
  try {
    const reply = await call();
    return isLost(reply) ? lostReply<D>() : reply;
  } catch {
    return lostReply<D>();
  }
}

/**
 * The same for a user's action: offline and lost outcomes are said; a refusal with `mes` has been
 * shown by the request layer already; a guest's 401 (silent in the request layer, right for the
 * loads) opens the login page.
 */
export async function shopActionReply<D>(call: () => Promise<ShopReply<D>>): Promise<ShopReply<D>> {
  const reply = await shopReply(call);
  if (answerGuestPress(reply)) return reply;
  if (isOffline(reply) || isLost(reply)) sayFailure(reply);
  return reply;
}
