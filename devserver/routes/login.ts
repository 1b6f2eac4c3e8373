import { DEMO_ACCOUNT } from '../data/account';
import { ACTIVITY_LEVEL, LOGIN_ACCOUNTS, LOGIN_TEXTS, type LoginAccount } from '../data/login';
import { fail, ok } from '../envelope';
import type { Route } from '../types';
import { bodyOf } from '../request';

/** The login server's sign-in, the accounts' states and the account actions of the main API. */

const PHONE = /^1\d{10}$/;

/** Accounts of this run: the demo numbers, plus any number that signed in by code for the first time. */
let accounts: LoginAccount[] = [];
/** Numbers a code was sent to in this run; a code login needs one. */
const codesSent = new Set<string>();
/** Numbers whose code passed the check, with that code and when; a new password needs one. */
const verified = new Map<string, { code: string; at: number }>();
/** How long a passed code check allows a new password. */
const VERIFIED_FOR_MS = 10 * 60 * 1000;
const RESET_RULE = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,20}$/;

/** WeChat union ids bound to a number in this run. */
const wechatBindings = new Map<string, string>();

/** The number a WeChat account was bound to in this run, for tests. */
export function boundNumberOf(unionID: string): string | undefined {
  return wechatBindings.get(unionID);
}

export function resetLogin(): void {
  accounts = LOGIN_ACCOUNTS.map((a) => ({ ...a }));
  codesSent.clear();
  wechatBindings.clear();
  verified.clear();
}
resetLogin();

const byPhone = (phone: string) => accounts.find((a) => a.mobile === phone);
const byToken = (token: string) => (token ? accounts.find((a) => a.token === token) : undefined);

/** Any token this stand-in handed out at a sign-in. */
export function isSessionToken(token: string): boolean {
  return token === DEMO_ACCOUNT.token || byToken(token) !== undefined;
}

/**
 * The basic-info reply for a token of the login accounts other than the demo user, whose reply
 * stays with the user-record routes; undefined for every other token.
 */
export function basicInfoFor(token: string): Record<string, unknown> | undefined {
  const account = byToken(token);
  if (!account || (account.token === DEMO_ACCOUNT.token && account.state === 'active')) return undefined;
  if (account.state === 'new') return { code: 202, mes: '请完善个人资料' };
  if (account.state === 'deleting') return { code: 203, mes: '账号注销中' };
  const reply = { code: 200, mes: '操作成功', userinfo: account.userinfo };
  return account.hasExercise === false ? reply : { ...reply, exercise: ACTIVITY_LEVEL };
}

/** The profile fields the wizard's saves may change, with the avatar under the name the record uses. */
function profileFields(fields: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of ['height', 'birthday', 'target', 'sex', 'current', 'nickName', 'Img'] as const) {
    if (fields[key] !== undefined && fields[key] !== '') out[key] = fields[key];
  }
  if (typeof fields.headImg === 'string' && fields.headImg) out.Img = fields.headImg;
  if (fields.exercise_id !== undefined && fields.exercise_id !== '') out.wx_exercise = fields.exercise_id;
  return out;
}

/**
 * Keeps profile fields on the account a wizard token signed in; false for the demo user and any
 * other token, whose data the user-record routes keep.
 */
export function saveAccountProfile(token: string, fields: Record<string, unknown>): boolean {
  const account = byToken(token);
  if (!account || account.token === DEMO_ACCOUNT.token) return false;
  const changes = profileFields(fields);
  if (Object.keys(changes).length === 0) return true;
  account.userinfo = { userid: 20000 + accounts.indexOf(account), mobile: account.mobile, ...account.userinfo, ...changes };
  if (account.state === 'new') {
    // A filled profile answers 200 from now on; without a level the sign-in sends it to that step.
    account.state = 'active';
    account.hasExercise = false;
  }
  if (changes.wx_exercise !== undefined) account.hasExercise = true;
  return true;
}

function register(phone: string): LoginAccount {
  const account: LoginAccount = {
    mobile: phone,
    smsCode: DEMO_ACCOUNT.smsCode,
    password: '',
    token: `demo-token-${phone}`,
    state: 'new',
  };
  accounts.push(account);
  return account;
}

/**
 * Every sign-in of a demo number starts from the state the demo list gives it, so a number that
 * was reactivated or deleted earlier in the run behaves as printed again.
 */
function restoreDemoState(account: LoginAccount): void {
  const demo = LOGIN_ACCOUNTS.find((a) => a.mobile === account.mobile);
  if (!demo) return;
  account.state = demo.state;
  // A wizard run on a demo number filled its profile; the next sign-in meets the printed one.
  account.userinfo = demo.userinfo;
  account.hasExercise = demo.hasExercise;
}

