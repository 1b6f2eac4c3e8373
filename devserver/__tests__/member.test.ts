/*
 * Tests the member routes for the demo user: home summary, profile, recommended users, coupons,
 * pictures and the coaching diary. Writes are checked by reading again through another request,
 * since several replies draw on the same stored data. There is no reset here, so a change such as
 * the new target or the opened diary lasts for the tests that follow.
 */
import { DEMO_ACCOUNT } from '../data/account';
import { HOME_SUMMARY } from '../data/home';
import { demoDiary, RECOMMEND_USERS } from '../data/stores';
import { routes } from '../routes/member';
import { callRoute } from '../callRoute';

function call(method: string, path: string, body?: unknown, token = DEMO_ACCOUNT.token, query = {}) {
  return callRoute(routes, method, path, { body, query, token }) as Record<string, any>;
}

it('answers the home summary for the demo user and 401 without a login', () => {
  const home = call('GET', '/qvoapi/home/home');
  expect(home).toMatchObject({ code: 200, lows_day: HOME_SUMMARY.lows_day, bmi: { healthRepor: '健康' } });
  expect(home.down.img).toBe('http://127.0.0.1:4110/oss/home/download-banner.png');
  expect(call('GET', '/qvoapi/home/home', undefined, '')).toMatchObject({ code: 401 });
  expect(call('POST', '/qvoapi/qvoHome/getUser', undefined, '')).toMatchObject({ code: 401 });
});

it('keeps a new target for the next user page and home summary', () => {
  const data = JSON.stringify({ target: 52, exercise_id: 2, current: 58.6 });
  expect(call('POST', '/qvoapi/userCenter/updatinfo', { data })).toMatchObject({ code: 200 });
  expect(call('POST', '/qvoapi/qvoHome/getUser').homedata.data.userinfo).toMatchObject({ target: 52, current: 58.6 });
  // One save has to reach both the user page and the home summary; a copy kept by either would
  // still show the old target.
  expect(call('GET', '/qvoapi/home/home').weight).toMatchObject({ target: 52, current: 58.6 });
  // Broken JSON in data must come back as a 500 reply, not as an exception thrown out of the
  // handler.
  expect(call('POST', '/qvoapi/userCenter/updatinfo', { data: '{oops' })).toMatchObject({ code: 500 });
});

it('moves follow relations and forgets a removed recommendation', () => {
  const [first, second] = RECOMMEND_USERS;
  call('POST', '/qvoapi/dynamic/attention', { followid: first.userId });
  call('POST', '/qvoapi/dynamic/attention', { followid: second.userId });
  call('POST', '/qvoapi/member/delRecommendUser', { noRecommendUserId: RECOMMEND_USERS[4].userId });
  const rows = call('GET', '/qvoapi/member/getRecommendUser').data as { userId: number; isAttention: number }[];
  // The same follow request leaves 1 on the first user and 2 on the second, so the result depends
  // on the relation that existed before. The fifth user was removed and no longer appears, which
  // leaves four rows.
  expect(rows.map((r) => [r.userId, r.isAttention])).toEqual([
    [first.userId, 1],
    [second.userId, 2],
    [RECOMMEND_USERS[2].userId, 1],
    [RECOMMEND_USERS[3].userId, 2],
  ]);
  call('POST', '/qvoapi/dynamic/unattention', { followid: second.userId });
  // Unfollowing turns the second user's 2 into 3, not back into the value of someone with no
  // relation.
  expect(call('GET', '/qvoapi/member/getRecommendUser').data[1].isAttention).toBe(3);
});

it('lists the demo user\'s unused coupons', () => {
  expect(call('GET', '/qvoapi/discountCoupon/listUserCoupons', undefined, DEMO_ACCOUNT.token, { status: '0' }).data).toHaveLength(3);
});

it('serves every picture the demo data points at', () => {
  const pictures = [
    call('POST', '/qvoapi/qvoHome/getUser').homedata.data.userinfo.Img,
    call('GET', '/qvoapi/home/home').down.img,
    ...call('GET', '/qvoapi/member/getRecommendUser').data.map((u: { headImg: string }) => u.headImg),
  ] as string[];
  for (const address of pictures) {
    // The pathname drops the host, so the address is answered by the same route table and no
    // server has to run.
    const reply = call('GET', new URL(address).pathname);
    expect([address, reply.status, reply.headers]).toEqual([address, 200, { 'Content-Type': 'image/png' }]);
    // A PNG begins with a non-text byte followed by the letters PNG, so bytes 1 to 3 prove that
    // real image data was sent.
    expect((reply.body as Buffer).subarray(1, 4).toString('latin1')).toBe('PNG');
  }
});

describe('the coaching diary', () => {
  it('answers the set-up diary and opens it by its id', () => {
    // Has to run before the diary is opened, because the opening below is kept and later reads
    // answer 'open'.
    expect(call('GET', '/qvoapi/changeDiary/indexDiary').data).toMatchObject({ id: 3001, status: 'not_open' });
    expect(call('GET', '/qvoapi/changeDiary/openDiary', undefined, DEMO_ACCOUNT.token, { id: '9' })).toMatchObject({ code: 500 });
    expect(call('GET', '/qvoapi/changeDiary/openDiary', undefined, DEMO_ACCOUNT.token, { id: '3001' })).toMatchObject({
      code: 200,
      data: { infoFlag: true },
    });
    expect(call('GET', '/qvoapi/changeDiary/indexDiary').data.status).toBe('open');
  });

  it.each([
    ['seal', 'seal'],
    ['over', 'over'],
    ['odd', 'not_open'],
    [undefined, 'not_open'],
  ])('DIARY_STATUS=%p gives %p', (setting, status) => {
    // An unknown or unset value falls back to 'not_open', so a mistyped setting still yields a
    // usable diary.
    expect(demoDiary({ DIARY_STATUS: setting })?.status).toBe(status);
  });

  it('DIARY_STATUS=none gives no diary', () => expect(demoDiary({ DIARY_STATUS: 'none' })).toBeNull());
});
