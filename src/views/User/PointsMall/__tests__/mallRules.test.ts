/*
 * Checks the mall's pure helpers with tables: which sections are shown, how a picture address is
 * joined and how a countdown is written.
 */
import { countdownText, goodsPicture, shownSections } from '../mallRules';

const banner = (id: number) => ({ type: 'banner', data: [{ id, url: `b${id}.png` }] });
/**
 * goods(0) gives a section with an empty list, the case that must be left out.
 */
const goods = (n: number) => ({ type: 'goods', data: Array.from({ length: n }, (_, i) => ({ productId: i })) });

describe('shownSections', () => {
  // A null entry and a section without data are skipped without throwing, and banner(3) after them
  // still comes through.
  it.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    ['goods without a good, and an unknown kind', [goods(0), { type: 'notice', data: [1] }], []],
    ['both kinds in the server order, unknown ones left out', [banner(1), { type: 'x', data: [] }, goods(2), banner(2)], [banner(1), goods(2), banner(2)]],
    ['a section without a list', [{ type: 'banner' }, null, banner(3)], [banner(3)]],
  ])('%s', (_, list, shown) => {
    expect(shownSections(list)).toEqual(shown);
  });
});

// The address is plain joining of base and path, with a missing part read as empty.
it.each([
  [{ imageUrl: 'https://o.test/', listImage: 'a/b.png' }, 'https://o.test/a/b.png'],
  [{ listImage: 'a/b.png' }, 'a/b.png'],
  [{}, ''],
])('the picture of %j is %p', (item, address) => {
  expect(goodsPicture(item)).toBe(address);
});

// Numbers are not padded (4:5:6, not 04:05:06), and days may pass 31.
it.each([
  [{ days: 3, hours: 4, minutes: 5, seconds: 6 }, '3天4:5:6'],
  [{ days: 40, hours: 2, minutes: 0, seconds: 0 }, '40天2:0:0'],
  [{ days: 0, hours: 0, minutes: 0, seconds: 0 }, '0天0:0:0'],
])('the countdown %j reads %p', (parts, text) => {
  expect(countdownText(parts)).toBe(text);
});
