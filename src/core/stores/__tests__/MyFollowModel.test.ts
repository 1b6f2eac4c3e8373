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

describe.each(failedOutcomes('request'))('a removal %s', (_, answer, text) => {
  it('says so and keeps the rows', async () => {
    const m = await withRows([row(1, 0), row(2, 1)]);
    post.mockImplementation(answer);
    await m.removeRecommendItemAction(m.recommendData[0]);
    expect(relations(m)).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect((showToast as jest.Mock).mock.calls).toEqual([[text, 2000, 0]]);
  });
});
