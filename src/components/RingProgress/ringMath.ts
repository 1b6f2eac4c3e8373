/** The fill actually drawn: a percentage kept within 0 … 100; anything not a number draws nothing. */
export function drawnFill(fill: number): number {
  if (!Number.isFinite(fill)) return 0;
  return Math.min(Math.max(fill, 0), 100);
}

/** The stroke offset that leaves `fill` percent of a circle of `circumference` drawn. */
export function arcOffset(circumference: number, fill: number): number {
  return circumference * (1 - drawnFill(fill) / 100);
}
