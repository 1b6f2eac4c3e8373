import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlive } from '@/components/useAlive';
import { isOk } from '@/core/http';
import { type NavigationLike, navigateTo } from '@/navigation/navigate';
import { shopActionReply, shopReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';
import { shopCartStore } from '@/Shop/api/ShopCartStore';
import { EvenStatistics, ValidLoginStatus } from '@/Shop/api/shopUtils';
import type { ShopAddress, ShopProductDetail, ShopProductType } from '@/Shop/api/types';

import { type CurrentAddress, addressText, decreased, defaultAddress, increased, NO_ADDRESS } from './detailsRules';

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
  const [settling, setSettling] = useState(false);
  // Once the user picks an address here, list reloads no longer move it.
  const picked = useRef(false);
  const settlingRef = useRef(false);
  const tipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const getAddress = useCallback(() => {
    void shopReply(() => shopAPI.addressListGet()).then((reply) => {
      if (!alive.current || !isOk(reply)) return;
      const list = reply.data?.addresses ?? [];
      setAddressList(list);
      if (!picked.current) setCurrent((now) => defaultAddress(list, now));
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
            setCurrent({ id: Number(a.id ?? 0), text: addressText(a) });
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

  const buyNowFunc = (productId: ShopProductDetail['productId'], productName: string | undefined, type: ShopProductType) => {
    // One add or settlement at a time: a second press while one is out would send it again.
    if (settlingRef.current) return;
    settlingRef.current = true;
    setSettling(true);
    if (isAddShopCar) {
      EvenStatistics('Add_cart_button', { productName, productId });
      // The sheet stays up on a failure (said by the store), with the chosen amount.
      void shopCartStore.addItem(productId ?? '', count).then((reply) => {
        settlingRef.current = false;
        if (!alive.current) return;
        setSettling(false);
        if (isOk(reply)) setBuyVisible(false);
      });
      return;
    }
    const quantity = count;
    void shopActionReply(() => shopAPI.shopCarSubmitSet({ productId: productId ?? '', quantity, type })).then((reply) => {
      settlingRef.current = false;
      EvenStatistics('Buy_now_button', { productName, productId });
      if (!alive.current) return;
      setSettling(false);
      setBuyVisible(false);
      if (isOk(reply)) {
        navigateTo(navigation, 'Shop/Order', { paymentType: 2, addressId: current.id, products: [{ productId, quantity }], type });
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
    settling,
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
    selectCouponFunc: (productId: ShopProductDetail['productId']) => navigateTo(navigation, 'Shop/CouponCenter', { productId, bizServer: 'goodsdetails' }),
  };
}
