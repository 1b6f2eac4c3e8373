import { dynamicRoute, type DynamicRouteName } from '@/core/navigation/routes';

/**
 * Every character that may stand in a web address, percent escapes included. Before the address's
 * own "?" an "&" ends it: in a link such as Home/Ad?url=https://h.test/a&title=x the pairs after
 * the address belong to the link, not to the address.
 */
const WEB_ADDRESS = /https?:\/\/[A-Za-z0-9\-._~:/[\]@!$'()*+,;=%]+(?:[?#][A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*)?/i;

/** The route of the in-app web page; its `url` pair holds a whole web address. */
const WEB_PAGE_ROUTE = 'Home/Ad';

export type RouteParams = Record<string, string | undefined>;

/** The first http(s) address in a text, or undefined. */
export function findWebAddress(text: string): string | undefined {
  return WEB_ADDRESS.exec(text)?.[0];
}

/** The route name of an in-app link: the text before its first "?". */
export function $GetUrlRouteName(link: string): DynamicRouteName;
export function $GetUrlRouteName(link: string | null | undefined): DynamicRouteName | null | undefined;
export function $GetUrlRouteName(link: string | null | undefined): DynamicRouteName | null | undefined {
  if (!link) return link as DynamicRouteName | null | undefined;
  // A name from a link is known only at run time; the navigate helpers check it is registered.
  return dynamicRoute(link.split('?')[0]);
}

/** name=value; a value holding "=" is cut at it. Names and values are never percent-decoded. */
function splitPair(piece: string): [string, string | undefined] {
  const parts = piece.split('=');
  return [parts[0], parts[1]];
}

/** The parameter record of an in-app link. */
export function $urlConverObj(link: string | null | undefined): RouteParams {
  const params: RouteParams = {};
  if (!link) return params;

  if (link.includes(WEB_PAGE_ROUTE)) {
    const q = link.indexOf('?');
    if (q < 0) return params;
    const address = findWebAddress(link);
    for (const piece of link.slice(q).split('&')) {
      const [rawName, value] = splitPair(piece);
      const name = rawName.replace('?', '');
      if (!name) continue;
      // The address's own query pairs land in the record too, beside `url`.
      params[name] = name === 'url' && address ? address : value;
    }
    return params;
  }

  const query = link.split('?')[1];
  if (query === undefined) return params;
  for (const piece of query.split('&')) {
    const [name, value] = splitPair(piece);
    if (name) params[name] = value;
  }
  return params;
}
