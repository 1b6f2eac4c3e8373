/*
 * Pins the pure rules behind the diary: the leg count, the fill of the ring and the joining of
 * records and photos into one row list.
 */
import { burnFill, chickenLegs, sportRows } from '../sportDayRules';

// Fractions round up, so 2.01 gives 3 while 3 stays 3. An unset count becomes an empty string and
// not 0, which keeps "not read yet" apart from "nothing burned".
it.each([
  [2.1, 3],
  [2.01, 3],
  [3, 3],
  [0, 0],
  [undefined, ''],
  ['', ''],
])('counts %p chicken legs as %p', (n, legs) => {
  expect(chickenLegs(n)).toBe(legs);
});

// The fill is not capped: 600 of 500 gives 120. A need of 0 cannot be divided by, so any burned
// heat counts as 100 and none as 0.
it.each([
  [250, 500, 50],
  [600, 500, 120],
  [0, 0, 0],
  [120, 0, 100],
  [0, 500, 0],
])('fills the ring for %p of %p kcal to %p', (heat, need, fill) => {
  expect(burnFill(heat, need)).toBe(fill);
});

// The index counts photos only: photo 8 is second in the list but has index 0.
it('lists the records, then every photo with its place among the photos', () => {
  const rows = sportRows({
    wxercise: { rows: [{ id: 1, exercise_name: '跑步', type: 2 }] },
    img: [
      { id: 8, imgUrl: 'a.jpg' },
      { id: 9, imgUrl: 'b.jpg' },
    ],
  });
  expect(rows).toEqual([
    { id: 1, key: 1, exercise_name: '跑步', type: 2 },
    { id: 8, key: 8, imgUrl: 'a.jpg', index: 0 },
    { id: 9, key: 9, imgUrl: 'b.jpg', index: 1 },
  ]);
  expect(sportRows({})).toEqual([]);
});
