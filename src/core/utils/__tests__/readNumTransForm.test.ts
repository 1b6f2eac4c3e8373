/*
 * Counts up to 1000 print in full; above that, 12345 reads 12.3k.
 */
import { readNumTransForm } from '../readNumTransForm';

it.each([
  [999, '999'],
  [1000, '1000'],
  [1001, '1.0k'],
  [1500, '1.5k'],
  [12345, '12.3k'],
  ['2048', '2.0k'],
  [undefined, '0'],
  ['', '0'],
])('%p reads %p', (count, text) => {
  expect(readNumTransForm(count)).toBe(text);
});
