/*
 * Checks how a toast's life is tied to its listeners: its time runs only while someone listens,
 * and the toast on show ends when the last listener leaves. Fake timers let the tests count
 * pending timers and step to the exact millisecond.
 */
import { currentToast, showToast, subscribeToast } from '@/core/utils/toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('ends the toast on show and its timer when the last listener leaves, and only then', () => {
  const seen: (string | undefined)[] = [];
  const first = subscribeToast((t) => seen.push(t?.text));
  const second = subscribeToast(() => {});
  showToast('保存成功', 2000);
  first();
  expect(currentToast()?.text).toBe('保存成功');
  expect(jest.getTimerCount()).toBe(1);
  second();
  expect(jest.getTimerCount()).toBe(0);
  expect(currentToast()).toBeNull();
  // A host that comes later starts clean.
  const later = subscribeToast(() => {});
  expect(currentToast()).toBeNull();
  later();
  // The first listener left before the toast ended, so it never heard the end.
  expect(seen).toEqual(['保存成功']);
});

it('a toast made while no host is there waits for the next one, whatever the toast before it left running', () => {
  const host = subscribeToast(() => {});
  showToast('旧', 1000);
  host();
  showToast('登录已失效', 2000);
  // Long enough for both to have run out, had anything been timing them.
  jest.advanceTimersByTime(5000);
  const seen: (string | undefined)[] = [];
  const next = subscribeToast((t) => seen.push(t?.text));
  expect(currentToast()?.text).toBe('登录已失效');
  // The full 2000 ms start at the subscription, not at showToast: the toast still stands at 1999
  // and goes at 2000.
  jest.advanceTimersByTime(1999);
  expect(currentToast()?.text).toBe('登录已失效');
  jest.advanceTimersByTime(1);
  expect(currentToast()).toBeNull();
  expect(seen).toEqual(['登录已失效', undefined]);
  next();
});
