/** The fill actually drawn: a percentage kept within 0 … 100; anything not a number draws nothing. */
export function drawnFill(fill: number): number {
  if (!Number.isFinite(fill)) return 0;
  return Math.min(Math.max(fill, 0), 100);
}

/** The stroke offset that leaves `fill` percent of a circle of `circumference` drawn. */
export function arcOffset(circumference: number, fill: number): number {
  return circumference * (1 - drawnFill(fill) / 100);
}

/** The length of an arc of `sweep` degrees (kept within 0 … 360) on a circle of `circumference`. */
export function sweepLength(circumference: number, sweep: number): number {
  const degrees = Number.isFinite(sweep) ? Math.min(Math.max(sweep, 0), 360) : 360;
  return (circumference * degrees) / 360;
}
