/*
 * Drives the search store through a fake HTTP layer and fake timers, checking when a search goes
 * out, which reply may land and what state the lists end in. A test types text or switches tabs,
 * moves the clock past the one-second typing delay, settles the replies with `flush`, then reads
 * the requests sent and the store's fields. Replies come from a queue per path with an `always`
 * fallback, or are held and answered by hand where their order matters. Store, queues and clock
 * are set up anew before each test.
 */
import { RefreshState } from '@/components/RefreshListView';
import { answer, fieldsSent, heldReplies, holdReplies, resetHttp } from '@/core/http/testing/fakeHttp';

import { failWith, queuedReplies } from '@/core/http/testing/queuedReplies';
import { FullSearchStore } from '../FullSearchStore';

// Jest hoists this call above the imports, so the factory has to require the fake itself; an
// imported binding would not be ready yet.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const SEARCH = '/search/getByType';
const FOLLOW = '/dynamic/attention';
const UNFOLLOW = '/dynamic/unattention';
const asked = (path = SEARCH) => fieldsSent(path);

const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * The total can differ from the rows sent: `group(0, 7)` is an empty page of a list that still
 * reports seven.
 */
const group = (n: number, count = n) => ({ code: 200, data: { count, dataList: rows(n) } });
/**
 * Waits on promise turns, because the timers are faked. A reply that passes through more than five
 * awaits would still be pending afterwards.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

let store: FullSearchStore;
let search: ReturnType<typeof queuedReplies>;
let follow: ReturnType<typeof queuedReplies>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetHttp();
  search = queuedReplies(SEARCH);
  follow = queuedReplies(FOLLOW);
  store = new FullSearchStore();
});
afterEach(() => {
  // Closing comes before the real timers return, so a typing delay still waiting is dropped on the
  // clock that started it.
  store.close();
  jest.useRealTimers();
});

it('sends one search for the last text, a second after the last change, on the tab shown', async () => {
  search.always = { code: 200, data: {} };
  store.onChangeText('鸡');
  jest.advanceTimersByTime(500);
  store.onChangeText(' 鸡蛋 ');
  expect(store.value).toBe('鸡蛋');
  // The second change restarts the delay: 999 ms after it, 1499 ms after the first, nothing has
  // gone out, and one more millisecond sends the trimmed text.
  jest.advanceTimersByTime(999);
  expect(asked()).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(asked()).toEqual([{ type: 'all', searchContent: '鸡蛋', page: 1, pageSize: 2 }]);
  expect(store.loading).toBe(true);
  await flush();
  expect(store.loading).toBe(false);
});

it('a clear within the second sends nothing and shows the cached default', async () => {
  search.queue.push({ code: 200, data: { foodResult: { count: 0, dataList: [{ tagName: '鸡蛋' }] } } });
  await store.getWholeData('init');
  store.onChangeText('鸡');
  // Blanks trim to an empty text, so this counts as a clear and cancels the search waiting for
  // "鸡".
  store.onChangeText('   ');
  jest.advanceTimersByTime(2000);
  // The one request is the default load made by `getWholeData`.
  expect(asked()).toHaveLength(1);
  expect(store.wholeData.foodResult).toEqual({ count: 0, dataList: [{ tagName: '鸡蛋' }], recommend: true });
  expect(store.refreshState).toBe(RefreshState.EmptyData);
});

it('a hot tag cancels the typed search, lists the tag and leaves the query for the other tabs', async () => {
  search.always = group(3);
  store.onChangeText('米饭');
  store.goFoodSearch('鸡蛋');
  jest.advanceTimersByTime(2000);
  expect(asked()).toEqual([{ type: 'food', searchContent: '', foodTagName: '鸡蛋', page: 1, pageSize: 10 }]);
  expect(store.index).toBe(1);
  // The shown value is emptied, yet the typed "米饭" stays the query: tab 2 sends it below, while
  // the tag went out as `foodTagName` on the food tab only.
  expect(store.value).toBe('');
  await flush();
  expect(store.food.foodData).toHaveLength(3);
  store.onChange({ i: 2 });
  expect(asked().at(-1)).toEqual({ type: 'dynamic', searchContent: '米饭', page: 1, pageSize: 10 });
});

it('pages a tab list until an empty page, short pages included', async () => {
  search.always = { code: 200, data: {} };
  store.onChangeText('鸡蛋');
  jest.advanceTimersByTime(1000);
  search.always = group(7);
  store.onChange({ i: 2 });
  // The count is 1 while the first page is pending, so the tab does not read as having no results
  // before a reply arrives.
  expect(store.count).toBe(1);
  await flush();
  // Seven rows are fewer than the page size of 10, but a short page does not end the list; the
  // state stays idle and the footer may ask for page 2.
  expect([store.count, store.refreshState, store.data.length]).toEqual([7, RefreshState.Idle, 7]);
  search.always = group(0, 7);
  store.onFooterRefresh();
  expect(asked().at(-1)).toEqual({ type: 'dynamic', searchContent: '鸡蛋', page: 2, pageSize: 10 });
  await flush();
  expect([store.refreshState, store.data.length]).toEqual([RefreshState.NoMoreData, 7]);
});

it('drops a reply of a tab no longer shown', async () => {
  search.always = { code: 200, data: {} };
  store.onChangeText('鸡蛋');
  jest.advanceTimersByTime(1000);
  let answerPosts: (v: unknown) => void = () => {};
  // The first queued reply is a promise settled by hand, so the posts of tab 2 are still on their
  // way when the users of tab 6 land.
  search.queue.push(new Promise((r) => (answerPosts = r)), group(2));
  store.onChange({ i: 2 });
  store.onChange({ i: 6 });
  await flush();
  answerPosts(group(5));
  await flush();
  expect(store.index).toBe(6);
  // Had the late reply been accepted, the ids would run from 1 to 5.
  expect(store.data.map((r) => r.id)).toEqual([1, 2]);
});

it('a failed next page keeps its rows and page number, and the footer asks that page again', async () => {
  search.always = { code: 200, data: {} };
  store.onChangeText('鸡蛋');
  jest.advanceTimersByTime(1000);
  // In order: a full first page, a second page refused by its code, and a second page whose
  // request is lost.
  search.queue.push(group(10), { code: 500, mes: '服务繁忙' }, failWith(new Error('timeout')));
  store.onChange({ i: 3 });
  await flush();
  store.onFooterRefresh();
  await flush();
  // The page number moves on only with a page that landed. It stays 1 here, so the footer asks for
  // 2 again instead of skipping to 3.
  expect([store.refreshState, store.data.length, store.params.page]).toEqual([RefreshState.Failure, 10, 1]);
  store.onFooterRefresh();
  expect(asked().at(-1)).toEqual(expect.objectContaining({ page: 2 }));
  await flush();
  expect(store.refreshState).toBe(RefreshState.Failure);
});

it('a failed first page is asked again as page 1; a failed grouped result ends the loading line', async () => {
  search.queue.push(failWith(new Error('lost')));
  await store.getWholeData('init');
  expect(store.loading).toBe(false);
  search.always = { code: 200, data: {} };
  store.onChangeText('鸡蛋');
  jest.advanceTimersByTime(1000);
  search.queue.push({ code: 500 });
  store.onChange({ i: 2 });
  await flush();
  // The count is not taken to 0: the tab says "加载失败了", never "搜不到" over it.
  expect(store.refreshState).toBe(RefreshState.Failure);
  expect(store.count).toBeGreaterThan(0);
  search.queue.push(group(1));
  store.onFooterRefresh();
  expect(asked().at(-1)).toEqual(expect.objectContaining({ page: 1 }));
});

it.each([
  ['offline', { code: 290, msg: '请检查网络' }],
  ['refused', { code: 500, mes: '服务繁忙' }],
  ['lost', new Error('Network Error')],
])('a %s typed search on 综合 is a failure, not the default blocks; 重新加载 asks again', async (_, reply) => {
  // A default result is cached first, so that falling back to it after the failed search would
  // show up in `wholeFailed` and the data.
  search.queue.push({ code: 200, data: { foodResult: { count: 0, dataList: [{ tagName: '鸡蛋' }] } } });
  await store.getWholeData('init');
  // An `Error` becomes a rejected request, while the other two cases are ordinary replies with a
  // code other than 200; all of them must end in the same failed state.
  search.queue.push(reply instanceof Error ? failWith(reply) : reply);
  store.onChangeText('鸡蛋');
  jest.advanceTimersByTime(1000);
  await flush();
  expect([store.loading, store.wholeFailed]).toEqual([false, true]);
  search.queue.push({ code: 200, data: { foodResult: { count: 1, dataList: [{ id: 1 }] } } });
  store.retryWhole();
  await flush();
  expect(store.wholeFailed).toBe(false);
  expect(store.wholeData.foodResult.dataList).toEqual([{ id: 1 }]);
});

it("drops a late page of the tab left, and of a query before the one typed: neither lands on the tab shown", async () => {
  holdReplies(SEARCH);
  // Held replies are numbered in the order their requests were sent, whatever the order they are
  // answered in.
  const held = (i: number) => heldReplies(SEARCH)[i];
  store.onChangeText('鸡蛋');
  jest.advanceTimersByTime(1000);
  store.onChange({ i: 2 });
  store.onChange({ i: 3 });
  // held[0] is 综合's, held[1] the 动态 page, held[2] the 文章 page.
  await held(1).reply(group(5));
  await flush();
  expect([store.index, store.data.length, store.refreshState]).toEqual([3, 0, RefreshState.FooterRefreshing]);
  // The tab stays the same here and only the text changes, so comparing tabs would not be enough
  // to drop held[2].
  store.onChangeText('牛奶');
  await held(2).reply(group(4));
  await flush();
  expect(store.data).toEqual([]);
  jest.advanceTimersByTime(1000);
  await held(3).reply(group(2));
  await flush();
  expect(store.data).toEqual(rows(2));
});

it('follows change the rows only after the server accepted, and restore "3" from the arrival code', async () => {
  search.queue.push({ code: 200, data: { userResult: { count: 1, dataList: [{ id: 9, isFollow: '3' }] } } });
  await store.getWholeData('init');
  answer(UNFOLLOW, { code: 200 });
  await store.isFollowRequest({ isFollow: false, id: 9, followNum: '1' });
  expect(store.wholeData.userResult.dataList[0].isFollow).toBe('1');
  // The cached default changes along with the rows shown; otherwise clearing the search would
  // bring the old follow code back.
  expect(store.cacheWholeData.userResult.dataList[0].isFollow).toBe('1');
  follow.queue.push({ code: 500, mes: '操作太频繁' });
  await store.isFollowRequest({ isFollow: true, id: 9, followNum: '2' });
  expect(store.wholeData.userResult.dataList[0].isFollow).toBe('1');
  follow.queue.push({ code: 200 });
  await store.isFollowRequest({ isFollow: true, id: 9, followNum: '2' });
  // The request carries "2", but this row arrived with "3", so following again restores the mutual
  // state.
  expect(store.wholeData.userResult.dataList[0].isFollow).toBe('3');
});

it('nothing fires after the screen closed', () => {
  store.onChangeText('鸡蛋');
  store.close();
  jest.advanceTimersByTime(2000);
  expect(asked()).toEqual([]);
});
