/*
 * Pins the pure rules behind the product page as tables of inputs and results: product type,
 * default address, unit count, main button, price form and coupon text. Nothing is rendered and no
 * state is shared, so each row stands alone.
 */
import { couponChip, decreased, defaultAddress, increased, mainButton, NO_ADDRESS, priceForm, productTypeOf } from '../detailsRules';

it.each([
  [undefined, 1],
  [0, 1],
  [1, 1],
  [2, 2],
  ['2', 2],
])('route type %j is %s', (type, expected) => expect(productTypeOf(type)).toBe(expected));

describe('defaultAddress', () => {
  // The server sends the flag as a number, a boolean or a text.
  const a = (id: number, isDefault: number | boolean | string) => ({ id, name: 'n', phone: 'p', area: `区${id}`, detail: `路${id}号`, isDefault: isDefault as number });
  // When several addresses are marked, the last one wins: ids 1 and 3 are marked, so 3 is taken.
  // The texts "0" and "false" count as unmarked although they are truthy in JavaScript, while "Y"
  // counts as marked.
  it.each([
    ['the last of two defaults', [a(1, 1), a(2, 0), a(3, true)], { id: 3, text: '区3路3号' }],
    ['none marked keeps the current one', [a(1, 0), a(2, '0'), a(3, 'false')], NO_ADDRESS],
    ['a flag sent as a text counts as any true value', [a(1, 1), a(2, '1'), a(4, 'Y')], { id: 4, text: '区4路4号' }],
    ['an empty list keeps the current one', [], NO_ADDRESS],
  ])('%s', (_, list, expected) => expect(defaultAddress(list, NO_ADDRESS)).toEqual(expected));
});

// At 3 of 3 there is no next count, so the result is null and not 3, which lets the caller tell a
// refusal from a change.
it.each([
  [1, 3, 2],
  [2, 3, 3],
  [3, 3, null],
  [1, 0, null],
])('from %s with stock %s, "+" gives %s', (count, stock, next) => expect(increased(count, stock)).toBe(next));

it.each([
  [1, 1],
  [3, 2],
])('"-" from %s gives %s', (count, next) => expect(decreased(count)).toBe(next));

// The first row has no stock either, yet gives 'earn': 99 < 100 is tested before the stock. With
// 100 of 100 the points suffice, and only then does a stock of 0 give 'soldOut'.
it.each([
  [{ hasPoints: 99, points: 100, stock: 0 }, 2, false, 'earn'],
  [{ hasPoints: 100, points: 100, stock: 5 }, 2, false, 'buy'],
  [{ stock: 5 }, 1, true, 'confirm'],
  [{ stock: 5 }, 1, false, 'buy'],
  [{ stock: 0 }, 1, true, 'soldOut'],
  [{ hasPoints: 100, points: 100, stock: 0 }, 2, false, 'soldOut'],
] as const)('main button of %j (type %s, cart %s) is %s', (product, type, cart, expected) => expect(mainButton(product, type, cart)).toBe(expected));

// An activity price wins over the product type, while 'vip' leaves the choice to the type.
it.each([
  [{ priceType: 'activity' }, 2, 'seckill'],
  [{ priceType: 'vip' }, 2, 'zumi'],
  [{ priceType: 'vip' }, 1, 'money'],
] as const)('price of %j, type %s, is %s', (product, type, form) => expect(priceForm(product, type)).toBe(form));


it.each([
  [{ couponType: 1, discount: 8.5 }, '8.5折劵'],
  [{ couponType: 0, fullAmount: 100, lessAmount: 20 }, '满100减20'],
])('coupon chip of %j', (c, text) => expect(couponChip(c)).toBe(text));
