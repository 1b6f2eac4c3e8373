/*
 * Tests the one-minute countdown hook by playing scripts of starts, stops and waits on a fake
 * clock and counting the calls to its callback. A last case unmounts the hook in mid-count.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMissionCount } from '../useMissionCount';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The number means seconds in a `wait` and the total of reports so far in an `expect`.
 */
type Step = ['start' | 'stop'] | ['wait', number] | ['expect', number];

// Each case is a run of starts, stops and waits, with the number of reports expected so far.
const CASES: [string, Step[]][] = [
  ['a minute without a pause reports once, then rests', [['start'], ['wait', 59], ['expect', 0], ['wait', 1], ['expect', 1], ['wait', 300], ['expect', 1]]],
  ['a pause at 30 s starts the minute over on resume', [['start'], ['wait', 30], ['stop'], ['wait', 100], ['start'], ['wait', 59], ['expect', 0], ['wait', 1], ['expect', 1]]],
  ['a second start runs one countdown, not two', [['start'], ['wait', 10], ['start'], ['wait', 50], ['expect', 0], ['wait', 10], ['expect', 1], ['wait', 120], ['expect', 1]]],
  ['each further start counts a minute of its own', [['start'], ['wait', 60], ['start'], ['wait', 60], ['expect', 2]]],
  ['a stop before the end reports nothing', [['start'], ['wait', 40], ['stop'], ['wait', 600], ['expect', 0]]],
];

// In the case of a second start at 10 s, the count begins anew: nothing is due at 60 s, and the
// single report comes at 70 s.
it.each(CASES)('%s', (_name, steps) => {
  const done = jest.fn();
  const { result } = renderHook(() => useMissionCount(done));
  // `start` and `stop` carry no number, so `n` falls back to 0 and goes unused there.
  for (const [kind, n = 0] of steps) {
    if (kind === 'start') act(() => result.current.start());
    else if (kind === 'stop') act(() => result.current.stop());
    else if (kind === 'wait') act(() => void jest.advanceTimersByTime(n * 1000));
    else expect(done).toHaveBeenCalledTimes(n);
  }
});

it('ends its countdown with the page', () => {
  const done = jest.fn();
  const { result, unmount } = renderHook(() => useMissionCount(done));
  act(() => result.current.start());
  unmount();
  act(() => void jest.advanceTimersByTime(120_000));
  expect(done).not.toHaveBeenCalled();
  // No timer may remain pending: the countdown must be cleared on unmount, not merely kept from
  // reporting.
  expect(jest.getTimerCount()).toBe(0);
});
