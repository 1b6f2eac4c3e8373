/*
 * These tests cover reading a stored search history and adding a word to it. Reading turns
 * unusable input into an empty list, and `withSearch` returns the list with the newest word first,
 * which the caller feeds back in for the next word.
 */
import { readSearchHistory, withSearch } from '../searchHistory';

const names = (...n: string[]) => n.map((name) => ({ name }));

describe('readSearchHistory', () => {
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
    // One bad entry empties the whole list: '[{"name":"a"},{}]' gives no entries, not just 'a'.
    expect(readSearchHistory(raw)).toEqual(expected);
  });
});

describe('withSearch', () => {
  it.each([
    ['into an empty list', [], '苹果', names('苹果')],
    ['a new word goes to the head', names('a', 'b'), 'c', names('c', 'a', 'b')],
    ['a stored word moves to the head without a second entry', names('a', 'b', 'c'), 'c', names('c', 'a', 'b')],
    ['a seventh word drops the oldest', names('a1', 'a2', 'a3', 'a4', 'a5', 'a6'), '苹果', names('苹果', 'a1', 'a2', 'a3', 'a4', 'a5')],
    ['an empty text changes nothing', names('a'), '', names('a')],
  ])('%s', (_, list, text, expected) => {
    // The list holds at most six entries, and a word already present is moved rather than
    // repeated, so c added to a, b, c gives c, a, b.
    expect(withSearch(list, text)).toEqual(expected);
  });

  it('seven words one after another leave the last six, newest first', () => {
    let list = readSearchHistory(null);
    for (const w of ['w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7']) list = withSearch(list, w);
    // The seventh word pushed out w1, the oldest.
    expect(list).toEqual(names('w7', 'w6', 'w5', 'w4', 'w3', 'w2'));
  });
});

describe('withSearch with texts as typed', () => {
  // Blanks matter when entries are compared, so ' a ' and 'a' are two entries, yet a text of
  // blanks alone is not stored.
  it.each([
    ['a new text goes first', names('b', 'a', 'c'), 'a', names('a', 'b', 'c')],
    ['six stored keep the six newest', names('1', '2', '3', '4', '5', '6'), '7', names('7', '1', '2', '3', '4', '5')],
    ['a text with blanks is its own entry', names('a'), ' a ', names(' a ', 'a')],
    ['a blank text changes nothing', names('a'), '   ', names('a')],
  ])('%s', (_, history, value, expected) => expect(withSearch(history, value)).toEqual(expected));
});
