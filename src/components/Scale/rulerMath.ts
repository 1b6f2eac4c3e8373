/** Points of scrolling per step of a ruler. */
export const STEP_POINTS = 100;

/** Removes float noise so that 30 + 35.3 reads 65.3 rather than 65.29999999999999. */
export function tidy(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}

/** The scale entries: `min`, `min` + step, … while below `max`. */
export function buildEntries(min: number, max: number, step: number): number[] {
  const entries: number[] = [];
  // A zero or negative step would never reach `max`.
  if (!(step > 0) || !Number.isFinite(min) || !Number.isFinite(max)) return entries;
  for (let i = 0; ; i += 1) {
    const v = tidy(min + i * step);
    if (v >= max) break;
    entries.push(v);
  }
  return entries;
}

/** The value under the centre line at scroll offset `offset`, in tenths of a step. */
export function valueAt(offset: number, min: number, step: number): number {
  const tenths = Math.round((offset / STEP_POINTS) * 10);
  return tidy(min + (tenths / 10) * step);
}

/** The scroll offset that puts `value` under the centre line. */
export function offsetOf(value: number, min: number, step: number): number {
  return tidy((STEP_POINTS * (value - min)) / step);
}

export function greatestOffset(min: number, max: number, step: number): number {
  return offsetOf(max, min, step);
}

export function clampOffset(offset: number, greatest: number): number {
  return Math.min(Math.max(offset, 0), Math.max(greatest, 0));
}

/** `x` may arrive as a numeric text ("62.5"). */
export function toNumber(x: number | string | undefined, fallback = 0): number {
  const n = typeof x === 'number' ? x : parseFloat(String(x ?? ''));
  return Number.isFinite(n) ? n : fallback;
}

/** Delay between the finger leaving the scale and the check that snaps it to a tenth. */
export const LIFT_SETTLE_MS = 500;
/** Pause in scrolling after which the scale settles where no momentum-end event comes (browser). */
export const IDLE_SETTLE_MS = 300;

export interface CaliperSettlerOptions {
  /** The current `min` and step, read at each event. */
  scale: () => { min: number; step: number };
  scrollTo: (offset: number, animated: boolean) => void;
  report: (value: number) => void;
  /** Settle after a pause in scrolling, for hosts whose scroll view reports no momentum end. */
  settleOnIdle: boolean;
  /** Settle after a plain drag too, not only at the end of a fling; true unless given. */
  settleOnLift?: boolean;
}

/**
 * Works out the value of a caliper from its scroll events and brings it to rest on a tenth of a
 * step: after a lift of the finger unless a fling carried it on, and at the end of a fling.
 */
export class CaliperSettler {
  scrollStatus = 0;
  current = 0;
  greatest = 0;
  private lastOffset = 0;
  private touching = false;
  private pendingLifts = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private idleTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(private readonly opts: CaliperSettlerOptions) {}

  onScroll(offset: number): void {
    const { min, step } = this.opts.scale();
    const value = valueAt(offset, min, step);
    this.lastOffset = offset;
    this.scrollStatus = value;
    this.current = value;
    this.opts.report(value);
    this.armIdle();
  }

  onTouchStart(): void {
    this.touching = true;
    this.clearIdle();
  }

  /** The finger left the scale at `offset` (the last scrolled offset when the host gives none). */
  onLift(offset: number = this.lastOffset): void {
    this.touching = false;
    // Left where released; a fling that follows still settles when it stops.
    if (this.opts.settleOnLift === false) return;
    const { min, step } = this.opts.scale();
    const v = valueAt(offset, min, step);
    const target = offsetOf(v, min, step);
    this.pendingLifts += 1;
    this.later(() => {
      this.pendingLifts -= 1;
      if (this.scrollStatus === v) {
        this.settleTo(target);
      } else {
        // A fling carried the scale on; where its end is not reported, the pause settles it.
        this.armIdle();
      }
    }, LIFT_SETTLE_MS);
  }

  onMomentumEnd(): void {
    this.settleTo(this.targetOfCurrent());
  }

  dispose(): void {
    this.disposed = true;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.clearIdle();
  }

  private targetOfCurrent(): number {
    const { min, step } = this.opts.scale();
    return offsetOf(this.current, min, step);
  }

  private settleTo(offset: number): void {
    if (this.disposed) return;
    this.opts.scrollTo(clampOffset(offset, this.greatest), true);
  }

  private armIdle(): void {
    if (!this.opts.settleOnIdle || this.touching || this.disposed) return;
    this.clearIdle();
    this.idleTimer = setTimeout(() => {
      this.idleTimer = null;
      // A pending lift check decides for itself.
      if (this.touching || this.pendingLifts > 0) return;
      const target = clampOffset(this.targetOfCurrent(), this.greatest);
      if (Math.abs(target - this.lastOffset) > 0.5) this.settleTo(target);
    }, IDLE_SETTLE_MS);
  }

  private clearIdle(): void {
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.idleTimer = null;
  }

  private later(fn: () => void, ms: number): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }
}
