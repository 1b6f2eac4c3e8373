/*
 * Pins the pure rules of the motion pages without rendering anything: turning the phone's samples
 * into an upload, the date window of each range, the chart options and the tabs. Numbered points
 * make the grouping of the bars visible, because a bar's value tells which point landed there.
 * Small readers pull the series and the labels out of an option.
 */
import { buildMotionUpload, dayChange, emptyDayOption, monthChange, rangeTabs, rangeWindow, toMotionSamples, weekChange, yearChange } from '../motionRules';

type Bars = { data: { value: unknown; tip: string }[]; barWidth?: number }[];
const seriesOf = (o: unknown) => (o as { series: Bars }).series;
const labelsOf = (o: unknown) => (o as { xAxis: { data: string[] } }).xAxis.data;
/**
 * Point i has the value i + 1 and by default the label p followed by that number, so value 8 is
 * always the eighth point.
 */
const points = (n: number, time = (i: number) => `p${i + 1}`) => Array.from({ length: n }, (_, i) => ({ time: time(i), value: i + 1 }));

describe('upload samples', () => {
  // A sample marked as not set is dropped, while an absent or empty value is kept as 0. An absent
  // endTime becomes an empty string and does not drop the sample.
  test.each([
    ['a full sample', { endTime: '2024-05-01 08:00', value: 320 }, [{ time: '2024-05-01 08:00', value: 320 }]],
    ['an unset value is dropped', { endTime: '2024-05-01 09:00', value: 'Value has not set' }, []],
    ['no endTime', { value: 1.2 }, [{ time: '', value: 1.2 }]],
    ['no value', { endTime: 't' }, [{ time: 't', value: 0 }]],
    ['an empty value', { endTime: 't', value: '' }, [{ time: 't', value: 0 }]],
  ])('%s', (_, sample, expected) => {
    expect(toMotionSamples({ value: [sample as never] })).toEqual(expected);
  });

  // Each list keeps its own object and place even when empty, so the upload has the same shape on
  // a day without motion.
  test('three empty answers still give the three lists in order', () => {
    expect(buildMotionUpload('2024-05-01', { value: [] }, { value: [] }, { value: [] })).toEqual({
      time: '2024-05-01',
      list: [{ stepCount: [] }, { walkingRunning: [] }, { distanceCycling: [] }],
    });
  });
});

describe('date windows', () => {
  afterEach(() => jest.useRealTimers());
  // Sunday 16 June closes the week that began on Monday 10 June. The day has an empty endTime, and
  // the year is given in months, not in days.
  test.each([
    ['day', { startTime: '2024-06-16', endTime: '' }],
    ['week', { startTime: '2024-06-10', endTime: '2024-06-16' }],
    ['month', { startTime: '2024-06-01', endTime: '2024-06-30' }],
    ['year', { startTime: '2024-01', endTime: '2024-12' }],
  ] as const)('%s on Sunday 16 June 2024', (range, expected) => {
    // Months count from 0 in Date, so 5 is June. Ten in the morning, local time, is well away from
    // midnight.
    jest.useFakeTimers({ now: new Date(2024, 5, 16, 10) });
    expect(rangeWindow(range, '2024-06-16')).toEqual(expected);
  });
});

