import type { StandinRequest } from './types';

/** The request's fields: a parsed JSON or form body, or none. */
export function bodyOf(req: StandinRequest): Record<string, unknown> {
  return req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
}

/** A list sent as JSON text in one field; anything else reads as an empty list. */
export function parseJsonList(text: unknown): Record<string, unknown>[] {
  if (typeof text !== 'string' || !text) return [];
  try {
    const parsed = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

interface PhotoDay {
  records: unknown[];
  photos: { id: unknown }[];
}

/** The day's record, made empty on first use. */
export function dayIn<D extends PhotoDay>(days: Map<string, D>, time: string): D {
  let day = days.get(time);
  if (!day) {
    day = { records: [], photos: [] } as unknown as D;
    days.set(time, day);
  }
  return day;
}

/** Removes a photo of any day; true when there was one. */
export function removePhotoOfAnyDay<D extends PhotoDay>(days: Map<string, D>, id: unknown): boolean {
  for (const day of days.values()) {
    const at = day.photos.findIndex((p) => String(p.id) === String(id));
    if (at >= 0) {
      day.photos.splice(at, 1);
      return true;
    }
  }
  return false;
}

/** The rows of the page the query asks for: the page number counts from 1, `pageSize` rows a page (`size` unless given). */
export function pageOf<T>(req: StandinRequest, list: readonly T[], size: number, pageField = 'page'): T[] {
  const page = Math.max(1, Number(req.query[pageField]) || 1);
  const rows = Math.max(1, Number(req.query.pageSize) || size);
  return list.slice((page - 1) * rows, page * rows);
}
