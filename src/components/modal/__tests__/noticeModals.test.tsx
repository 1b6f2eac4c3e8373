/*
 * Drives three notice modals through simulated presses and back requests, then checks which
 * callbacks ran and whether the dialog is still visible. Every test renders a single modal first,
 * because the two helpers look up the one Modal in the current tree and throw when there is none
 * or more than one. Platform.OS, spies and the clock are shared across tests, so they are put back
 * after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal, Platform } from 'react-native';

import { ConfirmModal, PushTipModal, SignRemindModal } from '@/components/modal';
import { fakeModule } from '@/core/native/fakeNativeModule';

/**
 * Calls the handler React Native runs for Android's back button; act applies the state changes
 * before the next check reads the tree.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
const isShown = () => screen.UNSAFE_getByType(Modal).props.visible;

afterEach(() => {
  // Platform.OS is set by plain assignment, which restoreAllMocks does not undo.
  Platform.OS = 'ios';
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PushTipModal', () => {
  it('hides on its close button, then tells the caller', () => {
    // This check runs inside the press, while the rendered prop is still true; the hidden state
    // shows only once the press has been flushed.
    const closeModal = jest.fn(() => expect(isShown()).toBe(true));
    render(<PushTipModal visible closeModal={closeModal} />);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
  });

  it.each([
    ['android', () => expect(fakeModule('OpenSettings').openNetworkSettings).toHaveBeenCalledWith(expect.any(Function))],
    ['ios', () => expect(Linking.openURL).toHaveBeenCalledWith('app-settings:')],
  ])('the picture opens the settings on %s and the tip stays', (os, opened) => {
    Platform.OS = os as typeof Platform.OS;
    // Drops earlier calls, so the android row passes only on a call made by this press.
    fakeModule('OpenSettings').openNetworkSettings.mockClear();
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no settings'));
    render(<PushTipModal visible />);
    fireEvent.press(screen.getByLabelText('去开启通知'));
    opened();
    expect(isShown()).toBe(true);
  });

  it('the backdrop and the back key call onClose when given, and otherwise leave the tip open', () => {
    const onClose = jest.fn();
    const view = render(<PushTipModal visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('push-tip-backdrop'));
    backKey();
    expect(onClose).toHaveBeenCalledTimes(2);

    // The same mounted tip loses its onClose, so both ways out now have no handler to call and
    // must not hide it.
    view.rerender(<PushTipModal visible />);
    fireEvent.press(screen.getByTestId('push-tip-backdrop'));
    backKey();
    expect(isShown()).toBe(true);
  });

  it('takes the parent flag again on new props', () => {
    const view = render(<PushTipModal visible closeModal={() => {}} />);
    fireEvent.press(screen.getByLabelText('关闭'));
    // A new arrow function is a different value, so the props change although visible is true both
    // times.
    view.rerender(<PushTipModal visible closeModal={() => {}} />);
    expect(isShown()).toBe(true);
  });
});

describe('SignRemindModal', () => {
  it('confirms the reminder and closes on "我知道了" or the dimmed area, not on the card or back key', () => {
    const closeModal = jest.fn();
    render(<SignRemindModal visible closeModal={closeModal} />);
    expect(screen.getByText('设置提醒成功')).toBeTruthy();
    expect(screen.getByText('签到提醒已开启，将在每天早上10点进行提醒推送通知')).toBeTruthy();

    // The press climbs from the text to the nearest ancestor that handles it, so a card that let
    // presses through to the backdrop would fail here.
    fireEvent.press(screen.getByText('设置提醒成功'));
    backKey();
    expect(closeModal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('我知道了'));
    fireEvent.press(screen.getByTestId('sign-remind-backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});

describe('ConfirmModal', () => {
  it('answers through onCancel and onOk, refusing a second "确认" within 300 ms', () => {
    jest.useFakeTimers();
    const onOk = jest.fn();
    const onCancel = jest.fn();
    render(<ConfirmModal visible text="确定删除这条记录吗？" onOk={onOk} onCancel={onCancel} />);
    expect(screen.getByText('确定删除这条记录吗？')).toBeTruthy();

    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('确认'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByText('确认'));
    expect(onOk).toHaveBeenCalledTimes(1);
    // 200 + 150 = 350 ms since the accepted press, so the 300 ms lock is over. Only 150 ms have
    // passed since the refused one, which shows that a refused press does not restart the lock.
    act(() => jest.advanceTimersByTime(150));
    fireEvent.press(screen.getByText('确认'));
    expect(onOk).toHaveBeenCalledTimes(2);
  });

  it('ignores the back key', () => {
    const onOk = jest.fn();
    const onCancel = jest.fn();
    render(<ConfirmModal visible text="确定吗？" onOk={onOk} onCancel={onCancel} />);
    backKey();
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });
});
