import { CommonActions, StackActions } from '@react-navigation/native';
import { action, makeObservable, observable } from 'mobx';

import { keepNumeric } from '@/components/numericText';
import { userAPI } from '@/core/api/userAPI';
import { loginRegisterBase, qvoapi } from '@/core/config';
import { $get, $post, isLost, isOffline, isOk, type ReplyEnvelope, sayFailure, settle, type SubmitOutcome } from '@/core/http';
import { deviceInfo } from '@/core/native/deviceInfo';
import { oneLogin, type OneLoginResult } from '@/core/native/oneLogin';
import { wechat } from '@/core/native/wechat';
import { $setWebViewCookie, $storageSet } from '@/core/storage';
import type { UserInfoRecord } from '@/core/stores/CommonState';
import RecordModel from '@/core/stores/RecordModel';
import { $toast } from '@/core/utils/text';
import { dynamicRoute, navigateTo, type NavigationLike, pushTo, replaceTo, resetTo } from '@/navigation/navigate';

import {
  ACTIVITY_STEP,
  AGREEMENT_TOAST,
  bindBody,
  CODE_IDLE,
  codeButtonReady,
  codeOf,
  countdownText,
  type FormType,
  loginBody,
  mesOf,
  OFFLINE,
  passwordFormReady,
  passwordPhoneProblem,
  signedInRoute,
  smsFormReady,
  TOAST_MS,
  WIZARD_FIRST_STEP,
} from './loginRules';
import { SmsCodeButton } from '../shared/smsCode';

/** Route parameters of the login screen, all optional. */
export interface LoginParams {
  /** The route signing in leads to: in the login's place with `canBack`, else as the whole stack. */
  from?: string;
  canBack?: boolean;
  backgroundColor?: string;
  type?: string;
  returnData?: () => void;
}

declare module '@/core/navigation/routes' {
  interface RouteParamTypes {
    'User/Login': LoginParams | undefined;
  }
}

/** What the logic needs of the stores the screen is given. */
export interface LoginStores {
  VersionAction: {
    Encrypt(fields: Record<string, unknown>): Promise<Record<string, unknown>>;
    SplashScreenhide(): void;
  };
  CommonFun: {
    setTempToken(token: string): void;
    updateUserInfo(record: UserInfoRecord): void;
    StatusBarBackgroundColorFun(name?: string): void;
  };
}

/** What a screen takes when its parameter is absent: the login screen's are empty, the binding's are not. */
export interface LoginDefaults {
  from: string;
  canBack: boolean;
  backgroundColor: string;
}

export const LOGIN_DEFAULTS: LoginDefaults = { from: '', canBack: false, backgroundColor: '' };

/** The binding screen takes the user to the tab bar in its own place, and restores the status bar on closing. */
export const BINDING_DEFAULTS: LoginDefaults = { from: 'Index', canBack: true, backgroundColor: 'true' };

export interface LoginHost {
  navigation: NavigationLike;
  params: LoginParams;
  stores: LoginStores;
  defaults?: LoginDefaults;
}

/** The screen's state record; every opening starts from it, so the agreement tick is never kept. */
export function initialLoginState() {
  return {
    type: '1' as FormType,
    phone: '',
    messageCode: '',
    pwd: '',
    messageCodeStatus: false,
    messageCodeRemind: CODE_IDLE,
    submitStatus1: false,
    submitStatus2: false,
    isSelected: false,
    showCaptcha: false,
    loadNum: 1 as 0 | 1,
    fastLogin: false,
    from: '',
    canBack: false,
    backgroundColor: '',
    unionID: '',
    logoutModal: false,
    token: '',
  };
}

export type LoginState = ReturnType<typeof initialLoginState>;

const loginServer = loginRegisterBase;

/** Shown when a sign-in is refused without a reason, or accepted without a token. */
export const LOGIN_FAILED = '登录失败，请重试';

/** The token of an accepted sign-in; empty when the reply carries none. */
function tokenOf(reply: ReplyEnvelope): string {
  const token: unknown = reply.token;
  return typeof token === 'string' ? token : typeof token === 'number' ? String(token) : '';
}

/**
 * The login screen's rules and requests: readiness of the two forms, the SMS code and its
 * countdown, the code, password, one-key and WeChat logins, and the session start that follows
 * every one of them. The phone-binding screen builds on the same record.
 */
