import { useEffect, useReducer, useRef } from 'react';

import { RefreshState, type RefreshStateValue } from '@/components/RefreshListView';
import { homeAPI } from '@/core/api/homeAPI';
import { isOk } from '@/core/http';

import type { PlannerRecord } from '../homeController';

export const PLANNER_PAGE_SIZE = 10;

export interface PlannerListState {
  list: PlannerRecord[];
  count: number;
  refreshState: RefreshStateValue;
  /** The last page that arrived; a failed page leaves it, so the next try asks for that page again. */
  page: number;
}

export type PlannerAction =
  | { type: 'reload' }
  | { type: 'next' }
  | { type: 'reply'; page: number; rows: PlannerRecord[]; count: number }
  | { type: 'failure' };

export const initialPlannerState: PlannerListState = { list: [], count: 0, refreshState: RefreshState.Idle, page: 0 };

/** Whether the rows held are all there are. */
export function isComplete(state: PlannerListState): boolean {
  return state.page > 0 && state.count <= state.list.length;
}

export function plannerReducer(state: PlannerListState, action: PlannerAction): PlannerListState {
  switch (action.type) {
    case 'reload':
      return { ...state, refreshState: RefreshState.FooterRefreshing };
    case 'next':
      if (isComplete(state)) return { ...state, refreshState: RefreshState.NoMoreData };
      return { ...state, refreshState: RefreshState.FooterRefreshing };
    case 'reply': {
      const list = action.page === 1 ? action.rows : [...state.list, ...action.rows];
      return {
        list,
        count: action.count,
        page: action.page,
        refreshState: action.count === 0 ? RefreshState.EmptyData : RefreshState.Idle,
      };
    }
    case 'failure':
      return { ...state, refreshState: RefreshState.Failure };
    default:
      return state;
  }
}

/** The supervisor list's paging: page 1 on opening and on each pull, the next page at the end. */
export function usePlanner() {
  const [state, dispatch] = useReducer(plannerReducer, initialPlannerState);
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });
  const alive = useRef(true);
  const busy = useRef(false);

  const load = async (page: number) => {
    busy.current = true;
    try {
      const reply = await homeAPI.homePlannerListGet({ page, pageSize: PLANNER_PAGE_SIZE });
      if (!alive.current) return;
      const data = reply.data;
      if (isOk(reply) && data) {
        dispatch({ type: 'reply', page, rows: (data.rows ?? []) as PlannerRecord[], count: Number(data.count) || 0 });
      } else {
        dispatch({ type: 'failure' });
      }
    } catch {
      if (alive.current) dispatch({ type: 'failure' });
    } finally {
      busy.current = false;
    }
  };

  const onHeaderRefresh = () => {
    dispatch({ type: 'reload' });
    void load(1);
  };

  const onFooterRefresh = () => {
    const current = latest.current;
    if (busy.current) return;
    dispatch({ type: 'next' });
    if (!isComplete(current)) void load(current.page + 1);
  };

  useEffect(() => {
    alive.current = true;
    onHeaderRefresh();
    return () => {
      alive.current = false;
    };
    // The first page loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { state, onHeaderRefresh, onFooterRefresh };
}
