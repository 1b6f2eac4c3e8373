/*
 * Checks the grouped and single-type search replies and how they reflect follow requests. The
 * search routes and the member routes are joined into one table, because the last test changes a
 * follow through one set and reads its effect through the other. There is no reset between tests,
 * so follow changes last for the rest of the file.
 */
import { callRoute } from '../callRoute';
import { DEMO_ACCOUNT } from '../data/account';
import { routes as search } from '../routes/search';
import { routes as stores } from '../routes/member';

type Reply = { code: number; data: any };
const all = [...search, ...stores];
const token = DEMO_ACCOUNT.token;
const get = (query: Record<string, string>) => callRoute(all, 'GET', '/qvoapi/search/getByType', { query, token }) as Reply;

it('groups "鸡蛋": a food, more posts than the two shown, five users sent for the page to cut', () => {
  const { data } = get({ type: 'all', searchContent: '鸡蛋', page: '1', pageSize: '2' });
  expect(data.foodResult.dataList.map((f: { foodName: string }) => f.foodName)).toEqual(['鸡蛋']);
  expect(data.dynamicResult.count).toBeGreaterThan(2);
  expect(data.dynamicResult.dataList).toHaveLength(2);
  // With empty search text and no paging given, the user group still holds five entries: cutting
  // the list for display is left to the page.
  expect(get({ type: 'all', searchContent: '' }).data.userResult.dataList).toHaveLength(5);
  expect(get({ type: 'all', searchContent: '' }).data.foodResult.recommend).toBe(true);
});

it('finds nothing for "zzz", and a tag finds its foods', () => {
  const { data } = get({ type: 'all', searchContent: 'zzz', page: '1', pageSize: '2' });
  expect(['foodResult', 'dynamicResult', 'articleResult', 'videoResult', 'questionResult', 'userResult'].every((k) => data[k].dataList.length === 0)).toBe(true);
  expect(get({ type: 'food', searchContent: '', foodTagName: '牛奶', page: '1', pageSize: '10' }).data.count).toBe(2);
});

it('follow codes follow the follow requests', () => {
  // Searches again on each call, so the code reflects the follow requests made so far. The user
  // must be among the first ten results, or `find` gives undefined and the read throws.
  const code = (id: number) => get({ type: 'user', searchContent: '', page: '1', pageSize: '10' }).data.dataList.find((u: { id: number }) => u.id === id).isFollow;
  // Unfollowing first puts user 20012 in a known state, whatever the starting data says.
  callRoute(all, 'POST', '/qvoapi/dynamic/unattention', { body: { followid: 20012 }, token });
  expect(code(20012)).toBe('1');
  callRoute(all, 'POST', '/qvoapi/dynamic/attention', { body: { followid: 20012 }, token });
  expect(code(20012)).toBe('3');
  callRoute(all, 'POST', '/qvoapi/dynamic/attention', { body: { followid: 20011 }, token });
  // The same follow request gives '2' here and '3' for 20012, so the code depends on the user as
  // well as on the request.
  expect(code(20011)).toBe('2');
});
