/*
 * Checks how RebootModal shows, hides and submits, and apart from that the height rule of
 * layerHeight. Requests go to a fake that answers by path and records them in sent, while toasts
 * and navigation are mocks. The submitting tests set their answer first, press, and then wait with
 * settle() before they look at the outcome. beforeEach resets these shared fakes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { answer, answerLost, answerOffline, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';
import { px } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';

import { RebootModal } from '..';
import { layerHeight } from '../ClosedFileTipModal';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const RESTART = '/changeDiary/restartDiary';
const navigate = jest.fn();
/**
 * Waits one real setImmediate turn inside act, so that promise callbacks already queued can run
 * and their state updates are applied. requireActual keeps this working where the global timers
 * are replaced.
 */
const settle = () => act(() => new Promise((done) => jest.requireActual('timers').setImmediate(done)));
/**
 * The flag that reaches the Modal itself, which can differ from the prop given to RebootModal.
 */
const shown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

beforeEach(() => {
  resetHttp();
  navigate.mockReset();
  (showToast as jest.Mock).mockClear();
  resetNativeFakes();
  // Navigation goes through a global, so it has to be in place before a test presses anything.
  globalThis.navigation = { navigate };
});

describe('RebootModal', () => {
  // The flag is the same in both draws; the second draw is what shows the dialog. For this reason
  // the tests below rerender before they press.
  it('starts hidden even when created visible, and takes the flag when the caller draws again', () => {
    const view = render(<RebootModal visible />);
    expect(shown()).toBe(false);
    view.rerender(<RebootModal visible />);
    expect(shown()).toBe(true);
  });

  it('without onClose, "我在想想" hides it until the caller draws again with its flag still set', () => {
    const view = render(<RebootModal visible />);
    view.rerender(<RebootModal visible />);
    fireEvent.press(screen.getByText('我在想想'));
    expect(shown()).toBe(false);
    expect(sent).toEqual([]);
    view.rerender(<RebootModal visible />);
    expect(shown()).toBe(true);
  });

  it('with onClose, the backdrop and the back key only call it', () => {
    const onClose = jest.fn();
    const view = render(<RebootModal visible onClose={onClose} />);
    view.rerender(<RebootModal visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('reboot-backdrop'));
    // The handler is called outside fireEvent, so act has to be added by hand.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
    // With onClose given, hiding is left to the caller, whose flag is still set.
    expect(shown()).toBe(true);
  });

  // A reply with code 500 leads to the tab bar just as 200 does; what counts is that an answer
  // came.
  it.each([
    ['a success', { code: 200 }],
    ['another code', { code: 500, mes: '申请失败' }],
  ])('submitting sends the application and lands on the tab bar on %s', async (_, reply) => {
    answer(RESTART, reply);
    const onClose = jest.fn();
    const view = render(<RebootModal visible onClose={onClose} />);
    view.rerender(<RebootModal visible onClose={onClose} />);
    fireEvent.press(screen.getByText('提交申请'));
    expect(fakeModule('UMAnalyticsModule').onEvent).toHaveBeenCalledWith('Diary_RebootModal');
    expect(onClose).toHaveBeenCalled();
    // settle() has not run yet: the dialog hides at the press, without waiting for the answer.
    expect(shown()).toBe(false);
    // The caller may be gone by the time the answer comes.
    view.unmount();
    await settle();
    expect(sent).toEqual([{ method: 'GET', path: RESTART, fields: undefined }]);
    expect(navigate).toHaveBeenCalledWith('Index');
  });

  // The answers are given as functions because the table is built before beforeEach resets the
  // fake; an answer set in the table itself would be wiped.
  it.each([
    ['offline: a toast and no navigation', () => answerOffline(RESTART), '请检查网络'],
    ['rejected: the lost request is said and nothing navigates', () => answerLost(RESTART), '网络异常，请稍后重试'],
  ])('submitting %s', async (_, given, toast) => {
    given();
    const view = render(<RebootModal visible />);
    view.rerender(<RebootModal visible />);
    fireEvent.press(screen.getByText('提交申请'));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    // Compares the full list of calls, so a second toast would fail too.
    expect((showToast as jest.Mock).mock.calls).toEqual([[toast, 2000, 0]]);
  });
});

describe('ClosedFileTipModal', () => {
  const windowHeight = Dimensions.get('window').height;

  // Only android together with the exact spelling "Redmi" adds px(30); "redmi" in lower case and
  // an empty brand keep the window height.
  it.each([
    ['android', 'Redmi', windowHeight + px(30)],
    ['android', 'redmi', windowHeight],
    ['android', 'Xiaomi', windowHeight],
    ['ios', 'Redmi', windowHeight],
    ['android', '', windowHeight],
  ])('on %s of brand "%s" the layer is %d high', (os, brand, height) => {
    expect(layerHeight(os, brand, windowHeight)).toBe(height);
  });

});
