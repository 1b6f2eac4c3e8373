/*
 * These tests check the demo user's basic info, the unread counters and the level configuration.
 * The counters are a shared object that the read-mark routes change in place for later reads, so
 * they are reset before each test.
 */
import { DEMO_USER_INFO, UNREAD_COUNTS } from '../data/commonfun';
import { markerPng, resetUnread, routes, unread } from '../routes/commonfun';
import { callRoute } from '../callRoute';

function call(method: string, path: string, body?: unknown, token = 'demo-token-0001') {
  return callRoute(routes, method, path, { body, token }) as Record<string, unknown>;
}

beforeEach(resetUnread);

it('answers the basic-info read with the demo user, and a missing token with 401', () => {
  expect(call('GET', '/qvoapi/weixin/findBasicinfo')).toMatchObject({
    code: 200,
    userinfo: { ...DEMO_USER_INFO, Img: 'http://127.0.0.1:4110/oss/avatar/demo.png' },
  });
  expect(call('GET', '/qvoapi/weixin/findBasicinfo', undefined, '')).toMatchObject({ code: 401 });
});

it('clears one kind on a read mark and every kind on mark-all-read', () => {
  expect(call('GET', '/qvoapi/dynamic/number')).toMatchObject({ code: 200, data: UNREAD_COUNTS });
  expect(call('POST', '/qvoapi/dynamic/updateIsread', { type: 2 })).toMatchObject({ code: 200 });
  // Type 2 clears the likes and leaves the other counters alone. Counts are text, so a cleared one
  // is '0', not 0.
  expect(unread).toEqual({ ...UNREAD_COUNTS, likeNumber: '0' });
  expect(call('POST', '/qvoapi/dynamic/updateIsread', { type: 9 })).toMatchObject({ code: 500 });
  call('POST', '/qvoapi/dynamic/updateAllRead');
  // Reading the numbers again shows that the mark-all request reached the stored counters.
  expect(call('GET', '/qvoapi/dynamic/number')).toMatchObject({
    data: { commonNumber: '0', followNumber: '0', likeNumber: '0', sysNumber: '0' },
  });
});

it('hands the level configuration over as JSON text with pictures on the stand-in', () => {
  const reply = call('GET', '/qvoapi/sysConfig/fat') as { data: { data: string } };
  // The configuration is a string inside the reply and needs a parse of its own.
  const config = JSON.parse(reply.data.data) as Record<string, { img: string }[]>;
  expect(Object.keys(config)).toContain('weightToControlState');
  expect(config.bmiState[0].img).toBe('http://127.0.0.1:4110/oss/bodyfat/level.png');
  // A PNG file starts with the byte 0x89 followed by the letters "PNG", so bytes 1 to 3 identify
  // it.
  expect(markerPng().subarray(1, 4).toString('latin1')).toBe('PNG');
});
