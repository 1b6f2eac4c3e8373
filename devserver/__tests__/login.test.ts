/*
 * Walks through the account life cycle: sending a code, signing in by code or password,
 * registering, filling the profile, deleting and reactivating, binding a WeChat account and
 * changing the password. A sign-in yields a token, and the later requests use that token to read
 * or change the account. The code of the findBasicinfo reply serves as the probe for the account's
 * state. Most flows must call setAppCode with the captcha fields first, since a code that was not
 * requested is refused even when its digits are right.
 */
import { DEMO_ACCOUNT } from '../data/account';
import { DEMO_UNION_ID, LOGIN_ACCOUNTS } from '../data/login';
import { routes as userRecord } from '../routes/commonfun';
import { boundNumberOf, resetLogin, routes as login } from '../routes/login';
import { routes as stores } from '../routes/member';
import { callRoute } from '../callRoute';

const all = [...login, ...userRecord, ...stores];

/**
 * The token defaults to empty, meaning no login, so a test of a signed-in request has to pass one.
 */
function call(method: string, path: string, body?: unknown, token = '') {
  return callRoute(all, method, path, { body, token }) as Record<string, any>;
}

/**
 * These fields are spread into the setAppCode body. Without them the request answers 500 and no
 * code counts as sent.
 */
const captcha = { randStr: '@ab1', ticket: 'tr0xyz', yornVersion: '1.0.0', timestamp: 1, yornAppid: 'qvo', sign: 'ABC' };
/**
 * Type '2' signs in by message code and leaves the password empty; type '1', used further down,
 * does the reverse.
 */
const codeLogin = (phone: string, messageCode: string) =>
  call('POST', '/loginRegister/register/hospitalLogin', { type: '2', phone, password: '', messageCode });
/**
 * Returns just the reply's code, which tells the account's state: 200 active, 202 profile still to
 * fill, 203 in its deletion period.
 */
const basicInfo = (token: string) => call('GET', '/qvoapi/weixin/findBasicinfo', undefined, token).code;

// Several tests expect that no code has been sent to the demo number yet, although earlier tests
// request one for it. Without the reset they would depend on the run order.
beforeEach(resetLogin);

it('sends a code only after the captcha, and signs in with that code', () => {
  expect(call('POST', '/loginRegister/register/setAppCode', { phone: DEMO_ACCOUNT.mobile })).toMatchObject({ code: 500 });
  // The digits are right, but the refused request above sent nothing, so the reply asks for a code
  // first and does not call the code wrong.
  expect(codeLogin(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.smsCode)).toMatchObject({ code: 500, mes: '请先获取验证码' });
  expect(call('POST', '/loginRegister/register/setAppCode', { phone: DEMO_ACCOUNT.mobile, ...captcha })).toMatchObject({ code: 200 });
  expect(codeLogin(DEMO_ACCOUNT.mobile, '0000')).toMatchObject({ code: 500, mes: '验证码错误' });
  // The wrong attempt before this one does not use up the code.
  expect(codeLogin(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.smsCode)).toMatchObject({ code: 200, token: DEMO_ACCOUNT.token });
});

it.each([
  [DEMO_ACCOUNT.password, { code: 200, token: DEMO_ACCOUNT.token }],
  ['wrong_pass1', { code: 500, mes: '密码错误' }],
])('signs in by password "%s"', (password, reply) => {
  const body = { type: '1', phone: DEMO_ACCOUNT.mobile, password, messageCode: '' };
  expect(call('POST', '/loginRegister/register/hospitalLogin', body)).toMatchObject(reply);
});

// The rows come from LOGIN_ACCOUNTS, so a newly listed number is tested too. A state other than
// the three in the map below would make the expected code undefined.
it.each(LOGIN_ACCOUNTS.map((a) => [a.mobile, a.state]))('%s answers the basic-info read as a %s account', (mobile, state) => {
  call('POST', '/loginRegister/register/setAppCode', { phone: mobile, ...captcha });
  const { token } = codeLogin(mobile, DEMO_ACCOUNT.smsCode);
  expect(basicInfo(token)).toBe({ active: 200, new: 202, deleting: 203 }[state]);
  expect(call('POST', '/qvoapi/bodyfat/bindcrm', undefined, token)).toMatchObject({ code: 200 });
});

