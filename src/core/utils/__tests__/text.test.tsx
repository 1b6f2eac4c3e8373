/*
 * These tests cover removing blanks from a text and the toast queue. `$toast` puts a text in the
 * queue, `ToastHost` shows one at a time, and `currentToast` tells which is showing. Fake timers
 * check the durations to the millisecond.
 */
import { render, screen, act } from '@testing-library/react-native';

import { $toast, $trimAll, ToastHost } from '@/core/utils';
import { currentToast } from '@/core/utils/toast';

it.each([
  [' 138 0013\t8000\n', '13800138000'],
  ['\u3000 12 34\r\n56\u00a0', '123456'],
  ['', ''],
  ['abc', 'abc'],
])('$trimAll(%j) is %j', (text, trimmed) => {
  // Inner blanks go as well as outer ones, including the full-width space and the no-break space.
  expect($trimAll(text)).toBe(trimmed);
});

it('$trimAll returns an absent text unchanged', () => {
  expect($trimAll(undefined)).toBeUndefined();
  expect($trimAll(null)).toBeNull();
});

describe('$toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a text in the middle for 2500 ms by default', () => {
    render(<ToastHost />);
    act(() => $toast('好'));
    expect(screen.getByText('好')).toBeTruthy();
    // Position 0 is the middle of the screen.
    expect(currentToast()).toMatchObject({ text: '好', duration: 2500, position: 0 });

    act(() => jest.advanceTimersByTime(2499));
    expect(screen.queryByText('好')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    // Still there at 2499 ms, gone at 2500 ms.
    expect(screen.queryByText('好')).toBeNull();
  });

  it('takes a duration', () => {
    render(<ToastHost />);
    act(() => $toast('保存成功', 1000));
    expect(currentToast()).toMatchObject({ duration: 1000, position: 0 });
    act(() => jest.advanceTimersByTime(1000));
    expect(currentToast()).toBeNull();
  });

  it('a toast made before the host mounts waits for it, and several play in order', () => {
    act(() => {
      $toast('登录已失效', 2000);
      $toast('请检查网络', 1000);
    });
    // Without a mounted host nothing counts as showing, although two texts are waiting.
    expect(currentToast()).toBeNull();
    // Long after they were made, the host mounts: nothing ran out unseen.
    act(() => jest.advanceTimersByTime(5000));
    render(<ToastHost />);
    expect(screen.getByText('登录已失效')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('登录已失效')).toBeNull();
    // The second text starts its own 1000 ms only now that the first has ended.
    expect(screen.getByText('请检查网络')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(currentToast()).toBeNull();
  });

  it.each(['', null, undefined])('shows nothing for %p', (text) => {
    $toast(text);
    expect(currentToast()).toBeNull();
  });
});