export class LoginLogic {
  state: LoginState = initialLoginState();

  /** The code button: captcha, request and the wait before another code. */
  readonly code: SmsCodeButton;

  constructor(private readonly host: LoginHost) {
    makeObservable(this, {
      state: observable,
      set: action,
      setPhone: action,
      setMessageCode: action,
      setPwd: action,
      clearPhone: action,
      chooseForm: action,
      mobileReg: action,
      messageReg: action,
      loginReg2: action,
      toggleAgreement: action,
      onCloseLogoutModal: action,
      setUnionID: action,
    });
    this.code = new SmsCodeButton({
      state: () => this.state,
      encrypt: (fields) => host.stores.VersionAction.Encrypt(fields),
      navigation: host.navigation,
      countdownText,
    });
    const { from, canBack, backgroundColor } = host.params;
    const defaults = host.defaults ?? LOGIN_DEFAULTS;
    this.state.from = from || defaults.from;
    this.state.canBack = canBack === true || defaults.canBack;
    this.state.backgroundColor = backgroundColor || defaults.backgroundColor;
  }

  set<K extends keyof LoginState>(key: K, value: LoginState[K]): void {
    this.state[key] = value;
  }

  private get nav(): NavigationLike & { dispatch(action: unknown): void } {
    return this.host.navigation as NavigationLike & { dispatch(action: unknown): void };
  }

  // ---- opening and closing -------------------------------------------------------------------

  /** Before the first render. */
  opened(): void {
    this.host.stores.CommonFun.StatusBarBackgroundColorFun('');
  }

  closed(): void {
    this.code.close();
    if (this.state.backgroundColor) this.host.stores.CommonFun.StatusBarBackgroundColorFun('mian');
  }

  // ---- fields and readiness ------------------------------------------------------------------

  /** The phone field of either form; each form reruns its own rule. */
  setPhone(text: string, form: FormType = this.state.type): void {
    this.state.phone = keepNumeric(text, 'phone-pad');
    if (form === '1') this.mobileReg();
    else this.loginReg2();
  }

  setMessageCode(text: string): void {
    this.state.messageCode = keepNumeric(text, 'number-pad');
    this.messageReg();
  }

  setPwd(text: string): void {
    this.state.pwd = text;
    this.loginReg2();
  }

  /** The clear icon; only the code form's also disables its code button. */
  clearPhone(form: FormType): void {
    this.state.phone = '';
    if (form === '1') this.state.messageCodeStatus = false;
  }

  mobileReg(): void {
    this.state.messageCodeStatus = codeButtonReady(this.state.phone, this.state.messageCodeRemind);
  }

  loginReg1(): void {
    this.mobileReg();
  }

  messageReg(): void {
    this.state.submitStatus1 = smsFormReady(this.state.phone, this.state.messageCode);
  }

  loginReg2(): void {
    this.state.submitStatus2 = passwordFormReady(this.state.phone, this.state.pwd);
  }

  /** The tab row; the chosen form's button reflects the shared number at once. */
  chooseForm(form: FormType): void {
    if (form === '1') {
      this.loginReg1();
      this.messageReg();
    } else {
      this.loginReg2();
    }
    this.state.type = form;
  }

  /** The binding screen's WeChat account, from its route after the first render. */
  setUnionID(unionID: unknown): void {
    this.state.unionID = typeof unionID === 'string' ? unionID : '';
  }

  toggleAgreement(): void {
    this.state.isSelected = !this.state.isSelected;
  }

  // ---- code and password logins --------------------------------------------------------------

  async submit1(): Promise<void> {
    if (!this.state.submitStatus1) return;
    if (!this.state.isSelected) {
      $toast(AGREEMENT_TOAST, TOAST_MS);
      return;
    }
    this.set('loadNum', 0);
    await this.submitStep();
  }

  async submit2(): Promise<void> {
    const problem = passwordPhoneProblem(this.state.phone);
    if (problem) {
      $toast(problem, problem === '请输入手机号' ? TOAST_MS : undefined);
      return;
    }
    if (!this.state.submitStatus2) return;
    if (!this.state.isSelected) {
      $toast(AGREEMENT_TOAST, TOAST_MS);
      return;
    }
    this.set('loadNum', 0);
    await this.submitStep();
  }

