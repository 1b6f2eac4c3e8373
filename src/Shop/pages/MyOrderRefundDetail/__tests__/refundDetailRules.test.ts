/*
 * Pins down the pure rules behind the refund detail screen with tables of inputs and results. They
 * cover what the step bar draws, which sections appear, the texts derived from payment method and
 * address, and the check made before a shipment is sent. No rendering or mocking is involved.
 */
import {
  progressSteps,
  refundHead,
  refundLines,
  returnAddressLine,
  returnSection,
  showsFacts,
  showsProof,
  trackSubmission,
} from '../refundDetailRules';

describe('progressSteps', () => {
  it('draws reached steps blue and joins each later step to the one before', () => {
    // The third step follows a reached one yet gets a grey connector, so the colour depends on the
    // step the line leads to. The last entry lacks both time and flag, which must read as an empty
    // time and not reached.
    const steps = progressSteps([
      { statusDesc: '受理中', reachTime: '12-20 10:00', reached: true },
      { statusDesc: '退货中', reachTime: '12-21 09:30', reached: true },
      { statusDesc: '退款中', reachTime: '', reached: false },
      { statusDesc: '退款完成' },
    ]);
    expect(steps.map((s) => [s.desc, s.time, s.reached, s.connector])).toEqual([
      ['受理中', '12-20 10:00', true, 'none'],
      ['退货中', '12-21 09:30', true, 'reached'],
      ['退款中', '', false, 'grey'],
      ['退款完成', '', false, 'grey'],
    ]);
  });

  it.each([[undefined], [null], [[]]])('draws an empty bar for %p', (status) => {
    expect(progressSteps(status)).toEqual([]);
  });
});

describe('what the refund detail shows', () => {
  // Facts are hidden only for status 4 with delivery status 1, whatever the type. The return
  // section also needs type 2, where delivery 1 gives the form, 2 and 3 the saved number, and 5
  // nothing. The row of strings requires '4' to count the same as 4.
  it.each([
    // status, refundType, deliveryStatus, facts, section
    [4, 2, 1, false, 'form'],
    [4, 2, 2, true, 'saved'],
    [4, 2, 3, true, 'saved'],
    [4, 2, 5, true, 'none'],
    [4, 1, 1, false, 'none'],
    [1, 2, 1, true, 'none'],
    ['4', '2', '1', false, 'form'],
  ])('status %p, type %p, delivery %p: facts %p, return section %p', (status, refundType, deliveryStatus, facts, section) => {
    const r = { status, refundType, deliveryStatus };
    expect(showsFacts(r)).toBe(facts);
    expect(returnSection(r)).toBe(section);
  });

  // Both conditions must hold: status 1 and a description that is not empty.
  it.each([
    [1, '商品有破损', true],
    [1, '', false],
    [4, '商品有破损', false],
  ])('proof in status %p with description %p: %p', (status, description, shown) => {
    expect(showsProof({ status, description })).toBe(shown);
  });

  it.each([
    ['支付宝', '退回支付宝余额'],
    ['微信', '退回微信零钱'],
    ['', '退回零钱'],
  ])('head of %p reads %p', (method, head) => {
    expect(refundHead(method)).toBe(head);
  });
});

describe('returnAddressLine', () => {
  // A missing name and an empty one give the same line, with two spaces where the name would
  // stand. No address at all gives an empty string.
  it.each([
    [{ address: '浙江省杭州市西湖区文三路 1 号', name: '售后部', phone: '0571-1234' }, '浙江省杭州市西湖区文三路 1 号 售后部 0571-1234'],
    [{ address: '杭州市', name: '', phone: '0571-1234' }, '杭州市  0571-1234'],
    [{ address: '杭州市', phone: '0571-1234' }, '杭州市  0571-1234'],
    [undefined, ''],
  ])('%p gives %p', (address, line) => {
    expect(returnAddressLine(address)).toBe(line);
  });
});

describe('trackSubmission', () => {
  const company = { code: 'QX', name: '青讯快递' };
  // The empty code is what marks the company as not chosen, since the placeholder does have a
  // name. A number made only of blanks counts as missing.
  it.each([
    [{ code: '', name: '请选择物流公司' }, 'QX123', { toast: '请选择物流公司' }],
    [company, '', { toast: '请填写物流单号' }],
    [company, '   ', { toast: '请填写物流单号' }],
    [company, '  QX123 ', { trackCode: 'QX', tickNumber: 'QX123' }],
  ])('%p with %p gives %p', (picked, typed, outcome) => {
    expect(trackSubmission(picked, typed)).toEqual(outcome);
  });
});

// The image field changes its name to `url`, and 2 units at '19.90' become a single `priceDto`
// entry. The total '39.80' is carried over as the same string.
it('a refunded line becomes one plain tier of its units at the paid price', () => {
  expect(
    refundLines([{ productId: 7, imageUrl: 'u', productName: '代餐奶昔', specification: '1盒', finalTotalPrice: '39.80', number: 2, paidPrice: '19.90' }]),
  ).toEqual([
    { productId: 7, url: 'u', productName: '代餐奶昔', specification: '1盒', finalTotalPrice: '39.80', priceDto: [{ quantity: 2, vipPrice: '19.90' }] },
  ]);
});
