/*
 * Pins down the pure record rules with tables of inputs and results, without rendering a screen.
 * The cases sit on the borders of each rule: exactly a day and a minute more, and gaps of 19, 20,
 * 35 and 36 days. Request bodies are mostly compared as JSON text, so the order of the fields is
 * checked along with their values.
 */
import {
  initialPeriodStart,
  initialSleepStart,
  LONG_GAP_QUESTION,
  periodBody,
  periodCheck,
  periodGap,
  SHORT_GAP_QUESTION,
  sleepBody,
  sleepCheck,
  sleepHours,
  waterBlocked,
  waterInput,
  waterLine,
} from '../recordRules';

/**
 * Months count from 0, so this is 20 June 2024, 08:05 local time. It is passed in as the present,
 * which keeps the expected starts fixed.
 */
const NOW = new Date(2024, 5, 20, 8, 5);

// Only a start without an end is continued. An end, a null start or an empty start all lead to the
// present time.
describe('where a record starts', () => {
  it.each([
    [{ ensureStartTime: '2024-06-14 22:00' }, '2024-06-14 22:00', '2024-06-14'],
    [{ ensureStartTime: '2024-06-14 22:00', ensureEndTime: '2024-06-15 06:00' }, '2024-06-20 08:05', '2024-06-20'],
    [{ ensureStartTime: null, ensureEndTime: null }, '2024-06-20 08:05', '2024-06-20'],
    [{ ensureStartTime: '' }, '2024-06-20 08:05', '2024-06-20'],
    [{}, '2024-06-20 08:05', '2024-06-20'],
  ])('%j: sleep %p, period %p', (params, sleep, period) => {
    expect(initialSleepStart(params, NOW)).toBe(sleep);
    expect(initialPeriodStart(params, NOW)).toBe(period);
  });
});

describe('sleep', () => {
  // Hours come as text with two decimals, but a missing end gives a bare "0". 22:00 to 05:30 is
  // 7.5 hours, and a negative length is reported as a wrong order.
  it.each([
    ['2024-06-14 22:00', '2024-06-15 05:30', '7.50', 'ok'],
    ['2024-06-15 07:00', '2024-06-15 05:30', '-1.50', 'order'],
    ['2024-06-14 22:00', '2024-06-14 22:00', '0.00', 'ok'],
    ['2024-06-14 22:00', '2024-06-15 22:00', '24.00', 'ok'],
    ['2024-06-14 22:00', '2024-06-15 22:01', '24.02', 'overDay'],
    ['2024-06-14 22:00', '', '0', 'ok'],
  ])('%s to %p: %sh, %s', (start, end, hours, check) => {
    expect(sleepHours(start, end)).toBe(hours);
    expect(sleepCheck(start, end)).toBe(check);
  });

  it('sends the card values in order; a parameter not carried stays out, null stays null', () => {
    // The open record has an empty end, which is still sent as a field.
    const open = sleepBody({ recordId: 77, ensureStartTime: '2024-06-14 22:00' }, 1, '2024-06-14 22:00', '');
    expect(JSON.stringify(open)).toBe(
      '{"ensureStartTime":"2024-06-14 22:00","recordId":77,"type":1,"state":1,"startTime":"2024-06-14 22:00","endTime":""}',
    );
    // An id that is present but undefined is left out like an absent one, while the null start is
    // kept in the body.
    const none = sleepBody({ recordId: undefined, ensureStartTime: null }, 3, '2024-06-20 08:05', '2024-06-20 09:00');
    expect(JSON.stringify(none)).toBe(
      '{"ensureStartTime":null,"type":1,"state":3,"startTime":"2024-06-20 08:05","endTime":"2024-06-20 09:00"}',
    );
  });
});

describe('water', () => {
  it.each([
    [1200, 2000, '饮水目标（1200/2000ml）'],
    [undefined, undefined, '饮水目标（0/ml）'],
    ['', null, '饮水目标（0/ml）'],
  ])('value %p target %p: %s', (value, target, line) => expect(waterLine(value, target)).toBe(line));

  // Blocking needs at least two characters, so a single "0" and an empty field are let through.
  it.each([
    ['05', true],
    ['00', true],
    ['0', false],
    ['', false],
    ['250', false],
  ])('%p blocked: %p', (amount, blocked) => expect(waterBlocked(amount)).toBe(blocked));

  it('keeps digits only, four at most', () => {
    // Removing the other characters leaves 12567, and the cut to four then gives 1256.
    expect(waterInput('1a2.5-67')).toBe('1256');
  });
});

describe('menstruation', () => {
  const params = { recordId: 5, ensureStartTime: '2023-04-26 00:00', ensureEndTime: '2023-05-01 00:00' };

  // Both limits are inclusive: 20 and 35 days raise no question. A start before the last end gives
  // a negative gap and counts as a short one.
  it.each([
    ['2023-05-20', 19, SHORT_GAP_QUESTION],
    ['2023-04-28', -3, SHORT_GAP_QUESTION],
    ['2023-05-21', 20, null],
    ['2023-06-05', 35, null],
    ['2023-06-06', 36, LONG_GAP_QUESTION],
  ])('a start on %s is %p days on: %p', (start, gap, question) => {
    expect(periodGap(params.ensureEndTime, start)).toBe(gap);
    expect(periodCheck(params, start, '')).toEqual(question ? { kind: 'ask', question } : { kind: 'ok' });
  });

  it('checks the order first and skips the gap without an earlier end', () => {
    // The gap here is 24 days, which would pass by itself, so the result comes from the end lying
    // before the start.
    expect(periodCheck(params, '2023-05-25', '2023-05-21')).toEqual({ kind: 'order' });
    // Without an earlier end there is nothing to measure from, even though the earlier start is
    // only a day before.
    expect(periodCheck({ ensureStartTime: '2023-05-01 00:00' }, '2023-05-02', '')).toEqual({ kind: 'ok' });
  });

  it('sends days at midnight, type first', () => {
    // Here the type leads and the earlier record's fields follow, whereas the sleep body puts
    // those fields first.
    expect(JSON.stringify(periodBody(params, '2023-05-21', ''))).toBe(
      '{"type":4,"ensureStartTime":"2023-04-26 00:00","recordId":5,"startTime":"2023-05-21 00:00","endTime":""}',
    );
    // Empty parameters add no fields at all, and a given end gets its midnight time just as the
    // start does.
    expect(periodBody({}, '2023-05-21', '2023-05-26')).toEqual({
      type: 4,
      startTime: '2023-05-21 00:00',
      endTime: '2023-05-26 00:00',
    });
  });
});
