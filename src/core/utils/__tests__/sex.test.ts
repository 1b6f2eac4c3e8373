/*
 * Only 0 and '0' count as male; blank or absent values do not.
 */
import { isMale } from '../sex';

it.each([
  [0, true],
  ['0', true],
  [1, false],
  ['1', false],
  ['', false],
  [null, false],
  [undefined, false],
  [' 0', false],
])('sex %p is male: %p', (sex, male) => {
  expect(isMale(sex)).toBe(male);
});