  private async storeDeviceId(): Promise<void> {
    const id = await deviceInfo.getUniqueId().catch(() => '');
    await $storageSet('deviceID', id);
  }

  async submitStep(): Promise<void> {
    await this.storeDeviceId();
    const { type, phone, pwd, messageCode } = this.state;
    const reply = await settle($post(`${loginServer()}/register/hospitalLogin`, loginBody(type, phone, pwd, messageCode)));
    await this.afterSignIn(reply);
  }

  /** The binding screen's "登录/注册": binds the number to the WeChat account, then signs in. */
  async wxLogin(): Promise<void> {
    if (!this.state.submitStatus1) return;
    if (!this.state.isSelected) {
      $toast(AGREEMENT_TOAST, TOAST_MS);
      return;
    }
    this.set('loadNum', 0);
    const { phone, messageCode, unionID } = this.state;
    const reply = await settle($post(`${loginServer()}/login/appbindPhone`, bindBody(phone, messageCode, unionID)));
    await this.afterSignIn(reply);
  }

  /** A sign-in reply: the session start with its token, else the cover goes and the reason shows. */
  private async afterSignIn(reply: unknown): Promise<void> {
    if (isOk(reply) && tokenOf(reply)) {
      await this.loginSuccess(tokenOf(reply));
      return;
    }
    this.dropHeldToken();
    if (isOk(reply)) {
      this.tokenlessSignIn(reply);
      return;
    }
    if (codeOf(reply) === OFFLINE) {
      this.code.stop();
      this.set('loadNum', 1);
      navigateTo(this.nav, 'NetError');
      return;
    }
    this.set('loadNum', 1);
    sayFailure(reply);
  }

  /** An accepted sign-in without a token is a failed one: nothing is stored, the cover goes. */
  private tokenlessSignIn(reply: ReplyEnvelope): void {
    this.set('loadNum', 1);
    $toast(mesOf(reply) || LOGIN_FAILED);
  }

  /** A sign-in that ends without a new user's wizard must leave no wizard token behind. */
  private dropHeldToken(): void {
    this.host.stores.CommonFun.setTempToken('');
  }

  // ---- one-key and WeChat logins -------------------------------------------------------------

  fastLogin(): void {
    if (this.host.params.type === 'notFastLogin') return;
    oneLogin.oneLoginAction((result) => void this.onOneLoginResult(result ?? {}));
  }

  private async onOneLoginResult(result: OneLoginResult): Promise<void> {
    if (result.goBack === 1) this.nav.dispatch(StackActions.pop());
    if (result.token) {
      const reply = await userAPI.fastLogin({
        authCode: String(result.authcode ?? ''),
        origin: 'QVO',
        source: 'app',
        processId: String(result.processID ?? ''),
        operatorToken: result.token,
      });
      if (isOk(reply) && tokenOf(reply)) {
        await this.loginSuccess(tokenOf(reply));
        oneLogin.dismissAuthView();
        oneLogin.preGetToken();
      } else {
        this.dropHeldToken();
        if (isOk(reply)) this.tokenlessSignIn(reply);
      }
    }
    if (result.otherLogin === 1) this.set('fastLogin', true);
  }

  async wxPress(): Promise<void> {
    if (!this.state.isSelected) {
      $toast(AGREEMENT_TOAST, TOAST_MS);
      return;
    }
    const auth = await wechat.sendAuthRequest('snsapi_userinfo', 'wechat');
    if (auth?.errCode !== 0) return;
    await this.getUserInfo(auth);
  }

  async getUserInfo(auth: { code?: string }): Promise<void> {
    await this.storeDeviceId();
    const reply = await settle<unknown>($post(`${loginServer()}/login/appWeiLogin`, { code: auth.code, origin: 'QVO', source: 'app' }));
    if (!isOk(reply)) {
      this.dropHeldToken();
      return;
    }
    if (reply.isPhone) {
      if (tokenOf(reply)) await this.loginSuccess(tokenOf(reply));
      else this.tokenlessSignIn(reply);
    } else pushTo(this.nav, 'User/LoginWx', { unionID: (reply.user as { unionID?: string } | undefined)?.unionID });
  }

  // ---- back arrow ----------------------------------------------------------------------------

