import { lastDefaultAddress } from '@/Shop/api/address';
import type { LoadPhase } from '@/components/BusPageList/FirstLoad';
import { type PayMethod, payMethodName } from '@/Shop/api/paying';
import type { buyProduct, OrderProductRef, ShopAddress, ShopProductType } from '@/Shop/api/types';
import type { OrderCoupon } from '@/Shop/components/CouponModal';

/** The price summary as the screen holds it: every field there, empty until the reply. */
export type OrderSummary = Required<Pick<buyProduct, 'retailAll' | 'discounts' | 'quantityAll' | 'productPrices' | 'points' | 'pointsPrice'>>;

export const EMPTY_SUMMARY: OrderSummary = { retailAll: '', discounts: '', quantityAll: 0, productPrices: [], points: 0, pointsPrice: '' };

export const noAddress = (id = 0): ShopAddress => ({ id, name: '', phone: '', area: '', detail: '', isDefault: 0 });

/** The address block: only a shown address is one an order may go to. */
export type AddressState = { kind: 'loading' } | { kind: 'none' } | { kind: 'failed' } | { kind: 'shown'; address: ShopAddress };

export const shownAddress = (state: AddressState): ShopAddress | undefined =>
  state.kind === 'shown' && Number(state.address.id) > 0 ? state.address : undefined;

/** A fresh address list's answer: its default, or none (a list that failed is not "no address"). */
export function listAddressState(ok: boolean, list: readonly ShopAddress[] | undefined): AddressState {
  if (!ok) return { kind: 'failed' };
  const found = lastDefaultAddress(list);
  return found ? { kind: 'shown', address: found } : { kind: 'none' };
}

/** The route's records as the screen opened with them; parameters merged in later change nothing. */
export function openedOrder(params: Partial<OrderParams> | undefined): Required<Omit<OrderParams, 'addressId'>> & { addressId: number } {
  return {
    paymentType: params?.paymentType ?? 1,
    addressId: Number(params?.addressId) || 0,
    products: params?.products ?? [],
    type: params?.type ?? 1,
  };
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

export const NO_ADDRESS_TEXT = '请填写收货人信息';

/** The address block's text while no address is shown. */
export const addressPrompt = (kind: AddressState['kind']): string =>
  kind === 'loading' ? '正在读取收货地址…' : kind === 'failed' ? '收货地址加载失败，点击选择' : NO_ADDRESS_TEXT;

export interface PayReadiness {
  phase: LoadPhase;
  priced: boolean;
  /** A coupon amount or the postage is still being asked. */
  pricing: boolean;
  address: AddressState['kind'];
  hasAddress: boolean;
}

/** Why 去支付 may not create an order yet, or undefined when it may. */
export function payRefusal({ phase, priced, pricing, address, hasAddress }: PayReadiness): string | undefined {
  if (phase === 'failed') return '订单金额加载失败，请重新加载';
  if (!priced || pricing) return '正在计算金额，请稍候';
  if (address === 'loading') return '正在读取收货地址，请稍候';
  if (!hasAddress) return NO_ADDRESS_TEXT;
  return undefined;
}
