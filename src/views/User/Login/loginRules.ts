import { $trimAll } from '@/core/utils/text';
import { hasValue } from '@/core/utils/number';

/** Texts of the SMS-code button. */
export const CODE_IDLE = '获取验证码';
export const CODE_AGAIN = '重新发送';
/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 60;

export const PHONE_LENGTH = 11;
export const CODE_LENGTH = 4;
/** 8 to 20 Latin letters, digits or underscores; `\w` without the unicode flag is exactly that. */
export const PASSWORD_RULE = /^\w{8,20}$/;

/** The reply code of a request that found no network. */
export const OFFLINE = 290;

export const AGREEMENT_TOAST = '请勾选同意用户协议和隐私政策';
export const TOAST_MS = 2000;

/** A reply's code as a number; undefined when it has none (a rejection, an empty reply). */
export function codeOf(reply: unknown): number | undefined {
  const code = reply && typeof reply === 'object' ? (reply as { code?: unknown }).code : undefined;
  return code === undefined || code === null ? undefined : Number(code);
}

/** A reply's message, or '' when it has none. */
export function mesOf(reply: unknown): string {
  const mes = reply && typeof reply === 'object' ? (reply as { mes?: unknown }).mes : undefined;
  return typeof mes === 'string' ? mes : '';
}

/** The typed number as it is sent: blanks anywhere are ignored. */
export function phoneOf(text: string): string {
  return $trimAll(text) ?? '';
}

/** The code button may open the captcha: a full number and no countdown running. */
export function codeButtonReady(phone: string, remind: string): boolean {
  return phoneOf(phone).length === PHONE_LENGTH && (remind === CODE_IDLE || remind === CODE_AGAIN);
}

export function smsFormReady(phone: string, code: string): boolean {
  return phoneOf(phone).length === PHONE_LENGTH && code.length === CODE_LENGTH;
}

export function passwordFormReady(phone: string, pwd: string): boolean {
  return PASSWORD_RULE.test(pwd) && phoneOf(phone).length === PHONE_LENGTH;
}

/** What the password form's button says before it looks at readiness; null when the number is fine. */
export function passwordPhoneProblem(phone: string): string | null {
  const number = phoneOf(phone);
  if (number === '') return '请输入手机号';
  if (number.length !== PHONE_LENGTH) return '手机号不存在';
  return null;
}

/** The code button's text after `tick` seconds of the countdown; null once it has run out. */
export function countdownText(tick: number): string | null {
  return tick < RESEND_SECONDS ? `${CODE_AGAIN}(${RESEND_SECONDS - tick}s)` : null;
}

export type FormType = '1' | '2';

/**
 * The body of the code or password login. Only the shown form's secret travels: a typed password
 * never goes out with a code login, nor a code with a password login.
 */
export function loginBody(form: FormType, phone: string, pwd: string, messageCode: string) {
  return {
    type: form === '1' ? '2' : '1',
    phone: phoneOf(phone),
    password: form === '2' ? pwd : '',
    messageCode: form === '1' ? messageCode : '',
    nextURL: '1234',
    state: null,
    unionID: null,
    origin: 'QVO',
    source: 'app',
  };
}

/** The phone-binding request; without a union id the field is left out and the server decides. */
export function bindBody(phone: string, messageCode: string, unionID: string) {
  return { messageCode, phone: phoneOf(phone), unionID: unionID || undefined, origin: 'QVO', source: 'app' };
}

/** Where a basic-info reply 200 takes the user. */
export type SignedInRoute =
  | { kind: 'replace'; name: string }
  | { kind: 'reset'; name: string }
  | { kind: 'back' }
  | { kind: 'activity' };

/** The activity-level step of the profile wizard, for a user without one. */
export const ACTIVITY_STEP = 'User/UserInfoMsg3';
export const WIZARD_FIRST_STEP = 'User/UserInfoMsgAvatar';

function present(value: unknown): boolean {
  if (!hasValue(value)) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value as object).length > 0;
  return true;
}

export function signedInRoute(exercise: unknown, from: string, canBack: boolean): SignedInRoute {
  if (!present(exercise)) return { kind: 'activity' };
  if (!from) return { kind: 'back' };
  return canBack ? { kind: 'replace', name: from } : { kind: 'reset', name: from };
}

/** The captcha page's verdict: only ret 0 asks for a code. */
export interface CaptchaReply {
  ret?: number | string;
  randstr?: string;
  ticket?: string;
}

export function captchaPassed(reply: CaptchaReply | undefined | null): reply is CaptchaReply {
  return !!reply && (reply.ret === 0 || reply.ret === '0');
}
