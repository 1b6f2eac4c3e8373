import { runInAction } from 'mobx';

import { $clearCookie, $storageRemove } from '@/core/storage';

import CommonState, { defaultAvatar, loggedOutUserInfo } from './CommonState';

export interface LoginOutOptions {
  /** Open the login page afterwards. */
  login?: boolean;
  /** Stay on the current screen afterwards. */
  tab?: boolean;
}

/** What the login page is given after a session ends: back to the tab bar, no way back. */
export const LOGIN_PARAMS = { from: 'Index', canBack: false, backgroundColor: 'mian' } as const;

/** Keys of the signed-in session; everything else (mode, guide, consent, red dots) stays. */
export const SESSION_KEYS = ['token', 'from', 'userName', 'userInfo', 'userInfoMsg', 'TouristOrderId', 'varnholtToken'] as const;

function emptyUserRecord() {
  return { Img: defaultAvatar(), nickName: '', target: '', height: '', current: '' };
}

/**
 * Fields of other stores that hold the previous user's data, with the values of a fresh start.
 * Only fields a store really has are written, so this works while those stores are being built.
 */
const USER_FIELDS: Record<string, () => Record<string, unknown>> = {
  ConsultationsState: () => ({
    weight: { current: 0, nowWeight: 0, target: 0 },
    diffObj: { mark: '', diffNumber: '', remark: '' },
    bodyFat: { isFat: false, bmi: 0, ratioChangeNum: 0, bmiChangeNum: 0, bmiState: {}, ratioOfFatState: {} },
    bmi: { healthRepor: '', body: '', danger: '', level: '', max: '', min: '' },
    lows_day: 0,
    prompt: false,
    heat: { etheat: 0, exheat: 0, todayheatdata: 0 },
    food: [],
    echartLine: [],
    bmiScore: 0,
    down: { img: '', downUrl: '' },
    bmiLevelIndex: 4,
    welcomeType: '',
  }),
  UserState: () => ({
    userInfo: emptyUserRecord(),
    messCode: '',
    isBind: false,
    ProgressBar: 0,
    weightType: 0,
    isEnd: false,
    signinWeight: '',
    weight: 0,
    activeCount: 0,
    dynamic: undefined,
    fanNumber: 0,
    followNumber: 0,
  }),
  UserAction: () => ({
    userInfo: { ...emptyUserRecord(), typeOfMotion: '' },
    dataInfo: { nickName: '', headImg: '' },
    couponNum: 0,
  }),
  CommonFun: () => ({
    unreadMessageNum: 0,
    unreadMessageSys: false,
    unreadMessageLike: false,
    unreadMessageFollow: false,
    unreadMessageComment: false,
    tempToken: '',
  }),
  DiaryState: () => ({ diaryStatus: '' }),
  MyFollowModel: () => ({ recommendData: [], recommendTempData: {}, unFollowVisible: false }),
};

function forgetUserData(): void {
  const registry = globalThis.stores;
  if (!registry) return;
  for (const [member, fresh] of Object.entries(USER_FIELDS)) {
    const store = registry[member] as Record<string, unknown> | undefined;
    if (!store || typeof store !== 'object') continue;
    for (const [field, value] of Object.entries(fresh())) {
      if (field in store) store[field] = value;
    }
  }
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

type RootNavigation = {
  isReady?: () => boolean;
  navigate?: (name: string, params?: object, options?: { pop?: boolean }) => void;
  reset?: (state: { index: number; routes: { name: string }[] }) => void;
};

function rootNavigation(): RootNavigation | undefined {
  const nav = globalThis.navigation as RootNavigation | undefined;
  // Before the root stack is ready there is nowhere to go; the clearing has run all the same.
  if (!nav || nav.isReady?.() === false) return undefined;
  return nav;
}

/** Opens the login page, or brings it back when it is already on the stack. */
export function openLoginPage(params: object): void {
  rootNavigation()?.navigate?.('User/Login', params, { pop: true });
}

export class InitSocketFunStore {
  /** Ends the signed-in state, then opens the login page, stays, or goes back to the tab bar. */
  loginOut = (options: LoginOutOptions = {}): void => {
    clearSession();
    if (options.login) {
      openLoginPage({ ...LOGIN_PARAMS });
    } else if (!options.tab) {
      rootNavigation()?.reset?.({ index: 0, routes: [{ name: 'Index' }] });
    }
  };
}

const InitSocketFun = new InitSocketFunStore();
export default InitSocketFun;
