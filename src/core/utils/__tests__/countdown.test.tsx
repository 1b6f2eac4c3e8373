/*
 * These tests cover the three steps of a countdown: reading an end time, splitting the
 * milliseconds left, and ticking inside a component. Fake timers and a fixed system time make the
 * results exact, and `Clock` prints the four parts as one comma-separated text.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { endTimeOf, splitRemaining, useCountdown } from '../countdown';

/**
 * Local noon on 1 January, as months count from 0; `textAt` formats in local time too, so the
 * tests hold in any time zone.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();
const D = 86400000;
const H = 3600000;
const M = 60000;

function Clock({ end }: { end: string | number | undefined }) {
  const { days, hours, minutes, seconds } = useCountdown(end);
  return <Text testID="left">{[days, hours, minutes, seconds].join(',')}</Text>;
}

const left = () => screen.getByTestId('left').props.children;
const textAt = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm:ss');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('splitRemaining', () => {
  it.each([
    [D + 2 * H + 3 * M + 4000, [1, 2, 3, 4]],
    [40 * D + 2 * H, [40, 2, 0, 0]],
    [999, [0, 0, 0, 0]],
    [0, [0, 0, 0, 0]],
    [-5000, [0, 0, 0, 0]],
    [Number.NaN, [0, 0, 0, 0]],
  ])('%p ms is %j', (ms, [days, hours, minutes, seconds]) => {
    // Days are not capped, a rest under one second is dropped, and negative or NaN input gives
    // zeros. For example 93784000 ms is 86400000 + 7200000 + 180000 + 4000, so 1, 2, 3, 4.
    expect(splitRemaining(ms)).toEqual({ days, hours, minutes, seconds });
  });
});

describe('endTimeOf', () => {
  it.each([
    ['a local date-time text', '2027-01-02 12:00:00', NOW + D],
    ['a time stamp', NOW + H, NOW + H],
    ['an ISO text', new Date(NOW + M).toISOString(), NOW + M],
    ['an empty text', '', null],
    ['an unreadable text', '明天', null],
    ['nothing', undefined, null],
  ])('%s', (_, end, ms) => {
    expect(endTimeOf(end)).toBe(ms);
  });
});

describe('useCountdown', () => {
  it('counts down a second per tick from the clock it read once', () => {
    render(<Clock end={textAt(NOW + D + 2 * H + 3 * M + 4000)} />);
    expect(left()).toBe('1,2,3,4');
    // The phone's clock jumping does not move a running countdown.
    jest.setSystemTime(NOW + 10 * M);
    act(() => jest.advanceTimersByTime(1000));
    // Reading the clock again at the tick would give 1,1,53,3 instead.
    expect(left()).toBe('1,2,3,3');
  });

  it('shows 40 days uncapped', () => {
    render(<Clock end={textAt(NOW + 40 * D + 2 * H)} />);
    expect(left()).toBe('40,2,0,0');
  });

  it.each([
    ['an end already past', textAt(NOW - 5000)],
    ['an empty end', ''],
    ['an unreadable end', '不知道'],
  ])('%s shows zeros and never ticks', (_, end) => {
    render(<Clock end={end} />);
    expect(left()).toBe('0,0,0,0');
    // No timer is left behind when there is nothing to count.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at zeros when the end is reached', () => {
    render(<Clock end={textAt(NOW + 2000)} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(left()).toBe('0,0,0,0');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new end keeps the clock, and an end arriving later starts it then', () => {
    const view = render(<Clock end={undefined} />);
    expect(left()).toBe('0,0,0,0');
    jest.setSystemTime(NOW + H);
    view.rerender(<Clock end={textAt(NOW + 2 * H)} />);
    // The clock is first read when an end arrives, at NOW + 1 h, which leaves one hour of the two.
    expect(left()).toBe('0,1,0,0');
    act(() => jest.advanceTimersByTime(3000));
    view.rerender(<Clock end={textAt(NOW + 3 * H)} />);
    // The running clock stands at NOW + 1 h + 3 s, so an end at NOW + 3 h is 1 h 59 min 57 s away.
    expect(left()).toBe('0,1,59,57');
  });

  it('after it stopped, a new end is counted from the clock read again', () => {
    const view = render(<Clock end={textAt(NOW + 2000)} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(left()).toBe('0,0,0,0');
    // A refresh ten minutes later brings the sale's next end, 9 min 54 s away.
    jest.setSystemTime(NOW + 10 * M);
    view.rerender(<Clock end={textAt(NOW + 19 * M + 54000)} />);
    // 19 min 54 s less the 10 min now on the clock; the old clock, stopped at NOW + 2 s, would
    // give 19 min 52 s.
    expect(left()).toBe('0,0,9,54');
    act(() => jest.advanceTimersByTime(1000));
    expect(left()).toBe('0,0,9,53');
  });
});
