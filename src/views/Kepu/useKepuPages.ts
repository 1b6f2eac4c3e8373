import { useRef, useState } from 'react';

import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import { useAlive } from '@/components/useAlive';
import { isOk, type ReplyEnvelope } from '@/core/http';

export type LoadPhase = 'loading' | 'ready' | 'failed';

/**
 * A science list paged 20 rows at a time, whose first page decides between its skeleton, its rows
 * and the failure view; `start` asks page 1 afresh (the first load and its retry).
 */
export function useKepuPages<T>(fetchPage: (page: number, size: number) => Promise<ReplyEnvelope>, dataProcess: (data: unknown) => T[] | undefined) {
  const alive = useAlive();
  const [phase, setPhase] = useState<LoadPhase>('loading');
  const page1Ok = useRef(false);
  const pager = usePagedRequest<T>({
    loadOnMount: false,
    // The server gives no total; only an empty page ends the list.
    endRule: 'empty',
    dataProcess,
    fetchPage: async (page, size) => {
      const reply = await fetchPage(page, size);
      if (page === 1) page1Ok.current = isOk(reply) && dataProcess(reply.data) !== undefined;
      return reply;
    },
  });
  const start = (mode: 'cover' | 'refresh' = 'cover') => {
    pager.reload(mode, () => {
      if (!alive.current) return;
      setPhase((now) => (page1Ok.current ? 'ready' : now === 'loading' || now === 'failed' ? 'failed' : now));
    });
  };
  const retry = () => {
    setPhase('loading');
    start();
  };
  return { pager, phase, setPhase, start, retry };
}
