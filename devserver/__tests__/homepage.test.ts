/*
 * Exercises a user's home page: the head with its follow state, the question list and the fan
 * list. Three route tables are joined because the head is read from one request and the follow
 * relation is moved by others, and both must work on the same state. The state is reset before
 * each test, so a follow made in one does not leak into the next.
 */
import { DEMO_ACCOUNT } from '../data/account';
import { callRoute } from '../callRoute';
import { routes as homepageRoutes } from '../routes/homepage';
import { resetMoment, routes as momentRoutes } from '../routes/moment';
import { routes as storeRoutes } from '../routes/member';

const routes = [...homepageRoutes, ...momentRoutes, ...storeRoutes];
function call(method: string, path: string, fields?: Record<string, unknown>, token = DEMO_ACCOUNT.token) {
  // GET fields travel as a query, where each value is text: 20011 becomes '20011'. For other
  // methods the fields go into the body with their types kept.
  const query = method === 'GET' ? Object.fromEntries(Object.entries(fields ?? {}).map(([k, v]) => [k, String(v)])) : undefined;
  return callRoute(routes, method, path, { body: method === 'GET' ? undefined : fields, query, token }) as Record<string, any>;
}

beforeEach(() => resetMoment());

it('moves the follow state and the fan count of a head with attention and unattention', () => {
  const before = call('GET', '/qvoapi/api/dynamic/userhead', { outUserId: 20011 }).data;
  expect(before).toMatchObject({ userId: 20011, userSex: '1', userBirthday: '1995-03-12', userCity: '上海', sign: '', isFllow: false, isSelf: false, isLogin: true });
  call('POST', '/qvoapi/dynamic/attention', { followid: 20011 });
  const after = call('GET', '/qvoapi/api/dynamic/userhead', { outUserId: 20011 }).data;
  // The fan count is compared with the value read before, so the test does not depend on how many
  // fans the demo data starts with.
  expect(after).toMatchObject({ isFllow: true, fanNumber: before.fanNumber + 1 });
  call('POST', '/qvoapi/dynamic/unattention', { followid: 20011 });
  expect(call('GET', '/qvoapi/api/dynamic/userhead', { outUserId: 20011 }).data).toMatchObject({ isFllow: false, fanNumber: before.fanNumber });
});

it('answers the own head without an id, and asks a session for it', () => {
  expect(call('GET', '/qvoapi/api/dynamic/userhead').data).toMatchObject({ userId: DEMO_ACCOUNT.userid, isSelf: true });
  expect(call('GET', '/qvoapi/api/dynamic/userhead', {}, '')).toMatchObject({ code: 401 });
});

it('pages eleven questions over two pages and the own fans with their mutual state', () => {
  expect(call('GET', '/qvoapi/api/myJoin/questionList', { outUserId: 20011, page: 2, pageSize: 10 }).data).toMatchObject({ count: 11 });
  // Eleven questions at ten a page leave one for page 2, while count stays at the full eleven.
  expect(call('GET', '/qvoapi/api/myJoin/questionList', { outUserId: 20011, page: 2, pageSize: 10 }).data.rows).toHaveLength(1);
  const fans = call('GET', '/qvoapi/dynamic/fllows', { page: 1, pageSize: 20 }).data;
  expect(fans).toHaveLength(5);
  expect(fans.find((f: { followid: number }) => f.followid === 20014).isMutual).toBe(true);
  // A page past the end is an empty list, not an error.
  expect(call('GET', '/qvoapi/dynamic/fllows', { page: 2, pageSize: 20 }).data).toEqual([]);
});
