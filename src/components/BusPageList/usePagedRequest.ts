import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ReplyEnvelope } from '@/core/http';

import { NewestLoad } from './newestLoad';

import { sayLoadFailure } from './useFirstLoad';
import {
  DEFAULT_PAGE_SIZE,
  FOOTER_END,
  FOOTER_FAILED,
  FOOTER_MORE,
  type ListState,
  type MergeMode,
  mergePage,
  type PageEndRule,
  pageRows,
} from './paging';

/**
 * `D` is the reply's `data`. Callers that name only the row type keep the loose reading of a reply
 * they map themselves; the paged lists over it name both.
 */
export interface PagedRequestOptions<T, D = any> {
  /** Asks the server for one page; a rejection counts as a failed page. */
  fetchPage: (page: number, pageSize: number) => Promise<ReplyEnvelope<D> | undefined>;
  pageSize?: number;
  /** Turns a reply's `data` into the page's rows; by default `data.rows`. */
  dataProcess?: (data: D | undefined) => T[] | undefined;
  /** Called with all rows each time a non-empty page has been merged. */
  onRows?: (rows: T[]) => void;
  /** Loads page 1 when the list first shows (default true). */
  loadOnMount?: boolean;
  /** The first load runs as a pull refresh, with its indicator. */
  pullOnMount?: boolean;
  /** When the list has ended (default 'short': a page shorter than the page size). */
  endRule?: PageEndRule;
  /**
   * A failed page 1 with no rows shown is kept as a failure (the default): `firstPageFailed` is set,
   * the list shows its failure view, and `retry` asks for page 1 again. With false the next
   * load-more simply asks for it.
   */
  reportFirstFailure?: boolean;
  /** Offline and lost pages are said by a toast (default true); refusals the request layer has shown. */
  sayFailures?: boolean;
  /** A pull or reload whose page 1 arrives empty empties the list (by default it keeps the rows). */
  emptyPageClears?: boolean;
  /** Reaching the end of the list again asks for a failed page, not only a tap on its footer. */
  retryOnEndReached?: boolean;
}

/** One paged server list and what the plain list needs to draw it. */
export interface PagedRequest<T> {
  rows: T[];
  pagefooter: ListState<T>['pagefooter'];
  ispaging: boolean;
  /** No reply has come yet. */
  isLoading: boolean;
  /** A page is on its way (any page, a pull's too). */
  pageLoading: boolean;
  /** A pull refresh is under way. */
  pulling: boolean;
  /** Page 1 failed and no rows are shown: the list shows its failure view. */
  firstPageFailed: boolean;
  /** Whether reaching the end asks for a failed page again. */
  retryOnEndReached: boolean;
  /**
   * The next page; nothing once the list has ended, while a page is on its way, or after a failure, unless
   * `retryOnEndReached` is set: then the failed page is asked for again.
   */
  loadMore: () => void;
  /** Asks again for the page that failed. */
  retry: () => void;
  /** Page 1 again over the rows shown, unless a pull is already under way. */
  pull: () => void;
  /**
   * Starts paging afresh: 'refresh' empties the list first, 'cover' keeps the rows until page 1
   * of the new query is in, 'replace' keeps them unless page 1 brings rows. A reload overtakes a
   * page on its way; that page's reply is dropped.
   */
  reload: (mode: 'refresh' | 'cover' | 'replace', done?: () => void) => void;
  setRows: (rows: T[]) => void;
  /** Drops the reply of a page on its way (the query it was for is no longer wanted). */
  cancel: () => void;
  /** Takes a page number as the last one loaded. */
  setPage: (page: number) => void;
}

interface Attempt {
  page: number;
  mode: MergeMode;
}

/**
 * Paging with its guards in one place: each load has a generation and only the newest may change
 * the list, one page is on its way at a time, and a page that failed is asked for again (by a tap
 * on the footer) rather than skipped.
 */
