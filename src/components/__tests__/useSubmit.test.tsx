/*
 * Exercises the submit hooks against writes whose replies the test controls, so the moments
 * before, during and after a request can each be looked at. A press goes through `run`, the
 * outcome comes back from the action, and the cases then read the busy flag, the mocked toast or
 * the fake navigation stack. The toast mock is shared by the whole file and cleared before each
 * case. The last group also depends on global login state, which it sets up anew each time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AxiosError } from 'axios';

import { LOST_TEXT, OFFLINE_TEXT, resetGuestPress } from '@/core/http';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import CommonState from '@/core/stores/CommonState';
import { showToast } from '@/core/utils/toast';

import { useAlive } from '../useAlive';
import { SAID, type SubmitOutcome, useKeyedSubmit, useSubmit } from '../useSubmit';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;

/** A write whose reply the test hands over when it likes. */
function heldWrite() {
  // Both queues are first in, first out, so the oldest open write is settled first. With nothing
  // waiting, the optional call makes settling a no-op.
  const replies: ((outcome: SubmitOutcome) => void)[] = [];
  const fails: ((error: unknown) => void)[] = [];
  const send = jest.fn(
    (..._args: unknown[]) =>
      new Promise<SubmitOutcome>((resolve, reject) => {
        // Every write joins both queues, but settling takes from one only. A test with several
        // writes should therefore use either `answer` or `fail` throughout, or the queues fall out
        // of step.
        replies.push(resolve);
        fails.push(reject);
      }),
  );
  return { send, answer: (outcome: SubmitOutcome) => replies.shift()?.(outcome), fail: (error: unknown) => fails.shift()?.(error) };
}

beforeEach(() => toast.mockClear());

