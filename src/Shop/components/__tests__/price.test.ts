/*
 * Tables of inputs and expected results for the three price helpers, each called directly without
 * rendering.
 */
import { priceBadge, showsListPrice, yuan } from '../price';

// The type matters for zero: the text '0' is a price, the number 0 is not.
it.each([
  ['', false],
  ['0', true],
  ['40.6', true],
  [12, true],
  [0, false],
  [undefined, false],
  [null, false],
])('a list price of %j is struck through: %s', (retailp, shown) => expect(showsListPrice(retailp)).toBe(shown));

it.each([
  ['40.6', '40.60'],
  ['196.0', '196.00'],
  [88, '88.00'],
  ['', '0.00'],
  ['abc', '0.00'],
])('%j reads %s', (amount, text) => expect(yuan(amount)).toBe(text));

it.each([
  ['vip', '会员价'],
  ['activity', '活动价'],
  ['', ''],
  [undefined, ''],
])('the badge of %j is %j', (kind, badge) => expect(priceBadge(kind)).toBe(badge));
