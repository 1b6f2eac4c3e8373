/** A right swipe: fast enough and close enough to the horizontal. */
export const SWIPE_MIN_SPEED = 0.3; // points per millisecond
export const SWIPE_MAX_OFFSET = 80; // points off the horizontal
/** Shorter moves are a finger's jitter during a tap, not a swipe. */
export const SWIPE_MIN_DISTANCE = 10;
export const SWIPE_LOCK_MS = 1000;

export interface TouchPoint {
  x: number;
  y: number;
  t: number;
}

export function isRightSwipe(start: TouchPoint, end: TouchPoint): boolean {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const dt = Math.max(end.t - start.t, 1);
  return dx >= SWIPE_MIN_DISTANCE && dx / dt >= SWIPE_MIN_SPEED && Math.abs(dy) <= SWIPE_MAX_OFFSET;
}
