/*
 * Runs the add-sport state together with the real pager hook, without the page's view, to check
 * paging across a failure. The state builds each query and the pager decides which page is next,
 * so neither shows the behaviour alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { usePagedRequest } from '@/components/BusPageList/usePagedRequest';
import { RefreshState, refreshStateOf } from '@/components/RefreshListView';
import { sportAPI } from '@/core/api';
import { LIBRARY_PAGING } from '@/views/dayDiaries/components/Library';

import { firstParams, SPORT_PAGE_SIZE } from '../sportAddRules';
import { createSportAddState } from '../sportAddState';

const list = jest.spyOn(sportAPI, 'sportAllListGet');
/**
 * Ids run on from `from`: `rows(11, 10)` gives 11 to 20, so the pages don't overlap.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, exercise_name: `运动${from + i}` }));
const pagesAsked = () => list.mock.calls.map((c) => (c[0] as { pageindex: number }).pageindex);

beforeEach(() => list.mockReset());

/** The page's state with the pager the add-sport view gives it. */
function pagedState() {
  const state = createSportAddState(firstParams());
  const { result } = renderHook(() => {
    const pager = usePagedRequest({ fetchPage: state.fetchPage, pageSize: SPORT_PAGE_SIZE, ...LIBRARY_PAGING });
    // Without a dependency list this runs after each render, so the state keeps hold of the latest
    // pager. Until one is attached, `onHeaderRefresh` requests nothing.
    useLayoutEffect(() => state.attachPager(pager));
    return pager;
  });
  return { state, pager: () => result.current };
}

it('asks a failed later page again on the retry, then the one after it', async () => {
  // Answers are used up in call order: page 1, page 2 failing, page 2 again, page 3.
  list
    .mockResolvedValueOnce({ code: 200, foods: { count: 25, rows: rows(1, 10) } } as never)
    .mockResolvedValueOnce({ code: 500, mes: '系统繁忙' } as never)
    .mockResolvedValueOnce({ code: 200, foods: { count: 25, rows: rows(11, 10) } } as never)
    .mockResolvedValueOnce({ code: 200, foods: { count: 25, rows: rows(21, 5) } } as never);
  const { state, pager } = pagedState();
  await act(async () => state.onHeaderRefresh());
  await act(async () => pager().loadMore());
  expect(refreshStateOf(pager())).toBe(RefreshState.Failure);
  await act(async () => pager().retry());
  await act(async () => pager().loadMore());
  expect(pagesAsked()).toEqual([1, 2, 2, 3]);
  // 10 + 10 + 5 rows reach the count of 25, which ends the list.
  expect(pager().rows).toHaveLength(25);
  expect(refreshStateOf(pager())).toBe(RefreshState.NoMoreData);
});
