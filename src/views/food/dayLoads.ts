import { $toast } from '@/core/utils';

import { NETWORK_FAILURE_TEXT } from './foodDayRules';

/**
 * Numbers the loads of a day screen so that a late reply never overwrites a newer one: a reply
 * is applied only while its day is still shown and no later load has been applied.
 */
export class DayLoads {
  private started = 0;
  private applied = 0;

  /** A new load's ticket. */
  start(): number {
    this.started += 1;
    return this.started;
  }

  /** Whether the reply of load `ticket`, asked for `day`, may still be applied to `shownDay`. */
  mayApply(ticket: number, day: string, shownDay: string): boolean {
    if (ticket < this.applied || day !== shownDay) return false;
    this.applied = ticket;
    return true;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.started;
  }
}

/** Sends a request; a rejection (lost connection, time-out) resolves as null. */
export async function settle<T>(send: () => Promise<T>): Promise<T | null> {
  try {
    return await send();
  } catch {
    return null;
  }
}

/**
 * What a failed delete tells the user. The request layer has already shown a server's `mes`; the
 * offline reply carries only `msg`, and a lost request nothing at all.
 */
export function toastDeleteFailure(reply: { code?: unknown; mes?: unknown; msg?: unknown } | null): void {
  if (reply === null) {
    $toast(NETWORK_FAILURE_TEXT, 2000);
    return;
  }
  if (!reply.mes && typeof reply.msg === 'string') $toast(reply.msg, 2000);
}
