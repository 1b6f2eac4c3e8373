/*
 * Checks when the food list counts as ended, how a mark flips, and which replies count as a mark
 * taken.
 */
import { listEnded } from '@/components/BusPageList/paging';

import { FOODS_END, foodsPage, markTaken, nextMark } from '../libraryRules';

it.each([
  [25, 10, false],
  [25, 20, false],
  [25, 25, true],
  [10, 10, true],
  [0, 0, true],
])('a count of %p with %p rows shown: ended %p', (count, shown, ended) => {
  // The rows stay empty because the end depends on the count: with 25 in all, 20 shown goes on and
  // 25 shown ends.
  const page = foodsPage({ code: 200, foods: { count, rows: [] } });
  expect(listEnded(FOODS_END, shown ? 10 : 0, shown, 10, page?.data)).toBe(ended);
});

it('flips the common mark', () => {
  // '1' and 1 are treated alike, and a missing mark flips to '1' just as '2' does.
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
