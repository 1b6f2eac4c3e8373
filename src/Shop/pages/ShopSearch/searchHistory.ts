export interface SearchRecord {
  name: string;
}

export const HISTORY_KEY = 'shopHotSearch';
export const HISTORY_SIZE = 6;

/** The history after a search for `value`: newest first, no two alike, the six newest kept; a blank text changes nothing. */
export function withSearch(history: SearchRecord[], value: string): SearchRecord[] {
  if (!value.trim()) return history;
  return [{ name: value }, ...history.filter((r) => r.name !== value)].slice(0, HISTORY_SIZE);
}

/** A stored history as a list of records; anything else reads as empty. */
export function historyOf(stored: unknown): SearchRecord[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter((r): r is SearchRecord => !!r && typeof r === 'object' && typeof (r as SearchRecord).name === 'string');
}
