import { loginRegisterBase } from '@/core/config';
import { $post } from '@/core/http';

import { type CaptchaReply, phoneOf } from './loginRules';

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
