/*
 * Drives the alert dialog through its ref handle and checks its buttons, callbacks and vertical
 * placement. `openAlert` mounts it and calls `show`, because mounting alone leaves it hidden;
 * `answers` then lists its buttons in tree order. The dialog closes itself on an answer, so the
 * tests look for its text to disappear without changing a prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Modal } from 'react-native';

import { px } from '@/core/utils';

import { AlertView, type AlertViewHandle, type AlertViewProps } from '../AlertView';

function openAlert(props: AlertViewProps = {}) {
  const ref = createRef<AlertViewHandle>();
  render(<AlertView ref={ref} {...props} />);
  // `show` updates state from outside an event, so it needs `act` for the dialog to be in the tree
  // on return.
  act(() => ref.current?.show());
  return ref;
}


/** The dialog's own buttons, without the shade behind it. */
const answers = () => screen.getAllByRole('button').filter((b) => b.props.testID !== 'alert-view-backdrop');

describe('AlertView', () => {
  it('stays hidden until shown, and can be shown again after closing', () => {
    const ref = createRef<AlertViewHandle>();
    render(<AlertView ref={ref} content="需要相机权限" />);
    expect(screen.queryByText('需要相机权限')).toBeNull();
    act(() => ref.current?.show());
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('需要相机权限')).toBeNull();
    act(() => ref.current?.show());
    expect(screen.getByText('需要相机权限')).toBeTruthy();
  });

  it('without cancelText shows the confirm button alone, with its default text', () => {
    openAlert({ title: '提示' });
    expect(answers()).toHaveLength(1);
    expect(screen.getByText('确定')).toBeTruthy();
    expect(screen.getByText('内容')).toBeTruthy();
  });

  // Position is judged by tree order: the first button found counts as the left one.
  it('with cancelText the cancel button stands on the left', () => {
    openAlert({ title: '提示', cancelText: '拒绝', okText: '确认' });
    const [left, right] = answers();
    expect(screen.getByText('拒绝')).toBeTruthy();
    expect(left).toContainElement(screen.getByText('拒绝'));
    expect(right).toContainElement(screen.getByText('确认'));
  });

  it.each([
    ['确认', 'OK'],
    ['拒绝', 'Cancel'],
  ] as const)('%s hides the dialog and calls %s, and nothing else', (text, prop) => {
    const calls = { OK: jest.fn(), Cancel: jest.fn(), hide: jest.fn() };
    openAlert({ content: '相机', okText: '确认', cancelText: '拒绝', ...calls });
    fireEvent.press(screen.getByText(text));
    expect(calls[prop]).toHaveBeenCalledTimes(1);
    // Counts the callbacks that ran at all, so a button that also fired `hide` would give 2 and
    // fail.
    expect(Object.values(calls).filter((f) => f.mock.calls.length)).toHaveLength(1);
    expect(screen.queryByText('相机')).toBeNull();
  });

  it('a tap on the dimmed area calls hide only and closes', () => {
    const calls = { OK: jest.fn(), Cancel: jest.fn(), hide: jest.fn() };
    openAlert({ content: '相机', cancelText: '拒绝', ...calls });
    fireEvent.press(screen.getByTestId('alert-view-backdrop'));
    expect(calls.hide).toHaveBeenCalledTimes(1);
    expect(calls.OK).not.toHaveBeenCalled();
    expect(calls.Cancel).not.toHaveBeenCalled();
    expect(screen.queryByText('相机')).toBeNull();
  });

  it('the back key leaves the dialog up', () => {
    openAlert({ content: '相机' });
    // Calls the handler straight on the native Modal, as the platform would on a back press; it
    // must therefore exist, though it does nothing visible.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('相机')).toBeTruthy();
  });

  it('re-centres a card taller than its first guess after layout', () => {
    openAlert({ content: '很长的说明' });
    const card = screen.getByTestId('alert-view-card');
    const windowHeight = Dimensions.get('window').height;
    // Walks the style array and keeps the last `top`, as React Native does when styles overlap; -1
    // means none was set.
    const top = () => (card.props.style as object[]).reduce<number>((t, s) => (s && 'top' in s ? (s as { top: number }).top : t), -1);
    // Before layout the card is taken to be px(300) high. The floor comes before the halving, so a
    // result may end in .5.
    expect(top()).toBe(Math.floor(windowHeight - px(300)) / 2);
    fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: px(630), height: 420 } } });
    // With a window 1334 high, for example, the measured height gives (1334 - 420) / 2 = 457.
    expect(top()).toBe(Math.floor(windowHeight - 420) / 2);
  });
});