describe('chart options', () => {
  test('day: the first point moves to the end, six series across four categories', () => {
    // The list opens with hour 0 holding 99, followed by hours 1 to 23 worth ten times their
    // number.
    const list = [{ time: '0', value: 99 }, ...points(23, (i) => String(i + 1)).map((p) => ({ ...p, value: (p.value as number) * 10 }))];
    const series = seriesOf(dayChange(list, 'walk'));
    expect(labelsOf(dayChange(list, 'walk'))).toEqual(['6时', '12时', '18时', '24时']);
    expect(series).toHaveLength(6);
    // Each category spans six hours and each series takes one hour out of every category. Series 0
    // holds hours 1, 7, 13 and 19, hence 10, 70, 130 and 190.
    expect(series[0].data.map((d) => d.value)).toEqual([10, 70, 130, 190]);
    expect(series[0].data[0].tip).toBe('1时: 10');
    // Hour 0 has moved to the last place and is labelled as hour 24: the sixth bar of the fourth
    // category.
    expect(series[5].data[3]).toEqual({ value: 99, tip: '24时: 99' });
  });

  test('day: points after the 24th are not drawn, fewer leave the later bars out', () => {
    expect(seriesOf(dayChange(points(30), 'walk')).flatMap((s) => s.data)).toHaveLength(24);
    // Eight points fill the six bars of the first category and two of the second, so only the
    // first two series have two bars.
    expect(seriesOf(dayChange(points(8), 'walk')).map((s) => s.data.length)).toEqual([2, 2, 1, 1, 1, 1]);
  });

  test('the empty day chart has its four labels and bars of height 0', () => {
    const option = emptyDayOption();
    expect(labelsOf(option)).toEqual(['6时', '12时', '18时', '24时']);
    expect(seriesOf(option).flatMap((s) => s.data.map((d) => d.value))).toEqual(Array(24).fill(0));
  });

  // A month is cut into groups of seven, each labelled by its first point. 28 points make four
  // groups; 31 make a fifth with three bars.
  test.each([
    [28, ['p1', 'p8', 'p15', 'p22'], [1, 8, 15, 22]],
    [31, ['p1', 'p8', 'p15', 'p22', 'p29'], [1, 8, 15, 22, 29]],
  ])('month of %i points', (n, labels, first) => {
    const option = monthChange(points(n), 'walk');
    const series = seriesOf(option);
    expect(labelsOf(option)).toEqual(labels);
    expect(series).toHaveLength(7);
    expect(series[0].data.map((d) => d.value)).toEqual(first);
    // The seventh series ends at point 28 in both cases, because points 29 to 31 reach only the
    // first three series.
    expect(series[6].data.at(-1)).toEqual({ value: n === 31 ? 28 : 28, tip: 'p28: 28' });
    // Point 31 has index 30 = 4 * 7 + 2, so it falls in series 2. With 28 points that series ends
    // at 24, index 3 * 7 + 2.
    expect(series[2].data.at(-1)?.tip).toBe(n === 31 ? 'p31: 31' : 'p24: 24');
  });

  test('week and year: one series, their bar widths and tooltips', () => {
    const week = weekChange([{ time: '06-10', value: 6320 }], 'walk');
    expect(seriesOf(week)).toEqual([expect.objectContaining({ barWidth: 30, data: [{ value: 6320, tip: '06-10: 6320' }] })]);
    // The label stays the bare month number; only the tooltip adds the month sign.
    const year = yearChange([{ time: '3', value: 12 }], 'climb');
    expect(labelsOf(year)).toEqual(['3']);
    expect(seriesOf(year)).toEqual([expect.objectContaining({ barWidth: 15, data: [{ value: '12.00', tip: '3月: 12.00' }] })]);
  });

  // Walk values pass unchanged. The other kinds become strings with two decimals, and a numeric
  // string is accepted as input: '2.456' gives '2.46'.
  test.each([
    ['walk', 3.5, 3.5],
    ['run', 1, '1.00'],
    ['run', 3.5, '3.50'],
    ['ride', '2.456', '2.46'],
  ])('%s charts %p as %p', (kind, value, expected) => {
    expect(seriesOf(weekChange([{ time: 'x', value }], kind))[0].data[0].value).toBe(expected);
  });
});

// The day range is offered on iOS only, so elsewhere the first tab, and with it the first request,
// is the week.
test.each([
  [true, ['日', '周', '月', '年'], 'day'],
  [false, ['周', '月', '年'], 'week'],
])('range tabs on iOS %p', (ios, titles, first) => {
  expect(rangeTabs(ios).map((t) => t.title)).toEqual(titles);
  expect(rangeTabs(ios)[0].dataRange).toBe(first);
});
