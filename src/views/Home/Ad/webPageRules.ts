import { currentConfig, settings } from '@/core/config';

/** The in-page link that opens another address in the same page. */
export const GOTO_URL = 'quenvo://gotoUrl/';
const ALIPAY_CLIENT = 'alipay://alipayclient';
const LOADABLE_SCHEMES = ['http', 'https', 'quenvo'];
/** Addresses the page never loads itself. */
const REFUSED_PARTS = ['weixin://', 'alipays://', 'tel:'];

/** The scheme of an address in lower case, or '' when it has none. */
export function schemeOf(address: string): string {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim());
  return m ? m[1].toLowerCase() : '';
}

function trimSlash(host: string): string {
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

export interface LoadContext {
  /** The page shown when the load was asked for. */
  pageUrl: string;
  /** The page's `url` state and its extra headers. */
  url: string;
  headers: Record<string, string>;
  makerHosts: readonly string[];
  loginRegister: string;
  shopPay: string;
  wxPayHost: string;
  android: boolean;
}

export type LoadDecision =
  | { kind: 'load' }
  | { kind: 'refuse' }
  /** Not for the page: the phone's system is asked to open it. */
  | { kind: 'system' }
  /** Not loaded as asked: the page's `url` (and headers) change and the web view opens that. */
  | { kind: 'open'; url: string; headers?: Record<string, string> };

/** What the web view does with an address it is about to load; the first rule that applies decides. */
export function decideLoad(address: string, ctx: LoadContext): LoadDecision {
  if (!LOADABLE_SCHEMES.includes(schemeOf(address))) return { kind: 'system' };

  if (address.includes(GOTO_URL)) {
    // Only the maker's pages may steer the page elsewhere, and only to a web address.
    if (!isOnHosts(ctx.pageUrl, ctx.makerHosts)) return { kind: 'refuse' };
    const target = address.replace(GOTO_URL, '');
    const scheme = schemeOf(target);
    if (scheme !== 'http' && scheme !== 'https') return { kind: 'refuse' };
    return { kind: 'open', url: target };
  }

  if (address.includes(ALIPAY_CLIENT)) {
    // Alipay comes back to the app instead of to its own client.
    return { kind: 'open', url: address.replace('alipays', 'quenvo') };
  }

  if (REFUSED_PARTS.some((part) => address.includes(part))) return { kind: 'refuse' };
  if (ctx.loginRegister && address.includes(`${trimSlash(ctx.loginRegister)}/pages/login`)) return { kind: 'refuse' };

  if (ctx.android && isOnHost(address, ctx.wxPayHost)) {
    // The reload that carries the referrer is let through, or the page would loop.
    if (address === ctx.url && ctx.headers.Referer === ctx.shopPay) return { kind: 'load' };
    return { kind: 'open', url: address, headers: { Referer: ctx.shopPay } };
  }

  return { kind: 'load' };
}

export interface ShareFields {
  shareTitle: string;
  shareThumbImage: string;
  shareDescription: string;
  shareUrl: string;
}

export interface RouteJump {
  name: string;
  params?: object;
}

/** What one page message asks of the app, in the order it is applied. */
export interface PagePlan {
  back?: 'plain' | 'refresh';
  login?: boolean;
  /** Present when the message carries `isHideNavBar`. */
  navBarHidden?: boolean;
  openShare?: boolean;
  share: Partial<ShareFields>;
  route?: RouteJump;
}

const INJECTED: [keyof PageMessage, keyof ShareFields][] = [
  ['inject_title', 'shareTitle'],
  ['inject_thumbImage', 'shareThumbImage'],
  ['inject_description', 'shareDescription'],
  ['inject_url', 'shareUrl'],
];

interface PageMessage {
  singnal?: unknown;
  isShowLogin?: unknown;
  isHideNavBar?: unknown;
  shareVisible?: unknown;
  inject_title?: unknown;
  inject_thumbImage?: unknown;
  inject_description?: unknown;
  inject_url?: unknown;
  route_jump?: unknown;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Reads a page message; null when it is not a JSON object (the page is then left as it is). */
export function readPageMessage(text: string): PagePlan | null {
  let msg: unknown;
  try {
    msg = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(msg)) return null;
  const m = msg as PageMessage;
  const plan: PagePlan = { share: {} };

  if (m.singnal === 'backlast') plan.back = 'plain';
  else if (m.singnal === 'backlastRefresh') plan.back = 'refresh';
  if (m.isShowLogin === 1 || m.isShowLogin === '1') plan.login = true;
  if ('isHideNavBar' in m) plan.navBarHidden = !!m.isHideNavBar;
  if (m.shareVisible === true) plan.openShare = true;
  for (const [key, field] of INJECTED) {
    const value = m[key];
    if (typeof value === 'string' && value) plan.share[field] = value;
  }
  const jump = m.route_jump;
  if (isRecord(jump) && typeof jump.url === 'string' && jump.url) {
    plan.route = { name: jump.url, ...(isRecord(jump.params) ? { params: jump.params } : {}) };
  }
  return plan;
}

/** The page address of the complaint-and-suggestion form on the web-brand host. */
export function isSuggestPage(url: string, tavRin: string): boolean {
  return !!tavRin && url.includes(`${trimSlash(tavRin)}/qvoSuggest`);
}
