/*
 * Checks the drawer's pure gesture functions with tables of values on and around their limits, so
 * nothing has to be rendered.
 */
import { contentOpacity, inClosingArea, isOpeningSwipe, settlesOpen } from '../drawerRules';

describe('the side drawer rules', () => {
  it.each([
    [0, 1],
    [0.5, 0.75],
    [1, 0.5],
    [1.4, 0.5],
  ])('at r %p the content shows at opacity %p', (r, opacity) => {
    expect(contentOpacity(r)).toBe(opacity);
  });

  it.each([
    [2, 40, 5, true],
    [30, 40, 5, true],
    [31, 40, 5, false],
    [2, 40, 60, false],
    [2, -40, 0, false],
    [2, 3, 0, false],
  ])('a move starting at x %p by (%p, %p) opens: %p', (x, dx, dy, opens) => {
    expect(isOpeningSwipe(x, dx, dy)).toBe(opens);
  });

  it.each([
    [312, true],
    [380, true],
    [311, false],
  ])('on a 390-wide screen a closing swipe at x %p counts: %p', (x, counts) => {
    // The strip begins at 390 × (1 − 0.2) = 312, and that point itself counts.
    expect(inClosingArea(x, 390)).toBe(counts);
  });

  it.each([
    [0.5, 0, false, true],
    [0.2, 0, false, false],
    [0.2, 0.5, false, true],
    [0.8, 0, true, true],
    [0.6, 0, true, false],
    [0.9, -0.5, true, false],
  ])('released at r %p moving %p (open before: %p) ends open: %p', (r, vx, wasOpen, open) => {
    // A fling decides first: 0.2 at speed 0.5 opens. Without one, an open drawer needs more than
    // 0.7 to stay open, so 0.6 closes.
    expect(settlesOpen(r, vx, wasOpen)).toBe(open);
  });
});
