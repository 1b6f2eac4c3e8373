import { DEMO_ACCOUNT } from './account';
import { DEMO_EXERCISE, DEMO_USER_INFO } from './commonfun';
import { DIARY_MEMBERS } from './diary';

/**
 * How the basic-info read sees an account: "active" answers 200 with its record, "new" 202 (no
 * profile yet), "deleting" 203 (inside its deletion period).
 */
export type AccountState = 'active' | 'new' | 'deleting';

export interface LoginAccount {
  mobile: string;
  /** The SMS code the stand-in "sends"; the code field takes four digits. */
  smsCode: string;
  password: string;
  token: string;
  state: AccountState;
  /** The record the basic-info read answers once the account is active. */
  userinfo?: Record<string, unknown>;
  /** False while a profile filled in the wizard still lacks its activity level. */
  hasExercise?: boolean;
}

/**
 * The demo numbers: a complete profile, a first sign-in, a profile without its activity level, an
 * account being deleted, and one member for each coaching-diary state (invited, sealed, over).
 */
export const LOGIN_ACCOUNTS: readonly LoginAccount[] = [
  {
    mobile: DEMO_ACCOUNT.mobile,
    smsCode: DEMO_ACCOUNT.smsCode,
    password: DEMO_ACCOUNT.password,
    token: DEMO_ACCOUNT.token,
    state: 'active',
    userinfo: DEMO_USER_INFO,
  },
  {
    mobile: '13900139000',
    smsCode: DEMO_ACCOUNT.smsCode,
    password: DEMO_ACCOUNT.password,
    token: 'demo-token-0202',
    state: 'new',
  },
  {
    mobile: '13500135000',
    smsCode: DEMO_ACCOUNT.smsCode,
    password: DEMO_ACCOUNT.password,
    token: 'demo-token-0200',
    state: 'active',
    hasExercise: false,
    userinfo: {
      ...DEMO_USER_INFO,
      userid: 10002,
      mobile: '13500135000',
      nickName: '小明',
      sex: 0,
      height: 172,
      birthday: '1992-08-16',
      current: 75,
      target: 66,
      wx_exercise: '',
    },
  },
  {
    mobile: '13700137000',
    smsCode: DEMO_ACCOUNT.smsCode,
    password: DEMO_ACCOUNT.password,
    token: 'demo-token-0203',
    state: 'deleting',
    userinfo: {
      ...DEMO_USER_INFO,
      userid: 10003,
      mobile: '13700137000',
      nickName: '晨跑的鹿',
      sex: 0,
      height: 176,
      birthday: '1990-11-02',
      current: 78.4,
      target: 70,
    },
  },
  ...DIARY_MEMBERS.map(
    (m): LoginAccount => ({
      mobile: m.mobile,
      smsCode: DEMO_ACCOUNT.smsCode,
      password: DEMO_ACCOUNT.password,
      token: m.token,
      state: 'active',
      userinfo: m.userinfo,
    }),
  ),
];

export const ACTIVITY_LEVEL = DEMO_EXERCISE;

/** Replies of the login server, as the app reads them. */
export const LOGIN_TEXTS = {
  codeSent: '发送成功',
  captchaMissing: '请先完成安全验证',
  phoneInvalid: '请输入正确的手机号',
  codeNotSent: '请先获取验证码',
  codeWrong: '验证码错误',
  accountMissing: '账号不存在，请使用验证码登录',
  passwordWrong: '密码错误',
  loginOk: '登录成功',
  oneKeyFailed: '一键登录失败，请使用其他方式登录',
  reactivated: '账号已激活',
  deletionRequested: '注销申请已提交',
  loggedOut: '登录已失效，请重新登录',
  wechatMissing: '微信授权已失效，请重新登录',
} as const;

/** The WeChat account a browser test binds a number to (WeChat itself never reaches a browser). */
export const DEMO_UNION_ID = 'demo-union-0001';
