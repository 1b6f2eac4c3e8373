/*
 * Runs the post actions against a fake HTTP layer and checks three things: the request recorded in
 * `sent`, the value the promise resolves with, and what the user is told. A test queues a reply
 * for a path with `answer`, calls the action, then reads `sent` and the mocked toast or alert.
 * Failed and refused actions are expected to resolve with undefined rather than reject. `sent` and
 * the mocks are shared by the whole suite, so they are emptied before each test. Reporting also
 * waits for a dialog button, which the test presses itself.
 */
import { LOST_TEXT, OFFLINE_TEXT } from '@/core/http';
import { answer, answerLost, answerOffline, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import CommonState from '@/core/stores/CommonState';
import { appAlert } from '@/core/utils/alert';
import { showToast } from '@/core/utils/toast';

import { delMoment, followAction, likeAction, momentShareFields, reportRequest, setPrivate } from '../momentActions';

// Jest hoists this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/alert', () => ({ appAlert: jest.fn() }));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
// The real config is kept except for `shareUrl`, which is replaced whole. Its fixed address lets
// the share tests compare complete links.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  shareUrl: { dynamicDetails: () => 'https://tg.example.com/dynamicDetails' },
}));

const toast = showToast as jest.Mock;
const alert = appAlert as jest.Mock;
const LIKE = '/dynamic/like';
const UNLIKE = '/dynamic/deleteLike';
const FOLLOW = '/dynamic/attention';
const UNFOLLOW = '/dynamic/unattention';
/**
 * Reads only the fields of POSTs to one path, in sending order, so an assertion ignores requests
 * to other paths.
 */
const posted = (path: string) => sent.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.fields);

beforeEach(() => {
  // Clears recorded calls but leaves mock implementations in place. `mock.calls[0]` in the dialog
  // tests counts on starting from nothing.
  jest.clearAllMocks();
  resetHttp();
});

const likeData = { count: 4, headImgs: ['a.png'] };
/**
 * Replies are functions so that the rejection is created only when a request asks for it; a
 * rejected promise built with the table would be unhandled. The last column is the one toast
 * expected, and null means silence: the refusal with code 500 shows nothing.
 */
const failures: [string, () => Promise<unknown>, string | null][] = [
  ['another code with mes', () => Promise.resolve({ code: 500, mes: '操作太频繁' }), null],
  ['the offline reply', () => Promise.resolve({ code: 290, msg: '请检查网络' }), '请检查网络'],
  ['a rejection', () => Promise.reject(new Error('timeout')), '网络异常，请稍后重试'],
];

describe('likeAction', () => {
  it.each([
    ['a post not liked yet likes it', false, LIKE, true],
    ['a liked post takes the like back', true, UNLIKE, false],
  ])('%s', async (_, isLike, path, after) => {
    answer(path, { code: '200', data: likeData });
    // The reply's `data` is spread next to the flipped flag, so a like gives { isLike: true,
    // count: 4, headImgs: ['a.png'] }. The code arrives as the text '200' here and as a number
    // elsewhere; both are accepted.
    await expect(likeAction({ id: 7, isLike })).resolves.toEqual({ isLike: after, ...likeData });
    expect(sent).toEqual([{ method: 'POST', path, fields: { dynamicId: 7 } }]);
  });

  it.each(failures)('resolves with nothing after %s, saying it once', async (_, reply, said) => {
    answer(LIKE, reply);
    await expect(likeAction({ id: 7 })).resolves.toBeUndefined();
    // Comparing the whole list of messages catches a second toast as well as a wrong one.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(said ? [said] : []);
  });
});

it('follows and unfollows without asking, resolving with the new state', async () => {
  answer(FOLLOW, { code: 200 });
  answer(UNFOLLOW, { code: 201 });
  await expect(followAction(true, 20011)).resolves.toBe(true);
  expect(posted(FOLLOW)).toEqual([{ followid: 20011 }]);
  await expect(followAction(false, 20011)).resolves.toBeUndefined();
  expect(posted(UNFOLLOW)).toEqual([{ followid: 20011 }]);
  expect(alert).not.toHaveBeenCalled();
});

it.each([
  ['a private post (1) turns public', 1, 0],
  ['a private post ("1") turns public', '1', 0],
  ['a public post turns private', 0, 1],
])('setPrivate: %s', async (_, isPrivate, sentValue) => {
  answer('/dynamic/setPrivate', { code: 200 });
  // The action resolves with the value it sent. Turning a post public therefore resolves with 0,
  // which is falsy, so a caller has to compare with undefined to recognise a failure.
  await expect(setPrivate({ id: 9, isPrivate, createuserid: 10001 })).resolves.toBe(sentValue);
  expect(posted('/dynamic/setPrivate')).toEqual([{ id: 9, isPrivate: sentValue, privateUser: 10001 }]);
});

