import { userAPI } from '@/core/api/userAPI';
import { $post, type ReplyEnvelope } from '@/core/http';
import { $storageGet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';
import { hasSession } from '@/core/stores/session';
import { navigateTo, type NavigationLike, pushTo } from '@/navigation/navigate';

import { shopHost } from './request';
import type { DiscountCoupon } from './types';

export interface HttpRequestInput {
  /** A shop path, appended to the shop host. */
  url: string;
  /** A record goes as the JSON body; a text is appended to the address (unless `coupon` is set). */
  params?: object | string;
  /** Sends `params` as the JSON body whatever it is. */
  coupon?: boolean;
}

/** A shop path through the app's POST helper: the app's headers and task tips, not the shop's. */
export function httpRequest<D = unknown>({ url, params, coupon }: HttpRequestInput): Promise<ReplyEnvelope<D>> {
  const address = shopHost() + url;
  if (coupon || (params !== undefined && params !== null && typeof params === 'object')) return $post<D>(address, params);
  if (typeof params === 'string') return $post<D>(address + params);
  return $post<D>(address);
}

/**
 * Runs `action` for a signed-in user; a guest gets the login page instead, which runs `afterLogin`
 * once the login has succeeded.
 */
export async function ValidLoginStatus(screen: NavigationLike, action?: () => void, afterLogin?: () => void): Promise<void> {
  if (await hasSession()) {
    action?.();
    return;
  }
  navigateTo(screen, 'User/Login', afterLogin ? { returnData: afterLogin } : undefined);
}

const ORDER_STATUS_TEXT: Record<number, string> = {
  1: '待付款',
  2: '待发货',
  3: '待收货',
  4: '已完成',
  5: '已完成',
  6: '已取消',
  7: '已取消',
  8: '已取消',
  9: '已取消',
  10: '已取消',
};

/** The text of an order status code; an unknown code reads as nothing. */
export function getOrderStatus(status: number | string | undefined): string {
  return ORDER_STATUS_TEXT[Number(status)] ?? '';
}

/** The user's coupons of one status (0 not used, 1 used, 2 expired), from the main API server. */
export function getCouponList(query: { status: 0 | 1 | 2 }): Promise<ReplyEnvelope<DiscountCoupon[]>> {
  return userAPI.memberGetCoupons(query) as Promise<ReplyEnvelope<DiscountCoupon[]>>;
}

/** The customer-service number of the system configuration (empty until it has loaded). */
export function servicePhone(): string {
  return CommonFun.globalConfig.servicePhone ?? '';
}

/** The signed-in user's id for share links, or an empty text. */
export async function GetUserId(): Promise<string> {
  const info = (await $storageGet('userInfo', 'object')) as { userid?: unknown } | null | '';
  const id = info && typeof info === 'object' ? info.userid : undefined;
  return id === undefined || id === null ? '' : String(id);
}

/** An address in the in-app web page, without its share control. */
export function JumpWebView(screen: NavigationLike, url: string, title?: string): void {
  pushTo(screen, 'Home/Ad', { url, title, isHideRight: true });
}

/** Back to the shop tab, the screens stacked over the tab bar closed. */
export function JumpShopHome(screen: NavigationLike): void {
  navigateTo(screen, 'Shop');
}

export interface ShopEventPayload {
  productName?: string;
  productId?: number | string;
}

/** The shop's analytics hooks: they take their event ids and record nothing. */
export function EvenStatistics(_eventId: string, _payload?: ShopEventPayload): void {}

export function OnEventShare(_eventId: string, _payload?: ShopEventPayload): void {}
