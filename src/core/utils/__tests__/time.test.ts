/*
 * Checks the time helpers against a clock frozen at one Wednesday noon: relative texts, minute and
 * second formatting, and the bounds of the week, month and year. Fake timers are installed before
 * each test and removed after it, so a test that needs another day moves the clock first and
 * leaves nothing behind for the next.
 */
import dayjs from 'dayjs';

import {
  $timeCustomFormate,
  formatSeconds,
  thisMonthFirstDay,
  thisMonthLastDay,
  thisWeekFirstDay,
  thisWeekLastDay,
  thisYearFirstDay,
  thisYearLastDay,
  timeDiffFormat,
} from '@/core/utils';

const NOW = new Date(2024, 4, 15, 12, 0, 0); // Wednesday 2024-05-15 12:00 local time

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Counts back from NOW rather than from the clock, because the it.each tables are built before
 * beforeEach has frozen the time.
 */
const ago = (ms: number) => dayjs(NOW).subtract(ms, 'millisecond').format('YYYY-MM-DD HH:mm:ss');
const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;

describe('relative time', () => {
  // The rows sit on both sides of each step. Units are cut, not rounded: 59 min 59 s is still 59
  // minutes. Past a day the text becomes the date, so 25 h before Wednesday noon gives 2024-05-14.
  it.each([
    ['59 s ago', ago(59 * SEC), '刚刚'],
    ['5 min ago', ago(5 * MIN), '5分钟前'],
    ['59 min 59 s ago', ago(HOUR - SEC), '59分钟前'],
    ['61 min ago', ago(61 * MIN), '1小时前'],
    ['23 h 59 min ago', ago(24 * HOUR - MIN), '23小时前'],
    ['25 h ago', ago(25 * HOUR), '2024-05-14'],
    ['a future time', dayjs(NOW).add(3, 'hour').format('YYYY-MM-DD HH:mm:ss'), '刚刚'],
    ['a millisecond time stamp', NOW.getTime() - 3 * HOUR, '3小时前'],
  ])('%s', (_label, time, text) => {
    expect($timeCustomFormate(time)).toBe(text);
    expect(timeDiffFormat(time)).toBe(text);
  });

  it.each(['', null, undefined, 'not a date'])('returns %p unchanged', (time) => {
    expect($timeCustomFormate(time)).toBe(time);
  });
});

// Minutes never roll over into hours: 3725 s is 62 × 60 + 5, hence 62:05. Fractions are dropped,
// so 59.9 stays at 00:59.
it.each([
  [65, '01:05'],
  [5, '00:05'],
  [3725, '62:05'],
  [75, '01:15'],
  [59.9, '00:59'],
  ['600', '10:00'],
  [0, '00:00'],
])('formatSeconds(%p) is %s', (seconds, text) => {
  expect(formatSeconds(seconds)).toBe(text);
});

describe('this week runs from the Monday on or before today to the Sunday after it', () => {
  // Sunday closes its week instead of opening one: on Sunday 2 June the first day is still Monday
  // 27 May. Month arguments count from zero, so 4 is May.
  it.each([
    ['Monday', new Date(2024, 4, 13, 8), '2024-05-13', '2024-05-19'],
    ['Wednesday', new Date(2024, 4, 15, 12), '2024-05-13', '2024-05-19'],
    ['Saturday', new Date(2024, 4, 18, 23, 59), '2024-05-13', '2024-05-19'],
    ['Sunday', new Date(2024, 4, 19, 0, 1), '2024-05-13', '2024-05-19'],
    ['Sunday across a month', new Date(2024, 5, 2, 20), '2024-05-27', '2024-06-02'],
    ['Monday across a year', new Date(2024, 11, 30, 9), '2024-12-30', '2025-01-05'],
  ])('%s', (_day, today, monday, sunday) => {
    jest.setSystemTime(today);
    expect(thisWeekFirstDay()).toBe(monday);
    expect(thisWeekLastDay()).toBe(sunday);
  });

  it('takes a format', () => {
    expect(thisWeekFirstDay('MM月DD日')).toBe('05月13日');
  });
});

it('month and year bounds', () => {
  // February of a leap year, so the last day must be 29. The year helpers default to year and
  // month only.
  jest.setSystemTime(new Date(2024, 1, 10));
  expect([thisMonthFirstDay(), thisMonthLastDay()]).toEqual(['2024-02-01', '2024-02-29']);
  expect([thisYearFirstDay(), thisYearLastDay()]).toEqual(['2024-01', '2024-12']);
  expect(thisYearLastDay('YYYY-MM-DD')).toBe('2024-12-31');
});
