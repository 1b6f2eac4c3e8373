/*
 * Checks the data behind the wheels: building the year, month and day tree, and resolving wanted
 * labels into columns, labels and row numbers. The helpers walk the tree by label, as each entry
 * is a record with a single key whose value is the next column. Dates are passed in, so the
 * results don't depend on the day the tests run.
 */
import { buildDateWheel, daysInMonth, resolveWheel, type WheelBranch } from '../wheelData';

const years = (wheel: WheelBranch[]) => wheel.map((entry) => Object.keys(entry)[0]);
/**
 * A year or month that isn't in the wheel gives an empty list, so a wrong label fails on a length
 * or content check instead of throwing here.
 */
const months = (wheel: WheelBranch[], year: string) =>
  (wheel.find((entry) => year in entry)?.[year] ?? []) as WheelBranch[];
const days = (wheel: WheelBranch[], year: string, month: string) =>
  months(wheel, year).find((entry) => month in entry)?.[month] ?? [];

describe('buildDateWheel', () => {
  // Months count from 0 in Date, so this is 1 January: the last year holds one month with one day.
  const today = new Date(2027, 0, 1);
  const wheel = buildDateWheel(1960, today);

  it('lists every year from the first one to this year, oldest first', () => {
    expect(years(wheel)[0]).toBe('1960年');
    expect(years(wheel).at(-1)).toBe('2027年');
    // Both ends count: 2027 - 1960 + 1 = 68.
    expect(wheel).toHaveLength(68);
  });

  it.each([
    ['1960年', 29],
    ['1990年', 28],
    ['2000年', 29],
    ['2023年', 28],
    ['2024年', 29],
  ])('February of %s has %i days', (year, count) => {
    expect(days(wheel, year, '2月')).toHaveLength(count);
  });

  it('labels months and days without a leading zero', () => {
    expect(Object.keys(months(wheel, '1990年')[2])).toEqual(['3月']);
    expect(days(wheel, '1990年', '3月').slice(0, 10)).toEqual(
      ['1日', '2日', '3日', '4日', '5日', '6日', '7日', '8日', '9日', '10日'],
    );
    expect(days(wheel, '1990年', '4月')).toHaveLength(30);
    expect(days(wheel, '1990年', '12月').at(-1)).toBe('31日');
  });

  it('ends this year at this month and this month at today', () => {
    // Month 4 is May, so 2026 stops at 5月 and that month at 17日, while the finished April keeps
    // its 30 days.
    const mid = buildDateWheel(1970, new Date(2026, 4, 17));
    expect(years(mid)[0]).toBe('1970年');
    expect(months(mid, '2026年').map((m) => Object.keys(m)[0])).toEqual(['1月', '2月', '3月', '4月', '5月']);
    expect(days(mid, '2026年', '5月').at(-1)).toBe('17日');
    expect(days(mid, '2026年', '4月')).toHaveLength(30);
    expect(days(wheel, '2027年', '1月')).toEqual(['1日']);
  });

  it('counts days the way the wheels do', () => {
    // 2100 isn't a leap year in the Gregorian calendar, but the wheels go by divisibility by 4
    // alone and give it 29 days.
    expect([daysInMonth(2100, 2), daysInMonth(2023, 2), daysInMonth(2023, 7), daysInMonth(2023, 11)]).toEqual([29, 28, 31, 30]);
  });
});

describe('resolveWheel', () => {
  const wheel = buildDateWheel(1960, new Date(2027, 0, 1));

  it('opens a cascading wheel at the wanted labels', () => {
    const state = resolveWheel(wheel, ['1990年', '3月', '5日']);
    expect(state.labels).toEqual(['1990年', '3月', '5日']);
    expect(state.indices).toEqual([30, 2, 4]);
    expect(state.columns.map((c) => c.length)).toEqual([68, 12, 31]);
  });

  it('falls to the first entries when nothing is wanted', () => {
    expect(resolveWheel(wheel).labels).toEqual(['1960年', '1月', '1日']);
  });

  it('moves a day that a new month lacks to the nearest one and keeps the others', () => {
    const leap = resolveWheel(wheel, ['2024年', '2月', '29日']);
    // The earlier row numbers serve as the hint. 29日 isn't found among 28 labels, so its old row
    // 28 is clamped to 27.
    const common = resolveWheel(wheel, ['2023年', '2月', '29日'], leap.indices);
    expect(common.labels).toEqual(['2023年', '2月', '28日']);
    // The label is found here, so the hint isn't used: 28日 stays even though March has more days.
    expect(resolveWheel(wheel, ['2023年', '3月', '28日'], common.indices).labels).toEqual(['2023年', '3月', '28日']);
  });

  it('takes one plain column and independent columns', () => {
    const hours = Array.from({ length: 24 }, (_, i) => i + 1);
    expect(resolveWheel(hours, ['8'])).toMatchObject({ labels: ['8'], indices: [7] });
    // With no hint, an unknown label falls to row 0.
    expect(resolveWheel(hours, ['99']).labels).toEqual(['1']);
    const clock = resolveWheel([['上午', '下午'], ['1', '2', '3']], ['下午', '3']);
    expect(clock).toEqual({ columns: [['上午', '下午'], ['1', '2', '3']], labels: ['下午', '3'], indices: [1, 2] });
  });

  it('shows nothing for empty data', () => {
    // Empty data isn't taken as parallel columns, and the cascade stops before its first level.
    expect(resolveWheel([])).toEqual({ columns: [], labels: [], indices: [] });
  });
});
