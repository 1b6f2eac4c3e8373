import { action, makeObservable } from 'mobx';

import { loginRegisterBase } from '@/core/config';
import { $post, isOk, sayFailure } from '@/core/http';
import { $toast } from '@/core/utils/text';
import { type NavigationLike, navigateTo } from '@/navigation/navigate';

import { captchaPassed, CODE_AGAIN, type CaptchaReply, codeOf, OFFLINE, phoneOf } from '../Login/loginRules';

type Encrypt = (fields: Record<string, unknown>) => Promise<Record<string, unknown>>;

/**
 * The SMS-code request behind a passed captcha, signed like every code request of the login
 * server. A 200 reply that is not JSON makes the fetch helpers reject; it is answered as a failure.
 */
export async function sendSmsCode(encrypt: Encrypt, phone: string, reply: CaptchaReply): Promise<unknown> {
  const signed = await encrypt({ phone: phoneOf(phone), randStr: reply.randstr, ticket: reply.ticket });
  return $post(`${loginRegisterBase()}/register/setAppCode`, signed).catch((error: unknown) => error);
}

/** The one-second count of the code button; `onTick` gets the seconds gone, from 1. */
export class CodeCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;

  start(onTick: (tick: number) => void): void {
    this.stop();
    let tick = 0;
    this.timer = setInterval(() => {
      tick += 1;
      onTick(tick);
    }, 1000);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }
}

/** The part of a screen's observable state the code button reads and writes. */
export interface SmsCodeState {
  phone: string;
  messageCodeStatus: boolean;
  messageCodeRemind: string;
  showCaptcha: boolean;
}

export interface SmsCodeHost {
  /** The screen's observable state, read at each step. */
  state(): SmsCodeState;
  encrypt: Encrypt;
  navigation: NavigationLike;
  /** The button's text after `tick` seconds of the wait; null once it is over. Each screen words it its own way. */
  countdownText(tick: number): string | null;
}

/**
 * The code button of the login, binding and password-reset forms: captcha first, then the signed
 * request, then the one-minute wait before another code may be asked for.
 */
export class SmsCodeButton {
  private readonly countdown = new CodeCountdown();
  /** Set when the screen goes; a code reply arriving later starts no countdown. */
  private isClosed = false;

  constructor(private readonly host: SmsCodeHost) {
    makeObservable<SmsCodeButton, 'tick' | 'setReady'>(this, {
      openCaptcha: action,
      onCaptchaClose: action,
      tick: action,
      setReady: action,
    });
  }

  openCaptcha(): void {
    const s = this.host.state();
    if (s.messageCodeStatus) s.showCaptcha = true;
  }

  /** The captcha modal closes on every answer; only a passed captcha asks for a code. */
  onCaptchaClose(reply?: CaptchaReply | null): void {
    this.host.state().showCaptcha = false;
    if (captchaPassed(reply)) void this.getMessageCode(reply);
  }

  async getMessageCode(reply: CaptchaReply): Promise<void> {
    // Cleared before sending, so a second request can't start while this one is pending.
    if (!this.host.state().messageCodeStatus) return;
    this.setReady(false);
    const answer = await sendSmsCode(this.host.encrypt, this.host.state().phone, reply);
    if (isOk(answer)) {
      $toast('发送成功，请注意查收');
      if (!this.isClosed) this.countdown.start((tick) => this.tick(tick));
    } else if (codeOf(answer) === OFFLINE) {
      // The button stays grey until the number is edited again.
      navigateTo(this.host.navigation, 'NetError');
    } else {
      sayFailure(answer);
      this.setReady(true);
    }
  }

  stop(): void {
    this.countdown.stop();
  }

  /** The screen has gone: the wait ends and no later reply starts another. */
  close(): void {
    this.isClosed = true;
    this.countdown.stop();
  }

  get running(): boolean {
    return this.countdown.running;
  }

  private setReady(ready: boolean): void {
    this.host.state().messageCodeStatus = ready;
  }

  private tick(tick: number): void {
    const s = this.host.state();
    const text = this.host.countdownText(tick);
    if (text !== null) {
      s.messageCodeRemind = text;
      return;
    }
    this.countdown.stop();
    s.messageCodeRemind = CODE_AGAIN;
    s.messageCodeStatus = true;
  }
}
