/*
 * Renders the batch refund screen with its route, navigation and toast replaced, then presses its
 * checkboxes and the confirm button. The route hands over the same record objects that the tests
 * hold in `lines`, so a mark can be checked both on screen and on the data. Each test starts from
 * fresh records, because the screen writes its marks into them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '@/core/utils/toast';

import RefundBatch from '..';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
let mockParams: object;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
const mockGo = jest.fn();
jest.mock('@/core/navigation/handle', () => ({
  ...jest.requireActual('@/core/navigation/handle'),
  pushTo: (_: unknown, name: string, params?: object) => mockGo(name, params),
}));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const line = (productId: number) => ({ productId, productName: `商品${productId}`, number: 1, paidPrice: '9.90', finalTotalPrice: '9.90' });
let lines: ReturnType<typeof line>[];
/**
 * Reads the checkboxes in screen order: three lines first, then 全选, hence four values for three
 * records.
 */
const marks = () => screen.getAllByRole('checkbox').map((c) => c.props.accessibilityState.checked);

beforeEach(() => {
  lines = [line(1), line(2), line(3)];
  mockParams = { paramsItems: lines, paramsType: 1, paramsOrderId: 'Q1', paramsOrderInfo: { points: 0, pointsPrice: '9.90' } };
  mockGo.mockReset();
  jest.mocked(showToast).mockReset();
});

describe('RefundBatch', () => {
  it('确定 with nothing marked only says so', () => {
    render(<RefundBatch />);
    fireEvent.press(screen.getByLabelText('确定'));
    expect(showToast).toHaveBeenCalledWith('请选择一项要退款的商品', 2000, 0);
    expect(mockGo).not.toHaveBeenCalled();
  });

  it('hands the marked lines on in row order with no refund code, and keeps the marks on the records', () => {
    const view = render(<RefundBatch />);
    fireEvent.press(screen.getByLabelText('选择商品3'));
    // Pressed as 3 then 1, so the expected [1, 3] proves the order comes from the rows and not
    // from the presses.
    fireEvent.press(screen.getByLabelText('选择商品1'));
    expect(marks()).toEqual([true, false, true, false]);
    fireEvent.press(screen.getByLabelText('确定'));
    const [name, params] = mockGo.mock.calls[0];
    expect(name).toBe('Shop/MyOrderRefundChoose');
    expect(params.paramsItems.map((l: { productId: number }) => l.productId)).toEqual([1, 3]);
    expect(params).not.toHaveProperty('paramsRefundCode');
    expect(params).toMatchObject({ paramsType: 1, paramsOrderId: 'Q1' });

    // A second visit from the same order detail starts with the same marks.
    view.unmount();
    render(<RefundBatch />);
    expect(marks()).toEqual([true, false, true, false]);
  });

  it('全选 marks every line, and clears them all once all are marked', () => {
    render(<RefundBatch />);
    // Starting from one mark out of three shows that a partial selection is completed, not
    // cleared, by the first 全选.
    fireEvent.press(screen.getByLabelText('选择商品2'));
    fireEvent.press(screen.getByLabelText('全选'));
    expect(marks()).toEqual([true, true, true, true]);
    fireEvent.press(screen.getByLabelText('全选'));
    expect(marks()).toEqual([false, false, false, false]);
    expect(lines.every((l) => !(l as { isSelected?: boolean }).isSelected)).toBe(true);
  });
});
