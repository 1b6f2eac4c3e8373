/*
 * Checks the waterfall's pure rules without rendering: a post becomes a card with a cover, the
 * card gets a height, and the heights decide the columns. The near-end test and the like update
 * are checked on their own. Expected numbers follow from the layout constants, so changing one of
 * those means working them out again.
 */
import { afterCardLike, cardHeight, coverOf, nearEnd, placeInColumns, waterfallCard } from '../waterfallRules';

/**
 * `JSON.stringify` leaves out an undefined width, so that case really has no `width` key.
 */
const shrink = (width: unknown, height: unknown, url = 'https://oss.test/s.png') => JSON.stringify([{ shrink: { url, width, height } }]);

// On 360 points, 400×800 gives 180 × 800 / 400 = 360, while 800×400 gives 90 and is raised to 300.
// Address and size apply separately: with an empty address, 300×900 still gives 540 but keeps
// `a.png`.
it.each([
  ['an empty list', '[]', 360, { picPath: 'a.png', picHeight: 300 }],
  ['400×800 on 360 points', shrink(400, 800), 360, { picPath: 'https://oss.test/s.png', picHeight: 360 }],
  ['400×800 on 320 points', shrink(400, 800), 320, { picPath: 'https://oss.test/s.png', picHeight: 320 }],
  ['800×400, raised to 300', shrink(800, 400), 360, { picPath: 'https://oss.test/s.png', picHeight: 300 }],
  ['a shrink without a size', shrink(undefined, 800), 360, { picPath: 'https://oss.test/s.png', picHeight: 300 }],
  ['a shrink without an address', shrink(300, 900, ''), 360, { picPath: 'a.png', picHeight: 540 }],
  ['text that is not JSON', '{oops', 360, { picPath: 'a.png', picHeight: 300 }],
  ['nothing', '', 360, { picPath: 'a.png', picHeight: 300 }],
])('covers %s', (_, picContent, windowWidth, cover) => {
  expect(coverOf(picContent, 'a.png,b.png', windowWidth)).toEqual(cover);
});

it('has an empty cover without pictures', () => {
  expect(coverOf(undefined, '', 360)).toEqual({ picPath: '', picHeight: 300 });
});

it('counts the pictures, and a likes list has every card liked', () => {
  expect(waterfallCard({ id: 1, pic: 'a' }, 360).picNum).toBe(1);
  expect(waterfallCard({ id: 1, pic: 'a,b' }, 360).picNum).toBe(2);
  expect(waterfallCard({ id: 1 }, 360).picNum).toBeUndefined();
  expect(waterfallCard({ id: 1, isLike: false }, 360, true).isLike).toBe(true);
});

// The first card is 300 + 130 + 50 = 480. The topic link needs both an id and a title; without
// either the foot is 80.
it.each([
  [{ title: '今天跑了5公里', topicID: 3, topicTitle: '晨跑' }, 480],
  [{ title: '', topicID: 3, topicTitle: '晨跑' }, 430],
  [{ title: '今天跑了5公里', topicID: 3, topicTitle: '' }, 430],
  [{ title: '', topicID: undefined, topicTitle: '晨跑' }, 380],
])('makes a card of %p %d units high over a 300 cover', (fields, height) => {
  expect(cardHeight({ image: { picPath: '', picHeight: 300 }, ...fields })).toBe(height);
});

// After three cards the columns end at 460 and 530, so the fourth goes left and ends at 590. The
// fifth then goes right, at 530 + 30 = 560, and ends at 660.
it('puts each card under the shorter column, 30 units apart', () => {
  expect(placeInColumns([300, 500, 100, 100, 100])).toEqual({
    places: [
      { column: 0, top: 30 },
      { column: 1, top: 30 },
      { column: 0, top: 360 },
      { column: 0, top: 490 },
      { column: 1, top: 560 },
    ],
    height: 660,
  });
});

// The limit is inclusive: 100 + 700 + 50 reaches 850 but not 850.5.
it.each([
  [0, 800, 850, true],
  [100, 700, 850, true],
  [100, 700, 850.5, false],
])('from offset %d seeing %d of %d is near the end: %p', (offset, visible, content, near) => {
  expect(nearEnd(offset, visible, content)).toBe(near);
});

it('moves the count by one on every card of the post', () => {
  const card = (id: number) => waterfallCard({ id, likecount: 4 }, 360);
  const after = afterCardLike([card(1), card(2), card(1)], 1, true, 4);
  expect(after.map((c) => [c.id, c.isLike, c.likeNum])).toEqual([
    [1, true, 5],
    [2, false, 4],
    [1, true, 5],
  ]);
  // The new count comes from the number passed in, so undoing the like passes 5 to get back to 4.
  expect(afterCardLike(after, 1, false, 5)[0]).toMatchObject({ isLike: false, likeNum: 4 });
});
