/*
 * Checks the comparison card: its texts, and the path from saving the picture to sharing it.
 * Capture, saving and toasts are replaced by mocks, so a test picks the outcome of a save and
 * follows what the button and the sheet do next. Fake timers control the delay before the sheet
 * opens, while `flush` settles promises without moving that clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preloadPanZoom } from '@/components/PanZoomFrame';
import { saveToAlbum } from '@/core/native/saveToAlbum';
import { captureView } from '@/core/native/viewCapture';
import UserState from '@/core/stores/UserState';
import { showToast } from '@/core/utils/toast';

import Complete from '../Complete';

jest.mock('@/core/native/viewCapture', () => ({ captureView: jest.fn() }));
jest.mock('@/core/native/saveToAlbum', () => ({ saveToAlbum: jest.fn() }));
jest.mock('@/core/utils/toast', () => ({ ...jest.requireActual('@/core/utils/toast'), showToast: jest.fn() }));

// The zoom view is a chunk of its own; fetched first, the frames draw it in their first render.
beforeAll(preloadPanZoom);

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The order matters: the first record is drawn as After and the second as Before. From 20 April to
 * 20 May is 30 days, and 65 - 62.5 gives the 2.50 in the caption.
 */
const VALUE = [
  { id: 1, url: 'http://oss/after.png', time: '2024-05-20', weight: 62.5 },
  { id: 2, url: 'http://oss/before.png', time: '2024-04-20', weight: 65 },
];

/**
 * The user is set on the shared store before rendering, inside an action because MobX expects
 * observable state to change there. The store is not restored afterwards, so the values carry over
 * to later tests.
 */
function show() {
  const navigation = { goBack: jest.fn(), isFocused: () => true };
  runInAction(() => {
    UserState.userInfo = { ...UserState.userInfo, Img: 'http://oss/a.png', nickName: '轻燕' };
  });
  const props = { navigation, route: { key: 'c', name: 'BodyAlbum/Complete', params: { value: VALUE } } } as unknown as ComponentProps<typeof Complete>;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Complete {...props} />
    </SafeAreaProvider>,
  );
}

/**
 * Promise callbacks still run under fake timers, so this completes the capture and the save but
 * leaves the 500 ms delay pending.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Set again for each test because `clearAllMocks` keeps implementations, and the sharing test
  // below changes the path to a second file.
  (captureView as jest.Mock).mockResolvedValue('/tmp/card.png');
});
afterEach(() => jest.useRealTimers());

it('After is the first record: its band, the days and the loss', () => {
  show();
  expect(screen.getByTestId('complete-caption')).toHaveTextContent('在30天内成功减重2.50KG');
  expect(screen.getByTestId('band-After')).toHaveTextContent('2024-05-20  62.5KG', { exact: false });
  expect(screen.getByTestId('band-Before')).toHaveTextContent('2024-04-20  65KG', { exact: false });
});

it('a saved picture opens the sheet 500 ms later; its close turns the button to 分享 and hides the switches', async () => {
  (saveToAlbum as jest.Mock).mockResolvedValue('saved');
  show();
  fireEvent.press(screen.getByTestId('complete-button'));
  await flush();
  expect(saveToAlbum).toHaveBeenCalledWith('/tmp/card.png');
  expect(showToast).toHaveBeenCalledWith('已保存到系统相册', 2000, 0);
  // The save has finished but the clock has not moved, so the sheet must still be closed.
  expect(screen.queryByText('取消')).toBeNull();
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(await screen.findByText('取消'));
  await flush();
  expect(screen.getByTestId('complete-button')).toHaveTextContent('分享');
  expect(screen.queryByTestId('layout-stacked')).toBeNull();

  // A new path marks the second capture. `saveToAlbum` staying at one call shows that the button,
  // once it reads 分享, opens the sheet without saving again.
  (captureView as jest.Mock).mockResolvedValue('/tmp/card-2.png');
  fireEvent.press(screen.getByTestId('complete-button'));
  await flush();
  expect(saveToAlbum).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('取消')).toBeTruthy();
});

// The third column is the expected toast; null means that there must be none at all.
it.each<[string, string | null, string | null]>([
  ['a failed save says so and keeps 保存', 'failed', '保存失败！\n'],
  ['a refused permission says nothing', 'refused', null],
])('%s', async (_name, outcome, toast) => {
  (saveToAlbum as jest.Mock).mockResolvedValue(outcome);
  show();
  fireEvent.press(screen.getByTestId('complete-button'));
  await flush();
  // Goes past the 500 ms delay, so a missing sheet means it was not scheduled, not that it is
  // still waiting.
  act(() => jest.advanceTimersByTime(600));
  if (toast) expect(showToast).toHaveBeenCalledWith(toast, 2000, 0);
  else expect(showToast).not.toHaveBeenCalled();
  expect(screen.queryByText('取消')).toBeNull();
  expect(screen.getByTestId('complete-button')).toHaveTextContent('保存');
});
