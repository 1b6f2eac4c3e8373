import { runInAction } from 'mobx';

import type { PageEndRule } from '@/components/BusPageList/paging';
import type { AmountItem } from '@/components/FoodScale';
import { isOk, type ReplyEnvelope, sayFailure } from '@/core/http';

/** Rules of the libraries both add pages (meals and exercise) and the food detail share. */

/** The server's `count` alone decides whether more follow (a reply without one: a short page ends). */
export const FOODS_END: PageEndRule = { total: (foods: { count?: unknown } | undefined) => foods?.count };

/** A library page's reply as the pager reads it: its rows and count come in `foods`. */
export function foodsPage<R extends { foods?: unknown }>(reply: R | null | undefined): ReplyEnvelope | undefined {
  if (!reply) return undefined;
  return { ...(reply as unknown as ReplyEnvelope), data: reply.foods };
}

/** The mark a press of the toggle sets: "2" (not common) from "1", "1" from anything else. */
export const nextMark = (remark: unknown): '1' | '2' => (String(remark) === '1' ? '2' : '1');

/** A common-mark change the server took: 200, or 201 (already so). */
export const markTaken = (reply: { code?: unknown } | null | undefined): boolean => !!reply && (isOk(reply) || Number(reply.code) === 201);

/** What a reply to a common-mark change means: reload the list, keep the new mark as it is, or put the old one back. */
export type MarkOutcome = 'reload' | 'keep' | 'undo';

type MarkReply = { code?: unknown; mes?: unknown; msg?: unknown };

/**
 * Flips the selected item's common mark at once and asks the server; a mark put back after an
 * `undo` is toasted, and only while the same item is still selected.
 */
export async function flipCommonMark<R extends MarkReply>(
  host: { selectedItem: AmountItem; onHeaderRefresh(): void },
  send: (id: AmountItem['id'], mark: '1' | '2') => Promise<R | null | undefined>,
  outcome: (reply: R | null | undefined) => MarkOutcome,
): Promise<void> {
  const item = host.selectedItem;
  const before = item.remark;
  const mark = nextMark(before);
  host.selectedItem = { ...item, remark: mark };
  const reply = await send(item.id, mark);
  const result = outcome(reply);
  if (result === 'reload') {
    host.onHeaderRefresh();
    return;
  }
  if (result === 'keep') return;
  runInAction(() => {
    if (String(host.selectedItem.id) === String(item.id)) host.selectedItem = { ...host.selectedItem, remark: before };
  });
  sayFailure(reply);
}
