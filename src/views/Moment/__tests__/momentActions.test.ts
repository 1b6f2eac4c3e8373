import { momentAPI, userAPI } from '@/core/api';
import { $post } from '@/core/http';
import { appAlert } from '@/core/utils/alert';
import { showToast } from '@/core/utils/toast';

import { delMoment, followAction, likeAction, momentShareFields, reportRequest, setPrivate } from '../momentActions';

jest.mock('@/core/api', () => ({
  momentAPI: { likePost: jest.fn(), unLikePost: jest.fn() },
  userAPI: { userFollow: jest.fn(), userUnFollow: jest.fn() },
}));
jest.mock('@/core/http', () => ({ ...jest.requireActual('@/core/http'), $post: jest.fn() }));
jest.mock('@/core/utils/alert', () => ({ appAlert: jest.fn() }));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  qvoapi: () => 'https://api.example.com',
  shareUrl: { dynamicDetails: () => 'https://tg.example.com/dynamicDetails' },
}));

const post = $post as jest.Mock;
const toast = showToast as jest.Mock;
const alert = appAlert as jest.Mock;
const like = momentAPI.likePost as jest.Mock;
const unlike = momentAPI.unLikePost as jest.Mock;

beforeEach(() => jest.clearAllMocks());

const likeData = { count: 4, headImgs: ['a.png'] };
const failures: [string, () => Promise<unknown>, string | null][] = [
  ['another code with mes', () => Promise.resolve({ code: 500, mes: '操作太频繁' }), null],
  ['the offline reply', () => Promise.resolve({ code: 290, msg: '请检查网络' }), '请检查网络'],
  ['a rejection', () => Promise.reject(new Error('timeout')), '网络异常，请稍后重试'],
];

describe('likeAction', () => {
  it.each([
    ['a post not liked yet likes it', false, like, true],
    ['a liked post takes the like back', true, unlike, false],
  ])('%s', async (_, isLike, sent, after) => {
    sent.mockResolvedValue({ code: '200', data: likeData });
    await expect(likeAction({ id: 7, isLike })).resolves.toEqual({ isLike: after, ...likeData });
    expect(sent).toHaveBeenCalledWith({ dynamicId: 7 });
  });

  it.each(failures)('resolves with nothing after %s, saying it once', async (_, reply, said) => {
    like.mockImplementation(reply);
    await expect(likeAction({ id: 7 })).resolves.toBeUndefined();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(said ? [said] : []);
  });
});

it('follows and unfollows without asking, resolving with the new state', async () => {
  (userAPI.userFollow as jest.Mock).mockResolvedValue({ code: 200 });
  (userAPI.userUnFollow as jest.Mock).mockResolvedValue({ code: 201 });
  await expect(followAction(true, 20011)).resolves.toBe(true);
  expect(userAPI.userFollow).toHaveBeenCalledWith({ followid: 20011 });
  await expect(followAction(false, 20011)).resolves.toBeUndefined();
  expect(userAPI.userUnFollow).toHaveBeenCalledWith({ followid: 20011 });
  expect(alert).not.toHaveBeenCalled();
});

it.each([
  ['a private post (1) turns public', 1, 0],
  ['a private post ("1") turns public', '1', 0],
  ['a public post turns private', 0, 1],
])('setPrivate: %s', async (_, isPrivate, sent) => {
  post.mockResolvedValue({ code: 200 });
  await expect(setPrivate({ id: 9, isPrivate, createuserid: 10001 })).resolves.toBe(sent);
  expect(post).toHaveBeenCalledWith('https://api.example.com/dynamic/setPrivate', { id: 9, isPrivate: sent, privateUser: 10001 });
});

it('delMoment resolves true only on an accepted reply', async () => {
  post.mockResolvedValueOnce({ code: 200 }).mockResolvedValueOnce({ code: 500, mes: '失败' });
  await expect(delMoment({ id: 9 })).resolves.toBe(true);
  await expect(delMoment({ id: 9 })).resolves.toBeUndefined();
  expect(post).toHaveBeenCalledWith('https://api.example.com/dynamic/deleteDynamic', { id: 9 });
});

describe('reportRequest', () => {
  const press = (text: string) => {
    const buttons = alert.mock.calls[0][2] as { text: string; onPress: () => void }[];
    buttons.find((b) => b.text === text)!.onPress();
  };

  it.each([
    ['reports a post', false, '是否举报该动态', '举报成功'],
    ['withdraws a report', true, '是否取消举报该动态', '取消举报成功'],
  ])('%s after "确定"', async (_, isReport, question, done) => {
    post.mockResolvedValue({ code: 200 });
    const outcome = reportRequest({ id: 5, isReport });
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['提示', question]);
    press('确定');
    await expect(outcome).resolves.toBe(!isReport);
    expect(post).toHaveBeenCalledWith('https://api.example.com/api/memberReport/saveReport', {
      flag: !isReport,
      fromId: 5,
      reportType: 'dynamic',
    });
    expect(toast).toHaveBeenCalledWith(done, 2000);
  });

  it('sends nothing when cancelled, and no success toast on a refusal', async () => {
    const cancelled = reportRequest({ id: 5 });
    press('取消');
    await expect(cancelled).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();

    alert.mockClear();
    post.mockResolvedValue({ code: 500, mes: '已举报' });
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
  if (!given.pic) expect('shareThumbImage' in fields).toBe(false);
});
