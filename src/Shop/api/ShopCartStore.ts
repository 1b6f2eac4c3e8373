import { action, makeObservable, observable } from 'mobx';
import { createContext, useContext } from 'react';

import { isOk } from '@/core/http';
import { onSessionEnd } from '@/core/stores/sessionResets';
import { showToast } from '@/core/utils/toast';

import { shopActionReply, shopReply } from './reply';
import { shopAPI } from './shopAPI';
import type { CarProductDto, ShopReply } from './types';

export const ADDED_TEXT = '加入购物车成功';
const TOAST_MS = 2000;

/** The app's copy of the server cart's valid lines, for the cart badges; it alone adds to the cart. */
export class ShopCartStore {
  list: CarProductDto[] = [];

  constructor() {
    makeObservable(this, { list: observable.ref, setList: action, reset: action });
  }

  setList(list: CarProductDto[]): void {
    this.list = list;
  }

  /** Reloads the valid lines; any reply but a success keeps the lines shown. */
  async initList(): Promise<ShopReply> {
    const reply = await shopReply(() => shopAPI.shopCarListGet());
    if (isOk(reply)) this.setList([...(reply.data?.yesCarProductDto ?? [])]);
    return reply;
  }

  /**
   * Adds units of a product to the server cart (the user's press): on success says so and reloads
   * the lines; an offline or lost add is said, and a guest's 401 opens the login page.
   */
  async addItem(productId: number | string, quantity: number): Promise<ShopReply> {
    const reply = await shopActionReply(() => shopAPI.shopCarAddSet({ car: { productId, quantity } }));
    if (isOk(reply)) {
      showToast(ADDED_TEXT, TOAST_MS, 0);
      void this.initList();
    }
    return reply;
  }

  /** A new session starts with no lines, so no badge shows the previous user's cart. */
  reset(): void {
    this.list = [];
  }
}

/** The one cart store, for screens and for code outside React alike. */
export const shopCartStore = new ShopCartStore();
onSessionEnd(() => shopCartStore.reset());

export const ShopCartContext = createContext(shopCartStore);

export function useShopCart(): ShopCartStore {
  return useContext(ShopCartContext);
}

export default shopCartStore;
