/*
 * These tests pin down how `emit` delivers an event to the listeners registered with `on`. Each
 * test subscribes to the same event name and calls the functions `on` returned, so that no
 * listener is left behind for the next test.
 */
import { emit, on } from '../appEvents';

describe('appEvents', () => {
  it('reaches every listener until it unsubscribes', () => {
    const calls: string[] = [];
    const offA = on('DynamicDiscovery', () => calls.push('a'));
    const offB = on('DynamicDiscovery', () => calls.push('b'));
    emit('DynamicDiscovery');
    offA();
    emit('DynamicDiscovery');
    offB();
    emit('DynamicDiscovery');
    // One emit reached both in the order they subscribed, the second only b, the third nobody.
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  it('keeps a second subscription of the same listener after the first ends', () => {
    const listener = jest.fn();
    const first = on('DynamicDiscovery', listener);
    const second = on('DynamicDiscovery', listener);
    first();
    emit('DynamicDiscovery');
    expect(listener).toHaveBeenCalledTimes(1);
    second();
  });

  it('lets the other listeners run when one throws, and reports the error afterwards', () => {
    jest.useFakeTimers();
    const after = jest.fn();
    const offBad = on('DynamicDiscovery', () => {
      throw new Error('boom');
    });
    const offAfter = on('DynamicDiscovery', after);
    emit('DynamicDiscovery');
    expect(after).toHaveBeenCalledTimes(1);
    // The error is thrown again from a timer, so it surfaces only when the fake timers run.
    expect(() => jest.runOnlyPendingTimers()).toThrow('boom');
    offBad();
    offAfter();
    jest.useRealTimers();
  });

  it('lets a listener unsubscribe while the event is being delivered', () => {
    const calls: string[] = [];
    const offA = on('DynamicDiscovery', () => {
      calls.push('a');
      offB();
    });
    const offB = on('DynamicDiscovery', () => calls.push('b'));
    emit('DynamicDiscovery');
    emit('DynamicDiscovery');
    offA();
    // The b of the first emit still arrives although a had just removed it; the second emit
    // reaches a alone.
    expect(calls).toEqual(['a', 'b', 'a']);
  });
});
