import type { QueryFields } from './types';

const ESCAPE = /(%[0-9A-Fa-f]{2})/;

/**
 * Percent-encodes a name or value, keeping `%XX` sequences that are already valid: link values
 * reach us undecoded, and encoding them again would change what the server reads.
 */
export function encodePart(text: string): string {
  return text
    .split(ESCAPE)
    .map((piece, i) => (i % 2 === 1 ? piece : encodeURIComponent(piece)))
    .join('');
}

function valueText(value: unknown): string {
  if (Array.isArray(value)) {
    return value.map((item) => encodePart(item == null ? '' : String(item))).join(',');
  }
  return encodePart(String(value));
}

/**
 * "a=1&b=2" in the record's own order, each name and value encoded on its own. A field left
 * `undefined` or `null` is left out, as a POST body drops it, rather than sent as that word.
 */
export function queryText(fields: QueryFields): string {
  return Object.keys(fields)
    .filter((name) => fields[name] !== undefined && fields[name] !== null)
    .map((name) => `${encodePart(name)}=${valueText(fields[name])}`)
    .join('&');
}

/**
 * Appends the query after "?", or after "&" when the address already has a query. An empty record
 * still adds the separator.
 */
export function withQuery(address: string, fields: QueryFields): string {
  return `${address}${address.includes('?') ? '&' : '?'}${queryText(fields)}`;
}
