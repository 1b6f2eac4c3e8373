import { renderHook } from '@testing-library/react-native';

import { headChangeAt, useHeadCollapse } from '../useHeadCollapse';

const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

it.each([
  [0, { height: 160, absorb: false }],
  [0.5, { height: 160, absorb: false }],
  [1, { height: 40, absorb: true }],
  [300, { height: 40, absorb: true }],
])('a list at %p puts the head at %j', (y, change) => expect(headChangeAt(y)).toEqual(change));

it('folds and opens the head from the scroll events alone, telling each change once', () => {
  const onChange = jest.fn();
  const { result } = renderHook(() => useHeadCollapse(onChange));
  for (const y of [0, 5, 40, 300, 0, 0, 2]) result.current(at(y));
  expect(onChange.mock.calls.map(([c]) => c.absorb)).toEqual([false, true, false, true]);
});
