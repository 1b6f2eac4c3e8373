/*
 * Tests posts and what users do with them: likes, privacy, deletion, reports, comments, topics and
 * the friends feed. Most changes go through callRoute, and the result is read either from a list
 * request or straight from the store with findPost and viewPost. The member routes are joined in
 * because following is handled there, while posts and the feed show its effect. resetMoment runs
 * before each test, so the fixed post and comment ids start from the same data.
 */
import { DEMO_ACCOUNT } from '../data/account';
import { callRoute } from '../callRoute';
import { findPost, resetMoment, routes as momentRoutes, viewPost } from '../routes/moment';
import { routes as storeRoutes } from '../routes/member';
import type { StandinRequest } from '../types';

const routes = [...momentRoutes, ...storeRoutes];
function call(method: string, path: string, body?: unknown, token = DEMO_ACCOUNT.token) {
  return callRoute(routes, method, path, { body, token }) as Record<string, any>;
}
/**
 * Just the token and the host are filled in, and the cast hides the rest. If viewPost came to read
 * the query or body, it would find undefined here.
 */
const demo = { token: DEMO_ACCOUNT.token, headers: { host: '127.0.0.1:4110' } } as StandinRequest;
/**
 * Looks the post up again on each call, so it shows the state after the latest request. The post
 * must exist; for a deleted one, test findPost itself.
 */
const seen = (id: number) => viewPost(demo, findPost(id)!);

beforeEach(() => resetMoment());

it('keeps a like and answers the count and likers after it', () => {
  expect(seen(9005)).toMatchObject({ isLike: false, likecount: 0 });
  const liked = call('POST', '/qvoapi/dynamic/like', { dynamicId: 9005 });
  expect(liked).toMatchObject({ code: 200, data: { count: 1, headImgs: ['http://127.0.0.1:4110/oss/avatar/demo.png'] } });
  expect(seen(9005)).toMatchObject({ isLike: true, likecount: 1 });
  // The like and its removal both answer the new total and the likers' pictures, so going from 1
  // back to 0 also empties the picture list.
  expect(call('POST', '/qvoapi/dynamic/deleteLike', { dynamicId: 9005 }).data).toEqual({ count: 0, headImgs: [] });
  expect(call('POST', '/qvoapi/dynamic/like', { dynamicId: 9005 }, '')).toMatchObject({ code: 401 });
});

it('lets the author alone change privacy and delete, and toggles a report', () => {
  // 9001 and 9004 were written by others and are refused, while 9003 and 9006 are the viewer's
  // own.
  expect(call('POST', '/qvoapi/dynamic/setPrivate', { id: 9001, isPrivate: 1 })).toMatchObject({ code: 500 });
  expect(call('POST', '/qvoapi/dynamic/setPrivate', { id: 9003, isPrivate: 0 })).toMatchObject({ code: 200 });
  expect(seen(9003).isPrivate).toBe(0);
  expect(call('POST', '/qvoapi/dynamic/deleteDynamic', { id: 9004 })).toMatchObject({ code: 500 });
  expect(call('POST', '/qvoapi/dynamic/deleteDynamic', { id: 9006 })).toMatchObject({ code: 200 });
  expect(findPost(9006)).toBeUndefined();
  // One request serves both ways: flag true sets the report and false takes it back. Unlike
  // privacy, it works on another user's post.
  call('POST', '/qvoapi/api/memberReport/saveReport', { flag: true, fromId: 9001, reportType: 'dynamic' });
  expect(seen(9001).isReport).toBe(true);
  call('POST', '/qvoapi/api/memberReport/saveReport', { flag: false, fromId: 9001, reportType: 'dynamic' });
  expect(seen(9001).isReport).toBe(false);
});

it('moves the follow state of posts with the attention requests', () => {
  // 9001 was written by user 20011, so following that user changes the post without any request
  // that names the post.
  expect(seen(9001).follow).toBe(false);
  call('POST', '/qvoapi/dynamic/attention', { followid: 20011 });
  expect(seen(9001).follow).toBe(true);
  call('POST', '/qvoapi/dynamic/unattention', { followid: 20011 });
  expect(seen(9001).follow).toBe(false);
});

