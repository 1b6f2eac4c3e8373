/*
 * Tests the reason picker for refunds, returns and cancelled orders. The modal loads its reasons
 * through the shop's `request.post`, which is replaced here, so a test can check the path and
 * fields sent and choose the list that comes back. What the user picks and types is then checked
 * through `subFunc`, `closeFunc` and the toasts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast } from '@/core/utils/toast';
import { request } from '@/Shop/api/request';

import { RefundModal } from '../RefundModal';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const post = jest.spyOn(request, 'post');
/**
 * The ids matter more than the texts: 5 asks for typed text on a refund (type 1), 10 does on a
 * return (type 2). The `resons` spelling is the field the modal reads.
 */
const REFUND = { code: 200, data: { resons: [{ id: 1, reason: '不想要了' }, { id: 5, reason: '其他' }, { id: 10, reason: '十号原因' }] } };
/**
 * An empty async `act` lets the pending reply and the redraw after it finish.
 */
const settle = () => act(async () => {});
const toasts = () => jest.mocked(showToast).mock.calls.map((c) => c[0]);

beforeEach(() => {
  // `mockReset` also drops a test's own reply, such as the failure in the last test, before the
  // standard one is set again.
  post.mockReset().mockResolvedValue(REFUND as never);
  jest.mocked(showToast).mockReset();
});

async function show(props: Partial<Parameters<typeof RefundModal>[0]> = {}) {
  const subFunc = jest.fn();
  const closeFunc = jest.fn();
  const view = render(<RefundModal visible refundType={1} closeFunc={closeFunc} subFunc={subFunc} {...props} />);
  // Waits for the reasons, so they can be pressed as soon as `show` returns.
  await settle();
  return { subFunc, closeFunc, view };
}

describe('RefundModal', () => {
  it('asks for the refund reasons once and hands over the other entry with the typed text', async () => {
    const { subFunc, closeFunc, view } = await show();
    expect(post.mock.calls).toEqual([['/mall/refund/queryReasons', { refundType: 1 }]]);
    fireEvent.press(screen.getByLabelText('其他'));
    // The other reason without a text is refused with a toast, and the modal stays open.
    fireEvent.press(screen.getByLabelText('确定'));
    expect(toasts()).toEqual(['请填写其他原因']);
    fireEvent.changeText(screen.getByTestId('refund-other'), '包装破了');
    expect(screen.getByText('4 / 200')).toBeTruthy();
    // 201 characters is one over the limit. The change is refused whole, not cut to 200, so the
    // earlier four characters remain.
    fireEvent.changeText(screen.getByTestId('refund-other'), 'x'.repeat(201));
    expect(screen.getByTestId('refund-other').props.value).toBe('包装破了');
    // Another reason hides the box but keeps the text.
    fireEvent.press(screen.getByLabelText('不想要了'));
    expect(screen.queryByTestId('refund-other')).toBeNull();
    fireEvent.press(screen.getByLabelText('确定'));
    // The typed text goes along even though an ordinary reason is chosen now; the receiver must
    // look at the reason to know whether it counts.
    expect(subFunc).toHaveBeenCalledWith(expect.objectContaining({ type: 1, title: '不想要了' }), '包装破了');
    expect(closeFunc).toHaveBeenCalledTimes(1);
    view.rerender(<RefundModal visible={false} refundType={1} closeFunc={closeFunc} subFunc={subFunc} />);
    await settle();
    // Hiding the modal must not load the reasons again.
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('treats id 5 as ordinary for a return and id 10 as the other reason', async () => {
    await show({ refundType: 2 });
    fireEvent.press(screen.getByLabelText('其他'));
    expect(screen.queryByTestId('refund-other')).toBeNull();
    fireEvent.press(screen.getByLabelText('十号原因'));
    expect(screen.getByTestId('refund-other')).toBeTruthy();
  });

  it('in cancel mode asks the cancel reasons and never a typed text', async () => {
    // Cancel mode has its own path and its own reply field. Id 5 gets no text box here, though it
    // would on a refund.
    post.mockResolvedValue({ code: 200, data: { reservationReasons: [{ id: 5, reason: '其他原因' }] } } as never);
    const { subFunc } = await show({ isCancelOrder: true, refundType: undefined, modalTitle: '取消订单原因' });
    // No refund type is sent, just an empty record.
    expect(post.mock.calls).toEqual([['/mall/shopOrder/getReservationReason', {}]]);
    fireEvent.press(screen.getByLabelText('确定'));
    // The toast follows `modalTitle`.
    expect(toasts()).toEqual(['请选择取消订单原因']);
    fireEvent.press(screen.getByLabelText('其他原因'));
    expect(screen.queryByTestId('refund-other')).toBeNull();
    fireEvent.press(screen.getByLabelText('确定'));
    expect(subFunc).toHaveBeenCalledWith(expect.objectContaining({ type: 5 }), '');
  });

  it('after a failed list only says what to choose', async () => {
    // With no reasons loaded there is nothing to pick, so confirming can only prompt and `subFunc`
    // stays uncalled.
    post.mockRejectedValue(new Error('down'));
    const { subFunc } = await show({ refundType: undefined });
    fireEvent.press(screen.getByLabelText('确定'));
    expect(toasts()).toEqual(['请选择退款原因']);
    expect(subFunc).not.toHaveBeenCalled();
  });
});
