import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FooterState } from '@/components/BusPageList/paging';
import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import type { FoodItem } from '@/core/api/types';
import { qvoapi } from '@/core/config';
import { $get, isOk, type ReplyEnvelope } from '@/core/http';
import { $storageGet, $storageRemove, $storageSet } from '@/core/storage';

import { readSearchHistory, type SearchEntry, withSearch } from '@/core/utils/searchHistory';

import { FULL_PAGE_ABOVE, HISTORY_KEY } from './foodLibRules';

/** The class list waits this long after each change of its box; the search after the last one. */
export const SEARCH_WAIT_MS = 1000;
export const CLASS_PAGE_SIZE = 20;
export const COMMON_PAGE_SIZE = 10;

type FoodsReply = ReplyEnvelope<unknown, { foods?: { rows?: FoodItem[]; count?: number } }>;

export interface FoodLibState {
  isLoading: boolean;
  foodList: FoodItem[];
  pagefooter: FooterState;
  searchContent: string;
  localSearch: SearchEntry[];
  hotSearch: { search: string }[];
  /** The latest first page failed: the list shows its empty state. */
  loadFailed: boolean;
  /** A first page of the current text is waiting or out: the list has no answer to show yet. */
  firstPending: boolean;
}

export interface FoodLibOptions {
  /** Set for the often-eaten foods (2): they come from another list, ten a page. */
  type?: number | string;
}

// Saves run one after another, so two quick saves never read the same old history.
let historyChain: Promise<unknown> = Promise.resolve();

/** Puts a text at the head of the stored search history; an empty text stores nothing. */
export function saveLocalSearch(text: string): Promise<void> {
  const run = historyChain.then(async () => {
    if (!text) return;
    const raw = await $storageGet(HISTORY_KEY);
    await $storageSet(HISTORY_KEY, JSON.stringify(withSearch(readSearchHistory(raw), text)));
  });
  historyChain = run.catch(() => undefined);
  return run.catch(() => undefined);
}

async function fetchFoods(address: string, fields: Record<string, unknown>): Promise<ReplyEnvelope | undefined> {
  let reply: FoodsReply | undefined;
  try {
    reply = (await $get<unknown>(address, fields)) as FoodsReply;
  } catch {
    return undefined;
  }
  // The pager reads a page's rows from `data`; this list sends them in `foods`.
  return reply && { ...reply, data: reply.foods };
}

/** A page of more than nine rows may have a next one, whatever the page size asked. */
const FOOD_LIB_END = { fewerThan: FULL_PAGE_ABOVE + 1 };

/**
 * The state and operations the food library's screens share: the paged food list with its search
 * text, the search history and the hot words. Each screen holds its own copy.
 */
