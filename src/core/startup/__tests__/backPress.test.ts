/*
 * Drives the double-press exit with a fake clock and the handler binding with a fake subscription,
 * so neither needs a device.
 */
import { createBackPress, createBackPressBinding, EXIT_HINT } from '../backPress';

/**
 * Replays the presses at the given clock times on one handler, so its memory of the last warning
 * carries over, and returns the warnings and exits in order.
 */
function presses(times: number[]) {
  let now = 0;
  const events: string[] = [];
  const onBack = createBackPress({
    now: () => now,
    exit: () => events.push('exit'),
    toast: (text) => events.push(text),
  });
  for (const t of times) {
    now = t;
    expect(onBack()).toBe(true);
  }
  return events;
}

describe('double press to leave', () => {
  it.each([
    ['a single press only warns', [1000], [EXIT_HINT]],
    ['a second press within 2000 ms leaves', [1000, 2500], [EXIT_HINT, 'exit']],
    ['exactly 2000 ms later still leaves', [1000, 3000], [EXIT_HINT, 'exit']],
    ['later than that warns again', [1000, 3001], [EXIT_HINT, EXIT_HINT]],
    ['the window counts from the last warning', [1000, 3500, 5000], [EXIT_HINT, EXIT_HINT, 'exit']],
  ])('%s', (_name, times, events) => {
    // The limit is inclusive: 1000 + 2000 >= 3000 leaves, but at 3001 it warns and restarts the
    // window.
    expect(presses(times)).toEqual(events);
  });
});

describe('the handler binding', () => {
  it('holds the handler on one route only, attaching and detaching once', () => {
    const remove = jest.fn();
    const subscribe = jest.fn(() => ({ remove }));
    const binding = createBackPressBinding(() => true, subscribe);

    binding.update(1);
    binding.update(1);
    expect(subscribe).toHaveBeenCalledTimes(1);
    binding.update(2);
    // Nothing is held any more at this point, so remove stays at one call.
    binding.update(3);
    expect(remove).toHaveBeenCalledTimes(1);
    expect(binding.attached).toBe(false);
    binding.update(1);
    expect(subscribe).toHaveBeenCalledTimes(2);
    binding.detach();
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
