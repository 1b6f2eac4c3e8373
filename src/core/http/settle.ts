/** A reply as the screens read it before its shape is checked. */
export type LooseReply = { code?: unknown; data?: unknown; msg?: unknown; mes?: unknown } | undefined;

/**
 * A request whose rejection (a body that is no JSON, a time-out of the request object, a transport
 * error) counts as no reply: it resolves with `undefined`, which every outcome check reads as lost.
 */
export async function settle<T = LooseReply>(request: Promise<T>): Promise<T | undefined> {
  try {
    return await request;
  } catch {
    return undefined;
  }
}