it('registers a new number at its first code login, as a profile still to fill', () => {
  call('POST', '/loginRegister/register/setAppCode', { phone: '13600136000', ...captcha });
  // No separate registration is called: signing in with a proven code creates the account, and 202
  // reports that its profile is empty.
  const { token } = codeLogin('13600136000', DEMO_ACCOUNT.smsCode);
  expect(basicInfo(token)).toBe(202);
});

it('reactivates an account in its deletion period, and a deletion request puts one there', () => {
  const deleting = LOGIN_ACCOUNTS.find((a) => a.state === 'deleting')!;
  // Flag 1 takes an account out of its deletion period and flag 2 puts one into it, as the reads
  // of 200 and 203 show.
  expect(call('POST', '/qvoapi/weixin/cancelOrActAccount', { flag: 1 }, deleting.token)).toMatchObject({ code: 200 });
  expect(basicInfo(deleting.token)).toBe(200);
  expect(call('POST', '/qvoapi/weixin/cancelOrActAccount', { flag: 2 }, DEMO_ACCOUNT.token)).toMatchObject({ code: 200 });
  expect(basicInfo(DEMO_ACCOUNT.token)).toBe(203);
  expect(call('POST', '/qvoapi/weixin/cancelOrActAccount', { flag: 1 }, '')).toMatchObject({ code: 401 });
});

it('keeps the wizard profile on the new account: basic data, then the activity level', () => {
  call('POST', '/loginRegister/register/setAppCode', { phone: '13600136001', ...captcha });
  const { token } = codeLogin('13600136001', DEMO_ACCOUNT.smsCode);
  const read = () => call('GET', '/qvoapi/weixin/findBasicinfo', undefined, token);
  // The empty post of the sign-in fills nothing.
  expect(call('POST', '/qvoapi/userCenter/basicinfo', undefined, token)).toMatchObject({ code: 200 });
  // Still 202: a post without fields must not count as a filled profile.
  expect(read().code).toBe(202);

  // Img is empty and headImg is set, and the read below answers the headImg address as Img. The
  // empty exercise_id stores no level, so the reply has no exercise yet.
  const profile = { height: 170, birthday: '1990-03-05', target: '63.0', sex: 0, Img: '', current: 70, exercise_id: '', minWeight: 56, maxWeight: 70, nickName: '小鹿', headImg: 'http://x/a.png' };
  expect(call('POST', '/qvoapi/userCenter/basicinfo', profile, token)).toMatchObject({ code: 200 });
  expect(read()).toMatchObject({ code: 200, userinfo: { mobile: '13600136001', height: 170, target: '63.0', nickName: '小鹿', Img: 'http://x/a.png' } });
  expect(read().exercise).toBeUndefined();

  // updatinfo takes its fields as JSON text under data, not as plain body fields. The exercise_id
  // sent here is read back as wx_exercise, and the reply gains an exercise entry.
  const level = { data: JSON.stringify({ exercise_id: 3, headImg: 'http://x/a.png', nickName: '小鹿' }) };
  expect(call('POST', '/qvoapi/userCenter/updatinfo', level, token)).toMatchObject({ code: 200 });
  expect(read()).toMatchObject({ code: 200, userinfo: { wx_exercise: 3 }, exercise: expect.anything() });
  expect(call('POST', '/qvoapi/userCenter/basicinfo', profile, '')).toMatchObject({ code: 401 });
});

