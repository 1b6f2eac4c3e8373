import { RefreshState } from '@/components/RefreshListView';
import { sportAPI } from '@/core/api';

import { firstParams } from '../sportAddRules';
import { createSportAddState } from '../sportAddState';

const list = jest.spyOn(sportAPI, 'sportAllListGet');
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i, exercise_name: `运动${from + i}` }));
const pagesAsked = () => list.mock.calls.map((c) => (c[0] as { pageindex: number }).pageindex);

beforeEach(() => list.mockReset());

it('asks a failed later page again on the retry, then the one after it', async () => {
  list
    .mockResolvedValueOnce({ code: 200, foods: { count: 25, rows: rows(1, 10) } } as never)
    .mockResolvedValueOnce({ code: 500, mes: '系统繁忙' } as never)
    .mockResolvedValueOnce({ code: 200, foods: { count: 25, rows: rows(11, 10) } } as never)
    .mockResolvedValueOnce({ code: 200, foods: { count: 25, rows: rows(21, 5) } } as never);
  const state = createSportAddState(firstParams());
  await state.getSportList(true);
  state.onFooterRefresh();
  await new Promise(setImmediate);
  expect(state.refreshState).toBe(RefreshState.Failure);
  state.onFooterRefresh();
  await new Promise(setImmediate);
  state.onFooterRefresh();
  await new Promise(setImmediate);
  expect(pagesAsked()).toEqual([1, 2, 2, 3]);
  expect(state.sportList).toHaveLength(25);
  expect(state.refreshState).toBe(RefreshState.NoMoreData);
});
