/*
 * Pins down the pure functions that turn trend replies into chart options, figure cells and the
 * BMI band. Each case feeds a plain object in and checks the returned value, so nothing is
 * rendered and no request is sent. The weight cases share one reply fixture, and the cell tests
 * take its figures through weightChangeView first, just as the weight card does. Chart options are
 * opaque to the type checker, so two small readers cast them and pull out the series and the axis
 * dates.
 */
import { bmiView, datePattern, EMPTY_FIGURES, NOT_ENOUGH_DATA, trendOption, weightCells, weightChangeView } from '../trendRules';

type Series = { name: string; data: unknown[]; type: string; symbol: string; connectNulls: boolean; label: { show: boolean; position: string } };
/**
 * Looks at the first series alone, so a second line added to a chart would go unnoticed by the
 * tests that use this.
 */
const seriesOf = (option: unknown) => (option as { series: Series[] }).series[0];
const datesOf = (option: unknown) => (option as { xAxis: { data: string[] } }).xAxis.data;

/**
 * Mixes the shapes a reply may hold: numbers, a null reading, a reading sent as text, and times
 * both with and without a clock part. Keep that mix when editing, because the tests below rely on
 * it.
 */
const WEIGHT = {
  recordCount: 3,
  lastRecordTime: '2026-12-31 07:30:00',
  maxWeight: 63.4,
  maxWeightTime: '2026-12-25 07:40:00',
  minWeight: 62.5,
  minWeightTime: '2026-12-31',
  diffWeight: 0.6,
  diffWeightTime: '2026-12-27 07:35:00',
  diffToTargetWeight: 7.5,
  dataList: [
    { dateStr: '2026-11-03', bodyData: 63.4 },
    { dateStr: '2026-12-05', bodyData: null },
    { dateStr: '2026-12-31', bodyData: '62.5' },
  ],
};

// The range key is spelled 'mouth' throughout, and that exact text must match. It shares the full
// date with 'day', while 'year' drops the day.
it.each([
  ['day', 'YYYY/MM/DD'],
  ['mouth', 'YYYY/MM/DD'],
  ['year', 'YYYY/MM'],
] as const)('a %s range writes its dates as %s', (range, pattern) => {
  expect(datePattern(range)).toBe(pattern);
});

it('the line option: coloured, axis tooltip with a white pointer, hidden dates, a bare value axis', () => {
  const option = trendOption('#00CDA2', '体重', ['a', 'b'], [1, null]) as Record<string, any>;
  expect(option.color).toEqual(['#00CDA2']);
  expect(option.tooltip).toMatchObject({ trigger: 'axis', axisPointer: { lineStyle: { color: '#fff' } } });
  expect(option.xAxis).toMatchObject({ type: 'category', data: ['a', 'b'], show: false, axisLabel: { show: false }, axisTick: { show: false }, axisLine: { show: false } });
  expect(option.yAxis).toMatchObject({ type: 'value', min: 'dataMin', max: 'dataMax', axisLabel: { show: false }, axisTick: { show: false }, axisLine: { show: false }, splitLine: { show: true } });
  // The null stays in the data, keeping its slot on the date axis, and connectNulls draws the line
  // across it.
  expect(seriesOf(option)).toMatchObject({ name: '体重', type: 'line', data: [1, null], symbol: 'circle', connectNulls: true, label: { show: true, position: 'top' } });
});

