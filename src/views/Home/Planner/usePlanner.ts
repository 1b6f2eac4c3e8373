import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import { homeAPI } from '@/core/api/homeAPI';
import type { ReplyEnvelope } from '@/core/http';

import type { PlannerRecord } from '../homeController';

export const PLANNER_PAGE_SIZE = 10;

/** The reply's `count` of all supervisors ends the list. */
const PLANNER_END = { total: (data: { count?: unknown } | undefined) => data?.count };

const fetchPlanners = (page: number, pageSize: number) =>
  homeAPI.homePlannerListGet({ page, pageSize }) as Promise<ReplyEnvelope | undefined>;

/**
 * The supervisor list's paging: page 1 on opening and on each pull, the next page at the end; a
 * failed page is asked for again by its footer or by reaching the end again.
 */
export function usePlanner() {
  return usePagedRequest<PlannerRecord>({
    fetchPage: fetchPlanners,
    pageSize: PLANNER_PAGE_SIZE,
    endRule: PLANNER_END,
    reportFirstFailure: true,
    retryOnEndReached: true,
  });
}
