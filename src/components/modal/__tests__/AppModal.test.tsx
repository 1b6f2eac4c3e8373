/*
 * Checks which layer draws a toast while a modal is open: the sheet itself on iOS and Android, the
 * root host in the browser.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Platform, Text, View } from 'react-native';

import { showToast, ToastHost } from '@/core/utils/toast';

import { AppModal } from '../AppModal';

/**
 * Puts a modal and the root's ToastHost side by side, so `within` can tell which of them drew the
 * toast.
 */
function Screen({ sheetOpen }: { sheetOpen: boolean }) {
  return (
    <View>
      <AppModal visible={sheetOpen} transparent>
        <View testID="sheet">
          <Text>取消关注</Text>
        </View>
      </AppModal>
      <View testID="root-layer">
        <ToastHost />
      </View>
    </View>
  );
}

afterEach(() => {
  Platform.OS = 'ios';
  jest.useRealTimers();
});

it.each(['ios', 'android'] as const)('on %s a toast shown while a sheet is open is drawn in the sheet, above it', (os) => {
  Platform.OS = os;
  jest.useFakeTimers();
  const view = render(<Screen sheetOpen />);
  act(() => showToast('操作失败，请稍后重试'));
  // Exactly one match matters: two hosts drawing the same toast would show it twice.
  expect(screen.getAllByText('操作失败，请稍后重试')).toHaveLength(1);
  expect(within(screen.getByTestId('root-layer')).queryByText('操作失败，请稍后重试')).toBeNull();

  // Once the sheet is gone the root draws it again.
  view.rerender(<Screen sheetOpen={false} />);
  expect(within(screen.getByTestId('root-layer')).getByText('操作失败，请稍后重试')).toBeTruthy();
  // Runs the timers due within 2 s inside `act`, before `afterEach` switches back to real ones.
  act(() => jest.advanceTimersByTime(2000));
});

it('in the browser the root host draws it, in the page', () => {
  Platform.OS = 'web';
  jest.useFakeTimers();
  render(<Screen sheetOpen />);
  act(() => showToast('验证码发送失败'));
  expect(within(screen.getByTestId('root-layer')).getByText('验证码发送失败')).toBeTruthy();
  expect(screen.getAllByText('验证码发送失败')).toHaveLength(1);
  act(() => jest.advanceTimersByTime(2000));
});
