/*
 * Raises a tip through the real store action and follows the card until it hides, with a mocked
 * global `navigation` recording where a press leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import CommonFun from '@/core/stores/CommonFun';

import { TaskToast } from '../TaskToast';

const nav = { navigate: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  nav.navigate.mockClear();
  globalThis.navigation = nav;
});
afterEach(() => {
  jest.useRealTimers();
  // The store outlives each test, so a tip left on would show in the next one; MobX wants such
  // changes made inside an action.
  runInAction(() => {
    CommonFun.taskToastValue.show = false;
  });
});

it('renders nothing without a tip', () => {
  render(<TaskToast />);
  expect(screen.queryByTestId('task-toast')).toBeNull();
});

it('shows the tip on one line each, opens the task page once per guard, and hides after 3000 ms', () => {
  render(<TaskToast />);
  act(() => CommonFun.taskToastAction({ title: '完成每日称重', desc: 'Zumi +10', show: true, img: 'https://oss.test/zumi.png' }));

  for (const text of ['完成每日称重', 'Zumi +10']) expect(screen.getByText(text).props.numberOfLines).toBe(1);

  fireEvent.press(screen.getByTestId('task-toast'));
  fireEvent.press(screen.getByTestId('task-toast'));
  expect(nav.navigate).toHaveBeenCalledTimes(1);
  expect(nav.navigate).toHaveBeenCalledWith('User/IntegralTask');

  // One millisecond short of 3000 the card is still there, which pins the hiding time exactly.
  act(() => jest.advanceTimersByTime(2999));
  expect(screen.queryByTestId('task-toast')).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('task-toast')).toBeNull();
});
