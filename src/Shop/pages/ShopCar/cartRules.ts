import type { CarProductDto, Money, OrderProductRef, ShopCartList } from '@/Shop/api/types';
import { LINE_FOLD } from '@/Shop/orders/orderLines';

export interface CartView {
  valid: CarProductDto[];
  invalid: CarProductDto[];
  /** While set the invalid section shows only its first lines; no load clears it. */
  folded: boolean;
  /** The member opened the whole invalid section: no later reply folds it again. */
  unfolded: boolean;
  price: Money;
  quantity: number;
}

export const EMPTY_CART: CartView = { valid: [], invalid: [], folded: false, unfolded: false, price: '', quantity: 0 };

/** 查看全部商品: the member's choice, kept across replies. */
export const unfold = (view: CartView): CartView => ({ ...view, folded: false, unfolded: true });

/** A cart reply applied: a list missing from it keeps the one shown; the totals are the server's. */
export function applyCart(view: CartView, data: ShopCartList | null | undefined): CartView {
  const next = { ...view };
  if (data?.yesCarProductDto) next.valid = data.yesCarProductDto;
  if (data?.notCarProductDto) {
    if (data.notCarProductDto.length > LINE_FOLD && !view.unfolded) next.folded = true;
    next.invalid = data.notCarProductDto;
  }
  next.price = data?.price ?? '';
  next.quantity = Number(data?.quantity) || 0;
  return next;
}

/** The invalid lines on show. */
export function shownInvalid(view: CartView): CarProductDto[] {
  return view.folded ? view.invalid.slice(0, LINE_FOLD) : view.invalid;
}

/** Every valid line is chosen (so also when there is none). */
export function allSelected(valid: readonly CarProductDto[]): boolean {
  return valid.every((line) => !!line.buy);
}

export const productIdOf = (line: CarProductDto) => line.productDetail?.productId ?? line.id;

/** The chosen valid lines as the order confirmation takes them, in list order. */
export function settlementProducts(valid: readonly CarProductDto[]): OrderProductRef[] {
  return valid.filter((line) => line.buy).map((line) => ({ productId: productIdOf(line), quantity: line.quantity }));
}

/**
 * The quantity a stepper press asks for: 'floor' for minus at one unit (the screen says so),
 * undefined for plus at the stock (nothing happens).
 */
export function steppedQuantity(line: CarProductDto, step: -1 | 1): number | 'floor' | undefined {
  if (step < 0) return line.quantity > 1 ? line.quantity - 1 : 'floor';
  const stock = Number(line.stock);
  return Number.isFinite(stock) && line.quantity < stock ? line.quantity + 1 : undefined;
}
