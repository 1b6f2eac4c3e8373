/*
 * Renders order lines and invalid items and reads their text back, after checking the price
 * helpers on plain values. One fixed order line feeds the OrderItem cases, which spread it where
 * they need another field. Navigation is replaced by a spy, reset before each case, so a press is
 * checked by the route and parameters it pushes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { OrderLine } from '@/Shop/api/types';

import { InvalidItem } from '../InvalidItem';
import { OrderItem } from '../OrderItem';
import { tiersForDisplay, yuan } from '../price';

const mockPush = jest.fn();
// mockPush is read only when the hook is called, by which time the constant above is set, although
// jest hoists this call over the imports. The rest of the navigation module stays real.
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  useAppNavigation: () => ({ push: mockPush, navigate: jest.fn() }),
}));

/**
 * The member tier is stored first but drawn last. The paid total fits the tiers: 9.9 × 2 + 19.9 ×
 * 1 = 39.7. With no totalPrice, nothing is struck through unless a case adds one.
 */
const LINE: OrderLine = {
  productId: '1002',
  url: 'p.png',
  productName: '膳食纤维代餐粉',
  specification: '1盒',
  priceDto: [
    { priceType: 'vip', vipPrice: '9.9', quantity: 2 },
    { priceType: '', vipPrice: 19.9, quantity: 1 },
  ],
  finalTotalPrice: 39.7,
};

/**
 * Gives the raw children of each non-empty text, in drawing order. A label must be one string: '¥
 * 19.90' built from two JSX pieces would come back as an array and fail the comparison.
 */
const texts = (node: ReturnType<typeof screen.getByTestId>) => within(node).queryAllByText(/./).map((n) => n.props.children);

beforeEach(() => mockPush.mockReset());

describe('tiersForDisplay and yuan', () => {
  it('reverse a copy and leave the record as it was', () => {
    const tiers = [{ quantity: 1 }, { quantity: 2 }];
    expect(tiersForDisplay(tiers)).toEqual([{ quantity: 2 }, { quantity: 1 }]);
    expect(tiers).toEqual([{ quantity: 1 }, { quantity: 2 }]);
    expect(tiersForDisplay(undefined)).toEqual([]);
  });

  it.each([
    ['9.9', '9.90'],
    [19.9, '19.90'],
    ['', '0.00'],
    [undefined, '0.00'],
  ])('%p reads %p', (amount, shown) => expect(yuan(amount)).toBe(shown));
});

describe('OrderItem', () => {
  it('shows the plain tier first, then the member tier, and the paid amount with two decimals, on every redraw', () => {
    const view = render(<OrderItem item={LINE} />);
    const tiers = () => screen.getAllByTestId('order-tier').map(texts);
    expect(tiers()).toEqual([
      ['¥ 19.90', 'X 1'],
      ['会员', '¥ 9.90', 'X 2'],
    ]);
    // If drawing reversed priceDto in place, this second draw of the same record would put the
    // member tier first.
    view.rerender(<OrderItem item={LINE} />);
    expect(tiers()[0]).toEqual(['¥ 19.90', 'X 1']);
    expect(screen.getByText('实付 ¥ 39.70')).toBeTruthy();
    expect(screen.queryByText(/^¥\d/)).toBeNull();
  });

  // Zero as text is a price to show; zero as a number counts as none.
  it.each([
    ['the text 0.00', '0.00', '¥0.00'],
    ['absent', undefined, null],
    ['the number 0', 0, null],
  ])('a total that is %s shows %p struck through', (_, totalPrice, struck) => {
    render(<OrderItem item={{ ...LINE, totalPrice }} />);
    expect(screen.queryByText('¥0.00')?.props.children ?? null).toBe(struck);
  });

  it('a tier of 0 units shows its badge alone', () => {
    render(<OrderItem item={{ ...LINE, priceDto: [{ priceType: 'activity', vipPrice: '5', quantity: 0 }] }} />);
    expect(texts(screen.getByTestId('order-tier'))).toEqual(['活动']);
  });

  it('Zumi goods show the order’s points and cash part as they come, without tiers', () => {
    render(<OrderItem item={LINE} type={2} orderInfo={{ points: 500, pointsPrice: '9.9' }} />);
    expect(screen.getByText('500Zumi+¥9.9')).toBeTruthy();
    // The cash part is not padded to 9.90, unlike the paid amount of ordinary goods.
    expect(screen.getByText('实付 ¥ 9.9')).toBeTruthy();
    expect(screen.queryAllByTestId('order-tier')).toHaveLength(0);
  });

  it('shows the caller’s button only when asked, and a press on the product opens it', () => {
    const refundBack = jest.fn();
    const view = render(<OrderItem item={LINE} refundTitle="申请售后" refundBack={refundBack} />);
    expect(screen.queryByText('申请售后')).toBeNull();
    view.rerender(<OrderItem item={LINE} isShowBtn refundTitle="申请售后" refundBack={refundBack} />);
    fireEvent.press(screen.getByText('申请售后'));
    expect(refundBack).toHaveBeenCalledWith(LINE);
    fireEvent.press(screen.getByLabelText('膳食纤维代餐粉'));
    expect(mockPush).toHaveBeenCalledWith('Shop/Details', { id: '1002' });
  });
});

describe('InvalidItem', () => {
  // A string must match the whole text, so the empty price also proves that no ￥0.00 is put before
  // the count.
  it.each([
    ['1', '39.9', '下架', '￥39.90 X 1'],
    ['2', '', '已售罄', ' X 1'],
  ])('cause %p with list price %p shows %p and %p', (cause, retailp, mark, price) => {
    render(<InvalidItem item={{ id: 1, quantity: 3, productDetail: { productId: 1, productName: '燕麦', cause, retailp } }} />);
    expect(screen.getByText(mark)).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText('失效')).toBeTruthy();
  });
});
