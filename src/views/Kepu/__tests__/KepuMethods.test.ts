/*
 * Checks the helpers behind the science pages as plain functions, with no rendering and no
 * requests. The time cases pass a fixed `NOW` and let `ago` write the matching date text, so the
 * results do not depend on the day the tests run.
 */
import { articleRows, findNewsTypeListIndex, LATEST_COLUMN, sectionsOf, stickyThreshold, timeCustomFormate } from '../KepuMethods';

/**
 * Months count from 0, so this is noon on 1 March 2026. It is built in local time, as is the text
 * from `ago`, so both sides of the difference use the same zone.
 */
const NOW = new Date(2026, 2, 1, 12, 0, 0).getTime();
const MIN = 60_000;
const ago = (ms: number) => {
  const t = new Date(NOW - ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`;
};

describe('timeCustomFormate', () => {
  // The 30 minute mark still belongs to 刚刚, and larger units round down: 90 minutes is 1 hour, 25
  // days is 3 weeks (25 / 7 = 3.57) and 45 days is 1 month. A time 5 minutes in the future reads
  // 刚刚 too.
  it.each([
    [10 * MIN, '刚刚'],
    [30 * MIN, '刚刚'],
    [45 * MIN, '45分钟前'],
    [90 * MIN, '1小时前'],
    [3 * 60 * MIN, '3小时前'],
    [30 * 60 * MIN, '1天前'],
    [5 * 1440 * MIN, '5天前'],
    [10 * 1440 * MIN, '1周前'],
    [25 * 1440 * MIN, '3周前'],
    [45 * 1440 * MIN, '1个月前'],
    [400 * 1440 * MIN, '1年前'],
    [-5 * MIN, '刚刚'],
  ])('%d ms ago reads %s', (ms, text) => {
    expect(timeCustomFormate(ago(ms), NOW)).toBe(text);
  });

  it('reads a plain date-time text as local time', () => {
    expect(timeCustomFormate('2026-03-01 09:00:00', NOW)).toBe('3小时前');
  });

  it('reads a text again with "/" when it does not parse with "-"', () => {
    // Month, day and hour lack their leading zero and the seconds are missing, yet the text must
    // still mean 9:00, three hours before `NOW`.
    expect(timeCustomFormate('2026-3-1 9:00', NOW)).toBe('3小时前');
  });

  it.each([[''], [undefined], [null]])('returns %p unchanged', (value) => {
    expect(timeCustomFormate(value, NOW)).toBe(value);
  });
});

describe('the science records', () => {
  it('takes sections by position, a missing one empty with an empty id', () => {
    const { first, second, anli } = sectionsOf([{ id: 1, data: [{}] }, { id: 2, data: [] }]);
    expect(first).toEqual({ id: 1, data: [{}] });
    expect(second).toEqual({ id: 2, data: [] });
    expect(anli).toEqual({ id: '', data: [] });
    expect(sectionsOf(null).first).toEqual({ id: '', data: [] });
  });

  it('copies the id and the time of article pages into the names the rows read', () => {
    // The original names stay beside the copies, so code reading either name works.
    expect(articleRows([{ articleid: 7, submissionTime: 't', articleTitle: 'x' }])).toEqual([
      { articleid: 7, articleId: 7, submissionTime: 't', postTime: 't', articleTitle: 'x' },
    ]);
    // A value that is not a list gives undefined, not an empty list.
    expect(articleRows({})).toBeUndefined();
  });

  it('finds a column by id, the last of several, else keeps the current position', () => {
    const columns = [LATEST_COLUMN, { firstColumnId: 1, secondaryColumnId: 3, secondaryColumnName: 'a' }, { firstColumnId: 2, secondaryColumnId: '3', secondaryColumnName: 'b' }];
    // The number 3 matches both 3 and '3', so ids are compared across types and the later index 2
    // wins. Next, 99999 leads to `LATEST_COLUMN` at index 0 despite a current position of 2, and
    // 42 matches nothing, so position 1 is kept.
    expect(findNewsTypeListIndex(columns, 3, 0)).toBe(2);
    expect(findNewsTypeListIndex(columns, 99999, 2)).toBe(0);
    expect(findNewsTypeListIndex(columns, 42, 1)).toBe(1);
  });

  // The threshold itself already shows the bar: 950 on Android and 1000 on iOS, with one less
  // hiding it.
  it.each([
    ['android', 949, false],
    ['android', 950, true],
    ['ios', 999, false],
    ['ios', 1000, true],
    ['web', 1000, true],
  ])('on %s the sticky bar at offset %d shows: %p', (os, offset, shown) => {
    expect(offset >= stickyThreshold(os)).toBe(shown);
  });
});
