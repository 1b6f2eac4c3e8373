/*
 * Tests the pure functions behind the trend cards, without rendering: weight progress, the choice
 * of usable reply data, and the conversion of day lists into chart options. The chart builders
 * share a pattern that runs through the cases: days without a value give no point, and the option
 * comes back together with a start and an end date. Water and defecation add formatters that turn
 * 0 and 1 into words.
 */
import { isOk } from '@/core/http';

import { defecationChart, defecationSeries, trendChart, usableData, waterChart, waterLabel, weightProgress } from '../trend';

describe('weightProgress', () => {
  // The share is (current - latest) / (current - target), cut down to a whole number and kept
  // within 0 to 100. '80' to '73.22' towards '60' is 6.78 / 20 = 33.9%, giving 33; 55 passes the
  // target and stops at 100; 82 moves away and gives 0. From 60 towards 80 both differences are
  // negative, so gaining works too. A start equal to the target would divide by zero and gives 0,
  // as does a missing start.
  test.each([
    [80, 70, 60, 50],
    [80, 55, 60, 100],
    [80, 82, 60, 0],
    ['80', '73.22', '60', 33],
    [60, 70, 80, 50],
    [60, 70, 60, 0],
    ['0', '0', '0', 0],
    [undefined, 70, 60, 0],
  ])('%p to %p towards %p is %p%%', (current, latest, target, share) => {
    expect(weightProgress(current, latest, target)).toBe(share);
  });
});

describe('trendChart', () => {
  // Nulls stand at both ends and in the middle, so that the dates of the points differ from the
  // dates of the list.
  const list = [
    { dateStr: '1月1日', bodyData: null },
    { dateStr: '1月2日', bodyData: 70 },
    { dateStr: '1月3日', bodyData: null },
    { dateStr: '1月4日', bodyData: 69.5 },
    { dateStr: '1月5日', bodyData: null },
  ];

  it('skips points without a value but dates the chart by the whole list', () => {
    const { option, startTime, endTime } = trendChart(list, 'bodyData', '体重', '#AD4FDD');
    expect(option.xAxis).toMatchObject({ type: 'category', show: false, data: ['1月2日', '1月4日'] });
    expect((option.series as { data: unknown[] }[])[0].data).toEqual([70, 69.5]);
    // The range runs from the first to the last element even though neither has a point: 1月1日 to
    // 1月5日, while the axis holds only 1月2日 and 1月4日.
    expect([startTime, endTime]).toEqual(['1月1日', '1月5日']);
  });

  it('gives the card colour, hidden axes and a labelled circle line', () => {
    const { option } = trendChart(list, 'bodyData', '体围', '#FF3D61');
    // toMatchObject compares just the keys listed here, so the option may hold more. The label is
    // checked in two places, on the series and under itemStyle.normal, and each has its own
    // colour.
    expect(option).toMatchObject({
      color: ['#FF3D61'],
      tooltip: { trigger: 'axis', renderMode: 'richText', axisPointer: { lineStyle: { color: '#fff' } } },
      legend: { show: false },
      toolbox: { show: false },
      yAxis: { type: 'value', show: false, min: 'dataMin', max: 'dataMax' },
      grid: { top: 30 },
      series: [
        {
          type: 'line',
          name: '体围',
          symbol: 'circle',
          connectNulls: true,
          label: { show: true, color: '#FF3D61' },
          itemStyle: { normal: { label: { show: true, position: 'top', color: '#000' } } },
        },
      ],
    });
  });

  // Each value is wrapped in a row of its own; without that, Jest would spread the empty list into
  // no arguments at all. The dates must be empty strings, not undefined.
  it.each([[[]], [null], [undefined]])('an empty list %p has no points and no dates', (empty) => {
    const chart = trendChart(empty as { dateStr: string; bodyData: number | null }[] | null, 'bodyData', '体重', '#AD4FDD');
    expect((chart.option.series as { data: unknown[] }[])[0].data).toEqual([]);
    expect([chart.startTime, chart.endTime]).toEqual(['', '']);
  });
});

describe('usableData', () => {
  // Data passes only with code 200, as a number or as a string. An empty list is usable data and
  // comes through as it is, whereas a missing data field, another code or a null reply gives
  // undefined.
  test.each([
    [{ code: 200, data: { a: 1 } }, { a: 1 }],
    [{ code: '200', data: [] }, []],
    [{ code: 500, data: { a: 1 } }, undefined],
    [{ code: 200 }, undefined],
    [null, undefined],
  ])('%p gives %p', (reply, data) => {
    expect(usableData(reply as never, isOk)).toEqual(data);
  });
});

