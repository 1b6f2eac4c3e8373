import { applyPage, calorieLine, FOOTER_END, FOOTER_MORE, pushHistory, readHistory } from '../foodLibRules';

const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, food_name: `f${from + i}` }));
const names = (...n: string[]) => n.map((name) => ({ name }));

describe('readHistory', () => {
  it.each([
    ['absent key', null, []],
    ['empty text', '', []],
    ['not JSON', '{oops', []],
    ['a record, not a list', '{"name":"a"}', []],
    ['a list of texts', '["a","b"]', []],
    ['an entry without a name', '[{"name":"a"},{}]', []],
    ['a list of entries', '[{"name":"苹果"},{"name":"米饭"}]', names('苹果', '米饭')],
    ['an already parsed list', names('a'), names('a')],
  ])('%s', (_, raw, expected) => {
    expect(readHistory(raw)).toEqual(expected);
  });
});

describe('pushHistory', () => {
  it.each([
    ['into an empty list', [], '苹果', names('苹果')],
    ['a new word goes to the head', names('a', 'b'), 'c', names('c', 'a', 'b')],
    ['a stored word moves to the head without a second entry', names('a', 'b', 'c'), 'c', names('c', 'a', 'b')],
    ['a seventh word drops the oldest', names('a1', 'a2', 'a3', 'a4', 'a5', 'a6'), '苹果', names('苹果', 'a1', 'a2', 'a3', 'a4', 'a5')],
    ['an empty text changes nothing', names('a'), '', names('a')],
  ])('%s', (_, list, text, expected) => {
    expect(pushHistory(list, text)).toEqual(expected);
  });

  it('seven words one after another leave the last six, newest first', () => {
    let list = readHistory(null);
    for (const w of ['w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7']) list = pushHistory(list, w);
    expect(list).toEqual(names('w7', 'w6', 'w5', 'w4', 'w3', 'w2'));
  });
});

describe('applyPage', () => {
  const shown = { foodList: rows(15), pagefooter: FOOTER_MORE } as const;
  it.each([
    ['a first page of 15 may have more', { foodList: [], pagefooter: FOOTER_MORE }, rows(15), 1, 15, FOOTER_MORE],
    ['a first page of 10 may have more', { foodList: [], pagefooter: FOOTER_MORE }, rows(10), 1, 10, FOOTER_MORE],
    ['a first page of 9 is the last', { foodList: [], pagefooter: FOOTER_MORE }, rows(9), 1, 9, FOOTER_END],
    ['a first page replaces the rows shown', shown, rows(12, 100), 1, 12, FOOTER_MORE],
    ['a later page is added after the rows', shown, rows(20, 16), 2, 35, FOOTER_MORE],
    ['an empty page ends the paging and keeps the rows', shown, [], 2, 15, FOOTER_END],
  ])('%s', (_, state, page, index, count, footer) => {
    const next = applyPage(state as never, page, index);
    expect(next.foodList).toHaveLength(count);
    expect(next.pagefooter).toBe(footer);
  });
});

it('reads the calories of the reference amount', () => {
  expect(calorieLine({ food_calorie: 116, food_measure: 100, food_unit: '克' })).toBe('热量：116千卡(100克)');
});
