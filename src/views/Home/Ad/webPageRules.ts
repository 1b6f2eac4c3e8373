import { dynamicRoute, type DynamicRouteName } from '@/core/navigation/routes';
import { isMakerPage, isOnHost, isOnHosts, normalisedAddress, schemeOf, trimSlash } from '@/core/utils/hosts';

/** The in-page link that opens another address in the same page. */
export const GOTO_URL = 'quenvo://gotoUrl/';
const ALIPAY_CLIENT = 'alipay://alipayclient';
const LOADABLE_SCHEMES = ['http', 'https', 'quenvo'];
/** What the page's own frames are made of (payment widgets build theirs so); never for the system. */
const INLINE_FRAME_SCHEMES = ['about', 'data', 'blob'];
/** Addresses the page never loads itself. */
const REFUSED_PARTS = ['weixin://', 'alipays://', 'tel:'];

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
  /** False for a load inside one of the page's frames; phones that don't say count as the page's own. */
  topFrame: boolean;
  /** The load follows a tap on a link (only iOS tells). */
  tapped: boolean;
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
  const scheme = schemeOf(address);
  if (!LOADABLE_SCHEMES.includes(scheme)) {
    if (INLINE_FRAME_SCHEMES.includes(scheme)) {
      // A frame of the page may be built from these; the page itself only ever starts blank.
      return !ctx.topFrame || normalisedAddress(address) === 'about:blank' ? { kind: 'load' } : { kind: 'refuse' };
    }
    // Another app is opened only for the page itself, and only when the user or the maker asked.
    if (!ctx.topFrame || scheme === 'javascript' || scheme === 'file') return { kind: 'refuse' };
    return ctx.tapped || isMakerPage(ctx.pageUrl, ctx.makerHosts) ? { kind: 'system' } : { kind: 'refuse' };
  }

  if (address.includes(GOTO_URL)) {
    // Only the maker's pages may steer the page elsewhere, and only to a web address.
    if (!isOnHosts(ctx.pageUrl, ctx.makerHosts)) return { kind: 'refuse' };
    const target = address.replace(GOTO_URL, '');
    const targetScheme = schemeOf(target);
    if (targetScheme !== 'http' && targetScheme !== 'https') return { kind: 'refuse' };
    return { kind: 'open', url: target };
  }

  if (address.includes(ALIPAY_CLIENT)) {
    // Alipay comes back to the app instead of to its own client.
    return { kind: 'open', url: address.replace('alipays', 'quenvo') };
  }

  if (REFUSED_PARTS.some((part) => address.includes(part))) return { kind: 'refuse' };
  if (ctx.loginRegister && normalisedAddress(address).includes(`${normalisedAddress(trimSlash(ctx.loginRegister))}/pages/login`)) {
    return { kind: 'refuse' };
  }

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
  /** Named by the page, so known only at run time. */
  name: DynamicRouteName;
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
    plan.route = { name: dynamicRoute(jump.url), ...(isRecord(jump.params) ? { params: jump.params } : {}) };
  }
  return plan;
}

/** The page address of the complaint-and-suggestion form on the web-brand host. */
export function isSuggestPage(url: string, tavRin: string): boolean {
  return !!tavRin && url.includes(`${trimSlash(tavRin)}/qvoSuggest`);
}
