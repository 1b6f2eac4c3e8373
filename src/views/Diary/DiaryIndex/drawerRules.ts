// The side drawer's gesture rules, r running from 0 (closed) to 1 (open).

/** An opening swipe must start this close to the left edge, in points. */
export const EDGE_WIDTH = 30;
/** A closing swipe counts when it starts within this share of the width at the right. */
export const CLOSING_AREA = 0.2;
/** Movement below this, in points, is a tap. */
const TAP_SLOP = 6;
/** A release past this share (or flung that way) completes the move. */
const SETTLE_AT = 0.3;
const FLING_SPEED = 0.3;

export const clampRatio = (r: number) => Math.min(1, Math.max(0, r));

/** The main content fades to half opacity as the drawer opens. */
export const contentOpacity = (r: number) => (2 - clampRatio(r)) / 2;

/** A mostly sideways move to the right that began at the left edge. */
export function isOpeningSwipe(startX: number, dx: number, dy: number): boolean {
  return startX <= EDGE_WIDTH && dx > TAP_SLOP && Math.abs(dx) > Math.abs(dy);
}

export function inClosingArea(startX: number, width: number): boolean {
  return startX >= width * (1 - CLOSING_AREA);
}

export const isTap = (dx: number, dy: number) => Math.abs(dx) < TAP_SLOP && Math.abs(dy) < TAP_SLOP;

/** Whether the drawer ends open after a release at r moving at vx (points per millisecond). */
export function settlesOpen(r: number, vx: number, wasOpen: boolean): boolean {
  if (vx > FLING_SPEED) return true;
  if (vx < -FLING_SPEED) return false;
  return wasOpen ? r > 1 - SETTLE_AT : r > SETTLE_AT;
}
