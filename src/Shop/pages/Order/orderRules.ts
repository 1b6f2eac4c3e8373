import { isDefaultAddress } from '@/Shop/api/address';
import type { PayMethod } from '@/Shop/api/paying';
import type { Money, OrderLine, OrderProductRef, ShopAddress, ShopProductType } from '@/Shop/api/types';
import type { OrderCoupon } from '@/Shop/components/CouponModal';

/** More lines than this fold behind "显示全部". */
export const LINE_FOLD = 3;

export interface OrderSummary {
  retailAll: Money;
  discounts: Money;
  quantityAll: number;
  productPrices: OrderLine[];
  points: number | string;
  pointsPrice: Money;
}

export const EMPTY_SUMMARY: OrderSummary = { retailAll: '', discounts: '', quantityAll: 0, productPrices: [], points: 0, pointsPrice: '' };

export const noAddress = (id = 0): ShopAddress => ({ id, name: '', phone: '', area: '', detail: '', isDefault: 0 });

/** The address an order starts with: of those marked default, the last in the list. */
export function defaultAddressOf(list: readonly ShopAddress[] | undefined): ShopAddress | undefined {
  return [...(list ?? [])].reverse().find(isDefaultAddress);
}

/** The coupons the sheet offers: those the server marks usable for this order, in its order. */
export function usableCoupons(list: readonly OrderCoupon[] | undefined): OrderCoupon[] {
  return (list ?? []).filter((c) => c.availableFlag === 1 || c.availableFlag === true);
}

export interface OrderParams {
  paymentType: number;
  addressId?: number;
  products: OrderProductRef[];
  type?: ShopProductType;
}

/** The create request's body, its fields in the server's order. */
export function createBody(params: OrderParams, addressId: number, method: PayMethod, couponId: number | string) {
  return {
    addressId,
    isPickUp: 1,
    orderSource: 'APP' as const,
    paymentMethod: payMethodName(method),
    paymentType: params.paymentType,
    type: params.type ?? 1,
    products: params.products,
    couponId,
  };
}

export const payMethodName = (method: PayMethod): 'wx_app' | 'ali_app' => (method === 2 ? 'ali_app' : 'wx_app');
