/*
 * Holds the state and the requests behind a two-step password reset. Typing goes through the
 * setters, which filter the text and work out again whether a button is ready. A passed code check
 * keeps the code and turns `next` on; the later password request sends that kept code along. Both
 * requests sort their outcome the same way: success, offline with the error page, or a failure put
 * into words.
 */
import { action, makeObservable, observable } from 'mobx';

import { keepNumeric } from '@/components/numericText';
import { loginRegisterBase } from '@/core/config';
import { $post, isOk, sayFailure } from '@/core/http';
import { $toast } from '@/core/utils/text';
import { backIfTop, navigateTo, type NavigationLike } from '@/navigation/navigate';
import { CODE_IDLE, codeOf, OFFLINE, phoneOf } from '@/views/User/Login/loginRules';
import { SmsCodeButton } from '@/views/User/shared/smsCode';

import { meetsResetRule, NOT_SAME, resetCodeReady, resetCountdownText, resetNextReady, RULE_BROKEN } from './resetRules';

export interface ResetPwdHost {
  navigation: NavigationLike & { goBack(): void };
  stores: {
    VersionAction: { Encrypt(fields: Record<string, unknown>): Promise<Record<string, unknown>> };
    CommonFun: { StatusBarBackgroundColorFun(name?: string): void };
  };
}

/**
 * `loadNum` is 0 while a password submission runs and 1 at rest. A new object is made on each
 * call, so two screens don't share state.
 */
export function initialResetState() {
  return {
    isFix: false,
    phone: '',
    messageCode: '',
    messageCodeStatus: false,
    messageCodeRemind: CODE_IDLE,
    nextStatus: false,
    next: false,
    pwd: '',
    pwd1: '',
    submitStatus: false,
    showCaptcha: false,
    loadNum: 1 as 0 | 1,
  };
}

export type ResetState = ReturnType<typeof initialResetState>;

/** Proves the number with an SMS code, then sets the new password twice typed. */
export class ResetPwdLogic {
  state: ResetState = initialResetState();
  /** The code button: captcha, request and the wait before another code. */
  readonly code: SmsCodeButton;
  /** The code that passed the check; the new password travels with it. */
  private verifiedCode = '';

  constructor(private readonly host: ResetPwdHost) {
    makeObservable(this, {
      state: observable,
      set: action,
      opened: action,
      fillStored: action,
      setPhone: action,
      setMessageCode: action,
      clearPhone: action,
      setPwd: action,
      setPwd1: action,
      clearPwd: action,
      pwdReg: action,
      mobileReg: action,
      messageReg: action,
    });
    // The state goes over as a function, so the button looks it up when it needs it instead of
    // keeping a copy of the values.
    this.code = new SmsCodeButton({
      state: () => this.state,
      encrypt: (fields) => host.stores.VersionAction.Encrypt(fields),
      navigation: host.navigation,
      countdownText: resetCountdownText,
    });
  }

  /**
   * Code after an `await` no longer runs inside a MobX action, so the async methods below write
   * through this one.
   */
  set<K extends keyof ResetState>(key: K, value: ResetState[K]): void {
    this.state[key] = value;
  }

  opened(isFix: boolean): void {
    this.host.stores.CommonFun.StatusBarBackgroundColorFun('');
    this.state.isFix = isFix;
  }

  /** The stored user's number fills the field and readies the code button at once. */
  fillStored(stored: unknown): void {
    // Storage may hold nothing or something of another shape; then the field stays as it is. A
    // `mobile` that is present but empty clears the field and leaves the button's state alone.
    if (stored && typeof stored === 'object' && 'mobile' in stored) {
      const { mobile } = stored as { mobile?: unknown };
      this.state.phone = mobile ? String(mobile) : '';
      if (mobile) this.state.messageCodeStatus = true;
    }
  }

  closed(): void {
    this.code.close();
  }

  setPhone(text: string): void {
    this.state.phone = keepNumeric(text, 'phone-pad');
    this.mobileReg();
  }

