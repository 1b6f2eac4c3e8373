import { request } from '@/core/http';
import { failedOutcomes } from '@/core/http/testing/failedOutcomes';
import type { MyFollowAction, RecommendUserRecord } from '@/core/stores/MyFollowModel';
import { showToast } from '@/core/utils/toast';

jest.mock('@/core/http', () => ({
  ...jest.requireActual('@/core/http/outcome'), isOk: jest.requireActual('@/core/http/isOk').isOk,
  $get: jest.fn(), $post: jest.fn(), request: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const get = request.get as jest.Mock;
const post = request.post as jest.Mock;

const row = (userId: number, isAttention: number, id = userId): RecommendUserRecord => ({
  id,
  userId,
  nickName: `用户${userId}`,
  isAttention,
});

async function withRows(rows: RecommendUserRecord[]): Promise<MyFollowAction> {
  let model!: MyFollowAction;
  jest.isolateModules(() => {
    model = require('@/core/stores/MyFollowModel').default;
  });
  get.mockResolvedValueOnce({ code: 200, data: rows });
  await model.getRecommendDataAction();
  return model;
}

const relations = (m: MyFollowAction) => m.recommendData.map((r) => [r.userId, r.isAttention]);

beforeEach(() => jest.clearAllMocks());

describe('following', () => {
  it.each([
    [0, 1],
    [3, 2],
  ])('a row with %i becomes %i on every row of that user', async (was, now) => {
    const m = await withRows([row(1, was), row(2, 0), row(1, was, 9)]);
    post.mockResolvedValue({ code: 200 });
    await m.followAction(m.recommendData[0]);
    expect(post).toHaveBeenCalledWith('/dynamic/attention', { followid: 1 });
    expect(relations(m)).toEqual([
      [1, now],
      [2, 0],
      [1, now],
    ]);
  });

  it('changes nothing when the follow fails', async () => {
    const m = await withRows([row(1, 0)]);
    post.mockResolvedValue({ code: 500, mes: '服务繁忙' });
    await m.followAction(m.recommendData[0]);
    post.mockRejectedValue(new Error('Network Error'));
    await m.followAction(m.recommendData[0]);
    expect(relations(m)).toEqual([[1, 0]]);
  });
});

describe('unfollowing', () => {
  it.each([
    [1, 0],
    [2, 3],
  ])('a row with %i asks first, then becomes %i and the sheet closes', async (was, now) => {
    const m = await withRows([row(1, was), row(2, 1)]);
    await m.followAction(m.recommendData[0]);
    expect(post).not.toHaveBeenCalled();
    expect(m.unFollowVisible).toBe(true);
    expect(m.recommendTempData.userId).toBe(1);

    post.mockResolvedValue({ code: 200 });
    await m.unFollowConfirmAction();
    expect(post).toHaveBeenCalledWith('/dynamic/unattention', { followid: 1 });
    expect(relations(m)).toEqual([
      [1, now],
      [2, 1],
    ]);
    expect(m.unFollowVisible).toBe(false);
  });

  it('a row without a relation asks first too, and keeps its code after the unfollow', async () => {
    const m = await withRows([{ ...row(1, 0), isAttention: null as never }]);
    await m.followAction(m.recommendData[0]);
    expect(post).not.toHaveBeenCalled();
    expect(m.unFollowVisible).toBe(true);
    post.mockResolvedValue({ code: 200 });
    await m.unFollowConfirmAction();
    expect(relations(m)).toEqual([[1, null]]);
    expect(m.unFollowVisible).toBe(false);
  });

  it('keeps the sheet open and the row as it was when the unfollow fails', async () => {
    const m = await withRows([row(1, 2)]);
    await m.followAction(m.recommendData[0]);
    post.mockResolvedValue({ code: 290, msg: '请检查网络' });
    await m.unFollowConfirmAction();
    expect(m.unFollowVisible).toBe(true);
    expect(relations(m)).toEqual([[1, 2]]);

    m.unFollowCloseAction();
    expect(m.unFollowVisible).toBe(false);
  });

  it('works with the sheet buttons wired to the bare actions', async () => {
    const m = await withRows([row(1, 1)]);
    const { followAction, unFollowCloseAction, unFollowConfirmAction } = m;
    await followAction(m.recommendData[0]);
    unFollowCloseAction();
    expect(m.unFollowVisible).toBe(false);
    await followAction(m.recommendData[0]);
    post.mockResolvedValue({ code: 200 });
    await unFollowConfirmAction();
    expect(relations(m)).toEqual([[1, 0]]);
  });
});

describe('recommendations', () => {
  it('removing one drops every row of that user and thanks the user', async () => {
    const m = await withRows([row(1, 0), row(2, 0), row(1, 3, 9)]);
    post.mockResolvedValue({ code: 200 });
    await m.removeRecommendItemAction(m.recommendData[0]);
    expect(post).toHaveBeenCalledWith('/member/delRecommendUser', { noRecommendUserId: 1 });
    expect(relations(m)).toEqual([[2, 0]]);
    expect(showToast).toHaveBeenCalledWith('收到，不再推荐该用户～', 2000, 0);
  });

  it('a failed removal keeps the rows and shows no thanks', async () => {
    const m = await withRows([row(1, 0)]);
    post.mockResolvedValue({ code: 500, mes: '服务繁忙' });
    await m.removeRecommendItemAction(m.recommendData[0]);
    expect(relations(m)).toEqual([[1, 0]]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', { code: 200, data: [] }],
    ['an error reply', { code: 500, mes: '服务繁忙' }],
  ])('a load that returns %s keeps the rows', async (_, reply) => {
    const m = await withRows([row(1, 0)]);
    expect(get.mock.calls[0][0]).toBe('/member/getRecommendUser');
    get.mockResolvedValueOnce(reply);
    await m.getRecommendDataAction();
    expect(relations(m)).toEqual([[1, 0]]);
  });
});

describe.each(failedOutcomes('request'))('a write %s', (_, answer, text) => {
  it('says so and changes no row: follow, removal, unfollow', async () => {
    const m = await withRows([row(1, 0), row(2, 1)]);
    post.mockImplementation(answer);
    await m.followAction(m.recommendData[0]);
    await m.removeRecommendItemAction(m.recommendData[0]);
    await m.followAction(m.recommendData[1]);
    await m.unFollowConfirmAction();
    expect(relations(m)).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect((showToast as jest.Mock).mock.calls).toEqual([
      [text, 2000, 0],
      [text, 2000, 0],
      [text, 2000, 0],
    ]);
  });
});
