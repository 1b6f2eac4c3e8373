import { action, makeObservable, observable, runInAction } from 'mobx';

import { memberGetCoupons } from '@/core/api';
import { loginRegisterBase, qvoapi } from '@/core/config';
import { $get, $post, isOk } from '@/core/http';
import { type NavigationLike, popIfTop, topRouteKey } from '@/core/navigation/handle';
import { deviceInfo } from '@/core/native/deviceInfo';
import { wechat } from '@/core/native/wechat';
import { $setWebViewCookie, $storageGet, $storageRemove, $storageSet } from '@/core/storage';
import { NewestLoad } from '@/core/utils/newestLoad';
import { toNumber } from '@/core/utils/number';

import CommonFun from './CommonFun';
import { clearSession, resetAfterSessionEnd } from './InitSocketFun';
import UserState, { initialUserInfo, type UserPageInfo } from './UserState';
import VersionAction from './VersionAction';
import { resetStore } from './resetStore';

/** The parts of a stack navigation handle these actions use besides navigate. */
interface StackHandle {
  goBack?: () => void;
  reset?: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
}

interface UserPageReply {
  code: number;
  homedata?: { data?: { signin?: { weight?: number | string } | null; userinfo?: UserPageInfo | null } };
  messCode?: string;
  isBind?: boolean;
  isEnd?: boolean;
  dynamic?: number;
  fanNumber?: number;
  followNumber?: number;
  score?: number;
}

/** The working copy of the profile that the wizard's target step stores before a reset. */
interface UserInfoMsg {
  Img?: string;
  nickName?: string;
  sex?: number;
  height?: number | string;
  birthday?: string;
  target?: number | string;
  wx_exercise?: number | string;
  [field: string]: unknown;
}

/**
 * Progress from the start weight toward the target, for losing and gaining alike: two decimals
 * between 0 and 1, 1 once the target is reached or passed, 0 when going the wrong way. A user with
 * no latest weight has made no progress.
 */
export function progressOf(latest: number | string, start: number | string, target: number | string): number {
  if (latest === '') return 0;
  const ratio = (toNumber(latest) - toNumber(start)) / (toNumber(target) - toNumber(start));
  if (ratio >= 1) return 1;
  if (ratio > 0) return Math.round(ratio * 100) / 100;
  return 0;
}

/** Weight still to lose (above 0) or to gain; nothing to say without a latest weight. */
export function weightTypeOf(latest: number | string, target: number | string): number {
  return latest === '' ? 0 : toNumber(latest) - toNumber(target);
}

const rootNav = () => globalThis.navigation as StackHandle | undefined;

export function initialDataInfo() {
  return { nickName: '', headImg: '' };
}

/** Fills the user page, and carries the WeChat login, the user's own logout and the target reset. */
export class UserActionStore {
  userInfo: UserPageInfo = { ...initialUserInfo(), typeOfMotion: '' };
  /** Nickname and avatar chosen at the wizard's avatar step. */
  dataInfo = initialDataInfo();
  couponNum = 0;
  /** The user page's loads: only the newest applies, and none begun before a reset. */
  readonly pageLoads = new NewestLoad();

  constructor() {
    makeObservable(this, {
      userInfo: observable,
      dataInfo: observable,
      couponNum: observable,
      loading: action.bound,
      endLoading: action.bound,
      setDataInfo: action.bound,
      reset: action.bound,
    });
    // Screens pass these on as callbacks (after a save, from a sheet), so keep `this` fixed.
    this.getUserPageData = this.getUserPageData.bind(this);
    this.weChatLogin = this.weChatLogin.bind(this);
    this.weChatSuccessLogin = this.weChatSuccessLogin.bind(this);
    this.checkPerfectUserInfo = this.checkPerfectUserInfo.bind(this);
    this.loginOut = this.loginOut.bind(this);
    this.resetTarget = this.resetTarget.bind(this);
    this.getCouponNum = this.getCouponNum.bind(this);
  }

  /** Forgets the signed-in user's copy of the page and the wizard's choices. */
  reset(): void {
    this.pageLoads.drop();
    resetStore(this, new UserActionStore(), ['pageLoads']);
  }

  loading(): void {
    UserState.loadNum = 0;
  }

  endLoading(): void {
    UserState.loadNum = 1;
  }

  setDataInfo({ nickName, headImg }: { nickName: string; headImg: string }): void {
    this.dataInfo = { nickName, headImg };
  }

  async getUserPageData(): Promise<void> {
    // Asked on every return to the tab: a reply overtaken by a later ask is dropped.
    const isNewest = this.pageLoads.begin();
    let reply: unknown;
    try {
      reply = await $post(`${qvoapi()}/qvoHome/getUser`);
    } catch {
      reply = undefined;
    }
    if (!isNewest()) return;
    const page = isOk<UserPageReply>(reply) ? reply : undefined;
    const data = page?.homedata?.data;
    const info = data?.userinfo;
    if (page && info) {
      const signinWeight = data?.signin?.weight;
      const latest = signinWeight !== undefined && signinWeight !== null && toNumber(signinWeight) !== 0 ? signinWeight : '';
      runInAction(() => {
        this.userInfo = info;
        const s = UserState;
        s.isEnd = Boolean(page.isEnd);
        s.userInfo = info;
        s.signinWeight = signinWeight ?? '';
        s.messCode = page.messCode ?? '';
        s.ProgressBar = progressOf(latest, info.current, info.target);
        s.weightType = weightTypeOf(latest, info.target);
        s.activeCount = page.score ?? 0;
        s.dynamic = page.dynamic;
        s.fanNumber = page.fanNumber ?? 0;
        s.followNumber = page.followNumber ?? 0;
        s.isBind = Boolean(page.isBind);
        s.weight = latest;
        s.pageShown = true;
        s.pageFailed = false;
      });
      await $setWebViewCookie();
    } else {
      runInAction(() => {
        UserState.pageFailed = !UserState.pageShown;
      });
    }
    this.endLoading();
  }

