/*
 * Pins the order rules as tables: minutes left to pay, header line, payment name, bottom buttons
 * and the action of a single line. The lines are minimal records in which only the presence and
 * content of refundDetail matter.
 */
import { detailButtons, headerOf, lineAction, payMethodText, remainingMinutes } from '../orderRules';

describe('order rules', () => {
  it.each([
    [89.5, 89],
    [0.4, 0],
    [-5, 0],
  ])('%p minutes ahead leave %p whole minutes', (ahead, left) => {
    // A fixed `now` is passed in, so the result doesn't hang on the real clock: 89.5 minutes ahead
    // is cut to 89, and 5 minutes overdue gives 0.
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

  const line = (refundDetail?: object) => ({ productId: 1, refundDetail });

  it('offers a batch refund only with two or more lines still refundable', () => {
    // One free line and one with a refund record make a single refundable line, so there is no
    // batch button; adding another free line reaches two and puts it first.
    const one = [line(), line({ status: 1 })];
    expect(detailButtons(3, true, one)).toEqual(['service', 'express', 'receipt']);
    expect(detailButtons(3, true, [...one, line()])[0]).toBe('batchRefund');
    expect(detailButtons(3, false, [line(), line()])[0]).toBe('service');
    // In status 2 the lines are not counted, so even an empty list gets the refund button.
    expect(detailButtons(2, true, [])).toEqual(['service', 'refund']);
    expect(detailButtons(2, false, [])).toEqual(['service']);
  });

  // The first two rows have canRefund false and still get an action, because an existing refund
  // record is looked at first. Without a record, status 3 and 5 differ only in the text, and
  // status 2 gives nothing even when refunds are allowed.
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