it('every sign-in of a demo number starts from its printed state, and a given-up sign-in can be retried with the same code', () => {
  const deleting = LOGIN_ACCOUNTS.find((a) => a.state === 'deleting')!;
  call('POST', '/loginRegister/register/setAppCode', { phone: deleting.mobile, ...captcha });
  // A first try meets the reactivation offer and gives it up.
  expect(basicInfo(codeLogin(deleting.mobile, DEMO_ACCOUNT.smsCode).token)).toBe(203);
  // The second try, same code, accepts it.
  const { token } = codeLogin(deleting.mobile, DEMO_ACCOUNT.smsCode);
  // The token of a listed number stays the same over sign-ins. What a sign-in changes is the state
  // behind it, so a token kept from before reads the new state.
  expect(token).toBe(deleting.token);
  call('POST', '/qvoapi/weixin/cancelOrActAccount', { flag: 1 }, token);
  expect(basicInfo(token)).toBe(200);
  // Signed out and in again: the number is back in its deletion period, as printed.
  codeLogin(deleting.mobile, DEMO_ACCOUNT.smsCode);
  // The same token read 200 just above; the sign-in in between put the account back to 203.
  expect(basicInfo(token)).toBe(203);

  // The reset works for a password sign-in as well: the deletion request would give 203, but the
  // login after it brings back 200.
  call('POST', '/qvoapi/weixin/cancelOrActAccount', { flag: 2 }, DEMO_ACCOUNT.token);
  const body = { type: '1', phone: DEMO_ACCOUNT.mobile, password: DEMO_ACCOUNT.password, messageCode: '' };
  call('POST', '/loginRegister/register/hospitalLogin', body);
  expect(basicInfo(DEMO_ACCOUNT.token)).toBe(200);
});

it('a demo number without an activity level answers 200 without one, and again after a level was saved', () => {
  // The strict comparison with false skips accounts that leave hasExercise out.
  const noLevel = LOGIN_ACCOUNTS.find((a) => a.hasExercise === false)!;
  call('POST', '/loginRegister/register/setAppCode', { phone: noLevel.mobile, ...captcha });
  const { token } = codeLogin(noLevel.mobile, DEMO_ACCOUNT.smsCode);
  const read = () => call('GET', '/qvoapi/weixin/findBasicinfo', undefined, token);
  // A missing activity level does not change the code to 202. It shows as an absent exercise, so a
  // caller has to check both.
  expect(read()).toMatchObject({ code: 200, userinfo: { nickName: '小明' } });
  expect(read().exercise).toBeUndefined();
  call('POST', '/qvoapi/userCenter/updatinfo', { data: JSON.stringify({ exercise_id: 2, headImg: '', nickName: '' }) }, token);
  expect(read().exercise).toBeDefined();
  call('POST', '/loginRegister/register/setAppCode', { phone: noLevel.mobile, ...captcha });
  codeLogin(noLevel.mobile, DEMO_ACCOUNT.smsCode);
  // The level saved above is gone, because a new sign-in returns the number to its listed state.
  expect(read().exercise).toBeUndefined();
});

it('a profile edit of the demo user is what its basic-info read and user page answer next', () => {
  const save = (fields: object) => call('POST', '/qvoapi/userCenter/updatinfo', { data: JSON.stringify(fields) }, DEMO_ACCOUNT.token);
  const read = () => call('GET', '/qvoapi/weixin/findBasicinfo', undefined, DEMO_ACCOUNT.token).userinfo;
  const before = read();
  save({ Img: 'https://oss.example/new.png', nickName: '小明', sex: 0, height: 171, birthday: '1990-03-05', target: 60, exercise_id: 3 });
  expect(read()).toMatchObject({ Img: 'https://oss.example/new.png', nickName: '小明', sex: 0, height: 171, birthday: '1990-03-05', target: 60, wx_exercise: 3 });
  // The user page is served by another route table, so this proves that both read the same stored
  // profile.
  expect(call('POST', '/qvoapi/qvoHome/getUser', undefined, DEMO_ACCOUNT.token).homedata.data.userinfo).toMatchObject({ nickName: '小明', height: 171 });
  // Writes the first values back, with wx_exercise returned under its request name exercise_id.
  // The comparison after it shows that the round trip loses no field.
  save({ Img: before.Img, nickName: before.nickName, sex: before.sex, height: before.height, birthday: before.birthday, target: before.target, exercise_id: before.wx_exercise });
  expect(read()).toEqual(before);
});

