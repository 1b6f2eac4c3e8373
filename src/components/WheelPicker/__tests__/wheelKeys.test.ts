/*
 * Checks the row each key leads to in a ten-row wheel. A page is five rows, so PageDown from 7
 * would reach 12 and is held at 9.
 */
import { keyTarget } from '../wheelKeys';

describe('keyTarget', () => {
  it.each([
    ['ArrowDown', 3, 4],
    ['ArrowRight', 3, 4],
    ['ArrowUp', 3, 2],
    ['ArrowLeft', 3, 2],
    ['PageDown', 3, 8],
    ['PageUp', 7, 2],
    ['Home', 7, 0],
    ['End', 3, 9],
    // the ends hold
    ['ArrowDown', 9, 9],
    ['ArrowUp', 0, 0],
    ['PageDown', 7, 9],
    ['PageUp', 2, 0],
    ['Enter', 3, null],
    ['Tab', 3, null],
  ])('%s from row %p of ten goes to %p', (key, from, to) => {
    expect(keyTarget(key, from, 10)).toBe(to);
  });
});
