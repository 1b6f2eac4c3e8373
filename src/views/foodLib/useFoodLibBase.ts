import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { FoodItem } from '@/core/api/types';
import { qvoapi } from '@/core/config';
import { $get, isOk, type ReplyEnvelope } from '@/core/http';
import { $storageGet, $storageRemove, $storageSet } from '@/core/storage';

import {
  applyPage,
  type FoodFooter,
  FOOTER_END,
  FOOTER_MORE,
  HISTORY_KEY,
  type HistoryEntry,
  pushHistory,
  readHistory,
} from './foodLibRules';

/** The class list waits this long after each change of its box; the search after the last one. */
export const SEARCH_WAIT_MS = 1000;
export const CLASS_PAGE_SIZE = 20;
export const COMMON_PAGE_SIZE = 10;

type FoodsReply = ReplyEnvelope<unknown, { foods?: { rows?: FoodItem[]; count?: number } }>;

export interface FoodLibState {
  isLoading: boolean;
  foodList: FoodItem[];
  pagefooter: FoodFooter;
  searchContent: string;
  localSearch: HistoryEntry[];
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
    await $storageSet(HISTORY_KEY, JSON.stringify(pushHistory(readHistory(raw), text)));
  });
  historyChain = run.catch(() => undefined);
  return run.catch(() => undefined);
}

async function fetchFoods(address: string, fields: Record<string, unknown>): Promise<FoodsReply | undefined> {
  try {
    return await $get<unknown>(address, fields) as FoodsReply;
  } catch {
    return undefined;
  }
}

/**
 * The state and operations the food library's screens share: the paged food list with its search
 * text, the search history and the hot words. Each screen holds its own copy.
 */
export function useFoodLibBase(options: FoodLibOptions = {}) {
  const [state, setState] = useState<FoodLibState>({
    isLoading: true,
    foodList: [],
    pagefooter: FOOTER_MORE,
    searchContent: '',
    localSearch: [],
    hotSearch: [],
    loadFailed: false,
    firstPending: false,
  });
  const live = useRef({
    ...state,
    classId: '' as number | string,
    pageindex: 1,
    /** Rises with every new first page; a reply of an older one is dropped. */
    generation: 0,
    /** A later page is on its way, so the end of the list asks no second time. */
    paging: false,
    /** The filter text of the latest search, continued by paging. */
    filterText: undefined as string | undefined,
    wait: null as ReturnType<typeof setTimeout> | null,
    timers: new Set<ReturnType<typeof setTimeout>>(),
    alive: true,
  });
  const type = options.type;

  const update = useCallback((patch: Partial<FoodLibState>) => {
    Object.assign(live.current, patch);
    if (live.current.alive) setState((s) => ({ ...s, ...patch }));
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

  /** Fetches page `pageindex` for the class and the text (else `searchContent`) into the list. */
  const getListData = useCallback(
    async (text?: string) => {
      const l = live.current;
      const search = text ? text : l.searchContent;
      const pageindex = l.pageindex;
      if (pageindex === 1) {
        l.generation += 1;
        if (!l.firstPending) update({ firstPending: true });
      } else l.paging = true;
      const generation = l.generation;
      const reply =
        type !== undefined && type !== null && type !== ''
          ? await fetchFoods(`${qvoapi()}/bodyfat/findFood`, { type, pageindex, pagesize: COMMON_PAGE_SIZE, search })
          : await fetchFoods(`${qvoapi()}/food/findWebFood`, { classId: l.classId, search, pageindex, pagesize: CLASS_PAGE_SIZE });
      if (!l.alive || generation !== l.generation) return;
      if (pageindex > 1) l.paging = false;
      if (!reply || !isOk(reply)) {
        // A failed page is asked for again on the next scroll; a failed first page lifts the mask.
        if (pageindex > 1 && l.pageindex === pageindex) l.pageindex = pageindex - 1;
        if (pageindex === 1) update({ isLoading: false, loadFailed: true, firstPending: false });
        return;
      }
      const rows = Array.isArray(reply.foods?.rows) ? reply.foods.rows : [];
      update({ isLoading: false, loadFailed: false, firstPending: false, ...applyPage(l, rows, pageindex) });
    },
    [type, update],
  );

  /** The end of the list came near: the next page of the latest search. */
  const loadMore = useCallback(() => {
    const l = live.current;
    if (l.pagefooter === FOOTER_END || l.foodList.length === 0 || l.paging) return;
    l.pageindex += 1;
    void getListData(l.filterText);
  }, [getListData]);

  /** Starts the list: the class and the search text the screen was opened with. */
  const startList = useCallback(
    (classId: number | string | undefined, search: string | undefined) => {
      Object.assign(live.current, { classId: classId ?? '', pageindex: 1 });
      update({ searchContent: search ?? '' });
      void getListData();
    },
    [getListData, update],
  );

  /** The class list's box: every change gets its own wait, none cancelled. */
  const onFilterText = useCallback(
    (text: string) => {
      const l = live.current;
      const timer = setTimeout(() => {
        l.timers.delete(timer);
        if (!l.alive) return;
        l.filterText = text;
        l.pageindex = 1;
        update({ foodList: [], pagefooter: FOOTER_MORE });
        void getListData(text);
      }, SEARCH_WAIT_MS);
      l.timers.add(timer);
    },
    [getListData, update],
  );

  /** The search box: a new text restarts the one wait; an empty text fetches nothing. */
  const onChangeSearch = useCallback(
    (text: string) => {
      const l = live.current;
      l.classId = '';
      l.pageindex = 1;
      l.paging = false;
      // Replies of the text before are of no use any more.
      l.generation += 1;
      update({ searchContent: text, foodList: [], firstPending: true });
      if (l.wait) clearTimeout(l.wait);
      l.wait = setTimeout(() => {
        l.wait = null;
        if (l.alive && l.searchContent) void getListData();
      }, SEARCH_WAIT_MS);
    },
    [getListData, update],
  );

  /** The keyboard's search key: page 1 at once, and the text goes into the history. */
  const submitSearch = useCallback(() => {
    const l = live.current;
    if (!l.searchContent) return;
    l.pageindex = 1;
    l.paging = false;
    void getListData();
    void saveLocalSearch(l.searchContent);
  }, [getListData]);

  const getLocalSearch = useCallback(async () => {
    const raw = await $storageGet(HISTORY_KEY);
    update({ localSearch: readHistory(raw) });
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

  return useMemo(
    () => ({
      state,
      getListData,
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
    [state, getListData, loadMore, startList, onFilterText, onChangeSearch, submitSearch, getLocalSearch, getHotSearch, delLocalSearch, saveSearchContent],
  );
}

export type FoodLibBase = ReturnType<typeof useFoodLibBase>;
