/*
 * Checks the pure order rules as tables of inputs and expected results, for the list's tabs and
 * rows and for the detail page's header, buttons and line actions. Nothing is rendered or
 * requested.
 */
import { detailButtons, headerOf, lineAction, payMethodText, refundHint, remainingMinutes, rowButtons, tabFields, tabOf } from '../myOrderRules';

describe('order rules', () => {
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

  // The unknown status 99 still offers service, so a row is never left without a button here.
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

  // Part minutes are dropped, so 89.5 gives 89 and 0.4 gives 0, and a deadline already past gives
  // 0 instead of a negative number.
  it.each([
    [89.5, 89],
    [0.4, 0],
    [-5, 0],
  ])('%p minutes ahead leave %p whole minutes', (ahead, left) => {
    // The fixed now is passed in to keep the result independent of the clock. The deadline is
    // derived from the same instant, so the time zone does not matter either.
    const now = new Date('2027-01-01T10:00:00');
    expect(remainingMinutes(new Date(now.getTime() + ahead * 60_000).toISOString(), now)).toBe(left);
  });

  it.each([
    [1, '需支付：￥12.50 剩余：7分钟'],
    [2, '我们将尽快为您发货，请耐心等待～'],
    [3, '您的包裹已寄出，请注意查收！'],
    [4, '感谢您选择Halvern商城，您的肯定将让我们做的更好'],
    [10, '您的订单已取消，交易关闭！'],
    [0, ''],
  ])('header of status %p reads %p', (status, line) => expect(headerOf(status, '12.5', 7).line).toBe(line));

  it.each([
    ['ali_app', '支付宝'],
    ['ali_wap', '支付宝'],
    ['wx_app', '微信'],
    ['', '微信'],
  ])('payment %p shows %p', (code, text) => expect(payMethodText(code)).toBe(text));

  // Called without an argument it gives a line that has no refund yet.
  const line = (refundDetail?: object) => ({ productId: 1, refundDetail });

  it('offers a batch refund only with two or more lines still refundable', () => {
    // One line is free and one already has a refund, so only one counts. Adding another free line
    // makes two, and batchRefund appears.
    const one = [line(), line({ status: 1 })];
    expect(detailButtons(3, true, one)).toEqual(['service', 'express', 'receipt']);
    expect(detailButtons(3, true, [...one, line()])[0]).toBe('batchRefund');
    expect(detailButtons(3, false, [line(), line()])[0]).toBe('service');
    expect(detailButtons(2, true, [])).toEqual(['service', 'refund']);
    expect(detailButtons(2, false, [])).toEqual(['service']);
  });

  // The first two cases have canRefund false yet still get an action, because an existing refund
  // stays reachable. Without one, the result depends on both canRefund and the order status, and a
  // missing refund code becomes an empty string.
  it.each([
    [line({ status: 2, statusDesc: '退款驳回', refundCode: 'R1' }), 3, false, { kind: 'rejected', text: '退款驳回', refundCode: 'R1' }],
    [line({ status: 1, statusDesc: '退款中' }), 5, false, { kind: 'refundDetail', text: '退款中', refundCode: '' }],
    [line(), 3, true, { kind: 'apply', text: '退款' }],
    [line(), 5, true, { kind: 'apply', text: '申请售后' }],
    [line(), 5, false, undefined],
    [line(), 2, true, undefined],
  ])('line %p in status %p (canRefund %p) gets %p', (l, status, canRefund, action) =>
    expect(lineAction(l, status, canRefund)).toEqual(action));
});
