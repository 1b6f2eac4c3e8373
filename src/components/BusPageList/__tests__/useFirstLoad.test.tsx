/*
 * Checks the first load of a screen that draws one record, from placeholder to content or failure
 * view. `setup` mounts a small screen whose `load` waits for the test, and `answer(i, ...)`
 * settles the request asked at place `i`. The hook's `phase` picks what is drawn, while `applied`
 * records which replies got through, even those no longer on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { ReplyEnvelope } from '@/core/http';
import { showToast } from '@/core/utils/toast';

import { FirstLoad } from '../FirstLoad';
import { useFirstLoad } from '../useFirstLoad';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

/** A screen that draws one record; the test hands its replies out one by one. */
function setup() {
  const pending: ((reply: ReplyEnvelope | Error) => void)[] = [];
  const load = jest.fn(
    () => new Promise<ReplyEnvelope>((resolve, reject) => pending.push((r) => (r instanceof Error ? reject(r) : resolve(r)))),
  );
  const applied: string[] = [];
  const answer = (i: number, reply: ReplyEnvelope | Error) => act(async () => pending[i](reply));
  function Screen() {
    const [name, setName] = useState('');
    const { phase, reload } = useFirstLoad({
      load,
      apply: (reply: ReplyEnvelope) => {
        // Returning false tells the hook that the reply is of no use, which turns a code 200
        // without its record into a failed load.
        if (!reply.data?.name) return false;
        applied.push(reply.data.name);
        setName(reply.data.name);
      },
    });
    if (phase !== 'ready') return <FirstLoad failed={phase === 'failed'} onReload={reload} testID="first-load" />;
    return (
      <>
        <Text>{name}</Text>
        <Text onPress={reload}>again</Text>
      </>
    );
  }
  const view = render(<Screen />);
  return { load, answer, view, applied };
}

beforeEach(() => jest.mocked(showToast).mockClear());

// The last column is the toast expected, null for none. A refusal and a success without data show
// the failure view silently.
it.each([
  ['refused', { code: 500, mes: '服务繁忙' }, null],
  ['offline', { code: 290, msg: '请检查网络' }, '请检查网络'],
  ['lost', new Error('timeout'), '网络异常，请稍后重试'],
  ['a success without its data', { code: 200 }, null],
])('a %s first load shows the failure view; "重新加载" shows the placeholder and asks again', async (_, reply, toast) => {
  const { load, answer } = setup();
  // The spinner is named, so a screen reader says what the screen is doing.
  expect(screen.getByTestId('first-load')).toBeTruthy();
  expect(screen.getByLabelText('加载中')).toBeTruthy();
  await answer(0, reply as ReplyEnvelope | Error);
  expect(screen.getByTestId('net-error-view')).toBeTruthy();
  if (toast) expect(jest.mocked(showToast)).toHaveBeenCalledWith(toast, expect.anything(), expect.anything());
  else expect(jest.mocked(showToast)).not.toHaveBeenCalled();
  await act(async () => fireEvent.press(screen.getByText('重新加载')));
  expect(screen.getByTestId('first-load')).toBeTruthy();
  await answer(1, { code: 200, data: { name: '体脂秤' } });
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('体脂秤')).toBeTruthy();
});

it('only the newest load applies, a later failure keeps what is shown, and nothing applies after the screen has gone', async () => {
  const { answer, view, applied } = setup();
  await answer(0, { code: 200, data: { name: '第一' } });
  await act(async () => fireEvent.press(screen.getByText('again')));
  // Two reloads are now out, at places 1 and 2. The newer is answered first, so the older reply
  // must not replace it.
  await act(async () => fireEvent.press(screen.getByText('again')));
  await answer(2, { code: 200, data: { name: '最新' } });
  await answer(1, { code: 200, data: { name: '过时' } });
  expect(screen.getByText('最新')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('again')));
  await answer(3, { code: 290, msg: '请检查网络' });
  // A failure after a successful load leaves the phase ready, so the record stays up instead of
  // giving way to the failure view.
  expect(screen.getByText('最新')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('again')));
  view.unmount();
  await answer(4, { code: 200, data: { name: '走后' } });
  // The reply overtaken by a newer load and the one that came after unmounting are both missing,
  // so `apply` was not run to the end for either.
  expect(applied).toEqual(['第一', '最新']);
});

it('with sayFailures off, a failed load shows the failure view without a word of its own', async () => {
  function Quiet() {
    // The same code 290 reply brings a toast in the table above, so the silence here comes from
    // `sayFailures` alone.
    const { phase } = useFirstLoad({ load: async (): Promise<ReplyEnvelope> => ({ code: 290, msg: '请检查网络' }), apply: () => undefined, sayFailures: false });
    return <Text>{phase}</Text>;
  }
  render(<Quiet />);
  // The load settles by itself, so an empty async `act` is enough to let the phase reach failed.
  await act(async () => undefined);
  expect(screen.getByText('failed')).toBeTruthy();
  expect(jest.mocked(showToast)).not.toHaveBeenCalled();
});
