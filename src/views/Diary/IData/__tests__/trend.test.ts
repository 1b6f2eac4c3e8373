import { isOk } from '@/core/http';

import { trendChart, usableData, weightProgress } from '../trend';

describe('weightProgress', () => {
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
    expect([startTime, endTime]).toEqual(['1月1日', '1月5日']);
  });

  it('gives the card colour, hidden axes and a labelled circle line', () => {
    const { option } = trendChart(list, 'bodyData', '体围', '#FF3D61');
    expect(option).toMatchObject({
      color: ['#FF3D61'],
      tooltip: { trigger: 'axis', axisPointer: { lineStyle: { color: '#fff' } } },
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

  it.each([[[]], [null], [undefined]])('an empty list %p has no points and no dates', (empty) => {
    const chart = trendChart(empty as { dateStr: string; bodyData: number | null }[] | null, 'bodyData', '体重', '#AD4FDD');
    expect((chart.option.series as { data: unknown[] }[])[0].data).toEqual([]);
    expect([chart.startTime, chart.endTime]).toEqual(['', '']);
  });
});

describe('usableData', () => {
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
