/*
 * Opens a screen that throws while drawing and checks that an error page replaces it, whose button
 * leads back to the tab bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderRoot } from '../__fixtures__/renderRoot';
import { navigateTo } from '../navigate';
import { navigationRef } from '../RootNavigator';

jest.mock('@/core/storage', () => ({ $storageGet: jest.fn(async () => null) }));
jest.mock('@/Others/NetError', () => ({
  __esModule: true,
  default: () => {
    throw new Error('a record the page cannot draw');
  },
}));

it('a screen that fails while drawing leaves a page with the way back to the tab bar', async () => {
  // React logs errors thrown while drawing even when a boundary catches them; this keeps the
  // expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  renderRoot();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    navigateTo(navigationRef, 'NetError');
  });
  expect(await screen.findByText('页面出了点问题')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('返回首页')));
  expect(await screen.findByTestId('tab-bar')).toBeTruthy();
  // The failed screen must be off the stack, not merely covered.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Index']);
});
