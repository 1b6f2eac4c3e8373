/** A reply as the screens read it before its shape is checked. */
export type LooseReply = { code?: unknown; data?: unknown; msg?: unknown; mes?: unknown } | undefined;

/** A request of the fetch helpers, whose rare rejection (a body that is no JSON) counts as no reply. */
export async function settle(request: Promise<unknown>): Promise<LooseReply> {
  try {
    return (await request) as LooseReply;
  } catch {
    return undefined;
  }
}
