/*
 * Checks the home rules as plain functions, with no rendering and no mocks. Each reply converter
 * gets the smallest reply that decides a case, and the fallback cases also pass in a previous
 * value to see what survives of it. The floor report is the one rule with memory: it keeps the
 * last name in its module, so its test clears that first.
 */
import { giftActivityOf, linkTarget, recommendOf, resetFloorReports, seckillOf, takeFloorReport } from '../homeRules';

describe('linkTarget', () => {
  it.each([
    [1, { kind: 'route', name: 'Shop/Details', params: { id: '1001' } }],
    ['2', { kind: 'route', name: 'Shop/Classify', params: { type: '1001' } }],
    [3, { kind: 'web', url: '1001', title: '春季' }],
    [4, null],
    [undefined, null],
  ])('type %j leads to %j', (type, target) => {
    // The type is compared as a number, so '2' and 2 lead to the same place; 4 and undefined match
    // no case and lead nowhere.
    expect(linkTarget(type, '1001', '春季')).toEqual(target);
  });
});

describe('home replies', () => {
  it('a gift activity needs both its record and its coupons', () => {
    expect(giftActivityOf({ mallActivityCoupon: { id: 21, popup: 'p.png' } }).id).toBe(0);
    expect(giftActivityOf({ activityCouponList: [] }).id).toBe(0);
    expect(giftActivityOf({ mallActivityCoupon: { id: 21, applyType: '1', popup: 'p.png' }, activityCouponList: [{ id: 1 }] })).toMatchObject({
      id: 21,
      applyType: '1',
      popup: 'p.png',
      couponList: [{ id: 1 }],
    });
  });

  it('the flash sale is the first activity, even without products; none keeps the previous one', () => {
    const previous = { activityId: 9, products: [{ productId: 'X' }] };
    // toBe asks for the very same object, not an equal copy.
    expect(seckillOf([], previous)).toBe(previous);
    expect(seckillOf([{ id: 1, products: [] }, { id: 2, products: [{ productId: 'A' }] }], previous)).toMatchObject({ activityId: 1, products: [] });
  });

  it('only the first recommendation shows; none empties its products', () => {
    const first = { id: 1, name: '推荐', products: [{ productId: 'A' }] };
    expect(recommendOf([first, { id: 2, name: '其他', products: [] }], { id: 0, name: '', products: [] })).toEqual(first);
    expect(recommendOf([], first)).toEqual({ ...first, products: [] });
  });
});

describe('floor reports', () => {
  it('report a name only when it differs from the last one reported in this run', () => {
    resetFloorReports();
    // B, A and B each differ from the name before them; only the last B repeats it.
    expect(['B', 'A', 'B', 'B'].map(takeFloorReport)).toEqual([true, true, true, false]);
  });
});
