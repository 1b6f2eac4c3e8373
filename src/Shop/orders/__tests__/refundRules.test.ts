/*
 * Checks how the refund screens turn their route parameters and the typed draft into the
 * application body, and how the batch screen's selection is read and toggled. Both line shapes are
 * covered: the order detail's, with one unit count, and the line view's, with price tiers.
 */
import { applicationBody, reasonTextOf, refundCodeField, refundProducts, type RefundLine, selectionOf, toggleAll } from '../refundRules';

const detailLine = { productId: 11, productName: 'A', number: 3, paidPrice: '9.90', finalTotalPrice: '29.70' };
/**
 * The tiers sum to 2 + 1 + 0 = 3 units, the same total as detailLine reaches through its `number`.
 */
const viewLine = { productId: 12, productName: 'B', priceDto: [{ quantity: 2, vipPrice: 5 }, { quantity: 1, vipPrice: 8 }, { quantity: 0 }] };

describe('the refund application body', () => {
  // An empty code and an absent code are different cases: "" must be sent as a field, while an
  // absent one leaves the field out.
  it.each([
    ['a line button through 退款/退货', { paramsRefundCode: '' }, { refundCode: '' }],
    ['批量退款 or 订单退款', {}, {}],
    ['a re-application', { paramsRefundCode: 'RF9', paramsIsReject: true }, { refundCode: 'RF9' }],
  ])('%s', (_, params, field) => {
    expect(refundCodeField(params)).toEqual(field);
    const body = applicationBody(
      { ...params, paramsItems: [detailLine], paramsOrderId: 'Q1', paramsType: 1, paramsRefundType: 2 },
      { description: '', images: [], reason: '破损', reasonId: 8 },
    );
    // toEqual treats a key holding undefined as missing, so the presence of the key itself is
    // tested as well.
    expect('refundCode' in body).toBe('refundCode' in field);
  });

  it('keeps the server order of fields, sums each line over its tiers and carries the order type', () => {
    const body = applicationBody(
      { paramsItems: [detailLine, viewLine], paramsOrderId: 'Q1', paramsType: 2, paramsRefundType: 1, paramsRefundCode: '' },
      { description: 'x', images: ['a', 'b'], reason: '其他说明', reasonId: 5 },
    );
    // Object.keys follows insertion order, so this fails if a field moves, refundCode included,
    // which is spread in between reasonId and refundType.
    expect(Object.keys(body)).toEqual(['description', 'images', 'orderCode', 'products', 'reason', 'reasonId', 'refundCode', 'refundType']);
    expect(body.products).toEqual([
      { productId: 11, quantity: 3, type: 2 },
      { productId: 12, quantity: 3, type: 2 },
    ]);
    // An absent order type falls back to 1.
    expect(refundProducts([detailLine], undefined)[0].type).toBe(1);
  });

  // Ids 5 and 10 send the typed text; with 8 the typed text is dropped in favour of the title.
  it.each([
    [5, '其他', '我打的字', '我打的字'],
    [10, '其他', '我打的字', '我打的字'],
    [8, '收到商品破损', '我打的字', '收到商品破损'],
  ])('reason %s sends %s', (id, title, typed, sent) => {
    expect(reasonTextOf(id, title, typed)).toBe(sent);
  });
});

describe('the batch selection', () => {
  it('全选 selects every line, and clears them all once every one is selected', () => {
    // The records are spread copies because toggleAll writes isSelected onto the lines themselves
    // and would otherwise change the shared detailLine.
    const lines: RefundLine[] = [{ ...detailLine }, { ...detailLine, productId: 13, isSelected: true }];
    expect(selectionOf(lines)).toEqual({ selected: [lines[1]], all: false });
    // One of two is selected, so the first toggle selects both; only the second, starting from a
    // full selection, clears them.
    toggleAll(lines);
    expect(lines.map((l) => l.isSelected)).toEqual([true, true]);
    expect(selectionOf(lines).all).toBe(true);
    toggleAll(lines);
    expect(lines.map((l) => l.isSelected)).toEqual([false, false]);
    expect(selectionOf([]).all).toBe(false);
  });
});
