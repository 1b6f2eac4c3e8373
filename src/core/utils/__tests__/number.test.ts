/*
 * Text is converted, while blank, absent, unreadable or non-finite input gives 0.
 */
import { toNumber } from '../number';

it.each([
  [3, 3],
  ['2.5', 2.5],
  ['', 0],
  [' ', 0],
  [null, 0],
  [undefined, 0],
  ['abc', 0],
  [Infinity, 0],
  [NaN, 0],
])('toNumber(%p) is %p', (value, n) => expect(toNumber(value)).toBe(n));