function signedIn(account: LoginAccount) {
  restoreDemoState(account);
  return ok(null, { mes: LOGIN_TEXTS.loginOk, token: account.token });
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/loginRegister/register/setAppCode',
    handler: (req) => {
      const b = bodyOf(req);
      const phone = String(b.phone ?? '');
      if (!PHONE.test(phone)) return fail(500, LOGIN_TEXTS.phoneInvalid);
      if (!b.randStr || !b.ticket || !b.sign || !b.timestamp) return fail(500, LOGIN_TEXTS.captchaMissing);
      codesSent.add(phone);
      return ok(null, { mes: LOGIN_TEXTS.codeSent });
    },
  },
  {
    method: 'POST',
    path: '/loginRegister/register/hospitalLogin',
    handler: (req) => {
      const b = bodyOf(req);
      const phone = String(b.phone ?? '');
      if (!PHONE.test(phone)) return fail(500, LOGIN_TEXTS.phoneInvalid);
      if (String(b.type) === '2') {
        if (!codesSent.has(phone)) return fail(500, LOGIN_TEXTS.codeNotSent);
        const account = byPhone(phone);
        const code = account?.smsCode ?? DEMO_ACCOUNT.smsCode;
        if (String(b.messageCode ?? '') !== code) return fail(500, LOGIN_TEXTS.codeWrong);
        // The sent code stays good for this run: a sign-in given up (a reactivation refused)
        // can be tried again without a new captcha.
        // A first sign-in by code registers the number.
        return signedIn(account ?? register(phone));
      }
      const account = byPhone(phone);
      if (!account || !account.password) return fail(500, LOGIN_TEXTS.accountMissing);
      if (String(b.password ?? '') !== account.password) return fail(500, LOGIN_TEXTS.passwordWrong);
      return signedIn(account);
    },
  },
  {
    method: 'POST',
    path: '/loginRegister/login/appbindPhone',
    // Binds the WeChat account to the number the code proves; a new number registers (its profile is empty).
    handler: (req) => {
      const b = bodyOf(req);
      const phone = String(b.phone ?? '');
      if (!PHONE.test(phone)) return fail(500, LOGIN_TEXTS.phoneInvalid);
      if (!codesSent.has(phone)) return fail(500, LOGIN_TEXTS.codeNotSent);
      const account = byPhone(phone);
      if (String(b.messageCode ?? '') !== (account?.smsCode ?? DEMO_ACCOUNT.smsCode)) return fail(500, LOGIN_TEXTS.codeWrong);
      const unionID = typeof b.unionID === 'string' ? b.unionID : '';
      if (!unionID) return fail(500, LOGIN_TEXTS.wechatMissing);
      wechatBindings.set(unionID, phone);
      return signedIn(account ?? register(phone));
    },
  },
  {
    method: 'POST',
    path: '/loginRegister/common/verifyingCode',
    handler: (req) => {
      const b = bodyOf(req);
      const phone = String(b.phone ?? '');
      if (!PHONE.test(phone)) return fail(500, LOGIN_TEXTS.phoneInvalid);
      if (!codesSent.has(phone)) return fail(500, LOGIN_TEXTS.codeNotSent);
      const code = String(b.messageCode ?? '');
      if (code !== (byPhone(phone)?.smsCode ?? DEMO_ACCOUNT.smsCode)) return fail(500, LOGIN_TEXTS.codeWrong);
      verified.set(phone, { code, at: Date.now() });
      return ok(null, { mes: LOGIN_TEXTS.codeChecked });
    },
  },
  {
    method: 'POST',
    path: '/loginRegister/common/updatePassword',
    // Only for a number whose code passed the check moments before, with that same code.
    handler: (req) => {
      const b = bodyOf(req);
      const phone = String(b.phone ?? '');
      const check = verified.get(phone);
      if (!check || check.code !== String(b.messageCode ?? '') || Date.now() - check.at > VERIFIED_FOR_MS) {
        return fail(500, LOGIN_TEXTS.notVerified);
      }
      const password = String(b.password ?? '');
      if (!RESET_RULE.test(password)) return fail(500, LOGIN_TEXTS.passwordRule);
      const account = byPhone(phone);
      if (!account) return fail(500, LOGIN_TEXTS.accountMissing);
      account.password = password;
      verified.delete(phone);
      return ok(null, { mes: LOGIN_TEXTS.passwordChanged });
    },
  },
  {
    method: 'POST',
    path: '/loginRegister/login/appOneKey',
    // The carrier's number stands for the demo user's.
    handler: (req) => {
      const b = bodyOf(req);
      if (!b.operatorToken || !b.processId) return fail(500, LOGIN_TEXTS.oneKeyFailed);
      const demo = byPhone(DEMO_ACCOUNT.mobile);
      if (demo) restoreDemoState(demo);
      return ok(null, { token: DEMO_ACCOUNT.token });
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/userCenter/basicinfo',
    // Empty at a first sign-in (the app does not read that reply); the wizard's target step posts the
    // whole profile, which stays on the bearer's account.
    handler: (req) => {
      if (!isSessionToken(req.token)) return fail(401, LOGIN_TEXTS.loggedOut);
      saveAccountProfile(req.token, bodyOf(req));
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/weixin/cancelOrActAccount',
    handler: (req) => {
      if (!isSessionToken(req.token)) return fail(401, LOGIN_TEXTS.loggedOut);
      const account = byToken(req.token);
      const flag = Number(bodyOf(req).flag);
      if (flag === 1) {
        if (account?.state === 'deleting') account.state = 'active';
        return ok(null, { mes: LOGIN_TEXTS.reactivated });
      }
      if (flag === 2) {
        if (account) account.state = 'deleting';
        return ok(null, { mes: LOGIN_TEXTS.deletionRequested });
      }
      return fail(500, '参数有误');
    },
  },
];