describe('useSubmit', () => {
  it('sends one request for two presses inside one reply, and frees the button with the reply', async () => {
    const write = heldWrite();
    const { result } = renderHook(() => useSubmit(write.send));

    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    // Both presses happen within one `act`, from the same rendered result. The second is thus
    // refused before a render could have shown the button as busy.
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    expect(write.send).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    // The refused press resolves to undefined while the first write is still unanswered, so it
    // doesn't wait for that reply.
    await expect(second).resolves.toBeUndefined();

    // The run is awaited inside `act`, so the state change that follows the reply is rendered
    // before `busy` is read.
    await act(async () => {
      write.answer({ code: 200 });
      await first;
    });
    expect(result.current.busy).toBe(false);
    // This write is never answered. The case only needs to see that the press got through,
    // bringing the count to 2.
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
    // The same steps serve a rejection and a reply, since each row brings its own way to settle
    // the held write. `run` is awaited even for the rejection, so it must resolve there as well,
    // or the case would fail.
    await act(async () => {
      settle(write);
      await run;
    });
    expect(result.current.busy).toBe(false);
    // Comparing the whole list of calls checks the wording and also that there was exactly one
    // toast.
    expect(toast.mock.calls.map(([t]) => t)).toEqual([text]);
  });

  it('says nothing more for a refusal with mes (the request layer showed it), nor with silent, nor for SAID', async () => {
    type Props = { action: () => Promise<SubmitOutcome>; silent: boolean };
    // One mounted hook goes through all three outcomes by way of `rerender`, and the toast is
    // checked once at the end, so a message from any of them fails the case.
    const { result, rerender } = renderHook(({ action, silent }: Props) => useSubmit(action, { silent }), {
      initialProps: { action: async (): Promise<SubmitOutcome> => ({ code: 500, mes: '设置失败了' }), silent: false },
    });
    await act(async () => {
      await result.current.run();
    });
    // A null outcome is normally announced with LOST_TEXT, so it is `silent` that keeps this one
    // quiet.
    rerender({ action: async () => null, silent: true });
    await act(async () => {
      await result.current.run();
    });
    rerender({ action: async () => SAID, silent: false });
    await act(async () => {
      await result.current.run();
    });
    expect(toast).not.toHaveBeenCalled();
  });

  it('counts an action that answers nothing as lost, so a forgotten outcome is never silent', async () => {
    // The type forbids an undefined outcome; the double cast lets the test pass one in anyway.
    const forgetful = (async () => undefined) as unknown as () => Promise<SubmitOutcome>;
    const { result } = renderHook(() => useSubmit(forgetful));
    await act(async () => {
      await result.current.run();
    });
    expect(toast.mock.calls.map(([t]) => t)).toEqual([LOST_TEXT]);
  });

  it('leaves a navigation after the request to the screen\'s mount flag, which the action reads', async () => {
    const write = heldWrite();
    const navigated = jest.fn();
    const { result, unmount } = renderHook(() => {
      const alive = useAlive();
      return useSubmit(async () => {
        const reply = await write.send();
        // The flag is read after the await, because the screen can go while the request is out. A
        // value taken before it would still say the screen is there.
        if (alive.current) navigated();
        return reply;
      });
    });
    let run: Promise<unknown> | undefined;
    act(() => {
      run = result.current.run();
    });
    // The order matters: the screen goes while the write is open, and only then does the reply
    // arrive. The action still runs to its end, which is why `run` can be awaited.
    unmount();
    write.answer({ code: 200 });
    await run;
    expect(navigated).not.toHaveBeenCalled();
  });

  it('applies nothing once the screen has gone during the request', async () => {
    const write = heldWrite();
    const { result, unmount } = renderHook(() => useSubmit(write.send));
    let run: Promise<unknown> | undefined;
    act(() => {
      run = result.current.run();
    });
    unmount();
    // The spy goes in after the unmount, so it catches only what the late reply causes. It must be
    // restored at the end, or later cases would lose their console errors.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // This reply would be announced with OFFLINE_TEXT on a mounted screen, so the absence of a
    // toast comes from the unmount.
    write.answer({ code: 290, msg: '请检查网络' });
    await run;
    expect(toast).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('runs the newest action with the press arguments', async () => {
    const first = jest.fn(async () => ({ code: 200 }));
    const second = jest.fn(async (_n: number): Promise<SubmitOutcome> => ({ code: 200 }));
    type Props = { action: (n: number) => Promise<SubmitOutcome> };
    const { result, rerender } = renderHook(({ action }: Props) => useSubmit(action), { initialProps: { action: first as Props['action'] } });
    // The action is swapped without a new mount, so a hook that held on to its first action would
    // call `first` here.
    rerender({ action: second });
    await act(async () => {
      await result.current.run(7);
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(7);
  });
});

describe('useKeyedSubmit', () => {
  type Row = { id: number };
  // Rows are told apart by this key and not by object identity: the two presses on row 1 below
  // pass separate objects. `busy` takes the key itself.
  const keyOf = (row: Row) => row.id;

  it('keeps one busy flag per row: a second row is sent while the first is out, a repeat of one is not', async () => {
    const write = heldWrite();
    const { result } = renderHook(() => useKeyedSubmit((row: Row) => write.send(row), keyOf));
    let a: Promise<unknown> | undefined;
    act(() => {
      a = result.current.run({ id: 1 });
      void result.current.run({ id: 1 });
      void result.current.run({ id: 2 });
    });
    // Three presses lead to two writes: the repeat of row 1 is dropped, while row 2 goes out
    // beside it. Row 3 was never pressed and so isn't busy.
    expect(write.send.mock.calls).toEqual([[{ id: 1 }], [{ id: 2 }]]);
    expect([result.current.busy(1), result.current.busy(2), result.current.busy(3)]).toEqual([true, true, false]);

    await act(async () => {
      // Row 1 was sent first, so this answer is its own. Row 2 stays open and must remain busy.
      write.answer({ code: 200 });
      await a;
    });
    expect([result.current.busy(1), result.current.busy(2)]).toEqual([false, true]);
    act(() => {
      void result.current.run({ id: 1 });
    });
    // Rows 1 and 2 made two writes, and the new press on row 1, free again, makes the third.
    expect(write.send).toHaveBeenCalledTimes(3);
  });

  it('says a row failure once', async () => {
    const { result } = renderHook(() => useKeyedSubmit(async (_row: Row) => ({ code: 290, msg: '请检查网络' }), keyOf));
    await act(async () => {
      await result.current.run({ id: 4 });
    });
    expect(toast.mock.calls.map(([t]) => t)).toEqual([OFFLINE_TEXT]);
  });
});

describe('a 401 answering a press', () => {
  const routes = ['Index', 'User/Login', 'Moment/Detail'];
  let stack: ReturnType<typeof fakeRootStack>;

  // Every case starts as a guest on a stack holding only Index, so any further route was opened by
  // its own presses. The guest press state is reset too, so one case's redirect can't affect the
  // next.
  beforeEach(() => {
    resetGuestPress();
    stack = fakeRootStack(routes, [{ name: 'Index' }]);
    globalThis.navigation = stack as never;
    globalThis.LoginStatus = 0;
    CommonState.qvoLoginStatus = 0;
  });

  // The status sits on the error's response, the last constructor argument, and not in a reply
  // body.
  const axios401 = () => new AxiosError('Request failed with status code 401', AxiosError.ERR_BAD_REQUEST, undefined, {}, { status: 401 } as never);
  it.each([
    ['a body 401', async (): Promise<SubmitOutcome> => ({ code: 401, msg: '请登录' })],
    ['an HTTP 401 of a fetch helper', async (): Promise<SubmitOutcome> => ({ status: 401 })],
    ['an HTTP 401 the request object rejects with', async (): Promise<SubmitOutcome> => Promise.reject(axios401())],
  ])('%s leads a guest to the login page once for a burst of presses, with nothing said', async (_, action) => {
    // Each run is finished before the next begins, so the busy flag doesn't stop the second press.
    // The single login page therefore shows that the redirect itself isn't repeated.
    const { result } = renderHook(() => useSubmit(action));
    await act(async () => {
      await result.current.run();
    });
    await act(async () => {
      await result.current.run();
    });
    expect(stack.routes().map((r) => r.name)).toEqual(['Index', 'User/Login']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a silent action still leads a guest to the login page', async () => {
    const { result } = renderHook(() => useSubmit(async () => ({ code: 401 }), { silent: true }));
    await act(async () => {
      await result.current.run();
    });
    expect(stack.routes().map((r) => r.name)).toEqual(['Index', 'User/Login']);
  });

  it("a signed-in user's body 401 is the request layer's session end: nothing opened or said here", async () => {
    // Only the login state differs from the guest cases; the reply is again a body with code 401.
    CommonState.qvoLoginStatus = 1;
    const { result } = renderHook(() => useSubmit(async () => ({ code: 401 })));
    await act(async () => {
      await result.current.run();
    });
    expect(stack.routes().map((r) => r.name)).toEqual(['Index']);
    expect(toast).not.toHaveBeenCalled();
  });
});
