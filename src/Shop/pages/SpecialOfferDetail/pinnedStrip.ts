/**
 * The strip is pinned under the bar once the list has scrolled past the strip's top in the list
 * header; before the strip has been laid out (top unknown) nothing is pinned.
 */
export function isStripPinned(scrollY: number, stripTop: number | null): boolean {
  return stripTop !== null && scrollY > stripTop;
}

/** The activity to select: the one the route names (none when absent from the list), else the first. */
export function pickActivity<T extends { id: number | string }>(list: readonly T[], wanted: unknown): T | null {
  const id = Number(wanted);
  if (Number.isFinite(id) && id > 0) return list.find((a) => Number(a.id) === id) ?? null;
  return list[0] ?? null;
}
