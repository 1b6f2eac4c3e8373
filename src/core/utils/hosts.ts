import { currentConfig, settings } from '@/core/config';

/** The scheme of an address in lower case, or '' when it has none. */
export function schemeOf(address: string): string {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return m ? m[1].toLowerCase() : '';
}

export function trimSlash(host: string): string {
  return host.replace(/\/+$/, '');
}

/**
 * True when the address lies under the host address: the same text followed by nothing or by
 * a path, query or fragment, so "https://a.example.evil.test" or "https://a.example@evil.test"
 * never pass for "https://a.example".
 */
export function isOnHost(address: string, host: string): boolean {
  const base = trimSlash(host).toLowerCase();
  if (!base || !address) return false;
  const a = address.trim().toLowerCase();
  if (!a.startsWith(base)) return false;
  const next = a.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

export function isOnHosts(address: string, hosts: readonly string[]): boolean {
  return hosts.some((h) => isOnHost(address, h));
}

/** "scheme://authority" of an address in lower case, or '' when it has none. */
export function originOf(address: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(address.trim());
  return m ? m[0].toLowerCase() : '';
}

/**
 * An address as servers compare it: lower case, and no empty path segments, so
 * "HTTPS://Host//pages/Login" and "https://host/pages/login" are the same page.
 */
export function normalisedAddress(address: string): string {
  const a = address.trim().toLowerCase();
  const origin = originOf(a);
  if (!origin) return a.replace(/\/{2,}/g, '/');
  const rest = a.slice(origin.length);
  const cut = rest.search(/[?#]/);
  const path = cut < 0 ? rest : rest.slice(0, cut);
  const tail = cut < 0 ? '' : rest.slice(cut);
  return `${origin}${path.replace(/\/{2,}/g, '/')}${tail}`;
}

/** The maker's page hosts of the installed configuration. */
export function makerHosts(): string[] {
  const config = currentConfig() as unknown as Record<string, unknown>;
  return settings.webPageHostKeys
    .map((key) => config[key])
    .filter((v): v is string => typeof v === 'string' && v.length > 0);
}

/**
 * Whether a page may drive the app: its address must be on the maker's hosts and, when the web
 * view knows the sender's origin (the browser's frame), that origin must be one of theirs too.
 */
export function isMakerPage(pageUrl: string, hosts: readonly string[], origin?: string): boolean {
  if (!isOnHosts(pageUrl, hosts)) return false;
  if (origin === undefined) return true;
  const o = origin.toLowerCase();
  return hosts.some((h) => originOf(h) === o);
}
