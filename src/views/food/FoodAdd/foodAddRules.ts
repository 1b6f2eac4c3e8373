import dayjs from 'dayjs';
import { runInAction } from 'mobx';

import type { AmountItem, UnitVariant } from '@/components/FoodScale';
import { RefreshState, type RefreshStateValue } from '@/components/RefreshListView';
import { sayFailure } from '@/core/http';

/** A tab of the page: 全部 and 常用 first, then the server's classes. */
export interface FoodTab {
  name: string;
  type?: number;
  classId?: number | string;
  id?: number | string;
  img?: string;
}

export const FIXED_TABS: readonly FoodTab[] = [
  { name: '全部', type: 1, classId: 0, id: 0, img: '' },
  { name: '常用', type: 2, classId: 0, id: 0, img: '' },
];

export const PAGE_SIZE = 10;

export interface ListParams {
  /** 1 全部, 2 常用, or on a class tab the class's place from 1. */
  type: number;
  pageindex: number;
  pagesize: number;
  search: string;
}

/** The list query, in the order the server reads it: a class tab asks by `classId`. */
export function foodQuery(params: ListParams, isDiy: boolean) {
  const { type, pageindex, pagesize, search } = params;
  return isDiy ? { type, pageindex, pagesize, search } : { classId: type, pageindex, pagesize, search };
}

/** The tab at position `i`: its list type and whether it is one of the two fixed tabs. */
export function tabParams(i: number): { type: number; isDiy: boolean } {
  return i < 2 ? { type: i + 1, isDiy: true } : { type: i - 1, isDiy: false };
}

/** Where paging stands after a page: the server's `count` alone decides whether more follow. */
export function pagingAfter(count: unknown, shown: number): { refreshState: RefreshStateValue; empty: boolean } {
  const n = Number(count) || 0;
  if (n <= 0) return { refreshState: RefreshState.EmptyData, empty: true };
  return { refreshState: n > shown ? RefreshState.Idle : RefreshState.NoMoreData, empty: false };
}

/** A library row as the list shows it. */
export interface FoodRowRecord extends AmountItem {
  mark?: string;
  details?: UnitVariant[];
}

/** The item handed to the amount sheet: the row's fields, its common mark from `remark` or else `mark`. */
export function itemFromRow(row: FoodRowRecord): AmountItem {
  const { id, food_measure, food_name, food_unit, food_calorie, img } = row;
  return { id, food_measure, food_name, food_unit, food_calorie, img, remark: row.remark || row.mark };
}

export function unitsFromRow(row: FoodRowRecord): UnitVariant[] {
  return (row.details ?? []).map(({ id, food_measure, food_name, food_unit, food_calorie, img }) => ({
    id,
    food_measure,
    food_name,
    food_unit,
    food_calorie,
    img,
  }));
}

/** The mark a press of the toggle sets: "2" (not common) from "1", "1" from anything else. */
export const nextMark = (remark: unknown): '1' | '2' => (String(remark) === '1' ? '2' : '1');

const MEAL_NAMES: Record<string, string> = { '1': '早餐', '2': '午餐', '3': '晚餐', '4': '下午加餐' };

/** The basket sheet's title: today as "MM月DD" and the meal; any other code reads 上午加餐. */
export function basketTitle(type: unknown, now = dayjs()): string {
  return `${now.format('MM月DD')}${MEAL_NAMES[String(type)] ?? '上午加餐'}`;
}

/** "100克／125千卡" */
export const amountLine = (measure: unknown, unit: unknown, kcal: unknown) => `${measure ?? ''}${unit ?? ''}／${kcal ?? ''}千卡`;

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
