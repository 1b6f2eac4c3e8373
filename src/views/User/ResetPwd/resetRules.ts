import { CODE_AGAIN, CODE_IDLE, CODE_LENGTH, PHONE_LENGTH, RESEND_SECONDS } from '@/views/User/Login/loginRules';

/** Letters and digits, 8 to 20, neither digits only nor letters only. */
export const RESET_PASSWORD_RULE = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,20}$/;
export const PASSWORD_MAX = 20;

export const RULE_BROKEN = '您的密码不符合规范';
export const NOT_SAME = '两次密码不一致';

// Here the typed text counts with its blanks, unlike the login screen.

export function resetCodeReady(phone: string, remind: string): boolean {
  return phone.length >= PHONE_LENGTH && (remind === CODE_IDLE || remind === CODE_AGAIN);
}

export function resetNextReady(phone: string, code: string): boolean {
  return phone.length >= PHONE_LENGTH && code.length === CODE_LENGTH;
}

/** "重新发送(59)s" down to "(1)s"; null once the minute is over. */
export function resetCountdownText(tick: number): string | null {
  return tick < RESEND_SECONDS ? `${CODE_AGAIN}(${RESEND_SECONDS - tick})s` : null;
}

export function passwordHint(fontScale: number): string {
  return fontScale > 1 ? '8-20位，数字加字母' : '输入8-20位数，含有数字和字母';
}

export function meetsResetRule(pwd: string): boolean {
  return RESET_PASSWORD_RULE.test(pwd);
}
