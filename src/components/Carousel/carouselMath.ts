// Positions of the endless carousel's strip: with a copy of the last page in front and of the first
// page behind, page p sits at position p + 1, and positions 0 and count + 1 are the copies.

/** Copies at each end: only a ring of two or more pages has them. */
export const copiesFor = (count: number, loop: boolean) => (loop && count > 1 ? 1 : 0);

/** The page shown at a strip position. */
export function pageAt(position: number, count: number, copies: number): number {
  if (!copies) return Math.max(0, Math.min(count - 1, position));
  return (((position - copies) % count) + count) % count;
}

/** The real position a copy stands for; any other position is its own. */
export function realPosition(position: number, count: number, copies: number): number {
  if (!copies) return position;
  if (position < copies) return position + count;
  if (position >= count + copies) return position - count;
  return position;
}

/** The pages passed, in order, moving from one settled position to another (the start left out). */
export function pagesPassed(from: number, to: number, count: number, copies: number): number[] {
  const step = to > from ? 1 : -1;
  const pages: number[] = [];
  for (let p = from; p !== to; ) {
    p += step;
    pages.push(pageAt(p, count, copies));
  }
  return pages;
}

/** The strip position at an offset when it rests on a page; null between pages. */
export function restingPosition(offset: number, width: number, tolerance = 0.02): number | null {
  if (width <= 0) return null;
  const position = offset / width;
  const nearest = Math.round(position);
  return Math.abs(position - nearest) <= tolerance ? nearest : null;
}
