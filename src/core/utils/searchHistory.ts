/** One remembered search, as the search pages store it. */
export interface SearchEntry {
  name: string;
}

/** The search pages remember this many searches. */
export const SEARCH_HISTORY_SIZE = 6;

/**
 * A stored history (JSON text or an already parsed list) as its entries; anything but a list of
 * entries with a text `name` reads as empty.
 */
export function readSearchHistory(raw: unknown): SearchEntry[] {
  let value = raw;
  if (typeof raw === 'string') {
    try {
      value = JSON.parse(raw);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(value)) return [];
  if (!value.every((e) => !!e && typeof e === 'object' && typeof (e as SearchEntry).name === 'string')) return [];
  return value.map((e: SearchEntry) => ({ name: e.name }));
}

/** The history after a search for `text`: newest first, no two alike, the six newest; a blank text changes nothing. */
export function withSearch(list: readonly SearchEntry[], text: string): SearchEntry[] {
  if (!text.trim()) return [...list];
  return [{ name: text }, ...list.filter((e) => e.name !== text)].slice(0, SEARCH_HISTORY_SIZE);
}
