/*
 * Checks that either choice on the refund type screen opens the form with the received parameters
 * plus the chosen type. It also spies on the request module to show that choosing posts nothing to
 * the server.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { request } from '@/Shop/api/request';

import RefundChoose from '..';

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

const LINE = { productId: 5, productName: '燕麦', number: 2, paidPrice: '3.00', finalTotalPrice: '6.00' };
/**
 * Only watches `post`, with no replacement reply, because the expected number of calls is zero.
 */
const post = jest.spyOn(request, 'post');

it.each([
  ['我要退款', 1],
  ['我要退货退款', 2],
])('"%s" opens the form with refund type %s and everything it was given, sending nothing', (choice, refundType) => {
  // The refund code is deliberately present but empty, and 500 points with a price of 9.90 give
  // the row text "500Zumi+¥9.90" expected below.
  mockParams = { paramsRefundCode: '', paramsItems: [LINE], paramsType: 2, paramsOrderId: 'Q9', paramsOrderInfo: { points: 500, pointsPrice: '9.90' } };
  mockGo.mockReset();
  render(<RefundChoose />);
  expect(screen.getByText('500Zumi+¥9.90')).toBeTruthy();
  fireEvent.press(screen.getByLabelText(choice));
  expect(mockGo).toHaveBeenCalledWith('Shop/MyOrderRefund', { ...mockParams, paramsRefundType: refundType });
  expect(post).not.toHaveBeenCalled();
});