export function usePagedRequest<T, D = any>(options: PagedRequestOptions<T, D>): PagedRequest<T> {
  const [list, setList] = useState<ListState<T>>({ dataList: [], pagefooter: FOOTER_MORE, ispaging: false });
  const [isLoading, setIsLoading] = useState(true);
  const [pulling, setPullingState] = useState(!!options.pullOnMount);
  const [firstPageFailed, setFirstPageFailed] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);

  // Replies arrive between renders: the logic reads these, the render reads the state above.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const listNow = useRef(list);
  const pullingNow = useRef(!!options.pullOnMount);
  const loadedPage = useRef(0);
  const [loads] = useState(() => new NewestLoad());
  const inFlight = useRef(false);
  const failed = useRef<Attempt | null>(null);

  const commit = useCallback((next: ListState<T>) => {
    listNow.current = next;
    setList(next);
  }, []);
  const setPulling = useCallback((value: boolean) => {
    pullingNow.current = value;
    setPullingState(value);
  }, []);

  const load = useCallback(
    async (page: number, mode: MergeMode, done?: () => void) => {
      const size = latest.current.pageSize ?? DEFAULT_PAGE_SIZE;
      const isNewest = loads.begin();
      inFlight.current = true;
      setPageLoading(true);
      let reply: ReplyEnvelope<D> | undefined;
      try {
        reply = await latest.current.fetchPage(page, size);
      } catch {
        // A time-out or transport error counts as a failed page; the request layer has said so.
        reply = undefined;
      }
      if (!isNewest()) {
        // Overtaken by a reload; its own reply decides the list.
        done?.();
        return;
      }
      inFlight.current = false;
      setPageLoading(false);
      setIsLoading(false);
      const rows = pageRows<T, D>(reply, latest.current.dataProcess);
      const reporting = latest.current.reportFirstFailure !== false;
      // A failed pull over rows shown keeps them and pages on from them: only an empty list has failed.
      const firstFailed = !rows && page === 1 && !listNow.current.dataList.length;
      setFirstPageFailed(firstFailed && reporting);
      if (!rows && latest.current.sayFailures !== false) sayLoadFailure(reply);
      if (rows) {
        failed.current = null;
        const clears = mode === 'replace' && !!latest.current.emptyPageClears;
        const next = mergePage(listNow.current, rows, clears ? 'cover' : mode, size, latest.current.endRule, reply?.data);
        commit(next);
        if (rows.length > 0) {
          loadedPage.current = page;
          latest.current.onRows?.(next.dataList);
        }
      } else if (mode === 'append' && page > 1) {
        failed.current = { page, mode };
        commit({ ...listNow.current, pagefooter: FOOTER_FAILED, ispaging: true });
      } else if (mode === 'cover' && listNow.current.dataList.length) {
        // The rows shown belong to the old query: the footer offers page 1 of the new one again.
        failed.current = { page, mode };
        commit({ ...listNow.current, pagefooter: FOOTER_FAILED, ispaging: true });
      } else if (firstFailed && reporting) {
        failed.current = { page, mode };
      }
      setPulling(false);
      done?.();
    },
    [commit, loads, setPulling],
  );

  const retry = useCallback(() => {
    const attempt = failed.current;
    if (!attempt || inFlight.current) return;
    commit({ ...listNow.current, pagefooter: FOOTER_MORE });
    void load(attempt.page, attempt.mode);
  }, [commit, load]);

  const loadMore = useCallback(() => {
    if (inFlight.current || listNow.current.pagefooter === FOOTER_END) return;
    if (failed.current) {
      if (latest.current.retryOnEndReached) retry();
      return;
    }
    void load(loadedPage.current + 1, 'append');
  }, [load, retry]);

  const pull = useCallback(() => {
    if (pullingNow.current) return;
    setPulling(true);
    void load(1, 'replace');
  }, [load, setPulling]);

  const reload = useCallback(
    (mode: 'refresh' | 'cover' | 'replace', done?: () => void) => {
      failed.current = null;
      setFirstPageFailed(false);
      if (mode === 'refresh') {
        loadedPage.current = 0;
        commit({ dataList: [], pagefooter: FOOTER_MORE, ispaging: false });
        void load(1, 'replace', done);
      } else if (mode === 'cover') {
        // A new query: its pages count from 1 whether or not this load succeeds.
        loadedPage.current = 0;
        commit({ ...listNow.current, pagefooter: FOOTER_MORE, ispaging: false });
        void load(1, 'cover', done);
      } else {
        void load(1, 'replace', done);
      }
    },
    [commit, load],
  );

  const setRows = useCallback((rows: T[]) => commit({ ...listNow.current, dataList: rows }), [commit]);
  const cancel = useCallback(() => {
    loads.drop();
    inFlight.current = false;
    setPageLoading(false);
    setPulling(false);
  }, [loads, setPulling]);
  const setPage = useCallback((page: number) => {
    loadedPage.current = page;
  }, []);

  useEffect(() => {
    if (latest.current.loadOnMount === false) return;
    void load(1, latest.current.pullOnMount ? 'replace' : 'append');
  }, [load]);

  return {
    rows: list.dataList,
    pagefooter: list.pagefooter,
    ispaging: list.ispaging,
    isLoading,
    pageLoading,
    pulling,
    firstPageFailed,
    retryOnEndReached: !!options.retryOnEndReached,
    loadMore,
    retry,
    pull,
    reload,
    setRows,
    cancel,
    setPage,
  };
}

export default usePagedRequest;
