/*
 * Tests loading and removing recommended users against a fake request layer. Each test obtains its
 * own model through withRows, which loads the starting rows with a real getRecommendDataAction
 * call, then prepares the next reply and compares the remaining user and attention pairs.
 */
import { failedOutcomes } from '@/core/http/testing/failedOutcomes';
import type * as FakeHttp from '@/core/http/testing/fakeHttp';
import type { MyFollowAction, RecommendUserRecord } from '@/core/stores/MyFollowModel';
import { showToast } from '@/core/utils/toast';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const LIST = '/member/getRecommendUser';
const REMOVE = '/member/delRecommendUser';

/**
 * The row id defaults to the user id; passing a third argument gives one user a second, distinct
 * row.
 */
const row = (userId: number, isAttention: number, id = userId): RecommendUserRecord => ({
  id,
  userId,
  nickName: `用户${userId}`,
  isAttention,
});

/** The request fake of the fresh model's own module registry. */
let http: typeof FakeHttp;

async function withRows(rows: RecommendUserRecord[]): Promise<MyFollowAction> {
  let model!: MyFollowAction;
  // Model and fake have to be required in the same isolated registry. The fake imported elsewhere
  // would be another instance, and answers set on it would never reach this model.
  jest.isolateModules(() => {
    model = require('@/core/stores/MyFollowModel').default;
    http = require('@/core/http/testing/fakeHttp');
  });
  http.answer(LIST, { code: 200, data: rows });
  await model.getRecommendDataAction();
  return model;
}

const relations = (m: MyFollowAction) => m.recommendData.map((r) => [r.userId, r.isAttention]);

beforeEach(() => jest.clearAllMocks());

describe('recommendations', () => {
  it('removing one drops every row of that user and thanks the user', async () => {
    const m = await withRows([row(1, 0), row(2, 0), row(1, 3, 9)]);
    http.answer(REMOVE, { code: 200 });
    await m.removeRecommendItemAction(m.recommendData[0]);
    expect(http.sent.filter((r) => r.path === REMOVE)).toEqual([{ method: 'POST', path: REMOVE, fields: { noRecommendUserId: 1 } }]);
    // Rows 1 and 9 both belong to user 1, so matching by row id would have left the pair [1, 3]
    // behind.
    expect(relations(m)).toEqual([[2, 0]]);
    expect(showToast).toHaveBeenCalledWith('收到，不再推荐该用户～', 2000, 0);
  });

  it('a failed removal keeps the rows and shows no thanks', async () => {
    const m = await withRows([row(1, 0)]);
    http.answer(REMOVE, { code: 500, mes: '服务繁忙' });
    await m.removeRecommendItemAction(m.recommendData[0]);
    expect(relations(m)).toEqual([[1, 0]]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // An empty but successful reply is treated like an error here: what is already shown stays.
  it.each([
    ['an empty list', { code: 200, data: [] }],
    ['an error reply', { code: 500, mes: '服务繁忙' }],
  ])('a load that returns %s keeps the rows', async (_, reply) => {
    const m = await withRows([row(1, 0)]);
    expect(http.pathsSent('GET')).toEqual([LIST]);
    http.answer(LIST, reply);
    await m.getRecommendDataAction();
    expect(relations(m)).toEqual([[1, 0]]);
  });
});

describe.each(failedOutcomes('request'))('a removal %s', (_, failed, text) => {
  it('says so and keeps the rows', async () => {
    const m = await withRows([row(1, 0), row(2, 1)]);
    http.answer(REMOVE, () => failed());
    await m.removeRecommendItemAction(m.recommendData[0]);
    expect(relations(m)).toEqual([
      [1, 0],
      [2, 1],
    ]);
    // Comparing the complete call list proves that the failure text is the one toast shown, with
    // no thanks before or after it.
    expect((showToast as jest.Mock).mock.calls).toEqual([[text, 2000, 0]]);
  });
});
