import { act, renderHook } from '@testing-library/react-native';

import { LOST_TEXT, OFFLINE_TEXT } from '@/core/http';
import { showToast } from '@/core/utils/toast';

import { useSubmit } from '../useSubmit';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;

/** A write whose reply the test hands over when it likes. */
function heldWrite() {
  const replies: ((outcome: unknown) => void)[] = [];
  const fails: ((error: unknown) => void)[] = [];
  const send = jest.fn(
    () =>
      new Promise<unknown>((resolve, reject) => {
        replies.push(resolve);
        fails.push(reject);
      }),
  );
  return { send, answer: (outcome: unknown) => replies.shift()?.(outcome), fail: (error: unknown) => fails.shift()?.(error) };
}

beforeEach(() => toast.mockClear());

describe('useSubmit', () => {
  it('sends one request for two presses inside one reply, and frees the button with the reply', async () => {
    const write = heldWrite();
    const { result } = renderHook(() => useSubmit(write.send));

    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    expect(write.send).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await expect(second).resolves.toBeUndefined();

    await act(async () => {
      write.answer({ code: 200 });
      await first;
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      void result.current.run();
    });
    expect(write.send).toHaveBeenCalledTimes(2);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a rejected action', (w: ReturnType<typeof heldWrite>) => w.fail(new TypeError('Network request failed')), LOST_TEXT],
    ['an offline reply', (w: ReturnType<typeof heldWrite>) => w.answer({ code: 290, msg: '请检查网络' }), OFFLINE_TEXT],
    ['a lost reply', (w: ReturnType<typeof heldWrite>) => w.answer(null), LOST_TEXT],
  ])('%s frees the button and is said once', async (_, settle, text) => {
    const write = heldWrite();
    const { result } = renderHook(() => useSubmit(write.send));
    let run: Promise<unknown> | undefined;
    act(() => {
      run = result.current.run();
    });
    await act(async () => {
      settle(write);
      await run;
    });
    expect(result.current.busy).toBe(false);
    expect(toast.mock.calls.map(([t]) => t)).toEqual([text]);
  });

  it('says nothing more for a refusal with mes (the request layer showed it), nor with silent, nor for undefined', async () => {
    type Props = { action: () => Promise<unknown>; silent: boolean };
    const { result, rerender } = renderHook(({ action, silent }: Props) => useSubmit(action, { silent }), {
      initialProps: { action: async (): Promise<unknown> => ({ code: 500, mes: '设置失败了' }), silent: false },
    });
    await act(async () => {
      await result.current.run();
    });
    rerender({ action: async () => null, silent: true });
    await act(async () => {
      await result.current.run();
    });
    rerender({ action: async () => undefined, silent: false });
    await act(async () => {
      await result.current.run();
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('applies nothing once the screen has gone during the request', async () => {
    const write = heldWrite();
    const { result, unmount } = renderHook(() => useSubmit(write.send));
    let run: Promise<unknown> | undefined;
    act(() => {
      run = result.current.run();
    });
    unmount();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    write.answer({ code: 290, msg: '请检查网络' });
    await run;
    expect(toast).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('runs the newest action with the press arguments', async () => {
    const first = jest.fn(async () => ({ code: 200 }));
    const second = jest.fn(async (_n: number) => ({ code: 200 }));
    type Props = { action: (n: number) => Promise<unknown> };
    const { result, rerender } = renderHook(({ action }: Props) => useSubmit(action), { initialProps: { action: first as Props['action'] } });
    rerender({ action: second });
    await act(async () => {
      await result.current.run(7);
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(7);
  });
});
