import { runInAction } from 'mobx';

import type { AmountItem } from '@/components/FoodScale';
import { RefreshState, type RefreshStateValue } from '@/components/RefreshListView';
import { sayFailure } from '@/core/http';

/** Rules of the libraries both add pages (meals and exercise) and the food detail share. */

/** Where paging stands after a page: the server's `count` alone decides whether more follow. */
export function pagingAfter(count: unknown, shown: number): { refreshState: RefreshStateValue; empty: boolean } {
  const n = Number(count) || 0;
  if (n <= 0) return { refreshState: RefreshState.EmptyData, empty: true };
  return { refreshState: n > shown ? RefreshState.Idle : RefreshState.NoMoreData, empty: false };
}

/** The mark a press of the toggle sets: "2" (not common) from "1", "1" from anything else. */
export const nextMark = (remark: unknown): '1' | '2' => (String(remark) === '1' ? '2' : '1');

/** A common-mark change the server took: 200, or 201 (already so). */
export const markTaken = (reply: { code?: unknown } | null | undefined): boolean => !!reply && [200, 201].includes(Number(reply.code));

/** The list and paging after one page's reply (`null` when it failed): the first page replaces the list, a later one is appended. */
export function listAfterPage<Row>(list: Row[], foods: { rows?: unknown; count?: unknown } | undefined | null, first?: boolean) {
  if (foods === null) return { list, refreshState: RefreshState.Failure as RefreshStateValue, loading: false };
  const rows = (foods?.rows ?? []) as Row[];
  const next = first ? rows : [...list, ...rows];
  const paging = pagingAfter(foods?.count, next.length);
  return { list: next, refreshState: paging.refreshState, loading: paging.empty };
}

/** What a reply to a common-mark change means: reload the list, keep the new mark as it is, or put the old one back. */
export type MarkOutcome = 'reload' | 'keep' | 'undo';

type MarkReply = { code?: unknown; mes?: unknown; msg?: unknown };

/**
 * Flips the selected item's common mark at once and asks the server; a mark put back after an
 * `undo` is toasted, and only while the same item is still selected.
 */
export async function flipCommonMark<R extends MarkReply>(
  host: { selectedItem: AmountItem; onHeaderRefresh(): void },
  send: (id: AmountItem['id'], mark: '1' | '2') => Promise<R | null>,
  outcome: (reply: R | null) => MarkOutcome,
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
