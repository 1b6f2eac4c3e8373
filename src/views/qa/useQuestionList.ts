import { useRef, useState } from 'react';

import { useNewestLoad } from '@/components/BusPageList/newestLoad';
import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import { FOOTER_END, FOOTER_FAILED } from '@/components/BusPageList/paging';
import { buildQACard, type QACardData } from '@/components/QACard/qaCardRules';
import { RefreshState, type RefreshStateValue } from '@/components/RefreshListView';
import { qaAPI, type QuestionListQuery } from '@/core/api/qaAPI';
import type { QuestionRecord } from '@/core/api/types';
import { isOk } from '@/core/http';

export const QUESTION_PAGE_SIZE = 10;

type Filter = Pick<QuestionListQuery, 'parentLabelId' | 'labelId'>;

/** The cards of a reply's rows, or undefined when it holds none. */
export function questionCards(data: unknown): QACardData[] | undefined {
  const rows = (data as { rows?: unknown } | undefined)?.rows;
  return Array.isArray(rows) ? (rows as QuestionRecord[]).map((r) => buildQACard(r)) : undefined;
}

/** The footer of a question list, from where its paging stands. */
export function footerState(p: { fetching: boolean; failed: boolean; ended: boolean; empty: boolean }): RefreshStateValue {
  if (p.fetching) return RefreshState.FooterRefreshing;
  if (p.failed) return RefreshState.Failure;
  if (p.ended) return p.empty ? RefreshState.EmptyData : RefreshState.NoMoreData;
  return RefreshState.Idle;
}

/**
 * A question list paged ten at a time and ended by the reply's total; a reload for another group
 * or label drops the replies of the one before.
 */
export function useQuestionList(initial: Filter) {
  const filter = useRef<Filter>(initial);
  const [fetching, setFetching] = useState(false);
  // An overtaken page may answer after the one that overtook it has started.
  const pending = useRef(0);
  const [count, setCount] = useState(0);
  const [answered, setAnswered] = useState(false);
  // A code-200 list has come: the placeholder is gone for good.
  const [listed, setListed] = useState(false);
  const loads = useNewestLoad();
  const pager = usePagedRequest<QACardData>({
    loadOnMount: false,
    pageSize: QUESTION_PAGE_SIZE,
    endRule: { total: (data: { count?: unknown } | undefined) => data?.count },
    reportFirstFailure: true,
    retryOnEndReached: true,
    dataProcess: questionCards,
    fetchPage: async (page, pageSize) => {
      // The pager drops an overtaken page; its count must go with it.
      const isNewest = loads.begin();
      pending.current += 1;
      setFetching(true);
      try {
        const reply = await qaAPI.qaAppListGet({ page, pageSize, ...filter.current });
        if (isNewest() && isOk(reply) && reply.data) {
          setCount(Number(reply.data.count) || 0);
          setListed(true);
        }
        return reply;
      } finally {
        pending.current -= 1;
        setFetching(pending.current > 0);
        setAnswered(true);
      }
    },
  });
  const reload = (next?: Filter) => {
    if (next) filter.current = next;
    pager.reload('cover');
  };
  const refreshState = footerState({
    fetching,
    failed: pager.pagefooter === FOOTER_FAILED || pager.firstPageFailed,
    ended: pager.pagefooter === FOOTER_END,
    empty: pager.rows.length === 0,
  });
  /** The end of the list: the next page, or the failed one again. */
  const onFooterRefresh = () => {
    if (pager.pagefooter === FOOTER_FAILED || pager.firstPageFailed) pager.retry();
    else pager.loadMore();
  };
  return { pager, refreshState, count, answered, listed, fetching, reload, onFooterRefresh };
}
