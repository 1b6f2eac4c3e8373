import { useRef } from 'react';

import { useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import type { ReplyEnvelope } from '@/core/http';

export type { LoadPhase } from '@/components/BusPageList/useFirstLoad';

type FetchPage = (page: number, size: number) => Promise<ReplyEnvelope>;

/** A science list's pager: 20 rows a page, asked for by the screen (`reload`), never on mount. */
export function useKepuPager<T>(fetchPage: FetchPage, dataProcess: (data: unknown) => T[] | undefined) {
  return usePagedRequest<T>({
    loadOnMount: false,
    // The server gives no total; only an empty page ends the list.
    endRule: 'empty',
    dataProcess,
    fetchPage,
  });
}

/**
 * A science list whose first page decides between its skeleton, its rows and the failure view;
 * `start` asks page 1 afresh (the first load and its retry).
 */
export function useKepuPages<T>(fetchPage: FetchPage, dataProcess: (data: unknown) => T[] | undefined) {
  const page1 = useRef<ReplyEnvelope | undefined>(undefined);
  const mode = useRef<'cover' | 'refresh'>('cover');
  const pager = useKepuPager<T>(async (page, size) => {
    const reply = await fetchPage(page, size);
    if (page === 1) page1.current = reply;
    return reply;
  }, dataProcess);
  const first = useFirstLoad({
    loadOnMount: false,
    // The pager says a failed page itself.
    sayFailures: false,
    load: () =>
      new Promise<ReplyEnvelope | undefined>((resolve) => {
        page1.current = undefined;
        pager.reload(mode.current, () => resolve(page1.current));
      }),
    apply: (reply) => dataProcess(reply?.data) !== undefined,
  });
  const start = (how: 'cover' | 'refresh' = 'cover') => {
    mode.current = how;
    first.reload();
  };
  return { pager, phase: first.phase, start, retry: () => start() };
}