it('binds a WeChat account to a number its code proves: a listed number signs in, a new one registers', () => {
  // unionID is optional so that one case below can leave it out.
  const bind = (phone: string, messageCode: string, unionID?: string) =>
    call('POST', '/loginRegister/login/appbindPhone', { messageCode, phone, unionID, origin: 'QVO', source: 'app' });
  expect(bind(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.smsCode, DEMO_UNION_ID)).toMatchObject({ code: 500, mes: '请先获取验证码' });
  call('POST', '/loginRegister/register/setAppCode', { phone: DEMO_ACCOUNT.mobile, ...captcha });
  expect(bind(DEMO_ACCOUNT.mobile, '0000', DEMO_UNION_ID)).toMatchObject({ code: 500, mes: '验证码错误' });
  // The code is right but there is no WeChat identity to bind, so it is refused. The code stays
  // usable, as the next call succeeds with it.
  expect(bind(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.smsCode)).toMatchObject({ code: 500 });
  expect(bind(DEMO_ACCOUNT.mobile, DEMO_ACCOUNT.smsCode, DEMO_UNION_ID)).toMatchObject({ code: 200, token: DEMO_ACCOUNT.token });
  expect(boundNumberOf(DEMO_UNION_ID)).toBe(DEMO_ACCOUNT.mobile);

  call('POST', '/loginRegister/register/setAppCode', { phone: '13111112222', ...captcha });
  const fresh = bind('13111112222', DEMO_ACCOUNT.smsCode, 'union-new');
  expect(fresh.code).toBe(200);
  // A number that is not listed gets a new account, which starts at 202 like one made by a code
  // login.
  expect(basicInfo(fresh.token)).toBe(202);
});

it('changes a password only for a number whose code passed the check, with that code', () => {
  const verify = (messageCode: string) => call('POST', '/loginRegister/common/verifyingCode', { phone: DEMO_ACCOUNT.mobile, messageCode });
  const update = (password: string, messageCode?: string) =>
    call('POST', '/loginRegister/common/updatePassword', { phone: DEMO_ACCOUNT.mobile, password, messageCode });
  const passwordLogin = (password: string) =>
    call('POST', '/loginRegister/register/hospitalLogin', { type: '1', phone: DEMO_ACCOUNT.mobile, password, messageCode: '' });
  // The order of steps is enforced: a change needs a passed check, and a check needs a sent code.
  // Both calls fail here although the digits are right.
  expect(update('abc12345', DEMO_ACCOUNT.smsCode).code).toBe(500);
  expect(verify(DEMO_ACCOUNT.smsCode).code).toBe(500);
  call('POST', '/loginRegister/register/setAppCode', { phone: DEMO_ACCOUNT.mobile, ...captcha });
  expect(verify('0000').code).toBe(500);
  expect(verify(DEMO_ACCOUNT.smsCode).code).toBe(200);
  // A passed check is not enough alone, since the change must carry the code again. Neither this
  // refusal nor the letters-only password below uses up the check, so the third attempt succeeds.
  expect(update('abc12345').code).toBe(500);
  expect(update('abcdefgh', DEMO_ACCOUNT.smsCode).code).toBe(500);
  expect(update('abc12345', DEMO_ACCOUNT.smsCode).code).toBe(200);
  expect(passwordLogin('abc12345').code).toBe(200);
  expect(passwordLogin(DEMO_ACCOUNT.password).code).toBe(500);
  // One passed check covers one change. This password has the same make-up as the accepted one, so
  // the refusal is not about its form.
  expect(update('xyz98765', DEMO_ACCOUNT.smsCode).code).toBe(500);
});
