/*
 * Checks the pure helpers that shape records for the feed: count and title texts, the first
 * picture, the row form and the change after a like. No screen or request is involved, so each
 * case is plain input against output.
 */
import { afterLike, hotQaLine, hotQaPicture, listRow, topicChipTitle } from '../listRules';

// The cases sit at the edges: 9999 is written in full, 10000 becomes 1万+, and a missing clickNum
// counts as 0.
it.each([
  [{ replyNum: 5, clickNum: 120 }, '5回答  120浏览'],
  [{ replyNum: 9999, clickNum: 10000 }, '9999回答  1万+浏览'],
  [{ replyNum: 100000, clickNum: 1000000 }, '10万+回答  100万+浏览'],
  [{ replyNum: 0 }, '0回答  0浏览'],
])('writes the hot question foot of %p as %s', (q, text) => {
  expect(hotQaLine(q)).toBe(text);
});

it('takes the first picture of a question, or none', () => {
  expect(hotQaPicture({ pic: 'a.png,b.png' })).toBe('a.png');
  expect(hotQaPicture({ pic: '' })).toBeUndefined();
});

it.each([
  ['二十一天早餐打卡挑战赛开始啦', '二十一天早餐打卡挑'],
  ['我的减脂餐', '我的减脂餐'],
  [undefined, ''],
])('cuts the topic chip title %p to %p', (title, text) => {
  expect(topicChipTitle(title)).toBe(text);
});

// imageCount is taken before the cut, so five pictures give three shown and a count of 5.
it('keeps three likers and three pictures, and counts all the pictures', () => {
  const likers = ['1', '2', '3', '4', '5', '6', '7'];
  const row = listRow({ id: 1, likeImg: likers, pic: 'a,b,c,d,e' });
  expect(row).toMatchObject({ likeImg: ['1', '2', '3'], image: ['a', 'b', 'c'], imageCount: 5 });
  expect(listRow({ id: 2 })).toMatchObject({ likeImg: [], image: [], imageCount: 0 });
});

it('gives every row of the liked post the count, all the likers of the reply and the new flag', () => {
  const rows = [listRow({ id: 1, likecount: 7, likeImg: ['a', 'b', 'c', 'd'] }), listRow({ id: 2, likecount: 1 }), listRow({ id: 1, likecount: 7 })];
  const after = afterLike(rows, 1, true, { count: 8, headImgs: ['a', 'b', 'c', 'd', 'e'] });
  expect(after.filter((r) => r.id === 1).map((r) => [r.isLike, r.likecount, r.likeImg.length])).toEqual([
    [true, 8, 5],
    [true, 8, 5],
  ]);
  // The same object, not a copy: a memoized card of another post then need not draw again.
  expect(after[1]).toBe(rows[1]);
});
