/*
 * Checks the ruler arithmetic and the settling logic without drawing anything. The first groups
 * cover entries, the conversion between offset and value at 100 points per step, and clamping to
 * the ends. The last group feeds CaliperSettler scroll, touch and lift events under fake timers
 * and watches its two callbacks, scrollTo and report. The order of events matters there, since a
 * lift check compares the value at release with the latest scrolled one.
 */
import {
  buildEntries,
  CaliperSettler,
  clampOffset,
  greatestOffset,
  IDLE_SETTLE_MS,
  LIFT_SETTLE_MS,
  offsetOf,
  valueAt,
} from '../rulerMath';

describe('buildEntries', () => {
  it.each([
    [120, 210, 1, 90, 120, 209],
    [30, 70, 1, 40, 30, 69],
    [0, 2, 0.5, 4, 0, 1.5],
    [25, 30, 0.1, 50, 25, 29.9],
  ])('min %p max %p step %p: %p entries from %p to %p', (min, max, step, n, first, last) => {
    const e = buildEntries(min, max, step);
    // max itself is left out: 120 to 210 by 1 gives 90 entries ending at 209.
    expect(e).toHaveLength(n);
    expect(e[0]).toBe(first);
    expect(e[e.length - 1]).toBe(last);
  });

  it.each([0, -1, NaN])('a step of %p gives no entries instead of looping', (step) => {
    // NaN is caught because the guard asks for step > 0, which is false for NaN; a test for step
    // <= 0 would let it through.
    expect(buildEntries(0, 10, step)).toEqual([]);
  });
});

describe('valueAt and offsetOf', () => {
  it.each([
    // offset, min, step, value
    [0, 120, 1, 120],
    [6234, 120, 1, 182.3],
    [3534, 30, 1, 65.3],
    [3536, 30, 1, 65.4],
    [9001, 120, 1, 210],
    [3999, 30, 1, 70],
    [150, 10, 0.5, 10.75],
    [-4, 30, 1, 30],
  ])('offset %p of a scale from %p by %p reads %p', (offset, min, step, value) => {
    // Rounding is to a tenth of a step, not of a unit: 150 points are 1.5 steps of 0.5, so 10 +
    // 0.75 = 10.75. An offset of -4 rounds to zero tenths and reads the minimum.
    expect(valueAt(offset, min, step)).toBe(value);
  });

  it.each([
    [170, 120, 1, 5000],
    [65.3, 30, 1, 3530],
    [11, 10, 0.5, 200],
  ])('value %p of a scale from %p by %p lies at offset %p', (value, min, step, offset) => {
    expect(offsetOf(value, min, step)).toBe(offset);
  });

  it('keeps the ends of the scale', () => {
    expect(greatestOffset(30, 70, 1)).toBe(4000);
    expect(clampOffset(-20, 4000)).toBe(0);
    expect(clampOffset(4200, 4000)).toBe(4000);
  });
});

describe('CaliperSettler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function make(settleOnIdle = false) {
    const scrollTo = jest.fn();
    const report = jest.fn();
    const s = new CaliperSettler({ scale: () => ({ min: 30, step: 1 }), scrollTo, report, settleOnIdle });
    // greatest starts at 0, and settling clamps to it, so without this every target would become
    // 0.
    s.greatest = 4000;
    return { s, scrollTo, report };
  }

  it('settles on the tenth under the finger 500 ms after the lift', () => {
    const { s, scrollTo, report } = make();
    s.onScroll(3534);
    expect(report).toHaveBeenLastCalledWith(65.3);
    s.onLift(3534);
    jest.advanceTimersByTime(LIFT_SETTLE_MS - 1);
    expect(scrollTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(scrollTo).toHaveBeenCalledWith(3530, true);
  });

  it('leaves a flung scale to the end of the fling, then settles on the last value', () => {
    const { s, scrollTo } = make();
    s.onScroll(3534);
    s.onLift(3534);
    // The value moves to 67 and no longer equals the 65.3 remembered at the lift, so the lift
    // check does not settle.
    s.onScroll(3700);
    s.onScroll(3912);
    jest.advanceTimersByTime(LIFT_SETTLE_MS);
    expect(scrollTo).not.toHaveBeenCalled();
    s.onMomentumEnd();
    expect(scrollTo).toHaveBeenCalledWith(3910, true);
  });

  it.each([
    [-300, 0],
    [4999, 4000],
  ])('a fling ending at %p settles at the end %p', (offset, end) => {
    const { s, scrollTo } = make();
    // The value itself is not clamped: 4999 reads 80, whose offset 5000 is cut to 4000 only when
    // settling.
    s.onScroll(offset);
    s.onMomentumEnd();
    expect(scrollTo).toHaveBeenCalledWith(end, true);
  });

  it('settles after a pause in scrolling where no momentum end comes, but not under the finger', () => {
    const { s, scrollTo } = make(true);
    s.onTouchStart();
    s.onScroll(1234);
    jest.advanceTimersByTime(IDLE_SETTLE_MS * 3);
    expect(scrollTo).not.toHaveBeenCalled();
    // With no offset given, the lift uses the last scrolled one, 1234, and remembers 42.3.
    s.onLift();
    s.onScroll(1480);
    s.onScroll(1567);
    jest.advanceTimersByTime(IDLE_SETTLE_MS);
    expect(scrollTo).not.toHaveBeenCalled(); // the lift check is still pending
    // At 500 ms the lift check finds 45.7 instead of 42.3 and starts a new pause, which ends at
    // 800 ms, still within this advance, and settles at 1570. The further wait shows that no
    // second move follows.
    jest.advanceTimersByTime(LIFT_SETTLE_MS);
    jest.advanceTimersByTime(IDLE_SETTLE_MS);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith(1570, true);
    // Once at rest on the tenth, the pause does nothing more.
    s.onScroll(1570);
    jest.advanceTimersByTime(IDLE_SETTLE_MS);
    // The target 1570 is within half a point of the last offset, so no move is made; otherwise
    // each settling scroll could set off another.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('does nothing once disposed', () => {
    const { s, scrollTo } = make(true);
    // With settleOnIdle on, this starts the pause timer and the lift below starts the other, so
    // dispose has both to cancel.
    s.onScroll(3534);
    s.onLift(3534);
    s.dispose();
    jest.advanceTimersByTime(LIFT_SETTLE_MS + IDLE_SETTLE_MS);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
