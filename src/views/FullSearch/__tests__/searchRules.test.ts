/*
 * Checks the pure rules behind the search pages: shaping a reply into the grouped result,
 * restoring the cached default, and turning codes, counts and birthdays into labels. Plain values
 * go in and results are compared, with no store, timers or requests involved. The last case runs
 * the real query builder to see that special characters survive in an address.
 */
import { decadeText } from '@/views/Moment/userTags';

import {
  buildWholeData,
  codeAfter,
  emptyWholeData,
  foodAmountText,
  followButton,
  nothingFound,
  postPicture,
  restoreWholeData,
  showsMore,
  underlineOffset,
  videoViewText,
} from '../searchRules';

const users = (n: number, code = '1') => Array.from({ length: n }, (_, i) => ({ id: i + 1, isFollow: code }));

describe('the grouped result', () => {
  it('keeps two users, each with the code it arrived with, and counts a missing group as empty', () => {
    const whole = buildWholeData({ userResult: { count: 5, dataList: users(5, '3') }, dynamicResult: { count: '3', dataList: [{ id: 1 }] } });
    expect(whole.userResult.dataList).toEqual([
      { id: 1, isFollow: '3', myIsFollow: '3' },
      { id: 2, isFollow: '3', myIsFollow: '3' },
    ]);
    // The count stays 5 although only two rows are kept, because the More line is decided by the
    // count and not by the list length.
    expect(whole.userResult.count).toBe(5);
    expect(whole.dynamicResult.count).toBe(3);
    expect(whole.articleResult).toEqual({ count: 0, dataList: [] });
    expect(whole.subjectResult).toEqual([]);
  });

  it('restores the cache with the food rows always as hot tags', () => {
    const cache = buildWholeData({ foodResult: { count: 0, dataList: [{ tagName: '鸡蛋' }] } });
    // A reply that says nothing about `recommend` leaves it unset; it is the restore that marks
    // the rows as hot tags.
    expect(cache.foodResult.recommend).toBeUndefined();
    expect(restoreWholeData(cache).foodResult).toEqual({ count: 0, dataList: [{ tagName: '鸡蛋' }], recommend: true });
  });

  it('is nothing found when the six lists are empty, whatever the topics', () => {
    expect(nothingFound({ ...emptyWholeData(true), subjectResult: [{ id: 1, title: '晨跑' }] })).toBe(true);
    expect(nothingFound(buildWholeData({ videoResult: { count: 1, dataList: [{ id: 1 }] } }))).toBe(false);
  });
});

// Two rows are already on the page, so 3 is the first count that needs More, and the same 3 shows
// none away from tab 0.
it.each([
  [0, 3, true],
  [0, 2, false],
  [2, 3, false],
])('on tab %i a count of %i shows More: %p', (index, count, shown) => {
  expect(showsMore(index, buildWholeData({ dynamicResult: { count, dataList: [] } }), 'dynamicResult')).toBe(shown);
});

// 1500 / 1000 with one decimal gives 1.5K. A missing number converts to NaN, which counts as 0.
it.each([
  [999, '999人浏览'],
  [1000, '1.0K人浏览'],
  [1500, '1.5K人浏览'],
  [0, '0人浏览'],
  [undefined, '0人浏览'],
])('%p views read %p', (n, text) => expect(videoViewText(n)).toBe(text));

// Only "1" and "2" are matched, so a missing code falls through to the mutual label and a press on
// it unfollows.
it.each([
  ['1', '关注', true, { isFollow: true, followNum: '2' }],
  ['2', '已关注', false, { isFollow: false, followNum: '1' }],
  ['3', '相互关注', false, { isFollow: false, followNum: '1' }],
  [undefined, '相互关注', false, { isFollow: false, followNum: '1' }],
])('follow code %p', (code, text, filled, request) => expect(followButton(code)).toEqual({ text, filled, request }));

// The arrival code matters only when following: a "3", as text or number, comes back as "3", while
// unfollowing the same row gives "1".
it.each([
  [{ id: 1, myIsFollow: '3' }, true, '2', '3'],
  [{ id: 1, myIsFollow: 3 }, true, '2', '3'],
  [{ id: 1, myIsFollow: '1' }, true, '2', '2'],
  [{ id: 1, myIsFollow: '3' }, false, '1', '1'],
])('a row %j after follow %p gets %p → %p', (row, isFollow, num, code) => expect(codeAfter(row, isFollow, num)).toBe(code));

it.each([
  ['1993-05-01', '90后'],
  ['2001-01-01', '00后'],
  ['', ''],
  [undefined, ''],
])('born %p: %p', (birthday, text) => expect(decadeText(birthday)).toBe(text));

it('reads the food amount, the first post picture and the underline place', () => {
  expect(foodAmountText({ id: 1, foodMeasure: 100, foodUnit: '克', foodCalorie: 52 })).toBe('100克／52千卡');
  expect(postPicture('a.png,b.png')).toBe('a.png');
  expect(postPicture('')).toBe('');
  expect(underlineOffset(0)).toBe(34);
  // One tab is 740 / 7 wide, so index 7, one past the last tab, gives the whole strip plus the
  // offset: 740 + 34 = 774.
  expect(underlineOffset(7)).toBe(774);
});

it('sends a typed "鸡&蛋#1+2" as one searchContent', () => {
  const { withQuery } = jest.requireActual('@/core/http/query');
  const url = new URL(withQuery('http://x/search/getByType', { type: 'dynamic', searchContent: '鸡&蛋#1+2', page: 1, pageSize: 10 }));
  // Unencoded, `&` would start another key, `#` would cut the query off and `+` would read back as
  // a space. Four keys and an intact value rule out all three.
  expect([...url.searchParams.keys()]).toEqual(['type', 'searchContent', 'page', 'pageSize']);
  expect(url.searchParams.get('searchContent')).toBe('鸡&蛋#1+2');
});