export function useFoodLibBase(options: FoodLibOptions = {}) {
  const [own, setOwn] = useState({ searchContent: '', localSearch: [] as SearchEntry[], hotSearch: [] as { search: string }[] });
  /** A first page of the current text is waiting for its wait or out. */
  const [firstPending, setFirstPending] = useState(false);
  const type = options.type;
  const common = type !== undefined && type !== null && type !== '';
  const live = useRef({
    searchContent: '',
    classId: '' as number | string,
    /** The filter text of the latest search, continued by paging. */
    filterText: undefined as string | undefined,
    /** Rises with every first page asked; only the newest one's end clears `firstPending`. */
    ticket: 0,
    wait: null as ReturnType<typeof setTimeout> | null,
    timers: new Set<ReturnType<typeof setTimeout>>(),
    alive: true,
  });

  const fetchPage = useCallback(
    (pageindex: number, pagesize: number) => {
      const l = live.current;
      const search = l.filterText ? l.filterText : l.searchContent;
      return common
        ? fetchFoods(`${qvoapi()}/bodyfat/findFood`, { type, pageindex, pagesize, search })
        : fetchFoods(`${qvoapi()}/food/findWebFood`, { classId: l.classId, search, pageindex, pagesize });
    },
    [common, type],
  );
  const pager = usePagedRequest<FoodItem>({
    fetchPage,
    pageSize: common ? COMMON_PAGE_SIZE : CLASS_PAGE_SIZE,
    loadOnMount: false,
    endRule: FOOD_LIB_END,
    reportFirstFailure: true,
    retryOnEndReached: true,
  });
  const { reload, cancel, setRows, loadMore } = pager;

  const update = useCallback((patch: Partial<typeof own>) => {
    if ('searchContent' in patch) live.current.searchContent = patch.searchContent ?? '';
    if (live.current.alive) setOwn((s) => ({ ...s, ...patch }));
  }, []);

  useEffect(() => {
    const l = live.current;
    l.alive = true;
    return () => {
      l.alive = false;
      if (l.wait) clearTimeout(l.wait);
      l.timers.forEach(clearTimeout);
      l.timers.clear();
    };
  }, []);

  /** Page 1 for the class and text as they stand: 'refresh' empties the list first. */
  const firstPage = useCallback(
    (mode: 'refresh' | 'replace') => {
      const l = live.current;
      const ticket = ++l.ticket;
      setFirstPending(true);
      reload(mode, () => {
        if (l.alive && ticket === l.ticket) setFirstPending(false);
      });
    },
    [reload],
  );

  /** Starts the list: the class and the search text the screen was opened with. */
  const startList = useCallback(
    (classId: number | string | undefined, search: string | undefined) => {
      live.current.classId = classId ?? '';
      update({ searchContent: search ?? '' });
      firstPage('refresh');
    },
    [firstPage, update],
  );

  /** The class list's box: every change gets its own wait, none cancelled. */
  const onFilterText = useCallback(
    (text: string) => {
      const l = live.current;
      const timer = setTimeout(() => {
        l.timers.delete(timer);
        if (!l.alive) return;
        l.filterText = text;
        firstPage('refresh');
      }, SEARCH_WAIT_MS);
      l.timers.add(timer);
    },
    [firstPage],
  );

  /** The search box: a new text restarts the one wait; an empty text fetches nothing. */
  const onChangeSearch = useCallback(
    (text: string) => {
      const l = live.current;
      l.classId = '';
      // Replies of the text before are of no use any more.
      cancel();
      l.ticket += 1;
      setRows([]);
      update({ searchContent: text });
      setFirstPending(true);
      if (l.wait) clearTimeout(l.wait);
      l.wait = setTimeout(() => {
        l.wait = null;
        if (l.alive && l.searchContent) firstPage('refresh');
      }, SEARCH_WAIT_MS);
    },
    [cancel, firstPage, setRows, update],
  );

  /** The keyboard's search key: page 1 at once, and the text goes into the history. */
  const submitSearch = useCallback(() => {
    const l = live.current;
    if (!l.searchContent) return;
    firstPage('replace');
    void saveLocalSearch(l.searchContent);
  }, [firstPage]);

  const getLocalSearch = useCallback(async () => {
    const raw = await $storageGet(HISTORY_KEY);
    update({ localSearch: readSearchHistory(raw) });
  }, [update]);

  const getHotSearch = useCallback(async () => {
    let reply: ReplyEnvelope<{ search: string }[]> | undefined;
    try {
      reply = await $get<{ search: string }[]>(`${qvoapi()}/food/findSearch`);
    } catch {
      reply = undefined;
    }
    if (reply && isOk(reply) && Array.isArray(reply.data)) {
      update({ hotSearch: reply.data.filter((w) => w && typeof w.search === 'string' && w.search !== '') });
    }
  }, [update]);

  const delLocalSearch = useCallback(async () => {
    update({ localSearch: [] });
    try {
      await $storageRemove(HISTORY_KEY);
    } catch {
      // The panel stays empty; the next save replaces what is left.
    }
  }, [update]);

  /** The search text of a row tap: the one in `searchContent`. */
  const saveSearchContent = useCallback(() => saveLocalSearch(live.current.searchContent), []);

  const state = useMemo<FoodLibState>(
    () => ({
      isLoading: pager.isLoading,
      foodList: pager.rows,
      pagefooter: pager.pagefooter,
      searchContent: own.searchContent,
      localSearch: own.localSearch,
      hotSearch: own.hotSearch,
      loadFailed: pager.firstPageFailed,
      firstPending,
    }),
    [pager.isLoading, pager.rows, pager.pagefooter, pager.firstPageFailed, own, firstPending],
  );

  return useMemo(
    () => ({
      state,
      pager,
      loadMore,
      startList,
      onFilterText,
      onChangeSearch,
      submitSearch,
      getLocalSearch,
      getHotSearch,
      delLocalSearch,
      saveLocalSearch: saveSearchContent,
    }),
    [state, pager, loadMore, startList, onFilterText, onChangeSearch, submitSearch, getLocalSearch, getHotSearch, delLocalSearch, saveSearchContent],
  );
}

export type FoodLibBase = ReturnType<typeof useFoodLibBase>;
