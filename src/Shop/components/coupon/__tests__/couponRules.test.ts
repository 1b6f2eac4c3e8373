/*
 * Pins the pure coupon rules with tables of inputs and expected results, concentrating on the
 * lengths where the layout changes and on missing values.
 */
import { amountLayout, nameLines, thresholdText, validityText } from '../couponRules';

describe('amountLayout', () => {
  // Length counts the whole text, point included: 99.5 has four characters and stays whole, 99.99
  // has five and splits, 1234.5 has six and drops to size 40, and 12345.678 has nine and takes the
  // narrow block.
  it.each([
    [8, { main: '8', decimals: '', mainSize: 60, unitSize: 24, narrow: false }],
    [99.5, { main: '99.5', decimals: '', mainSize: 60 }],
    [99.99, { main: '99', decimals: '.99', mainSize: 60, decimalSize: 26 }],
    [1234.5, { main: '1234', decimals: '.5', mainSize: 40, decimalSize: 26 }],
    [10000, { main: '10000', decimals: '', mainSize: 60 }],
    [100000, { main: '100000', decimals: '', mainSize: 40 }],
    [12345.678, { main: '12345', decimals: '.678', mainSize: 23, decimalSize: 20, narrow: true, bold: true, unitSize: undefined }],
  ])('a sum off of %s', (lessAmount, expected) => {
    // toMatchObject compares only the fields a row lists, so rows may leave out sizes they don't
    // care about.
    expect(amountLayout({ couponType: 0, lessAmount })).toMatchObject({ kind: 'money', chip: '满减券', ...expected });
  });

  it.each([
    [{ couponType: 0, lessAmount: 0 }, 'consult', '免费问诊', '问诊券'],
    [{ couponType: 0 }, 'consult', '免费问诊', '问诊券'],
    [{ couponType: 1, discount: 8.5 }, 'discount', '8.5', '折扣券'],
    [{ couponType: '1', discount: 0 }, 'consult', '免费问诊', '问诊券'],
    [{ couponType: 2, lessAmount: 7 }, 'money', '7', ''],
    [{ couponType: 2 }, 'money', '0', ''],
  ])('%j', (coupon, kind, main, chip) => {
    expect(amountLayout(coupon)).toMatchObject({ kind, main, chip });
  });
});

it.each([
  [0, '无门槛'],
  ['', '无门槛'],
  [undefined, '无门槛'],
  [100, '满100可用'],
  ['59.9', '满59.9可用'],
])('threshold %j reads %s', (fullAmount, text) => expect(thresholdText(fullAmount)).toBe(text));

// Eight characters still fit on one line; the ninth causes a split after the seventh, not after
// the eighth.
it.each([
  ['一二三四五六七八九', ['一二三四五六七', '八九']],
  ['一二三四五六七八', ['一二三四五六七八', '']],
  [undefined, ['', '']],
])('name %j', (name, lines) => expect(nameLines(name)).toEqual(lines));

// The timestamp is built from local date parts, so its expected text holds in whichever time zone
// the tests run.
it.each([
  ['2027-03-01 08:05:09', '有效期至 2027-03-01 08:05:09'],
  [new Date(2027, 0, 2, 3, 4, 5).getTime(), '有效期至 2027-01-02 03:04:05'],
  [undefined, '有效期至 : 无限制'],
  ['', '有效期至 : 无限制'],
  ['2027年3月1日前', '有效期至 2027年3月1日前'],
  [' 下月底 ', '有效期至 下月底'],
])('validity of %j', (end, text) => expect(validityText(end)).toBe(text));
