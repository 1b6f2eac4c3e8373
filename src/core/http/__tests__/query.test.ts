/*
 * Pins down the exact text `withQuery` builds from an address and a record: separator, encoding,
 * field order and which fields are left out.
 */
import { withQuery } from '../query';

describe('withQuery', () => {
  // In "Bitmap%402x.png" the "%40" is a valid escape and stays; in "50%off" the "%of" is not,
  // since "o" is no hex digit, so the "%" becomes "%25".
  it.each([
    ['a plain address gets "?"', 'https://h/list', { page: 1, pageSize: 20 }, 'https://h/list?page=1&pageSize=20'],
    ['an address with a query gets "&"', 'https://h/d?id=5', { page: 1, pageSize: 20 }, 'https://h/d?id=5&page=1&pageSize=20'],
    ['an empty record still adds the separator', 'https://h/list', {}, 'https://h/list?'],
    ['lists go out as their items joined by ","', '/p', { ids: [1, 2, 3] }, '/p?ids=1,2,3'],
    ['typed text cannot add or cut fields', '/s', { keyword: 'a&b=c' }, '/s?keyword=a%26b%3Dc'],
    ['blanks, Chinese and "+" are encoded', '/s', { q: '燕麦 粥+奶' }, '/s?q=%E7%87%95%E9%BA%A6%20%E7%B2%A5%2B%E5%A5%B6'],
    ['valid escapes of an undecoded link value stay as they are', '/s', { u: 'Bitmap%402x.png' }, '/s?u=Bitmap%402x.png'],
    ['a "%" that starts no escape is encoded', '/s', { rate: '50%off' }, '/s?rate=50%25off'],
    ['names are encoded too, in the record\'s order', '/s', { 'b&c': 1, a: 2 }, '/s?b%26c=1&a=2'],
    ['values use the ordinary text conversion', '/s', { on: true, n: 0, empty: '' }, '/s?on=true&n=0&empty='],
    // `outUserId=undefined` would ask for a user of that name.
    ['fields left undefined or null are left out', '/s', { a: undefined, on: 1, b: null }, '/s?on=1'],
  ])('%s', (_, address, fields, sent) => {
    // Compares the raw text, not parsed fields, so the unencoded commas in "1,2,3" are checked as
    // well.
    expect(withQuery(address, fields)).toBe(sent);
  });
});
