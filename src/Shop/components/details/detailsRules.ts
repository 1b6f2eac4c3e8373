import { addressText, lastDefaultAddress } from '@/Shop/api/address';
import type { DiscountCoupon, ShopAddress, ShopProductDetail, ShopProductType } from '@/Shop/api/types';

export const NO_ADDRESS_TEXT = '请选择收货地址';

/** Zumi goods when the route says 2; anything else (absent, 0) is money goods. */
export function productTypeOf(type: unknown): ShopProductType {
  return Number(type) === 2 ? 2 : 1;
}

export interface CurrentAddress {
  id: number;
  text: string;
}

export const NO_ADDRESS: CurrentAddress = { id: 0, text: NO_ADDRESS_TEXT };

/** The current address as the page holds it. */
export const currentAddressOf = (a: ShopAddress): CurrentAddress => ({ id: Number(a.id ?? 0), text: addressText(a) });

/** The last default of a fresh list, or the current one when none is marked. */
export function defaultAddress(list: readonly ShopAddress[], current: CurrentAddress): CurrentAddress {
  const found = lastDefaultAddress(list);
  return found ? currentAddressOf(found) : current;
}

/** Whether the shown address is still one of the member's (no address counts as listed). */
export const stillListed = (list: ShopAddress[], current: CurrentAddress): boolean =>
  current.id <= 0 || list.some((a) => Number(a.id ?? 0) === current.id);

export const stockOf = (product: ShopProductDetail) => {
  const n = Number(product.stock ?? 1);
  return Number.isFinite(n) ? n : 0;
};

/** One more unit when the stock allows it; null means the limit tip. */
export function increased(count: number, stock: number): number | null {
  return count < stock ? count + 1 : null;
}

export const decreased = (count: number) => (count > 1 ? count - 1 : count);

const num = (v: unknown) => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export const lacksZumi = (product: ShopProductDetail) => num(product.hasPoints) < num(product.points);

export type MainButton = 'earn' | 'confirm' | 'buy' | 'soldOut';

/** The buy sheet's main button: too little Zumi first, then the stock, then the mode. */
export function mainButton(product: ShopProductDetail, type: ShopProductType, isAddShopCar: boolean): MainButton {
  if (type === 2 && lacksZumi(product)) return 'earn';
  if (stockOf(product) > 0) return isAddShopCar ? 'confirm' : 'buy';
  return 'soldOut';
}

export type PriceForm = 'seckill' | 'zumi' | 'money';

export function priceForm(product: ShopProductDetail, type: ShopProductType): PriceForm {
  if (product.priceType === 'activity') return 'seckill';
  return type === 2 ? 'zumi' : 'money';
}


/** "8.5折劵" for a discount, "满100减20" for a sum off. */
export function couponChip(c: DiscountCoupon): string {
  if (String(c.couponType) === '1') return `${String(c.discount ?? '')}折劵`;
  return `满${String(c.fullAmount ?? '')}减${String(c.lessAmount ?? '')}`;
}
