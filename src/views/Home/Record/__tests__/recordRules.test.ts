/*
 * Pins the pure rules behind the records screen, without rendering anything. Tables of inputs and
 * results cover the chart option, the dialog's starting value and ruler, the month range, and the
 * wording of changes, times and series.
 */
import dayjs from 'dayjs';

import { buildRecordChartOption, changeText, compareTime, convertText, monthRange, startValue } from '../recordRules';

/**
 * Numbers and numeric strings are mixed on purpose of the check: both must come out as strings
 * with one decimal, and 55.96 rounds up to 56.0.
 */
const POINTS = [
  { value: 56, label: '04-28' },
  { value: '56.25', label: '04-30' },
  { value: 55.96, label: '05-02' },
];

describe('buildRecordChartOption', () => {
  // A target line needs both weight and a target that is set. An empty string counts as unset, and
  // a girth ignores the target even when it is 60.
  it.each([
    ['weight', 60, ['记录体重', '目标体重'], [60, 60, 60]],
    ['weight', undefined, ['记录体重'], undefined],
    ['weight', '', ['记录体重'], undefined],
    ['waist', 60, ['记录腰围'], undefined],
    ['calf', undefined, ['记录小腿围'], undefined],
  ])('%s with target %p draws %j', (type, target, names, targetData) => {
    const option = buildRecordChartOption(type, POINTS, target);
    expect(option.series.map((s) => s.name)).toEqual(names);
    expect(option.series[0].data).toEqual(['56.0', '56.3', '56.0']);
    expect(option.xAxis[0].data).toEqual(['04-28', '04-30', '05-02']);
    // With one series the optional chain gives undefined, which is what the table holds for the
    // rows without a target.
    expect(option.series[1]?.data).toEqual(targetData);
  });

  it('marks the target with a green average line and labels every point', () => {
    const option = buildRecordChartOption('weight', POINTS, 58);
    expect(option.series[1]).toMatchObject({ id: 1, smooth: true, symbol: 'none', markLine: { data: [{ type: 'average', name: '目标体重' }] } });
    expect(option.series[0]).toMatchObject({ id: 0, type: 'line', color: '#00CDA2', symbol: 'circle', connectNulls: true, label: { formatter: '{c}' } });
    expect(option).toMatchObject({ color: ['rgba(255,255,255,1)'], grid: { top: 30 }, yAxis: [{ min: 'dataMin', max: 'dataMax' }] });
  });

  // The target is repeated per point, so with no points there is nothing to draw it along and its
  // series is dropped even though 60 is set.
  it('without points draws no series data and no target', () => {
    const option = buildRecordChartOption('weight', [], 60);
    expect(option.series).toHaveLength(1);
    expect(option.series[0].data).toEqual([]);
  });
});

// The value is cut to a whole number and the ruler spans 20 each way, but never below 0: 15 gives
// 0 to 35, not -5 to 35. Missing rows or an unreadable value fall back to 50.
it.each([
  [[{ value: '56.8' }], 56, 36, 76],
  [[], 50, 30, 70],
  [undefined, 50, 30, 70],
  [[{ value: 15 }], 15, 0, 35],
  [[{ value: 20 }], 20, 0, 40],
  [[{ value: 'x' }], 50, 30, 70],
])('latest %j starts the dialog at %p on %p..%p', (rows, value, min, max) => {
  expect(startValue(rows)).toEqual({ value, rulerValue: { min, max } });
});

// The day is kept where the earlier month has it and otherwise becomes that month's last day, so
// 31 May goes to 30 April. The time of day is untouched, and January goes back into the previous
// year.
it.each([
  ['2024-03-31 10:00:00', '2024-02-29 10:00:00'],
  ['2024-01-15 08:30:05', '2023-12-15 08:30:05'],
  ['2023-05-31 23:59:59', '2023-04-30 23:59:59'],
])('the month before %s starts at %s', (now, start) => {
  expect(monthRange(dayjs(now))).toEqual({ start, endtime: now });
});

// Only weight gets a word, and no change gets none; the amount drops the sign in each case.
it.each([
  [-1.2, 'weight', '轻了', '1.2'],
  [2, 'weight', '重了', '2'],
  [0, 'weight', '', '0'],
  [1.2, 'waist', '', '1.2'],
  [-1.2, 'bust', '', '1.2'],
])('change %p on %s reads %p %p', (change, type, word, amount) => {
  expect(changeText(change, type)).toEqual({ word, amount });
});

it('writes comparison times with two blanks and names the series', () => {
  expect(compareTime('2024-04-30 08:05:00')).toBe('04/30  08:05');
  expect(convertText('hipline')).toBe('记录臀围');
});
