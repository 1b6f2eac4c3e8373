import { isOk, type ReplyEnvelope } from '@/core/http';

export const DEFAULT_PAGE_SIZE = 20;

/** Footer states: more rows may come, the list has ended, or the last page failed. */
export const FOOTER_MORE = 1;
export const FOOTER_END = 2;
export const FOOTER_FAILED = 3;
export type FooterState = typeof FOOTER_MORE | typeof FOOTER_END | typeof FOOTER_FAILED;

export type PageQuery<P extends object = Record<string, unknown>> = P & { page: number; pageSize: number };

/** The screen's own fields with `page` and `pageSize` laid over them. */
export function pageQuery<P extends object>(reqParams: P | undefined, page: number, pageSize: number): PageQuery<P> {
  return { ...(reqParams ?? ({} as P)), page, pageSize };
}

/** A page reply's `data` when the rows need no mapping: the list under `rows`. */
export interface PageData<T> {
  rows?: T[];
}

/**
 * The rows of a page reply, or null when the page failed: a reply that is not `isOk`, or a success
 * that carries no list (which is treated as a failure, so the same page is asked for again).
 */
export function pageRows<T, D = PageData<T>>(reply: ReplyEnvelope<D> | undefined, dataProcess?: (data: D | undefined) => T[] | undefined): T[] | null {
  if (!reply || !isOk(reply)) return null;
  const rows = dataProcess ? dataProcess(reply.data) : (reply.data as PageData<T> | undefined)?.rows;
  return Array.isArray(rows) ? rows : null;
}

/** How a page's rows meet the rows shown: added after them, put in their place, or a cover reload. */
export type MergeMode = 'append' | 'replace' | 'cover';

export interface ListState<T> {
  dataList: T[];
  pagefooter: FooterState;
  ispaging: boolean;
}

/**
 * When a list has ended: after a page shorter than the page size (or an empty one), only after an
 * empty page, once the rows shown reach the total a reply gives, or after a page of fewer rows
 * than a count of the server's own, whatever the page size asked.
 */
export type PageEndRule = 'short' | 'empty' | { total: (data: any) => unknown } | { fewerThan: number };

/** Whether the rows shown after a page of `pageRowCount` rows are the whole list. */
export function listEnded(rule: PageEndRule, pageRowCount: number, shown: number, pageSize: number, data?: unknown): boolean {
  if (pageRowCount === 0) return true;
  if (rule === 'short') return pageRowCount < pageSize;
  if (rule === 'empty') return false;
  if ('fewerThan' in rule) return pageRowCount < rule.fewerThan;
  const total = Number(rule.total(data));
  // A reply without a usable total falls back to the short-page rule rather than paging for ever.
  return Number.isFinite(total) ? shown >= total : pageRowCount < pageSize;
}

/** The list after one successful page. */
export function mergePage<T>(
  state: ListState<T>,
  rows: T[],
  mode: MergeMode,
  pageSize: number,
  rule: PageEndRule = 'short',
  data?: unknown,
): ListState<T> {
  if (rows.length === 0) {
    // A cover reload that comes back empty shows the empty view, without the end-of-list footer.
    if (mode === 'cover') return { dataList: [], pagefooter: FOOTER_END, ispaging: false };
    return { ...state, pagefooter: FOOTER_END };
  }
  const dataList = mode === 'append' ? [...state.dataList, ...rows] : rows;
  return {
    dataList,
    pagefooter: listEnded(rule, rows.length, dataList.length, pageSize, data) ? FOOTER_END : FOOTER_MORE,
    ispaging: true,
  };
}

/** What a store that drives a screen's list asks of its pager. */
export interface ListPager {
  reload(mode: 'refresh' | 'cover' | 'replace'): void;
  setRows(rows: never[]): void;
}
