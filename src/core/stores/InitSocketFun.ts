import { runInAction } from 'mobx';

import { markRoutesEnded } from '@/core/endedRoutes';
import { $clearCookie, $storageRemove } from '@/core/storage';

import CommonState, { loggedOutUserInfo } from './CommonState';
import { runSessionResets } from './sessionResets';

export interface LoginOutOptions {
  /** Open the login page afterwards. */
  login?: boolean;
  /** Stay on the current screen afterwards. */
  tab?: boolean;
}

/** What the login page is given after a session ends: back to the tab bar, no way back. */
export const LOGIN_PARAMS = { from: 'Index', canBack: false, backgroundColor: 'mian' } as const;

/** Keys of the signed-in session; everything else (mode, guide, consent, red dots) stays. */
export const SESSION_KEYS = ['token', 'from', 'userName', 'userInfo', 'userInfoMsg', 'TouristOrderId', 'varnholtToken', 'MomentDraft'] as const;

type Resettable = { reset?: unknown };

/**
 * Every store that holds a user's data has its own `reset()`, which puts back the values of a
 * freshly made store; this calls each one in the registry.
 */
function forgetUserData(): void {
  for (const store of Object.values(globalThis.stores ?? {})) {
    const reset = (store as Resettable | null)?.reset;
    if (typeof reset === 'function') reset.call(store);
  }
  runSessionResets();
}

function clearCookies(): void {
  try {
    $clearCookie();
  } catch {
    // The web pages would still see the old login; nothing else depends on it.
  }
}

/**
 * Forgets the signed-in user: cookies, the session keys in storage, the login flags and the user's
 * data held in memory. Both logouts run it; the storage removals finish later.
 */
export function clearSession(): void {
  clearCookies();
  for (const key of SESSION_KEYS) {
    $storageRemove(key).catch(() => {});
  }
  runInAction(() => {
    CommonState.userInfo = loggedOutUserInfo();
    CommonState.qvoLoginStatus = 0;
    globalThis.LoginStatus = 0;
    forgetUserData();
  });
}

type ResetTo = (state: { index: number; routes: { name: string; params?: object }[] }) => void;

/**
 * Opens the login page, or brings it back when it is already on the stack. Asked before the root
 * stack is ready, it opens once the stack is.
 */
export function openLoginPage(params: object): void {
  const navigate = globalThis.navigation?.navigate as ((name: string, params: object, options: object) => void) | undefined;
  // The root handle brings a route back by itself; the option says the same to a bare stack.
  navigate?.('User/Login', params, { pop: true });
}

const rootStateNow = () => (globalThis.navigation?.getRootState as (() => Parameters<typeof markRoutesEnded>[0]) | undefined)?.();

/**
 * A session end's stack: the tab bar alone, or with the login page on top, so no screen of the
 * ended session stays under it (Back from that login page is the guest tab bar). Asked before the
 * root stack is ready, it happens once the stack is.
 */
export function resetAfterSessionEnd(loginParams?: object): void {
  markRoutesEnded(rootStateNow());
  const routes = loginParams ? [{ name: 'Index' }, { name: 'User/Login', params: loginParams }] : [{ name: 'Index' }];
  (globalThis.navigation?.reset as ResetTo | undefined)?.({ index: routes.length - 1, routes });
}

export class InitSocketFunStore {
  /** Ends the signed-in state, then opens the login page, stays, or goes back to the tab bar. */
  loginOut = (options: LoginOutOptions = {}): void => {
    clearSession();
    if (options.login) {
      resetAfterSessionEnd({ ...LOGIN_PARAMS });
    } else if (!options.tab) {
      resetAfterSessionEnd();
    }
  };
}

const InitSocketFun = new InitSocketFunStore();
export default InitSocketFun;
