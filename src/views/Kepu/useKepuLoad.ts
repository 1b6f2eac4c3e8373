// The knowledge home's chained first load: the sections, then the expert classes with the first
// class's strip, the case video and the news columns side by side, then page 1 of the chosen column.
import { type Dispatch, useCallback, useRef } from 'react';

import { useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import { useNewestLoad } from '@/components/BusPageList/newestLoad';
import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import { kePuAPI } from '@/core/api/kePuAPI';
import type { ArticleRecord, VideoRecord } from '@/core/api/types';
import { isOk } from '@/core/http';

import type { Id, KepuAction } from './kepuState';
import { articleRows, kepuRequests, LATEST_COLUMN, sectionsOf, videoRows } from './KepuMethods';

/** Stands for the whole chain's success: the screen is ready once page 1 of the news is in. */
const CHAIN_OK = { code: 200 } as const;

export function useKepuLoad(dispatch: Dispatch<KepuAction>) {
  const loads = useNewestLoad();
  // The paging reads these between renders: the column its pages are asked for, whether the last
  // page 1 came, and a pull that has begun before the next render shows it.
  const column = useRef<Id>(LATEST_COLUMN.secondaryColumnId);
  const page1Ok = useRef(false);
  const pulling = useRef(false);

  const pager = usePagedRequest<ArticleRecord>({
    loadOnMount: false,
    // The server gives no total; only an empty page says the column has ended.
    endRule: 'empty',
    dataProcess: articleRows,
    fetchPage: async (page, size) => {
      if (page === 1) page1Ok.current = false;
      const reply = await kepuRequests.getArticlePage(column.current, 2, page, size);
      if (page === 1) page1Ok.current = isOk(reply) && Array.isArray(reply.data);
      return reply;
    },
  });

  const endRefresh = useCallback(() => {
    pulling.current = false;
    dispatch({ kind: 'refreshing', on: false });
  }, [dispatch]);

  /** Page 1 of the selected column in place of the rows shown; true when it came. */
  const loadNews = useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        pager.reload('cover', () => {
          endRefresh();
          resolve(page1Ok.current);
        });
      }),
    [pager, endRefresh],
  );

  const loadStrip = useCallback(
    async (id: Id) => {
      const isNewest = loads.begin('strip');
      dispatch({ kind: 'stripAsked' });
      let rows: VideoRecord[] | undefined;
      try {
        const reply = await kepuRequests.getVedioPage(id, 1);
        rows = isOk(reply) ? videoRows(reply.data) : undefined;
      } catch {
        rows = undefined;
      }
      // A chip chosen since then owns the strip.
      if (isNewest()) dispatch({ kind: 'strip', rows });
    },
    [loads, dispatch],
  );

  const refreshAnli = useCallback(
    async (secondaryColumnId: Id, type: 'init' | 'change') => {
      try {
        const reply = await kePuAPI.anliGet({ secondaryColumnId, type });
        if (isOk(reply) && reply.data) dispatch({ kind: 'anli', video: reply.data });
      } catch {
        // The case card keeps its video.
      }
    },
    [dispatch],
  );

  const loadClasses = useCallback(
    async (groupId: Id, isNewest: () => boolean) => {
      try {
        const reply = await kepuRequests.getClass(groupId);
        if (!isNewest() || !isOk(reply) || !Array.isArray(reply.data)) return;
        dispatch({ kind: 'classes', list: reply.data });
        if (reply.data[0]) await loadStrip(reply.data[0].id);
      } catch {
        // The expert block keeps what it shows.
      }
    },
    [dispatch, loadStrip],
  );

  const loadColumns = useCallback(
    async (isNewest: () => boolean) => {
      let list;
      try {
        const reply = await kePuAPI.articleColumnGet();
        list = isOk(reply) && Array.isArray(reply.data) ? reply.data : undefined;
      } catch {
        list = undefined;
      }
      if (!isNewest()) return false;
      if (!list) {
        endRefresh();
        return false;
      }
      dispatch({ kind: 'columns', list });
      return loadNews();
    },
    [dispatch, endRefresh, loadNews],
  );

  const chain = useCallback(async () => {
    const isNewest = loads.begin('first');
    let reply;
    try {
      reply = await kepuRequests.getList();
    } catch {
      reply = undefined;
    }
    if (!isNewest()) return undefined;
    if (!reply || !isOk(reply)) {
      endRefresh();
      return undefined;
    }
    const sections = sectionsOf(reply.data);
    dispatch({ kind: 'sections', sections });
    void loadClasses(sections.first.id, isNewest);
    void refreshAnli(sections.second.id, 'init');
    return (await loadColumns(isNewest)) ? CHAIN_OK : undefined;
  }, [loads, dispatch, endRefresh, loadClasses, refreshAnli, loadColumns]);

  // Failures show as the failure view before the first good load and keep the list after it; the
  // screen says nothing more, as its pages say their own.
  const first = useFirstLoad({ load: chain, apply: () => true, loadOnMount: false, sayFailures: false });

  /** A pull runs the whole chain again; a second pull meanwhile is ignored. */
  const refresh = () => {
    if (pulling.current) return;
    pulling.current = true;
    dispatch({ kind: 'refreshing', on: true });
    first.reload();
  };

  const changeColumn = (id: Id, index?: number) => {
    column.current = id;
    dispatch({ kind: 'column', id, index });
    void loadNews();
  };

  const chooseClass = (id: Id) => {
    dispatch({ kind: 'chooseClass', id });
    void loadStrip(id);
  };

  return {
    phase: first.phase,
    /** The first load, or again after it failed. */
    reload: first.reload,
    refresh,
    pager,
    changeColumn,
    chooseClass,
    retryStrip: (id: Id) => void loadStrip(id),
    changeAnli: (secondaryColumnId: Id) => void refreshAnli(secondaryColumnId, 'change'),
  };
}
