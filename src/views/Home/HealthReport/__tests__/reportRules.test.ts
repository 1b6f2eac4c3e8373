/*
 * Runs the report's pure rules through tables of input and expected result, without rendering
 * anything. They turn loosely typed reply fields into bands, picture names, percentages and
 * display text. Missing, blank or unreadable input has to end in a defined fallback instead of an
 * exception or NaN, so most tables finish with such rows.
 */
import {
  changeDirection,
  changeIsZero,
  dangerBand,
  figurePicture,
  formatTime,
  gaugeFill,
  healthBand,
  normaliseCount,
} from '../reportRules';

// The match is on the whole text: 健康 is also part of 比较健康 and 非常健康, and one trailing space already
// gives 0, meaning no band.
it.each([
  ['健康', 4],
  ['比较健康', 3],
  ['非常健康', 5],
  ['很差', 1],
  ['较差', 2],
  ['一般', 0],
  ['健康 ', 0],
  ['', 0],
  [undefined, 0],
])('the rating %p selects health band %p', (text, band) => {
  expect(healthBand(text)).toBe(band);
});

// Here a part of the text is enough, as 属于中危人群 shows. 严重高危 contains 高危, so the longer term has to
// win or band 5 could never be reached. Numbers and null give 0 without throwing.
it.each([
  ['严重高危', 5],
  ['高危', 4],
  ['中危', 3],
  ['属于中危人群', 3],
  ['一般水平', 2],
  ['低危', 1],
  ['无', 0],
  ['', 0],
  [undefined, 0],
  [3, 0],
  [null, 0],
])('the risk %p selects danger band %p', (text, band) => {
  expect(dangerBand(text)).toBe(band);
});

// Only 0 and "0" select the male set. An empty string and null must not, although Number would
// turn both into 0. Levels other than A and B share the last picture.
it.each([
  ['A', 1, 'figureThin'],
  ['B', 1, 'figureNormal'],
  ['C', 1, 'figureObesity'],
  ['', 1, 'figureObesity'],
  [undefined, undefined, 'figureObesity'],
  ['A', 0, 'maleFigureThin'],
  ['B', 0, 'maleFigureNormal'],
  ['Z', 0, 'maleFigureObesity'],
  ['A', '0', 'maleFigureThin'],
  ['A', '', 'figureThin'],
  ['A', null, 'figureThin'],
])('level %p with sex %p draws %p', (level, sex, picture) => {
  expect(figurePicture(level, sex)).toBe(picture);
});

// The result is held between 0 and 100: 150 of 120 would be 125 and becomes 100, and -5 becomes 0.
// A zero or missing maximum gives 0 instead of a division by zero.
it.each([
  [60, 120, 50],
  ['60', '120', 50],
  [62.5, 120, (62.5 / 120) * 100],
  [60, 0, 0],
  [60, '', 0],
  [60, undefined, 0],
  ['', 120, 0],
  [undefined, undefined, 0],
  [150, 120, 100],
  [-5, 120, 0],
  ['abc', 120, 0],
])('present %p on a scale up to %p fills %p percent', (present, max, fill) => {
  expect(gaugeFill(present, max)).toBeCloseTo(fill);
});

it.each([
  [0, true],
  ['0', true],
  ['0.0', true],
  ['', true],
  [undefined, true],
  [null, true],
  [-1.5, false],
  [2, false],
  ['-0.3', false],
])('a change of %p counts as none: %p', (value, zero) => {
  expect(changeIsZero(value)).toBe(zero);
});

// Zero and blank also report decline, so this answer means something only once changeIsZero has
// ruled them out.
it.each([
  [2, 'rise'],
  ['0.4', 'rise'],
  [-1.5, 'decline'],
  [0, 'decline'],
  ['', 'decline'],
])('a change of %p points %p', (value, direction) => {
  expect(changeDirection(value)).toBe(direction);
});

it.each([
  ['2026-12-31 19:20:00', '2026/12/31'],
  ['2026-12-31', '2026/12/31'],
  ['', ''],
  [undefined, ''],
  [null, ''],
  ['不是日期', ''],
])('the time %p reads %p', (time, text) => {
  expect(formatTime(time, 'YYYY/MM/DD')).toBe(text);
});

describe('normaliseCount', () => {
  it('keeps the figures of a full record and dates its days', () => {
    const view = normaliseCount({
      count: 3,
      lastDateTime: '2026-12-31 19:20:00',
      max: { time: '2026-12-25 08:00:00', value: 2380, mark: 1, number: 560, details: [{ name: '午餐', value: 960 }] },
      min: { time: '2026-12-18', value: 1120, mark: 3, number: 280 },
    });
    expect(view).toEqual({
      count: 3,
      lastDateTime: '2026/12/31',
      max: { time: '2026/12/25', value: 2380, mark: 1, number: 560, details: [{ name: '午餐', value: 960 }] },
      min: { time: '2026/12/18', value: 1120, mark: 3, number: 280, details: [] },
    });
  });

  // A zero is treated like a missing value: mark falls back to 2, and number and value become
  // empty strings, not 0.
  it.each([
    ['missing', {}],
    ['zero', { mark: 0, number: 0, value: 0 }],
    ['empty', { mark: '', number: '', value: '', time: '' }],
  ])('a day with its fields %s has mark 2, blank figures, no date and no details', (_name, day) => {
    expect(normaliseCount({ count: 1, max: day }).max).toEqual({ mark: 2, number: '', value: '', time: '', details: [] });
  });

  // The missing min still becomes a full blank day, so a caller can read its fields without a
  // check; an undefined record gives count 0.
  it('a record without days or a date counts as nothing yet', () => {
    const view = normaliseCount({ count: 0 });
    expect(view.lastDateTime).toBe('');
    expect(view.min).toEqual({ mark: 2, number: '', value: '', time: '', details: [] });
    expect(normaliseCount(undefined).count).toBe(0);
  });
});
