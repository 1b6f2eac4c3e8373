/*
 * Calls the profile routes in-process and checks the starting profile, activity levels, interest
 * tags and signature. Requests go through `call`, which sends the demo session's token unless a
 * test passes another, so the 401 checks differ from the successful ones by the token alone. Tag
 * choices and signatures outlive a single request: a test saves with POST and reads back with
 * `tagChoiceOf` or a later GET. The signature test therefore clears the saved signatures before it
 * starts and again when it ends.
 */
import { ACTIVITY_LEVELS, DEFAULT_NAME, DEMO_AVATARS, DEMO_SIGN, INTEREST_TAGS } from '../data/profile';
import { avatarPng, resetSigns, routes, tagChoiceOf } from '../routes/profile';
import type { StandinReply } from '../types';
import { callRoute } from '../callRoute';

/**
 * The default token applies when the argument is left out or undefined. An empty string is passed
 * on as it is, which is how the tests ask without a session.
 */
function call(method: string, path: string, token = 'demo-token-0202', body?: unknown) {
  return callRoute(routes, method, path, { body, token }) as Record<string, unknown>;
}

it('proposes a name and six pictures on the image host, one marked with the text "true"', () => {
  const reply = call('GET', '/qvoapi/userCenter/getDefaultUserInfo') as { code: number; data: { name: string; imgs: { url: string; isSelect: string }[] } };
  expect(reply.code).toBe(200);
  expect(reply.data.name).toBe(DEFAULT_NAME);
  expect(reply.data.imgs).toHaveLength(6);
  // `isSelect` carries text, so the comparison is with 'true' and not with a boolean; a boolean
  // true would not be counted here.
  expect(reply.data.imgs.filter((i) => i.isSelect === 'true')).toHaveLength(1);
  expect(reply.data.imgs[0].url).toBe('http://127.0.0.1:4110/oss/avatar/default-1.png');
});

it('refuses a token it never handed out', () => {
  expect(call('GET', '/qvoapi/userCenter/getDefaultUserInfo', '')).toMatchObject({ code: 401 });
  expect(call('GET', '/qvoapi/userCenter/getDefaultUserInfo', 'forged')).toMatchObject({ code: 401 });
});

it('serves each picture as a PNG', () => {
  const reply = call('GET', `/oss/${DEMO_AVATARS[3].path}`) as unknown as StandinReply;
  expect(reply.headers).toEqual({ 'Content-Type': 'image/png' });
  // A PNG begins with one non-ASCII byte followed by the letters P, N and G, so bytes 1 to 3 are
  // read and byte 0 is skipped.
  expect((reply.body as Buffer).subarray(1, 4).toString('ascii')).toBe('PNG');
  expect(avatarPng(DEMO_AVATARS[0], 16).length).toBeGreaterThan(40);
});

it('offers six activity levels, the demo user\'s level 2 among them, and a dozen tags', () => {
  expect(call('GET', '/qvoapi/home/motion/exercise')).toMatchObject({ code: 200, data: ACTIVITY_LEVELS });
  expect(ACTIVITY_LEVELS).toHaveLength(6);
  // Ids are not array positions: the level with id 2 sits at index 1.
  expect(ACTIVITY_LEVELS[1]).toMatchObject({ id: 2, title: '轻度活动' });
  expect(call('GET', '/qvoapi/userTag/appGetUserTagList')).toMatchObject({ code: 200, data: INTEREST_TAGS });
  expect(call('GET', '/qvoapi/home/motion/exercise', '')).toMatchObject({ code: 401 });
  expect(call('GET', '/qvoapi/userTag/appGetUserTagList', 'forged')).toMatchObject({ code: 401 });
});

it('keeps a tag choice of known ids and refuses anything else', () => {
  expect(call('POST', '/qvoapi/userTag/appSaveUserTagChoice', 'demo-token-0202', { ids: '7,2,9' })).toMatchObject({ code: 200 });
  // The choice is stored as the text that was sent, in the order 7, 2, 9, without sorting.
  expect(tagChoiceOf('demo-token-0202')).toBe('7,2,9');
  // 7 was accepted in the request above, so 99 is what fails here: one unknown id refuses the
  // whole choice.
  expect(call('POST', '/qvoapi/userTag/appSaveUserTagChoice', 'demo-token-0202', { ids: '7,99' })).toMatchObject({ code: 500 });
  expect(call('POST', '/qvoapi/userTag/appSaveUserTagChoice', 'demo-token-0202', {})).toMatchObject({ code: 500 });
  expect(call('POST', '/qvoapi/userTag/appSaveUserTagChoice', '', { ids: '1' })).toMatchObject({ code: 401 });
});

it('answers the signature and keeps a saved one as typed, per session', () => {
  resetSigns();
  expect(call('GET', '/qvoapi/member/getSign')).toMatchObject({ code: 200, data: { sign: DEMO_SIGN } });
  expect(call('POST', '/qvoapi/member/saveSign', 'demo-token-0202', { sign: ' 早睡早起 ' })).toMatchObject({ code: 200 });
  // The outer spaces survive the save, although a signature made of nothing but spaces is refused
  // below.
  expect(call('GET', '/qvoapi/member/getSign')).toMatchObject({ data: { sign: ' 早睡早起 ' } });
  // Another session's token still gets the demo signature, so a save is kept under the token that
  // made it.
  expect(call('GET', '/qvoapi/member/getSign', 'demo-token-0001')).toMatchObject({ data: { sign: DEMO_SIGN } });
  expect(call('POST', '/qvoapi/member/saveSign', 'demo-token-0202', { sign: '   ' })).toMatchObject({ code: 500 });
  expect(call('POST', '/qvoapi/member/saveSign', 'demo-token-0202', { sign: 'x'.repeat(25) })).toMatchObject({ code: 500 });
  expect(call('GET', '/qvoapi/member/getSign', '')).toMatchObject({ code: 401 });
  resetSigns();
});