it('answers details, 205 for a removed post, and keeps comments, replies and deletes', () => {
  const query = (path: string, q: Record<string, string>, token = DEMO_ACCOUNT.token) =>
    callRoute(routes, 'GET', path, { query: q, token }) as Record<string, any>;
  expect(query('/qvoapi/api/dynamic/findWebDetails', { id: '9001' }).data).toMatchObject({ id: 9001, userName: '跑步的小鹿' });
  // A removed post has its own code 205, so a client can tell it from a general failure with 500.
  expect(query('/qvoapi/api/dynamic/findWebDetails', { id: '9099' })).toMatchObject({ code: 205, mes: '该动态已删除' });

  const list = () => query('/qvoapi/api/reply/getList', { formId: '9001', type: '3', page: '1', pageSize: '20' });
  // count covers the top-level comments, here three. Replies are counted in number on their
  // comment, which is 3 for 7001.
  expect(list()).toMatchObject({ code: 200, count: 3 });
  const top = list().data.find((c: { id: number }) => c.id === 7001);
  expect(top).toMatchObject({ number: 3 });
  const thread = query('/qvoapi/api/reply/getRecList', { oneLevelId: '7001', page: '1', pageSize: '20' }).data;
  expect(thread.find((c: { id: number }) => c.id === 7003).content).toBe('同感，我是定三个闹钟才起得来');
  // This entry answers another reply in the thread, so it also carries the name of the user it is
  // addressed to.
  expect(thread.find((c: { id: number }) => c.id === 7003)).toMatchObject({ isReplyReply: 1, calluserName: '跑步的小鹿' });

  expect(call('POST', '/qvoapi/dynamic/addCommon', { formId: 9001, type: 3, content: '加油' })).toMatchObject({ code: 200 });
  expect(call('POST', '/qvoapi/dynamic/addReply', { replyid: 7006, content: '谢谢' })).toMatchObject({ code: 200 });
  expect(call('POST', '/qvoapi/api/reply/addReplyUser', { replyid: 7001, replyUserRid: 7002, content: '好' })).toMatchObject({ code: 200 });
  // Three texts were added but count goes from 3 to 4, because the two replies belong to existing
  // comments.
  expect(list().count).toBe(4);
  // The new comment comes first in the list and is marked as the viewer's own.
  expect(list().data[0]).toMatchObject({ content: '加油', isUserReply: true });

  // 7001 is another user's comment and stays. 7005 may be deleted, and it is a top-level one,
  // since count drops from 4 to 3.
  expect(query('/qvoapi/api/reply/deleteById', { id: '7001' })).toMatchObject({ code: 500 });
  expect(query('/qvoapi/api/reply/deleteById', { id: '7005' })).toMatchObject({ code: 200 });
  expect(list().count).toBe(3);
  expect(call('POST', '/qvoapi/dynamic/addCommon', { formId: 9001, type: 3, content: '加油' }, '')).toMatchObject({ code: 401 });
});

describe('paged post lists, topics and the friends feed', () => {
  const get = (path: string, query: Record<string, string>, token = DEMO_ACCOUNT.token) =>
    callRoute(routes, 'GET', path, { query, token }) as Record<string, any>;
  // Reads the ids of the returned page alone; data.count is the total over the pages.
  const ids = (reply: Record<string, any>) => (reply.data.rows as { id: number }[]).map((r) => r.id);

  it('answers one selector: a user wins over a topic, and my=1 is the viewer\'s own posts', () => {
    const byUser = get('/qvoapi/api/dynamic/subjectdynamic', { page: '1', pageSize: '20', outUserId: '20011' });
    expect(byUser.data.rows.every((r: any) => r.createuserid === 20011)).toBe(true);
    const byTopic = get('/qvoapi/api/dynamic/subjectdynamic', { page: '1', pageSize: '20', subjectsId: '301' });
    expect(byTopic.data.count).toBeGreaterThan(0);
    expect(byTopic.data.rows.every((r: any) => r.subjectid === 301)).toBe(true);
    // The viewer's own private post is among the viewer's posts.
    expect(ids(get('/qvoapi/api/dynamic/subjectdynamic', { page: '1', pageSize: '20', my: '1' }))).toEqual(expect.arrayContaining([9003, 9006]));
    // A topic without posts is a valid, empty answer, unlike an unknown topic id, which gives code
    // 500 in the next test.
    expect(get('/qvoapi/api/dynamic/subjectdynamic', { page: '1', pageSize: '20', subjectsId: '308' }).data).toEqual({ count: 0, rows: [] });
  });

  it('answers topic details with the cover and the prize fields', () => {
    const prize = get('/qvoapi/api/subject/getDetail', { id: '301' }).data;
    expect(prize).toMatchObject({ id: 301, type: 2, state: 1, prizeNum: 10, img: expect.stringContaining('/oss/topic/cover-301.png') });
    expect(get('/qvoapi/api/subject/getDetail', { id: '305' }).data.state).toBe(0);
    expect(get('/qvoapi/api/subject/getDetail', { id: '1' }).code).toBe(500);
  });

  it('feeds the posts of followed users and moves the suggestions with a follow', () => {
    const feed = get('/qvoapi/api/dynamic/friendDynamic', { page: '1', pageSize: '20' });
    // Before the new follow, the feed may hold posts of these three followed users and of the
    // viewer, and of nobody else.
    expect(feed.data.rows.every((r: any) => [20013, 20014, 20016, DEMO_ACCOUNT.userid].includes(r.createuserid))).toBe(true);
    const first = get('/qvoapi/dynamic/recommendMember', {}).data as { followid: number; isFollow: boolean }[];
    expect(first).toHaveLength(5);
    // The suggestions can include users who are already followed, so one who is not has to be
    // picked for the follow to change anything.
    const stranger = first.find((u) => !u.isFollow)!;
    call('POST', '/qvoapi/dynamic/attention', { followid: stranger.followid });
    // The larger page keeps the added posts from being cut off when rows are compared with the
    // earlier total. The check needs the newly followed user to have at least one post.
    expect(ids(get('/qvoapi/api/dynamic/friendDynamic', { page: '1', pageSize: '50' })).length).toBeGreaterThan(feed.data.count);
    expect(get('/qvoapi/api/dynamic/friendDynamic', { page: '1', pageSize: '20' }, '')).toMatchObject({ code: 401 });
  });
});
