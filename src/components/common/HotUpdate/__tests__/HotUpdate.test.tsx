/*
 * Drives the update switch in its modes with the update client mocked and the clock faked. Mode 2
 * cases let the 100 ms delay pass, then press the dialog's buttons and call the callbacks that the
 * component gave to `sync`, in place of a real download. What counts is the text on screen and the
 * calls the client received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { HotUpdate } from '@/components/common/HotUpdate';
import { check, ready, sync, type OtaSyncOptions } from '@/core/native/ota';

jest.mock('@/core/native/ota', () => ({ check: jest.fn(), ready: jest.fn(), sync: jest.fn(async () => 'upToDate') }));

const checkMock = check as jest.MockedFunction<typeof check>;
const readyMock = ready as jest.MockedFunction<typeof ready>;
const syncMock = sync as jest.MockedFunction<typeof sync>;

beforeEach(() => {
  // Fake timers must be in place before a component mounts, since the check is scheduled on mount.
  // Clearing the mocks drops their recorded calls but keeps implementations, so `sync` still
  // resolves to 'upToDate'.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

async function mountPrompt(description = '修复已知问题\n优化体验', failedInstall = false) {
  // The answer has to be set before rendering. The async `act` then runs the timer and lets the
  // awaited check settle, so the dialog is up on return.
  checkMock.mockResolvedValue({ description, failedInstall });
  const view = render(<HotUpdate status={2} />);
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  return view;
}

/** The options of the one sync the prompt started. */
function syncOptions(): OtaSyncOptions {
  // The count is checked first so that call 0 is surely the only one, and a second sync would fail
  // the test.
  expect(syncMock).toHaveBeenCalledTimes(1);
  return syncMock.mock.calls[0][0];
}

it('mounts nothing and asks the client nothing in mode 1', async () => {
  const view = render(<HotUpdate status={1} />);
  // Ten times the prompt's delay passes, so a check that was merely late would show up.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(view.toJSON()).toBeNull();
  expect(checkMock).not.toHaveBeenCalled();
  expect(syncMock).not.toHaveBeenCalled();
});

it('syncs once silently, for the next start, in mode 3', () => {
  const view = render(<HotUpdate status={3} />);
  // The second render with the same mode must not sync again: the component stays mounted and its
  // effect runs on mount only.
  view.rerender(<HotUpdate status={3} />);
  expect(syncMock).toHaveBeenCalledTimes(1);
  expect(syncMock).toHaveBeenCalledWith({ installMode: 'nextRestart' });
  expect(view.toJSON()).toBeNull();
});

it('checks 100 ms after mounting, after ready, and offers the update', async () => {
  checkMock.mockResolvedValue({ description: '修复已知问题', failedInstall: false });
  render(<HotUpdate status={2} />);
  await act(async () => {
    // At 99 ms nothing has been asked; the one further millisecond below reaches the delay of 100.
    jest.advanceTimersByTime(99);
  });
  expect(checkMock).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // Jest numbers calls across all mocks, so these two numbers can be compared to prove that
  // `ready` came first.
  expect(readyMock.mock.invocationCallOrder[0]).toBeLessThan(checkMock.mock.invocationCallOrder[0]);
  expect(screen.getByText('更新内容:')).toBeTruthy();
  expect(screen.getByText('修复已知问题')).toBeTruthy();
  expect(screen.getByText('残忍拒绝')).toBeTruthy();
  expect(screen.getByText('立即更新')).toBeTruthy();
});

it('shows "暂无版本更新" for empty notes', async () => {
  await mountPrompt('');
  expect(screen.getByText('暂无版本更新')).toBeTruthy();
});

it.each([
  ['no update', null],
  ['an update that failed to install before', { description: 'x', failedInstall: true }],
])('shows nothing for %s', async (_, answer) => {
  checkMock.mockResolvedValue(answer);
  render(<HotUpdate status={2} />);
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(screen.queryByText('立即更新')).toBeNull();
});

it('ignores the backdrop and the back key, and hides on "残忍拒绝"', async () => {
  await mountPrompt();
  // Calls the modal's close request directly, as Android's back key would, and the offer must
  // still be there.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByText('立即更新')).toBeTruthy();
  fireEvent.press(screen.getByText('残忍拒绝'));
  expect(screen.queryByText('立即更新')).toBeNull();
  expect(syncMock).not.toHaveBeenCalled();
});

it('on "立即更新" syncs at once and follows the download until it completes', async () => {
  await mountPrompt();
  fireEvent.press(screen.getByText('立即更新'));
  const { installMode, onProgress } = syncOptions();
  expect(installMode).toBe('immediate');

  // 994 of 1000 is 99.4, rounded to 99, so the bar stays. One byte more gives 99.5, which rounds
  // to 100 and closes the dialog.
  act(() => onProgress!({ receivedBytes: 994, totalBytes: 1000 }));
  expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 99 });
  expect(screen.getByText('正在更新下载: 99%')).toBeTruthy();
  expect(screen.getByText('更新完成后将自动重启APP')).toBeTruthy();

  act(() => onProgress!({ receivedBytes: 995, totalBytes: 1000 }));
  expect(screen.queryByText(/正在更新下载/)).toBeNull();
});

it.each([
  ['a general error', 'unknownError', false],
  ['any other state', 'downloading', true],
])('after %s (%s) the dialog stays: %p', async (_, status, stays) => {
  await mountPrompt();
  fireEvent.press(screen.getByText('立即更新'));
  // The status reaches the component only after the accept press, as it ignores statuses before
  // that.
  act(() => syncOptions().onStatus!(status as never));
  expect(!!screen.queryByText(/正在更新下载/)).toBe(stays);
});

it('swaps the mounted part when the mode changes', async () => {
  const view = await mountPrompt();
  // Changing the mode unmounts the prompt and mounts the silent part, whose effect starts its own
  // sync.
  view.rerender(<HotUpdate status={3} />);
  expect(screen.queryByText('立即更新')).toBeNull();
  expect(syncMock).toHaveBeenCalledWith({ installMode: 'nextRestart' });
});
