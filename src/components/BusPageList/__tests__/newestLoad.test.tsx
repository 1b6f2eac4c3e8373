/*
 * Checks the guard that keeps late replies from overwriting newer ones. `begin` hands out a check
 * for one load, which the caller asks when the reply arrives, and a newer load of the same key, a
 * drop or a dispose turns it false.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { NewestLoad, useNewestLoad } from '../newestLoad';

/** Replies that the test hands out in any order. */
function server() {
  const pending: ((value: string) => void)[] = [];
  const ask = () => new Promise<string>((resolve) => pending.push(resolve));
  // Index `i` is the order of asking, so replies can be released in any order.
  return { ask, answer: (i: number, value: string) => act(async () => pending[i](value)) };
}

it('only the newest load of a key applies, whatever order the replies arrive in; other keys are apart', async () => {
  const loads = new NewestLoad();
  const applied: string[] = [];
  const { ask, answer } = server();
  const run = (key: string) => {
    const isNewest = loads.begin(key);
    void ask().then((v) => isNewest() && applied.push(v));
  };
  run('month');
  run('month');
  run('state');
  // The second month load is answered first and applies; the first arrives late and is dropped.
  // The state load has its own key and is untouched by both.
  await answer(1, 'March');
  await answer(0, 'February');
  await answer(2, 'signed');
  expect(applied).toEqual(['March', 'signed']);
});

it('drop and dispose stop the loads on their way, and revive lets new ones apply', () => {
  const loads = new NewestLoad();
  const a = loads.begin('a');
  const b = loads.begin('b');
  loads.drop('a');
  expect([a(), b()]).toEqual([false, true]);
  // Without a key, `drop` stops the loads of every key, so `b` now ends too.
  loads.drop();
  expect(b()).toBe(false);
  const c = loads.begin('c');
  loads.dispose();
  expect(c()).toBe(false);
  loads.revive();
  expect(loads.begin('c')()).toBe(true);
});

it('a screen’s loads stop applying once it has gone', async () => {
  const { ask, answer } = server();
  const seen = jest.fn();
  function Screen() {
    const loads = useNewestLoad();
    const [text, setText] = useState('');
    useEffect(() => {
      const isNewest = loads.begin();
      void ask().then((v) => {
        seen(isNewest());
        if (isNewest()) setText(v);
      });
    }, [loads]);
    return <Text>{text}</Text>;
  }
  const view = render(<Screen />);
  view.unmount();
  await answer(0, 'late');
  // The call itself proves that the reply did arrive; false is what held the state update back.
  expect(seen).toHaveBeenCalledWith(false);
});
