import { useCallback, useLayoutEffect, useRef } from 'react';

import { $storageGet, $storageSet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';
import UserAction from '@/core/stores/UserAction';
import UserState from '@/core/stores/UserState';
import { type NavigationLike, navigateTo } from '@/navigation/navigate';

import { withHealthyRange } from './meRules';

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
 * functions go to other screens as callbacks, so they are made once and read the latest handle.
 */
export function useIndex(navigation: NavigationLike) {
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  });

  const loginFirstReg = useCallback(async function loginCheck(): Promise<void> {
    const token = await $storageGet('token');
    if (token) return;
    UserAction.endLoading();
    openLogin(latest.current, loginCheck);
  }, []);

  const goLogin = useCallback(() => openLogin(latest.current, loginFirstReg), [loginFirstReg]);

  /** Run by the target screen once it saved: the latest weigh-in becomes the new start weight. */
  const updataUserInfo = useCallback(() => UserAction.resetTarget(2), []);

  const goUserMsg = useCallback(async () => {
    const info = await storedUserInfo();
    await $storageSet('userInfoMsg', withHealthyRange(info));
    navigateTo(latest.current, 'User/UserInfoMsg2', { callback: updataUserInfo, from: 'User/UserInfo' });
    CommonFun.MobClickEvent('user_resetTarget');
  }, [updataUserInfo]);

  const goUserInfo = useCallback(async () => {
    const info = await storedUserInfo();
    await $storageSet('userInfoMsg', { ...info, signinWeight: UserState.signinWeight });
    navigateTo(latest.current, 'User/UserInfo');
  }, []);

  return { goUserMsg, updataUserInfo, goUserInfo, loginFirstReg, goLogin };
}
