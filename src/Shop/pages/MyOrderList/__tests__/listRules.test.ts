/*
 * Checks the pure rules of the order list without rendering: which tab a status opens, what each
 * tab asks for, which buttons a row offers and which hint a refund step gets.
 */
import { refundHint, rowButtons, tabFields, tabOf } from '../listRules';

describe('order list rules', () => {
  // Statuses without a tab of their own, here 4 and undefined, fall back to tab 0, which sends no
  // filter. So does -1, although it is the refund tab's id.
  it.each([
    [2, 2, { orderStatus: 2 }],
    [undefined, 0, {}],
    [4, 0, {}],
    [5, 5, { orderStatus: 5 }],
    [8, 8, { orderStatus: 8 }],
    [-1, 0, {}],
  ])('status %p opens tab %p asking %p', (status, tab, fields) => {
    expect(tabOf(status)).toBe(tab);
    expect(tabFields(tab)).toEqual(fields);
  });

  it('asks the refund tab for refund orders', () => expect(tabFields(-1)).toEqual({ refundOrder: 1 }));

  it.each([
    [1, ['service', 'cancel', 'pay']],
    [2, ['service']],
    [3, ['service', 'express', 'receipt']],
    [4, ['service', 'express']],
    [5, ['service', 'express']],
    [8, ['service']],
    [99, ['service']],
  ])('a row in status %p offers %p', (status, buttons) => {
    expect(rowButtons(status)).toEqual(buttons);
    // The refund code is no order number: nothing on a refund row may ask the order by it.
    expect(rowButtons(status, true)).toEqual(['refundDetail']);
  });

  it.each([
    ['受理中', '该订单处在退货/退款处理中，请耐心等待'],
    ['退款完成', '该订单金额已原路返回至支付账户，请去指定账户查看'],
    ['已关闭', ''],
    [undefined, ''],
  ])('refund step %p hints %p', (step, hint) => expect(refundHint(step)).toBe(hint));
});
