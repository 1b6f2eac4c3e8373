import { RefreshState } from '@/components/RefreshListView';

import { markTaken, nextMark, pagingAfter } from '../libraryRules';

it.each([
  [25, 10, RefreshState.Idle, false],
  [25, 20, RefreshState.Idle, false],
  [25, 25, RefreshState.NoMoreData, false],
  [10, 10, RefreshState.NoMoreData, false],
  [0, 0, RefreshState.EmptyData, true],
  [-1, 0, RefreshState.EmptyData, true],
])('a count of %p with %p rows shown leaves the list %p (empty view %p)', (count, shown, refreshState, empty) => {
  expect(pagingAfter(count, shown)).toEqual({ refreshState, empty });
});

it('flips the common mark', () => {
  expect([nextMark('1'), nextMark(1), nextMark('2'), nextMark(undefined)]).toEqual(['2', '2', '1', '1']);
});

it.each([
  [{ code: 200 }, true],
  [{ code: '201' }, true],
  [{ code: 500, mes: '系统繁忙' }, false],
  [{ code: 290, msg: '请检查网络' }, false],
  [null, false],
  [undefined, false],
])('a mark reply %p was taken: %p', (reply, taken) => {
  expect(markTaken(reply)).toBe(taken);
});