  setMessageCode(text: string): void {
    this.state.messageCode = keepNumeric(text, 'number-pad');
    this.messageReg();
  }

  clearPhone(): void {
    this.state.phone = '';
  }

  mobileReg(): void {
    // During the wait the button's text is a countdown, which is neither of the two resting texts,
    // so even a full number leaves the button off.
    this.state.messageCodeStatus = resetCodeReady(this.state.phone, this.state.messageCodeRemind);
  }

  messageReg(): void {
    this.state.nextStatus = resetNextReady(this.state.phone, this.state.messageCode);
  }

  setPwd(text: string): void {
    this.state.pwd = text;
    this.pwdReg(1);
  }

  setPwd1(text: string): void {
    this.state.pwd1 = text;
    this.pwdReg(2);
  }

  clearPwd(which: 1 | 2): void {
    if (which === 1) this.setPwd('');
    else this.state.pwd1 = '';
  }

  /** 1: the new password changed; 2: the confirmation changed or took the focus. */
  pwdReg(which: 1 | 2): void {
    // A changed password makes the earlier comparison void, so submit goes off until the
    // confirmation is edited or focused again.
    if (which === 1) {
      this.state.submitStatus = false;
      return;
    }
    // Only lengths are compared while typing: with "abc12345" the eighth character of the
    // confirmation lights the button, even if it is "abc12346". The texts themselves are compared
    // in `submitPwd`.
    if (meetsResetRule(this.state.pwd)) {
      this.state.submitStatus = this.state.pwd1.length === this.state.pwd.length;
      return;
    }
    // `setPwd1` has already stored the typed text when this runs, so emptying it here makes the
    // character vanish again until the first password meets the rule.
    $toast(RULE_BROKEN);
    this.state.submitStatus = false;
    this.state.pwd1 = '';
  }

  async nextSubmit(): Promise<void> {
    if (!this.state.nextStatus) return;
    // Both values are taken before the request, so what is kept afterwards is the code the server
    // checked, even if the field was edited meanwhile.
    const { phone, messageCode } = this.state;
    // The `catch` turns a rejection into an ordinary value, so one chain of tests handles replies
    // and errors alike.
    const reply = await $post(`${loginRegisterBase()}/common/verifyingCode`, { phone: phoneOf(phone), messageCode }).catch((e: unknown) => e);
    if (isOk(reply)) {
      // Stored before `next` opens the second step, so that step can't be submitted without it.
      this.verifiedCode = messageCode;
      this.set('next', true);
    } else if (codeOf(reply) === OFFLINE) {
      navigateTo(this.host.navigation, 'NetError');
    } else {
      sayFailure(reply);
    }
  }

  async submitPwd(): Promise<void> {
    this.set('loadNum', 0);
    try {
      const { pwd, pwd1, phone } = this.state;
      // The button can be pressed in any state, so both checks are made here whatever
      // `submitStatus` says.
      if (!meetsResetRule(pwd)) {
        $toast(RULE_BROKEN);
        this.set('submitStatus', false);
        return;
      }
      if (pwd !== pwd1) {
        $toast(NOT_SAME);
        this.set('submitStatus', false);
        return;
      }
      this.set('submitStatus', true);
      // The code that passed the check goes along, so the server can tie the change to it.
      const body = { phone: phoneOf(phone), password: pwd, messageCode: this.verifiedCode };
      const reply = await $post(`${loginRegisterBase()}/common/updatePassword`, body).catch((e: unknown) => e);
      if (isOk(reply)) {
        $toast('成功');
        this.code.stop();
        backIfTop(this.host.navigation);
      } else if (codeOf(reply) === OFFLINE) {
        this.code.stop();
        navigateTo(this.host.navigation, 'NetError');
      } else {
        // A refusal's words were shown by the request layer; a lost request is said here.
        sayFailure(reply);
      }
    } finally {
      // Runs after the early returns too, so `loadNum` gets back to 1 on every path.
      this.set('loadNum', 1);
    }
  }
}