it('delMoment resolves true only on an accepted reply', async () => {
  answer('/dynamic/deleteDynamic', { code: 200 });
  await expect(delMoment({ id: 9 })).resolves.toBe(true);
  // Answering the same path again replaces the earlier reply, while `sent` keeps growing; hence
  // the two equal entries at the end.
  answer('/dynamic/deleteDynamic', { code: 500, mes: '失败' });
  await expect(delMoment({ id: 9 })).resolves.toBeUndefined();
  expect(posted('/dynamic/deleteDynamic')).toEqual([{ id: 9 }, { id: 9 }]);
});

it.each([
  ['offline', answerOffline, OFFLINE_TEXT],
  ['without a reply', answerLost, LOST_TEXT],
])('delMoment %s resolves with nothing, saying so once', async (_, fail, said) => {
  // `fail` is the helper from the table row: one simulates no connection, the other a request
  // whose reply never comes back.
  fail('/dynamic/deleteDynamic');
  await expect(delMoment({ id: 9 })).resolves.toBeUndefined();
  expect(toast.mock.calls.map((c) => c[0])).toEqual([said]);
});

it("a guest's 401 on a press leads to the login page and says nothing more", async () => {
  // Both login flags are set to 0, and the root stack holds only 'Index', so a second route can
  // only come from the 401.
  CommonState.qvoLoginStatus = 0;
  globalThis.LoginStatus = 0;
  const stack = fakeRootStack(['Index', 'User/Login'], [{ name: 'Index' }]);
  globalThis.navigation = stack as never;
  answer('/dynamic/setPrivate', { code: 401, msg: '请登录' });
  await expect(setPrivate({ id: 9, isPrivate: 0, createuserid: 10001 })).resolves.toBeUndefined();
  // The action may resolve before the login page is pushed. A timer of 0 ms runs after the pending
  // promise callbacks, so the routes are read once those are done.
  await new Promise((done) => setTimeout(done, 0));
  expect(stack.routes().map((r) => r.name)).toEqual(['Index', 'User/Login']);
  expect(toast).not.toHaveBeenCalled();
});

describe('reportRequest', () => {
  // Presses a button of the first recorded dialog, found by its label in the third argument of
  // `appAlert`.
  const press = (text: string) => {
    const buttons = alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
    buttons.find((b) => b.text === text)!.onPress();
  };

  it.each([
    ['reports a post', false, '是否举报该动态', '举报成功'],
    ['withdraws a report', true, '是否取消举报该动态', '取消举报成功'],
  ])('%s after "确定"', async (_, isReport, question, done) => {
    answer('/api/memberReport/saveReport', { code: 200 });
    // Not awaited yet: the promise settles only after a button is pressed, so awaiting it here
    // would hang.
    const outcome = reportRequest({ id: 5, isReport });
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['提示', question]);
    press('确定');
    await expect(outcome).resolves.toBe(!isReport);
    // The flag sent is the state wanted, not the current one: a post with `isReport` false sends
    // true and resolves with true.
    expect(posted('/api/memberReport/saveReport')).toEqual([{ flag: !isReport, fromId: 5, reportType: 'dynamic' }]);
    expect(toast).toHaveBeenCalledWith(done, 2000);
  });

  it('sends nothing when cancelled, and no success toast on a refusal', async () => {
    const cancelled = reportRequest({ id: 5 });
    press('取消');
    await expect(cancelled).resolves.toBeUndefined();
    expect(sent).toEqual([]);

    // Without this, `press` would find the buttons of the cancelled dialog again and the second
    // request would never be confirmed.
    alert.mockClear();
    answer('/api/memberReport/saveReport', { code: 500, mes: '已举报' });
    const refused = reportRequest({ id: 5 });
    press('确定');
    await expect(refused).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});

it.each([
  [
    'a post with text and pictures',
    { id: 3, content: '晨跑打卡', userName: '小鹿', pic: 'https://p/1.png,https://p/2.png' },
    { shareTitle: '晨跑打卡', shareThumbImage: 'https://p/1.png' },
  ],
  ['a post without text', { id: 3, content: '', userName: '小鹿', pic: 'https://p/1.png' }, { shareTitle: '来自“小鹿”的动态' }],
  ['a post without pictures', { id: 3, content: '睡得好', pic: '' }, { shareTitle: '睡得好' }],
])('share fields of %s', (_, given, expected) => {
  const fields = momentShareFields(given);
  expect(fields).toMatchObject({
    shareDescription: '好友给你分享了一条动态',
    shareWebpageUrl: 'https://tg.example.com/dynamicDetails?id=3',
    ...expected,
  });
  // `toMatchObject` ignores extra keys, so the absence is checked separately. Using `in` also
  // rejects a key that is present with the value undefined.
  if (!given.pic) expect('shareThumbImage' in fields).toBe(false);
});
