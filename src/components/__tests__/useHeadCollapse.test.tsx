/*
 * Checks the head's fold rule first as a plain function of the offset, then through the hook,
 * whose handler is fed hand-made scroll events. Each hook case reads the `absorb` values given to
 * `onChange`, in order.
 */
import { renderHook } from '@testing-library/react-native';

import { headChangeAt, useHeadCollapse } from '../useHeadCollapse';

const at = (y: number, content = 2000, shown = 600) =>
  ({ nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: content }, layoutMeasurement: { width: 390, height: shown } } }) as never;

it.each([
  [0, { height: 160, absorb: false }],
  [0.5, { height: 160, absorb: false }],
  [1, { height: 40, absorb: true }],
  [300, { height: 40, absorb: true }],
])('a list at %p puts the head at %j', (y, change) => expect(headChangeAt(y)).toEqual(change));

it('folds and opens the head from the scroll events alone, telling each change once', () => {
  const onChange = jest.fn();
  const { result } = renderHook(() => useHeadCollapse(onChange));
  // Offset 0 reports false, 5 reports true, 40 and 300 add nothing, the first 0 reports false, its
  // repeat adds nothing, and 2 reports true.
  for (const y of [0, 5, 40, 300, 0, 0, 2]) result.current(at(y));
  expect(onChange.mock.calls.map(([c]) => c.absorb)).toEqual([false, true, false, true]);
});

it('keeps a folded head when a short list, taller once folded, is put back at its top by the layout', () => {
  const onChange = jest.fn();
  const { result } = renderHook(() => useHeadCollapse(onChange));
  // Content of 700 in a 600 window can scroll by 100, so an offset of 30 is a real scroll and
  // folds the head.
  result.current(at(30, 700, 600));
  // Folded, the list shows 120 points more and the whole list fits.
  result.current(at(0, 700, 720));
  expect(onChange.mock.calls.map(([c]) => c.absorb)).toEqual([true]);
});
