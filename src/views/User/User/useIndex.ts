import { useCallback, useLayoutEffect, useRef } from 'react';

import { $storageGet, $storageSet } from '@/core/storage';
import { type NavigationLike, navigateTo } from '@/navigation/navigate';

import { withHealthyRange } from './meRules';

export interface IndexStores {
  CommonFun: { MobClickEvent: (id: string) => void };
  UserAction: { endLoading: () => void; resetTarget: (kind: number) => Promise<void> };
  UserState: { signinWeight: number | string };
}

interface IndexDeps extends IndexStores {
  navigation: NavigationLike;
}

type StoredInfo = Record<string, unknown> & { sex?: unknown; height?: unknown };

async function storedUserInfo(): Promise<StoredInfo> {
  const info = await $storageGet('userInfo', 'object');
  return info && typeof info === 'object' ? (info as StoredInfo) : {};
}

function openLogin(navigation: NavigationLike, check: () => Promise<void>): void {
  navigateTo(navigation, 'User/Login', { returnData: check, from: 'Index', canBack: false });
}

/**
 * The Me tab's login check, goal reset and update, and the way into the profile page. The
 * functions go to other screens as callbacks, so they are made once and read the latest stores.
 */
export function useIndex(navigation: NavigationLike, { CommonFun, UserAction, UserState }: IndexStores) {
  const latest = useRef<IndexDeps>({ navigation, CommonFun, UserAction, UserState });
  useLayoutEffect(() => {
    latest.current = { navigation, CommonFun, UserAction, UserState };
  });

  const loginFirstReg = useCallback(async function loginCheck(): Promise<void> {
    const token = await $storageGet('token');
    if (token) return;
    latest.current.UserAction.endLoading();
    openLogin(latest.current.navigation, loginCheck);
  }, []);

  const goLogin = useCallback(() => openLogin(latest.current.navigation, loginFirstReg), [loginFirstReg]);

  /** Run by the target screen once it saved: the latest weigh-in becomes the new start weight. */
  const updataUserInfo = useCallback(() => latest.current.UserAction.resetTarget(2), []);

  const goUserMsg = useCallback(async () => {
    const info = await storedUserInfo();
    await $storageSet('userInfoMsg', withHealthyRange(info));
    navigateTo(latest.current.navigation, 'User/UserInfoMsg2', { callback: updataUserInfo, from: 'User/UserInfo' });
    latest.current.CommonFun.MobClickEvent('user_resetTarget');
  }, [updataUserInfo]);

  const goUserInfo = useCallback(async () => {
    const info = await storedUserInfo();
    await $storageSet('userInfoMsg', { ...info, signinWeight: latest.current.UserState.signinWeight });
    navigateTo(latest.current.navigation, 'User/UserInfo');
  }, []);

  return { goUserMsg, updataUserInfo, goUserInfo, loginFirstReg, goLogin };
}
