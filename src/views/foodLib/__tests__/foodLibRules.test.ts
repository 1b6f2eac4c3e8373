/*
 * Checks how a fetched page is merged into the rows already on show and which footer results, and
 * how the calorie line is composed. Page index 1 replaces the rows and a later index appends; the
 * footer follows the size of the page that arrived.
 */
import { applyPage, calorieLine, FOOTER_END, FOOTER_MORE } from '../foodLibRules';

/**
 * `from` sets the first id, so `rows(20, 16)` has ids 16 to 35 and continues `rows(15)` without
 * overlap.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, food_name: `f${from + i}` }));

describe('applyPage', () => {
  const shown = { foodList: rows(15), pagefooter: FOOTER_MORE } as const;
  it.each([
    ['a first page of 15 may have more', { foodList: [], pagefooter: FOOTER_MORE }, rows(15), 1, 15, FOOTER_MORE],
    ['a first page of 10 may have more', { foodList: [], pagefooter: FOOTER_MORE }, rows(10), 1, 10, FOOTER_MORE],
    ['a first page of 9 is the last', { foodList: [], pagefooter: FOOTER_MORE }, rows(9), 1, 9, FOOTER_END],
    ['a first page replaces the rows shown', shown, rows(12, 100), 1, 12, FOOTER_MORE],
    ['a later page is added after the rows', shown, rows(20, 16), 2, 35, FOOTER_MORE],
    ['an empty page ends the paging and keeps the rows', shown, [], 2, 15, FOOTER_END],
  ])('%s', (_, state, page, index, count, footer) => {
    const next = applyPage(state as never, page, index);
    expect(next.foodList).toHaveLength(count);
    expect(next.pagefooter).toBe(footer);
  });
});

it('reads the calories of the reference amount', () => {
  expect(calorieLine({ food_calorie: 116, food_measure: 100, food_unit: '克' })).toBe('热量：116千卡(100克)');
});
