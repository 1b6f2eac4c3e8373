/*
 * Checks the calendar's date arithmetic on fixed dates, so the outcome does not depend on the day
 * of the run. Most cases sit where a week or a month list crosses into another month or year.
 */
import { isSelectable, monthGrid, monthsAround, weekOf } from '../calendarRules';

it('a week runs Sunday to Saturday', () => {
  expect(weekOf('2027-01-01')).toEqual(['2026-12-27', '2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31', '2027-01-01', '2027-01-02']);
});

// May 2027 begins on a Saturday: the five week starts from 1 to 29 May leave the 30th and 31st
// uncovered, so a sixth week is added.
it.each([
  ['2027-01', 6, '2026-12-27', '2027-02-06'],
  ['2026-02', 4, '2026-02-01', '2026-02-28'],
  ['2027-05', 6, '2027-04-25', '2027-06-05'],
])('the month %p has %p weeks from %p to %p', (month, weeks, first, last) => {
  const grid = monthGrid(month);
  expect(grid).toHaveLength(weeks);
  expect([grid[0][0], grid[grid.length - 1][6]]).toEqual([first, last]);
});

it('the month list reaches a year back and a month forward', () => {
  const months = monthsAround('2027-01-15');
  expect([months.length, months[0], months[months.length - 1]]).toEqual([14, '2026-01', '2027-02']);
});

it.each([
  ['2027-01-01', '2027-01-01', '2027-01-01', true],
  ['2026-12-31', '2027-01-01', '2027-01-01', false],
  ['2027-01-02', '2027-01-01', '2027-01-01', false],
  ['2020-01-01', '', '2027-01-01', true],
])('%p between %p and %p is selectable: %p', (date, min, max, ok) => expect(isSelectable(date, min, max)).toBe(ok));
