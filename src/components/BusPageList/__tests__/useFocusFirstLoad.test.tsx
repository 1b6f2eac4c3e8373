/*
 * Drives useFocusFirstLoad through small screens whose replies are scripted, and checks the phase
 * or name they render. The navigation mock runs a focus effect on mount and records it, so a test
 * can call the latest one again to act as a later focus. Each run goes through the hook's reload
 * to the test's load, and a good reply reaches the screen through apply.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { ReplyEnvelope } from '@/core/http';

import { useFocusFirstLoad } from '../useFocusFirstLoad';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

// Each focus of the screen runs the newest effect the screen handed in.
const focusEffects: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    // Keyed on the effect itself: the hook memoises its callback on a stable reload, so re-renders
    // after a reply add no extra load.
    useEffect(() => {
      focusEffects.push(effect);
      effect();
    }, [effect]);
  },
}));
const focus = () => act(async () => focusEffects[focusEffects.length - 1]());

it('asks once on the first focus and again on each focus; a failed focus load keeps what is shown', async () => {
  const replies: ReplyEnvelope[] = [
    { code: 200, data: { name: '第一' } },
    { code: 290, msg: '请检查网络' },
    { code: 200, data: { name: '第三' } },
  ];
  const load = jest.fn(async () => replies.shift() as ReplyEnvelope);
  function Screen() {
    const [name, setName] = useState('');
    const { phase } = useFocusFirstLoad({ load, apply: (reply: ReplyEnvelope) => setName(String(reply.data?.name)) });
    return <Text>{phase === 'ready' ? name : phase}</Text>;
  }
  render(<Screen />);
  // Lets the load started by mounting settle before anything is read.
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.getByText('第一')).toBeTruthy();
  await focus();
  // The 290 reply never reaches apply, and a screen already ready does not go back to failed.
  expect(screen.getByText('第一')).toBeTruthy();
  await focus();
  expect(load).toHaveBeenCalledTimes(3);
  expect(screen.getByText('第三')).toBeTruthy();
});

it('a failed first focus load shows the failure phase', async () => {
  const load = jest.fn(async (): Promise<ReplyEnvelope> => ({ code: 500, mes: '服务繁忙' }));
  function Screen() {
    const { phase } = useFocusFirstLoad({ load, apply: () => undefined });
    return <Text>{phase}</Text>;
  }
  render(<Screen />);
  await act(async () => undefined);
  expect(screen.getByText('failed')).toBeTruthy();
});
