/*
 * Tests the album's rules as plain functions, with no rendering. The selection cases replay a list
 * of taps on a small fixed album and compare the ids left chosen; the rest check texts and dates
 * built from given values. The current date is passed in where it matters, so results do not
 * depend on the day of the run.
 */
import {
  addTitle,
  comparisonCaption,
  dayLine,
  footerText,
  type ShapeImgGroup,
  type ShapeImgRecord,
  toggleSelection,
  wheelDateText,
} from '../albumRules';

/**
 * Leaves the weight key out when no weight is given, so such a record looks like one without the
 * field.
 */
const photo = (id: number | string, time: string, weight?: number): ShapeImgRecord => ({ id, url: `u${id}`, time, ...(weight ? { weight } : {}) });

/**
 * Three days in two months, in list order. Day 2024-05-20 has two photos for the one-per-day rule,
 * and id '4' is a text among numbers.
 */
const ALBUM: ShapeImgGroup[] = [
  {
    title: '2024年5月',
    data: [
      { text: '2024-05-20', weight: 62.5, image: [photo(1, '2024-05-20', 62.5), photo(2, '2024-05-20', 62.5)] },
      { text: '2024-05-03', image: [photo(3, '2024-05-03')] },
    ],
  },
  { title: '2024年4月', data: [{ text: '2024-04-20', weight: 65, image: [photo('4', '2024-04-20', 65)] }] },
];

/**
 * Indexes into the album: [[0, 1], 0] is the first group, its second day, that day's first photo,
 * which is id 3.
 */
type Tap = [dayIndex: [number, number], photoIndex: number];
const tap = (album: ShapeImgGroup[], [[g, d], p]: Tap) => toggleSelection(album, album[g].data[d], album[g].data[d].image[p]);
/**
 * Each tap looks up its day and photo in the album returned by the tap before, because
 * `toggleSelection` leaves its input unchanged. Starting from ALBUM each time would lose the
 * earlier choices.
 */
const run = (taps: Tap[]) => taps.reduce((acc, t) => tap(acc.album, t), { album: ALBUM, selection: [] as ShapeImgRecord[] });
const ids = (s: ShapeImgRecord[]) => s.map((p) => String(p.id));

describe('album selection', () => {
  // In the second row one photo is chosen, so the cap does not apply; the day is rewritten with 1
  // cleared and 2 set. In the fourth row 4 and 1 are already chosen, so the tap on 3 returns the
  // selection as it was.
  test.each<[string, Tap[], string[]]>([
    ['one tap selects', [[[0, 0], 0]], ['1']],
    ['a second photo of the same day takes the day over', [[[0, 0], 0], [[0, 0], 1]], ['2']],
    ['two days, in list order whatever the tap order', [[[1, 0], 0], [[0, 0], 1]], ['2', '4']],
    ['a third day is refused while two are chosen', [[[1, 0], 0], [[0, 0], 0], [[0, 1], 0]], ['1', '4']],
    ['a tap on a chosen photo unselects it', [[[1, 0], 0], [[0, 0], 0], [[1, 0], 0]], ['1']],
  ])('%s', (_name, taps, expected) => {
    expect(ids(run(taps).selection)).toEqual(expected);
  });

  test('ids compare loosely, the album is copied, and the original is left alone', () => {
    const loose: ShapeImgGroup[] = [{ title: 't', data: [{ text: 'd', image: [photo(5, 'd')] }] }];
    // The album holds the number 5 and the tap carries the text '5', as a separate object, so the
    // match must rest on the id's text and not on identity.
    const next = toggleSelection(loose, loose[0].data[0], { ...photo('5', 'd') });
    expect(ids(next.selection)).toEqual(['5']);
    expect(next.album).not.toBe(loose);
    expect(loose[0].data[0].image[0].selected).toBeUndefined();
  });
});

test.each<[boolean, number, string]>([
  [false, 0, '制作对比照'],
  [true, 0, '请选择不同天的2张照片'],
  [true, 1, '请再选择另一天的1张照片'],
  [true, 2, '开始制作'],
])('footer in select=%s with %i chosen', (selecting, count, text) => {
  expect(footerText(selecting, count)).toBe(text);
});

test('a day line shows its weight only when it has one', () => {
  expect(dayLine({ text: '2024-05-05', weight: 62.5, image: [] })).toBe('05日｜ 62.5KG');
  expect(dayLine({ text: '2024-05-05', image: [] })).toBe('05日');
});

test('the add screen title and the saved date', () => {
  // Months count from 0 in the Date constructor, so this is 3 May 2023.
  const today = new Date(2023, 4, 3);
  expect(addTitle(['2023年', '5月', '3日'], today)).toBe('今天');
  expect(addTitle(['2023年', '5月', '2日'], today)).toBe('2023年5月2日');
  expect(wheelDateText(['2023年', '5月', '3日'])).toBe('2023-05-03');
  expect(wheelDateText(['1970年', '12月', '31日'])).toBe('1970-12-31');
});

test.each<[number | undefined, number | undefined, string]>([
  [65, 62.5, '在30天内成功减重2.50KG'],
  [65, 65, '在30天内成功减重0.00KG'],
  [61.3, 62.5, '在30天内成功减重-1.20KG'],
  [65, undefined, '在30天内成功减重0KG'],
])('caption for Before %s and After %s', (b, a, text) => {
  expect(comparisonCaption(photo(1, '2024-04-20', b), photo(2, '2024-05-20', a))).toBe(text);
});
