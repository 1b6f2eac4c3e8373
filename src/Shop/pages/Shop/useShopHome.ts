import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useReducer, useRef } from 'react';

import { useNewestLoad } from '@/components/BusPageList/newestLoad';
import { type LoadPhase, useFirstLoad } from '@/components/BusPageList/useFirstLoad';
import { useLatest } from '@/components/useLatest';
import { isOk } from '@/core/http';
import { shopReply } from '@/Shop/api/reply';
import { shopAPI } from '@/Shop/api/shopAPI';
import { useShopCart } from '@/Shop/api/ShopCartStore';
import type { ShopReply } from '@/Shop/api/types';

import { type HomeAction, type HomeBlock, type HomeReplies, homeReducer, type HomeState, INITIAL_HOME } from './homeState';

export interface ShopHome {
  state: HomeState;
  dispatch: (action: HomeAction) => void;
  /** The banners' load: until its first good reply the skeleton, or the failure view once it failed. */
  phase: LoadPhase;
  /** The home blocks again (a pull), floors aside. */
  refresh: () => void;
  /** Everything again, floors included (重新加载). */
  reloadAll: () => void;
}

/**
 * The shop home's loads. The banners decide what the screen shows first; each other block shows
 * when its own reply comes, and of each kind only the newest reply applies. Loaded with the
 * tab's first focus; a home that never showed loads again on a later focus.
 */
export function useShopHome(): ShopHome {
  const cart = useShopCart();
  const [state, dispatch] = useReducer(homeReducer, INITIAL_HOME);
  const loads = useNewestLoad();

  const fill = useCallback(
    <K extends HomeBlock>(block: K, call: () => Promise<ShopReply<HomeReplies[K]>>) => {
      const isNewest = loads.begin(block);
      void shopReply(call).then((reply) => {
        if (isNewest() && isOk(reply)) dispatch({ type: block, data: reply.data } as HomeAction);
      });
    },
    [loads],
  );

  // The failure view says the failure itself.
  const first = useFirstLoad({
    load: () => shopReply(() => shopAPI.bannerGet()),
    apply: (reply) => dispatch({ type: 'banners', data: reply.data }),
    loadOnMount: false,
    sayFailures: false,
  });
  const { phase, reload: reloadBanners } = first;

  const refresh = useCallback(() => {
    void cart.initList();
    reloadBanners();
    fill('categories', () => shopAPI.classifyGet());
    fill('gift', () => shopAPI.actByGift());
    fill('seckill', () => shopAPI.seckillGet());
    fill('offers', () => shopAPI.specialOfferIndexGet());
    fill('recommend', () => shopAPI.recommandGet());
    fill('couponButton', () => shopAPI.getHomeCouponSwitch());
  }, [cart, fill, reloadBanners]);

  const reloadAll = useCallback(() => {
    refresh();
    fill('floors', () => shopAPI.specialListGet());
  }, [refresh, fill]);

  // Read at a focus, which must not come again because the phase changed.
  const shown = useLatest(phase === 'ready');
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current && shown.current) return;
      focusedBefore.current = true;
      reloadAll();
    }, [reloadAll, shown]),
  );

  return { state, dispatch, phase, refresh, reloadAll };
}