type Formatter = (p: unknown) => string;
type Label = { formatter?: Formatter };
/**
 * Builders return one series; this reads it with both label places typed, since the words have to
 * be present in each of them.
 */
const seriesOf = (option: unknown) =>
  (option as { series: { name: string; data: unknown[]; label: Label; itemStyle: { normal: { label: Label } } }[] }).series[0];
const tooltipOf = (option: unknown) => (option as { tooltip: { formatter?: Formatter } }).tooltip;

describe('water', () => {
  // Only 1 and '1' read 没喝足. Any other value tried here, including the unexpected 2, reads 喝足.
  test.each([
    [0, '喝足'],
    [1, '没喝足'],
    ['1', '没喝足'],
    ['0', '喝足'],
    [2, '喝足'],
  ])('the answer %p reads %p', (flag, word) => {
    expect(waterLabel(flag)).toBe(word);
  });

  it('labels the recorded days with words and tooltips the date above the word', () => {
    const chart = waterChart([
      { dateStr: '5月1日', meetFlag: 0 },
      { dateStr: '5月2日', meetFlag: 1 },
      { dateStr: '5月3日', meetFlag: null },
      { dateStr: '5月4日', meetFlag: 0 },
    ]);
    const series = seriesOf(chart.option);
    // The null of 5月3日 is dropped, but the zeros stay: 0 is a recorded answer, so a plain
    // truthiness test would lose two days.
    expect(series.data).toEqual([0, 1, 0]);
    expect(series.data.map((value) => series.label.formatter?.({ value }))).toEqual(['喝足', '没喝足', '喝足']);
    // The item label is the one drawn: it must word the points as well.
    expect(series.data.map((value) => series.itemStyle.normal.label.formatter?.({ value }))).toEqual(['喝足', '没喝足', '喝足']);
    expect(series.label).toMatchObject({ show: true, color: '#007AFF' });
    // The tooltip triggers by axis, so its formatter is given an array of points; the date is the
    // name of the first one.
    expect(tooltipOf(chart.option).formatter?.([{ name: '5月2日', value: 1 }])).toBe('5月2日\n没喝足');
    expect([chart.startTime, chart.endTime]).toEqual(['5月1日', '5月4日']);
  });
});

describe('defecation', () => {
  // Covers a full day, an empty day, a day with a count but no situation, and a day whose values
  // are strings.
  const list = [
    { dateStr: '5月1日', number: 2, caseDetail: 1 },
    { dateStr: '5月2日', number: null, caseDetail: null },
    { dateStr: '5月3日', number: 3, caseDetail: null },
    { dateStr: '5月4日', number: '1', caseDetail: '0' },
  ];

  it('gives each mode the dates of the elements that carry its value', () => {
    // Mode 1 reads number and mode 2 reads caseDetail. Dates and values are filtered together so
    // that they stay aligned, and the string '1' comes out as the number 1.
    expect(defecationSeries(list, 1)).toEqual({ name: '排便次数', dates: ['5月1日', '5月3日', '5月4日'], values: [2, 3, 1] });
    // The count-only day leaves the situation line: "不顺畅" stays on 5月4日.
    expect(defecationSeries(list, 2)).toEqual({ name: '排便情况', dates: ['5月1日', '5月4日'], values: [1, 0] });
  });

  it('words the situation only in its own mode', () => {
    const counts = defecationChart(list, 1);
    const cases = defecationChart(list, 2);
    // Counts are drawn as plain numbers. A formatter left on in this mode would turn a count of 1
    // into 顺畅.
    expect(seriesOf(counts.option).label.formatter).toBeUndefined();
    expect(seriesOf(counts.option).itemStyle.normal.label.formatter).toBeUndefined();
    expect(tooltipOf(counts.option).formatter).toBeUndefined();
    expect([1, 0].map((value) => seriesOf(cases.option).label.formatter?.({ value }))).toEqual(['顺畅', '不顺畅']);
    expect(tooltipOf(cases.option).formatter?.([{ name: '5月4日', value: 0 }])).toBe('5月4日\n不顺畅');
    // The axis holds two dates, since 5月2日 and 5月3日 have no situation.
    expect(cases.option).toMatchObject({ color: ['#FE9500'], xAxis: { data: ['5月1日', '5月4日'] } });
    expect([cases.startTime, cases.endTime]).toEqual(['5月1日', '5月4日']);
  });

  // The const assertion keeps the modes as the literals 1 and 2; as plain numbers they would be
  // wider than those two values.
  it.each([1, 2] as const)('an all-null list has no points in mode %p', (mode) => {
    const empty = defecationChart([{ dateStr: '5月1日', number: null, caseDetail: null }], mode);
    expect(seriesOf(empty.option).data).toEqual([]);
  });
});