  /** The header's back arrow. Where no one-key page can open, leaving the forms is a plain back. */
  back(): void {
    if (this.host.params.type === 'notFastLogin') {
      this.host.params.returnData?.();
      return;
    }
    if (this.state.fastLogin && oneLogin.isOneLoginAvailable()) {
      this.fastLogin();
      return;
    }
    this.nav.dispatch(CommonActions.goBack());
  }

  openAgreement(url: string, title: string): void {
    pushTo(this.nav, 'Home/Ad', { url, title, isHideRight: true });
  }

  openResetPwd(): void {
    navigateTo(this.nav, 'User/ResetPwd');
  }

  // ---- session start -------------------------------------------------------------------------

  /**
   * Turns a sign-in token into a signed-in user, a profile wizard holding the token, or the
   * reactivation offer. Its requests carry the new token itself: nothing is stored before the
   * server has answered for this account.
   */
  async loginSuccess(token: string): Promise<void> {
    const { CommonFun, VersionAction } = this.host.stores;
    RecordModel.modeSwitch('1');
    this.set('token', token);
    const answer = await settle($get(`${qvoapi()}/weixin/findBasicinfo`, { deviceId: '' }, { token }));
    const reply = (answer ?? {}) as ReplyEnvelope;
    const code = codeOf(answer);
    if (isOk(answer)) {
      await Promise.all([$storageSet('token', token), $storageSet('varnholtToken', token)]);
      this.dropHeldToken();
      void $setWebViewCookie();
      CommonFun.updateUserInfo((reply.userinfo ?? {}) as UserInfoRecord);
      this.code.stop();
      this.host.params.returnData?.();
      await this.routeSignedIn(reply);
    } else if (code === 202) {
      CommonFun.setTempToken(token);
      VersionAction.SplashScreenhide();
      pushTo(this.nav, WIZARD_FIRST_STEP);
      void $post(`${qvoapi()}/userCenter/basicinfo`, undefined, { token });
    } else {
      // A token held for an abandoned wizard must never sign a later user in.
      this.dropHeldToken();
      // The sign-in was good but the user record did not come: said, so the press is not lost.
      if (code === 203) this.set('logoutModal', true);
      else sayFailure(answer);
    }
    this.set('loadNum', 1);
    void $post(`${qvoapi()}/bodyfat/bindcrm`, undefined, { token });
  }

  private async routeSignedIn(reply: ReplyEnvelope): Promise<void> {
    const { VersionAction } = this.host.stores;
    const route = signedInRoute(reply.exercise, this.state.from, this.state.canBack);
    // Replacing or leaving the login page is for while it is on top; a reset is always right.
    const onTop = (this.host.navigation as { isFocused?: () => boolean }).isFocused?.() !== false;
    switch (route.kind) {
      case 'replace':
        if (!onTop) return;
        replaceTo(this.nav, dynamicRoute(route.name));
        return;
      case 'reset':
        VersionAction.SplashScreenhide();
        // A name no screen is registered by still leaves the signed-in user on the tab bar.
        if (!resetTo(this.nav, [{ name: dynamicRoute(route.name) }])) resetTo(this.nav, [{ name: 'Index' }]);
        return;
      case 'back':
        if (onTop) this.nav.dispatch(CommonActions.goBack());
        return;
      case 'activity': {
        const nickName = (reply.userinfo as { nickName?: unknown } | undefined)?.nickName;
        await Promise.all([$storageSet('from', 'login'), $storageSet('userName', nickName ?? '')]);
        VersionAction.SplashScreenhide();
        resetTo(this.nav, [{ name: ACTIVITY_STEP }]);
      }
    }
  }

  /**
   * "确定" of the reactivation modal; the modal runs it one at a time and says a failure. A lost or
   * offline request leaves the modal up; a refusal (its words shown by the request layer) closes it.
   */
  async actionActivateAccount(): Promise<SubmitOutcome> {
    const reply = await userAPI.cancelOrActAccountPost({ flag: 1 }, this.state.token);
    if (isOffline(reply) || isLost(reply)) return reply;
    if (isOk(reply)) void this.loginSuccess(this.state.token);
    this.set('logoutModal', false);
    return reply;
  }

  /** "取消": the user stays signed out and the held token goes. */
  onCloseLogoutModal(): void {
    this.state.logoutModal = false;
    this.state.token = '';
  }
}
