/*
 * Tests the shop's share sheet from the press to the WeChat call, with the native module faked and
 * toasts replaced. Close and call back write into one shared list, because their order is part of
 * what the sheet promises.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeModule } from '@/core/native/fakeNativeModule';
import { showToast } from '@/core/utils/toast';

import { ShareModal } from '../ShareModal';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
/**
 * Has no thumbnail on purpose, so a default picture slipped in by the sheet would show up in the
 * call.
 */
const CARD = { title: 'Halvern健康商城', description: '上千种特惠商品', webpageUrl: 'https://share.example/?shopId=QVO' };

function show() {
  // Two separate mocks can't tell which ran first; this list can.
  const order: string[] = [];
  const closeModal = jest.fn(() => order.push('close'));
  const callBack = jest.fn((scene: number) => order.push(`callBack ${scene}`));
  render(<ShareModal visible closeModal={closeModal} callBack={callBack} {...CARD} />);
  return { order, closeModal, callBack };
}

beforeEach(() => toast.mockClear());

describe('the shop share sheet', () => {
  it('shows its heading, the two choices and 取消', () => {
    show();
    for (const text of ['分享至', '分享好友', '发朋友圈', '取消']) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['分享好友', 0],
    ['发朋友圈', 1],
  ])('%s shares the card as passed (no thumbnail filled in), then closes, then calls back', async (label, scene) => {
    const wechat = fakeModule('WeChat');
    // Set for one call only, so the answer doesn't leak into the next test.
    wechat.isWXAppInstalled.mockResolvedValueOnce(true);
    const { order } = show();
    await act(async () => fireEvent.press(screen.getByLabelText(label)));
    // This matcher treats an undefined field like an absent one, so it fails on a filled-in
    // thumbnail but not on a left-out key.
    expect(wechat.shareWebpage).toHaveBeenLastCalledWith({ ...CARD, thumbImageUrl: undefined, scene });
    expect(order).toEqual(['close', `callBack ${scene}`]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('without WeChat says so for 2000 ms, shares nothing, closes and still calls back', async () => {
    const wechat = fakeModule('WeChat');
    wechat.isWXAppInstalled.mockResolvedValueOnce(false);
    // The fake keeps its calls between tests, and the cases above did share; without clearing, the
    // check for no share would fail.
    wechat.shareWebpage.mockClear();
    const { order } = show();
    await act(async () => fireEvent.press(screen.getByLabelText('发朋友圈')));
    expect(toast.mock.calls).toEqual([['没有安装微信软件，请您安装微信之后再试', 2000, 0]]);
    expect(wechat.shareWebpage).not.toHaveBeenCalled();
    // A missing WeChat doesn't stop the sheet from closing and reporting the chosen scene.
    expect(order).toEqual(['close', 'callBack 1']);
  });

  it.each([
    ['取消', () => fireEvent.press(screen.getByText('取消'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('shop-share-modal.backdrop'))],
  ])('%s closes without a call back', (_, press) => {
    const { closeModal, callBack } = show();
    press();
    expect(closeModal).toHaveBeenCalledTimes(1);
    // Leaving without a choice has no scene to report.
    expect(callBack).not.toHaveBeenCalled();
  });
});