  /** WeChat login behind "绑定微信"; a refused or failed authorisation ends silently. */
  async weChatLogin(): Promise<void> {
    let answer: { errCode?: number; code?: string } | undefined;
    try {
      answer = await wechat.sendAuthRequest('snsapi_userinfo', 'wechat');
    } catch {
      return;
    }
    if (!answer || answer.errCode !== 0) return;
    await $storageSet('deviceID', await deviceInfo.getUniqueId());
    const reply: unknown = await $post(`${loginRegisterBase()}/login/appWeiLogin`, {
      code: answer.code,
      origin: 'QVO',
    });
    if (!isOk<{ isPhone?: boolean; token?: string; user?: { unionID?: string } }>(reply)) return;
    if (reply.isPhone) await this.weChatSuccessLogin(String(reply.token ?? ''));
    else globalThis.navigation.navigate?.('User/LoginWx', { unionID: reply.user?.unionID });
  }

  async weChatSuccessLogin(token: string): Promise<void> {
    // This account's token is stored; one held for another account's wizard must go.
    CommonFun.setTempToken('');
    // The profile check reads the token from storage, so both writes land before it starts.
    await $storageSet('token', token);
    await $storageSet('varnholtToken', token);
    await Promise.all([this.checkPerfectUserInfo(), $post(`${qvoapi()}/bodyfat/bindcrm`)]);
  }

  async checkPerfectUserInfo(): Promise<void> {
    // The page that asked (the login page) leaves only if it is still on top when the reply comes.
    const root = rootNav() as NavigationLike | undefined;
    const asker = root && topRouteKey(root);
    const reply: unknown = await $get(`${qvoapi()}/weixin/findBasicinfo`, { deviceId: '' });
    const code = (reply as { code?: unknown } | undefined)?.code;
    if (isOk<{ userinfo: UserPageInfo; exercise?: unknown }>(reply)) {
      await $setWebViewCookie();
      CommonFun.updateUserInfo(reply.userinfo);
      if (reply.exercise) {
        if (root) popIfTop(root, asker, 1);
        return;
      }
      await $storageSet('from', 'login');
      await $storageSet('userName', reply.userinfo?.nickName ?? '');
      VersionAction.SplashScreenhide();
      rootNav()?.reset?.({ index: 0, routes: [{ name: 'User/UserInfoMsg3' }] });
    } else if (code === 202) {
      VersionAction.SplashScreenhide();
      rootNav()?.reset?.({ index: 0, routes: [{ name: 'User/UserInfoMsgAvatar' }] });
    }
  }

  /**
   * The user's own logout: the same reset as the session end (storage, cookies, flags and every
   * store's copy of the user), then, when asked, the login page over a fresh tab bar.
   */
  loginOut(navigateToLogin?: unknown): void {
    clearSession();
    if (!navigateToLogin) return;
    resetAfterSessionEnd({
      from: 'Index',
      canBack: false,
      backgroundColor: 'mian',
      type: 'notFastLogin',
      // The root stack is the tab bar under the login page: leaving it is the guest tab bar alone.
      returnData: () => rootNav()?.reset?.({ index: 0, routes: [{ name: 'Index' }] }),
    });
  }

  /** Saves the working copy of the profile with its new target; kind 2 restarts the start weight. */
  async resetTarget(kind: number): Promise<void> {
    this.loading();
    try {
      const msg: UserInfoMsg = ((await $storageGet('userInfoMsg', 'object')) as UserInfoMsg | null) || {};
      const body: Record<string, unknown> = {
        Img: msg.Img,
        nickName: msg.nickName,
        sex: msg.sex,
        height: msg.height,
        birthday: msg.birthday,
        target: msg.target,
        exercise_id: msg.wx_exercise,
      };
      // Without a weigh-in there is no new start weight, and the stored one must not be wiped.
      const latest = UserState.signinWeight;
      if (kind === 2 && latest !== '' && latest !== undefined && latest !== null) body.current = latest;
      const reply: unknown = await $post(`${qvoapi()}/userCenter/updatinfo`, { data: JSON.stringify(body) });
      if (isOk(reply)) {
        CommonFun.updateUserInfo(msg);
        void this.getUserPageData();
      } else {
        this.endLoading();
      }
    } catch {
      this.endLoading();
    } finally {
      await $storageRemove('userInfoMsg');
    }
  }

  async getCouponNum(): Promise<void> {
    let reply: unknown;
    try {
      reply = await memberGetCoupons({ status: 0 });
    } catch {
      return;
    }
    const list = (reply as { data?: unknown } | undefined)?.data;
    if (Array.isArray(list)) {
      runInAction(() => {
        this.couponNum = list.length;
      });
    }
  }
}

const UserAction = new UserActionStore();
export default UserAction;
