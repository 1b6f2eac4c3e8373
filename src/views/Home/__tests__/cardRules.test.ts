/*
 * Checks the pure functions behind the home cards: rounding, the weight change, masking, view
 * counts, the login rule for banners and the choice of menu. Each takes plain values and returns
 * text, a flag or a small object, so no rendering or store is needed.
 */
import { bannerNeedsLogin, BUILT_IN_MENU, changeOf, menuOf, oneDecimal, playCountText, upperFigures } from '../component/cardRules';

it.each([
  [65.24, '65.2'],
  [0, '0.0'],
  ['22.46', '22.5'],
  ['', '0.0'],
  [undefined, '0.0'],
])('oneDecimal(%p) is %s', (value, text) => {
  expect(oneDecimal(value)).toBe(text);
});

// The number is still worked out for mark 3, although the change is hidden. An empty mark gives no
// arrow, while an empty number stays empty instead of becoming 0.0.
it.each([
  [{ mark: '2', diffNumber: 1.5 }, { shown: true, number: '1.5', arrow: 'down' }],
  [{ mark: '1', diffNumber: 0.4 }, { shown: true, number: '0.4', arrow: 'up' }],
  [{ mark: 1, diffNumber: '2' }, { shown: true, number: '2.0', arrow: 'up' }],
  [{ mark: 3, diffNumber: 1.5 }, { shown: false, number: '1.5', arrow: 'down' }],
  [{ mark: '', diffNumber: '' }, { shown: true, number: '', arrow: null }],
  [{ mark: '2', diffNumber: '' }, { shown: true, number: '', arrow: 'down' }],
])('the change of %p', (diff, change) => {
  expect(changeOf(diff)).toEqual(change);
});

const summary = (isFat: boolean) => ({
  nowWeight: 65.24,
  diff: { mark: '2', diffNumber: 1.5 },
  bodyFat: { isFat, bmi: 22.46, ratioOfFat: 26.34, score: 82.46 },
  bmi: { healthRepor: '比较健康' },
});

// Without a measurement the fat ratio reads '--' even when masked, but the score turns to '**'.
it.each([
  ['shown with a measurement', true, true, { weight: '65.2', change: '1.5', bmi: '22.5', ratioOfFat: '26.3', score: '82.5', rating: '比较健康' }],
  ['shown without one', false, true, { weight: '65.2', change: '1.5', bmi: '22.5', ratioOfFat: '--', score: '--', rating: '比较健康' }],
  ['masked with a measurement', true, false, { weight: '**', change: '**', bmi: '**', ratioOfFat: '**', score: '**', rating: '**' }],
  ['masked without one', false, false, { weight: '**', change: '**', bmi: '**', ratioOfFat: '--', score: '**', rating: '**' }],
])('the upper figures %s', (_, isFat, shown, figures) => {
  expect(upperFigures(summary(isFat), shown)).toEqual(figures);
});

// From 1000 on the count is divided by 1000 and cut to one decimal place: 12345 gives 12.345,
// shown as 12.3k.
it.each([
  [999, '999人浏览'],
  [1000, '1.0k人浏览'],
  [12345, '12.3k人浏览'],
  [undefined, '0人浏览'],
])('playCountText(%p) is %s', (n, text) => {
  expect(playCountText(n)).toBe(text);
});

// The bare link alone asks a guest to log in; with ?x=1 added it no longer matches.
it.each([
  ['User/PointsMall', false, true],
  ['User/PointsMall', true, false],
  ['User/PointsMall?x=1', false, false],
  ['Home/FoodLib', false, false],
])('a banner to %s, signed in %s, needs the login: %s', (url, signedIn, needs) => {
  expect(bannerNeedsLogin(url, signedIn)).toBe(needs);
});

it('picks the menu of a tab', () => {
  const server = { breakfast: '燕麦', lunch: '米饭', dinner: '汤', addition: '坚果' };
  expect([0, 1, 2, 3].map((i) => menuOf(server, i))).toEqual(['燕麦', '米饭', '汤', '坚果']);
  expect(menuOf(BUILT_IN_MENU, 3)).toBe(BUILT_IN_MENU.addition);
});
