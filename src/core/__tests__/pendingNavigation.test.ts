import { fakeRootStack } from '@/core/http/testing/fakeRootStack';

import { flushPendingNavigation, forgetPendingNavigation, pendingNavigationHandle } from '../pendingNavigation';

afterEach(forgetPendingNavigation);

it('keeps what is asked before the root stack is ready and carries it out in order once it is', () => {
  const early = pendingNavigationHandle();
  expect((early.isReady as () => boolean)()).toBe(false);
  early.navigate?.('Home/Food');
  (early.reset as (state: object) => void)({ index: 0, routes: [{ name: 'Index' }, { name: 'User/Login' }] });
  (early.push as (name: string) => void)('Home/Ad');

  const root = fakeRootStack(['Index', 'Home/Food', 'Home/Ad', 'User/Login']);
  const calls: string[] = [];
  flushPendingNavigation({
    navigate: (name: string) => {
      calls.push(`navigate ${name}`);
      root.navigate(name);
    },
    reset: (state: Parameters<typeof root.reset>[0]) => {
      calls.push('reset');
      root.reset(state);
    },
    push: (name: string) => {
      calls.push(`push ${name}`);
      root.navigate(name);
    },
  });

  expect(calls).toEqual(['navigate Home/Food', 'reset', 'push Home/Ad']);
  expect(root.routes().map((r) => r.name)).toEqual(['Index', 'User/Login', 'Home/Ad']);
});

it('carries out each request once', () => {
  pendingNavigationHandle().navigate?.('Home/Food');
  const navigate = jest.fn();
  flushPendingNavigation({ navigate });
  flushPendingNavigation({ navigate });
  expect(navigate).toHaveBeenCalledTimes(1);
});
