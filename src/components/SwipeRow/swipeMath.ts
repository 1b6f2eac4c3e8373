/** How far a drag must move sideways before the row takes it over from a vertical scroll. */
export const DRAG_SLOP = 6;

/** The row follows the finger to the left only, at most as far as its buttons reach. */
export function clampShift(start: number, dx: number, reach: number): number {
  return Math.min(0, Math.max(-reach, start + dx));
}

/** Where a released row comes to rest: open past half its reach or on a quick flick left, else shut. */
export function restingShift(shift: number, vx: number, reach: number): number {
  if (vx < -0.5) return -reach;
  if (vx > 0.5) return 0;
  return shift < -reach / 2 ? -reach : 0;
}

/** A drag belongs to the row when it runs more sideways than up or down. */
export function isSidewaysDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
}