describe('weightChangeView', () => {
  // Under 'year' the December entries both read 2026/12 and are not merged, so the three points
  // remain. The start and end come from the first and last entries of the list. The values pass
  // through untouched, the text '62.5' included.
  it.each([
    ['day', ['2026/11/03', '2026/12/05', '2026/12/31']],
    ['year', ['2026/11', '2026/12', '2026/12']],
  ] as const)('a %s reply dates the chart and the ends in its pattern', (range, dates) => {
    const view = weightChangeView({ code: 200, data: WEIGHT }, range)!;
    expect(datesOf(view.option)).toEqual(dates);
    expect(seriesOf(view.option)).toMatchObject({ name: '体重', data: [63.4, null, '62.5'] });
    expect([view.startDate, view.endDate]).toEqual([dates[0], dates[2]]);
    expect(view.empty).toBe(false);
  });

  it('an empty list gives an empty chart and no dates', () => {
    // The code is text here and a number in the other cases; both count as success. An empty list
    // is still a good reply, so a view comes back rather than null.
    const view = weightChangeView({ code: '200', data: { ...WEIGHT, dataList: [] } }, 'mouth')!;
    expect(view.empty).toBe(true);
    expect(view.startDate).toBeUndefined();
    expect(seriesOf(view.option).data).toEqual([]);
    expect(NOT_ENOUGH_DATA).toBe('数据不足，就不能分析您的体重变化情况啦～');
  });

  // Null tells the caller to keep what it already shows, which differs from the empty view of a
  // good reply without records.
  it.each([[{ code: 500, mes: '服务繁忙' }], [{ code: 290, msg: '请检查网络' }], [undefined]])('%p changes nothing', (reply) => {
    expect(weightChangeView(reply, 'day')).toBeNull();
  });
});

describe('weightCells', () => {
  it('dates the four figures "MM/DD" and never dates the target', () => {
    const { dated, target } = weightCells(weightChangeView({ code: 200, data: WEIGHT }, 'day')!.figures);
    expect(dated.map((c) => [c.title, c.unit, c.value, c.date])).toEqual([
      ['记录次数', '次', '3', '12/31'],
      ['最高体重', 'kg', '63.4', '12/25'],
      ['最低体重', 'kg', '62.5', '12/31'],
      ['波动最高', 'kg', '0.6', '12/27'],
    ]);
    expect(target).toMatchObject({ title: '离目标体重', unit: 'kg', value: '7.5', date: '' });
  });

  it('leaves out a missing or null figure and keeps 0 and the empty text; absent times read empty', () => {
    // The test is for null or undefined, not for falsiness: 0 becomes '0' and '' stays, while the
    // undefined and null weights lose their cells. Four possible cells therefore shrink to two.
    const { dated } = weightCells({ recordCount: 0, maxWeight: undefined, minWeight: null, diffWeight: '', diffWeightTime: undefined, lastRecordTime: '' });
    expect(dated.map((c) => [c.title, c.value, c.date])).toEqual([
      ['记录次数', '0', ''],
      ['波动最高', '', ''],
    ]);
  });

  it('before any reply all five cells stand with empty texts', () => {
    const { dated, target } = weightCells(EMPTY_FIGURES);
    expect(dated.map((c) => c.value)).toEqual(['', '', '', '']);
    expect(target.value).toBe('');
  });
});

describe('bmiView', () => {
  const BMI = { bmi: 22.5, bmiState: '健康', dataList: [{ recordDate: '2026-12-01', bmiData: 22.9 }, { recordDate: '2026-12-31', bmiData: 22.5 }] };

  it('selects the named band with the BMI over it and charts the BMI in orange', () => {
    const view = bmiView({ code: 200, data: BMI }, 'year')!;
    // 健康 is the second band in the list, and type 2 selects it. The choice follows bmiState, not
    // the number.
    expect(view.level.type).toBe(2);
    expect(view.level.value).toBe('22.5');
    expect(view.level.data.map((b) => b.text)).toEqual(['偏瘦', '健康', '偏胖', '肥胖']);
    expect((view.option as { color: string[] }).color).toEqual(['#FE9500']);
    expect(seriesOf(view.option)).toMatchObject({ name: 'BMI', data: [22.9, 22.5] });
    expect(datesOf(view.option)).toEqual(['2026/12', '2026/12']);
  });

  it.each([['超重'], [''], [undefined]])('the state %p selects no band', (state) => {
    // Type 0 stands for no selection, and BodyFatNum leaves the band bar out when it sees it.
    expect(bmiView({ code: 200, data: { ...BMI, bmiState: state } }, 'day')!.level.type).toBe(0);
  });

  it('a failed reply changes nothing', () => {
    expect(bmiView({ code: 500 }, 'day')).toBeNull();
  });
});
