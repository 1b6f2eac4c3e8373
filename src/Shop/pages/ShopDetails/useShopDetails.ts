import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlive } from '@/components/useAlive';
import { useSubmit } from '@/components/useSubmit';
import { isOk } from '@/core/http';
import { type NavigationLike, navigateTo, pushTo } from '@/navigation/navigate';
import { shopActionReply, shopReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';
import { shopCartStore } from '@/Shop/api/ShopCartStore';
import { EvenStatistics, ValidLoginStatus } from '@/Shop/api/shopUtils';
import type { ShopAddress, ShopProductDetail, ShopProductType } from '@/Shop/api/types';

import { type CurrentAddress, currentAddressOf, decreased, defaultAddress, increased, NO_ADDRESS, stillListed } from '@/Shop/components/details/detailsRules';

export const TIP_MS = 2000;

/** The product page's address, quantity and sheet state, and the actions its parts call. */
export function useShopDetails(navigation: NavigationLike, afterAddressLogin: () => void) {
  const alive = useAlive();
  const [current, setCurrent] = useState<CurrentAddress>(NO_ADDRESS);
  const [addressList, setAddressList] = useState<ShopAddress[]>([]);
  const [count, setCount] = useState(1);
  const [isAddShopCar, setIsAddShopCar] = useState(false);
  const [isShowTip, setIsShowTip] = useState(false);
  const [buyVisible, setBuyVisible] = useState(false);
  // Once the user picks an address here, list reloads no longer move it.
  const picked = useRef(false);
  const tipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const getAddress = useCallback(() => {
    void shopReply(() => shopAPI.addressListGet()).then((reply) => {
      if (!alive.current || !isOk(reply)) return;
      const list = reply.data?.addresses ?? [];
      setAddressList(list);
      // A picked address deleted meanwhile is no longer the member's choice: the default rule applies again.
      setCurrent((now) => {
        if (picked.current && stillListed(list, now)) return now;
        picked.current = false;
        return defaultAddress(list, stillListed(list, now) ? now : NO_ADDRESS);
      });
    });
  }, [alive]);

  // Asked when the screen opens and whenever the shown address changes.
  useEffect(() => getAddress(), [getAddress, current.text]);

  useEffect(
    () => () => {
      if (tipTimer.current) clearTimeout(tipTimer.current);
    },
    [],
  );

  const selectAddressFunc = () =>
    void ValidLoginStatus(
      navigation,
      () =>
        navigateTo(navigation, 'Shop/AddressList', {
          reloadAddress: getAddress,
          selectedCallBack: (a: ShopAddress) => {
            (navigation as { goBack?: () => void }).goBack?.();
            picked.current = true;
            setCurrent(currentAddressOf(a));
          },
        }),
      () => {
        afterAddressLogin();
        getAddress();
      },
    );

  const reduceFunc = () => setCount((c) => decreased(c));
  const addFunc = (stock: number) => {
    const next = increased(count, stock);
    if (next !== null) {
      setCount(next);
      return;
    }
    setIsShowTip(true);
    if (tipTimer.current) clearTimeout(tipTimer.current);
    tipTimer.current = setTimeout(() => {
      tipTimer.current = null;
      setIsShowTip(false);
    }, TIP_MS);
  };

  // One settlement at a time: a second press while one is out would open a second confirmation.
  // The shop's action reply has said an offline or lost outcome, and the layer a refusal's text.
  const settle = useSubmit(
    (productId: ShopProductDetail['productId'], quantity: number, type: ShopProductType) =>
      shopActionReply(() => shopAPI.shopCarSubmitSet({ productId: productId ?? '', quantity, type })),
    { silent: true },
  );
  // One add at a time; the cart store says a failure itself.
  const adding = useSubmit((productId: ShopProductDetail['productId'], quantity: number) => shopCartStore.addItem(productId ?? '', quantity), {
    silent: true,
  });

  const buyNowFunc = (productId: ShopProductDetail['productId'], productName: string | undefined, type: ShopProductType) => {
    if (isAddShopCar) {
      EvenStatistics('Add_cart_button', { productName, productId });
      // The sheet stays up on a failure (said by the store), with the chosen amount.
      void adding.run(productId, count).then((outcome) => {
        if (outcome !== undefined && alive.current && isOk(outcome as { code?: unknown })) setBuyVisible(false);
      });
      return;
    }
    const quantity = count;
    void settle.run(productId, quantity, type).then((outcome) => {
      // Nothing comes back for a press made while the settlement was out.
      if (outcome === undefined) return;
      EvenStatistics('Buy_now_button', { productName, productId });
      if (!alive.current) return;
      setBuyVisible(false);
      if (isOk(outcome as { code?: unknown })) {
        // A confirmation of its own: one lower in the stack keeps the goods it shows.
        pushTo(navigation, 'Shop/Order', { paymentType: 2, addressId: current.id, products: [{ productId: productId ?? '', quantity }], type });
      }
    });
  };

  return {
    address: current.text,
    currentAddress: current.id,
    addressList,
    count,
    isAddShopCar,
    isShowTip,
    buyVisible,
    settling: settle.busy || adding.busy,
    getAddress,
    selectAddressFunc,
    selectSpecsModalFunc: () => {
      setIsAddShopCar(false);
      setBuyVisible(true);
    },
    addShopCarFunc: () => {
      setIsAddShopCar(true);
      setBuyVisible(true);
    },
    closeBuyModalFunc: () => setBuyVisible(false),
    buyNowFunc,
    reduceFunc,
    addFunc,
    selectCouponFunc: (productId: ShopProductDetail['productId']) => pushTo(navigation, 'Shop/CouponCenter', { productId, bizServer: 'goodsdetails' }),
  };
}
