/*
 * Keeps the community's posts, comments and follows in memory and serves the routes that read and
 * change them. Module-level variables hold the state; resetMoment fills them from the seeds, and
 * handlers then change them in place or swap in a filtered array. Reads go from visiblePosts or
 * findPost through viewPost, which shapes a post for the viewer that viewerId derives from the
 * request. Writes check the session first, then look up the target, then change it. Other route
 * modules share the follow state through setFollowed and isFollowing.
 */
import { ANSWERS } from '../data/qa';
import { DEMO_ACCOUNT } from '../data/account';
import {
  COMMENT_SEEDS,
  type CommentSeed,
  dateTimeText,
  FOLLOWED_AT_START,
  MOMENT_AVATAR_PATHS,
  MOMENT_SEEDS,
  MOMENT_USER_PROFILES,
  MOMENT_USERS,
  type MomentSeed,
  OFFICIAL_USER_ID,
  postPicture,
  REMOVED_POST_ID,
  TOPIC_SEEDS,
  topicCover,
} from '../data/moment';
import { fail, ok, raw } from '../envelope';
import { bodyOf, pageOf } from '../request';
import type { Rgba } from '../tools/png';
import type { Route, StandinRequest } from '../types';
import { loggedOut, signedIn } from './session';
import { avatarPng, pictureAddress } from '../tools/pictures';

/** The community's posts and the demo viewer's relations to them, kept for the run. */

interface PostState extends MomentSeed {
  createdAt: string;
  /**
   * One flag per post, not per viewer: whoever reports it, everyone then sees isReport set.
   */
  reported: boolean;
  /** Uploaded picture addresses of a post made during the run, in place of `pictures`. */
  picUrls?: string[];
}

interface CommentState extends CommentSeed {
  createdAt: string;
}

/**
 * Resets and deletions assign new arrays to these variables, so read them afresh in a handler
 * rather than keeping a reference from an earlier request.
 */
let posts: PostState[] = [];
let followed = new Set<number>();
let comments: CommentState[] = [];
let nextCommentId = 7100;

export function resetMoment(now = new Date()): void {
  // The pictures and likers arrays are copied as well as the seed object, so the run's posts do
  // not share them with MOMENT_SEEDS. Times become fixed text here: a seed with minutesAgo 30 is
  // stamped half an hour before now and does not drift as the run goes on.
  posts = MOMENT_SEEDS.map((seed) => ({
    ...seed,
    pictures: [...seed.pictures],
    likers: [...seed.likers],
    createdAt: dateTimeText(new Date(now.getTime() - seed.minutesAgo * 60_000)),
    reported: false,
  }));
  followed = new Set(FOLLOWED_AT_START);
  comments = COMMENT_SEEDS.map((seed) => ({ ...seed, createdAt: dateTimeText(new Date(now.getTime() - seed.minutesAgo * 60_000)) }));
  nextCommentId = 7100;
}
// Runs once on import, so the state is filled before the first request.
resetMoment();

/** The demo user for the demo token; any other live session is a viewer of its own. */
export function viewerId(req: StandinRequest): number {
  // The demo token is matched before the session check. Other signed-in requests get -1 and
  // logged-out ones 0; viewPost relies on 0 meaning nobody when it works out isLike.
  if (req.token === DEMO_ACCOUNT.token) return DEMO_ACCOUNT.userid;
  return signedIn(req) ? -1 : 0;
}

const userOf = (id: number) => MOMENT_USERS.find((u) => u.userId === id);

export function findPost(id: unknown): PostState | undefined {
  // Both sides are compared as text, so 9500 from a JSON body and '9500' from a query find the
  // same post.
  return posts.find((p) => String(p.id) === String(id));
}

/** Follows move here and in the recommended users alike. */
export function setFollowed(userId: unknown, follow: boolean): void {
  const id = Number(userId);
  // A missing or non-numeric id becomes NaN and is dropped, so it never enters the set.
  if (!Number.isFinite(id)) return;
  if (follow) followed.add(id);
  else followed.delete(id);
}

function likeResult(req: StandinRequest, post: PostState) {
  return {
    count: post.likers.length,
    headImgs: post.likers.map((id) => pictureAddress(req, userOf(id)?.headImg ?? '')),
  };
}

/** A post as the viewer of the request sees it (`MomentRecord`). */
export function viewPost(req: StandinRequest, post: PostState) {
  const viewer = viewerId(req);
  const author = userOf(post.createuserid);
  // Uploaded addresses win as soon as picUrls is present, even as an empty list, and are used as
  // they are; seed pictures are numbers that still have to be turned into addresses.
  const pictures = post.picUrls ?? post.pictures.map((n) => pictureAddress(req, postPicture(n)));
  const { count, headImgs } = likeResult(req, post);
  // Only the first picture takes coverHeight: with 480 and two pictures, the sizes are 360 by 480
  // and 360 by 360. The follow set belongs to the demo user, so follow is false for any other
  // viewer.
  return {
    id: post.id,
    content: post.content,
    pic: pictures.join(','),
    picContent: JSON.stringify(
      pictures.map((url, i) => ({ url, shrink: { url, width: 360, height: i === 0 ? (post.coverHeight ?? 360) : 360 } })),
    ),
    subjectid: post.subjectid ?? 0,
    title: post.title ?? '',
    createuserid: post.createuserid,
    userName: author?.userName ?? '',
    userHeadImg: pictureAddress(req, author?.headImg ?? ''),
    isofficial: post.createuserid === OFFICIAL_USER_ID,
    isrecommend: !!post.isrecommend,
    createdAt: post.createdAt,
    likecount: count,
    likeImg: headImgs,
    isLike: viewer !== 0 && post.likers.includes(viewer),
    discusscount: comments.filter((c) => c.type === 3 && c.formId === post.id).length,
    follow: viewer === DEMO_ACCOUNT.userid && followed.has(post.createuserid),
    isSelf: viewer === post.createuserid,
    isPrivate: post.isPrivate,
    isReport: post.reported,
    weightIsShow: post.weightIsShow,
    weight: post.weight ?? 0,
    loseWeight: post.loseWeight ?? 0,
  };
}

/** Every post the viewer may see, newest first: others' private posts are left out. */
export function visiblePosts(req: StandinRequest) {
  const viewer = viewerId(req);
  // The filter makes a new array, so the sort leaves the stored order of posts alone. Sorting
  // compares the createdAt text, not dates, so dateTimeText must keep a form whose text order is
  // time order.
  return posts
    .filter((p) => Number(p.isPrivate) !== 1 || p.createuserid === viewer)
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1))
    .map((p) => viewPost(req, p));
}

const PNG = { 'Content-Type': 'image/png' };
/**
 * Taken by position without wrapping round, so this list needs at least as many tints as there are
 * avatar paths.
 */
const AVATAR_TINTS: Rgba[] = [
  [0xff, 0xb4, 0x00, 255],
  [0x4f, 0xb0, 0xe8, 255],
  [0xd9, 0x7b, 0x3f, 255],
];

const pictureRoutes: Route[] = [
  ...MOMENT_AVATAR_PATHS.map(
    (path, i): Route => ({ method: 'GET', path: `/oss/${path}`, handler: () => raw(200, avatarPng(AVATAR_TINTS[i]), PNG) }),
  ),
];

/** The post a write names, answered with an error when it is not there. */
function postOf(id: unknown) {
  // Gives back either post or error; callers test post and return error as their reply.
  const post = findPost(id);
  return post ? { post } : { error: fail(500, '动态不存在') };
}

function like(req: StandinRequest, liked: boolean) {
  if (!signedIn(req)) return loggedOut();
  const { post, error } = postOf(bodyOf(req).dynamicId);
  if (!post) return error;
  const viewer = viewerId(req);
  // The viewer is taken out first in both cases, so liking twice still counts once and unliking a
  // post never liked changes nothing. A new like goes to the front, which puts that avatar first
  // in headImgs.
  post.likers = post.likers.filter((id) => id !== viewer);
  if (liked) post.likers.unshift(viewer);
  return ok(likeResult(req, post));
}

/** The viewer's own post, or the refusal of a write on another's. */
function ownPost(req: StandinRequest, id: unknown) {
  const { post, error } = postOf(id);
  if (!post) return { error };
  // A missing post is answered before ownership is looked at, so the two refusals carry different
  // messages.
  return post.createuserid === viewerId(req) ? { post } : { error: fail(500, '只能操作自己的动态') };
}

const page = (req: StandinRequest) => {
  // Missing, zero or non-numeric values fall back to page 1 and size 20, and negative ones are
  // raised to 1. Page 2 with size 20 slices rows 20 to 39; a page past the end is empty.
  const number = Math.max(1, Number(req.query.page) || 1);
  const size = Math.max(1, Number(req.query.pageSize) || 20);
  return <T>(rows: T[]) => rows.slice((number - 1) * size, number * size);
};

/** A comment or reply as the comment lists read it (`CommentRecord`). */
function viewComment(req: StandinRequest, c: CommentState) {
  const author = userOf(c.userid);
  // Only direct children count: number is their full total, while the preview below takes the
  // first two in stored order.
  const replies = comments.filter((r) => r.parentId === c.id);
  // If the answered reply has since been deleted, the lookup finds nothing and the row is shown as
  // a plain reply with no calluserName.
  const answered = c.replyUserRid ? comments.find((r) => r.id === c.replyUserRid) : undefined;
  return {
    id: c.id,
    userid: c.userid,
    userName: author?.userName ?? '',
    userHeadImg: pictureAddress(req, author?.headImg ?? ''),
    createdAt: c.createdAt,
    content: c.content,
    isReplyReply: answered ? 1 : 0,
    calluserName: answered ? (userOf(answered.userid)?.userName ?? '') : '',
    number: replies.length,
    replyListDtos: replies.slice(0, 2).map((r) => ({ id: r.id, content: r.content })),
    isUserReply: c.userid === viewerId(req),
  };
}

function addComment(req: StandinRequest, fields: Omit<CommentSeed, 'id' | 'userid' | 'minutesAgo'>) {
  // Callers cast content from the request body without checking it, so this test is what keeps
  // missing, non-text and empty content out of the list.
  if (typeof fields.content !== 'string' || fields.content === '') return fail(500, '请填写评论内容');
  // The id and author are set after the spread, so the caller's fields cannot replace them.
  comments.push({ ...fields, id: nextCommentId++, userid: viewerId(req), minutesAgo: 0, createdAt: dateTimeText(new Date()) });
  return ok();
}

export const routes: Route[] = [
  ...pictureRoutes,
  {
    method: 'GET',
    path: '/qvoapi/api/dynamic/findWebDetails',
    handler: (req) => {
      if (String(req.query.id) === String(REMOVED_POST_ID)) return fail(205, '该动态已删除');
      const post = findPost(req.query.id);
      // Another member's private post gets the same 205 reply as a missing one, so the answer does
      // not reveal that it exists.
      if (!post || (Number(post.isPrivate) === 1 && post.createuserid !== viewerId(req))) return fail(205, '该动态已删除');
      return ok(viewPost(req, post));
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/api/reply/getList',
    handler: (req) => {
      const top = comments
        .filter((c) => c.parentId === 0 && String(c.formId) === req.query.formId && String(c.type) === req.query.type)
        .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : b.id - a.id));
      // The count covers top-level comments only, before paging; replies are reported in the
      // number field of their parent.
      return ok(page(req)(top).map((c) => viewComment(req, c)), { count: top.length });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/api/reply/getRecList',
    handler: (req) => {
      // Replies read oldest first, by rising id, the reverse of the top-level list.
      const thread = comments.filter((c) => String(c.parentId) === req.query.oneLevelId).sort((a, b) => a.id - b.id);
      return ok(page(req)(thread).map((c) => viewComment(req, c)));
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/dynamic/addCommon',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = bodyOf(req);
      // parentId 0 marks a top-level comment. The ids are turned into numbers because viewPost
      // counts comments with strict equality on formId and type.
      return addComment(req, { formId: Number(body.formId), type: Number(body.type), content: body.content as string, parentId: 0 });
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/dynamic/addReply',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = bodyOf(req);
      // Comments are searched before answers, so an id found in both goes to the comment.
      const top = comments.find((c) => String(c.id) === String(body.replyid));
      // Answers to questions take replies too; their threads only count them.
      const answer = top ? undefined : ANSWERS.find((a) => String(a.id) === String(body.replyid));
      if (answer) {
        answer.replyNum += 1;
        return ok(null);
      }
      if (!top) return fail(500, '评论不存在');
      // An answer to a reply goes into that reply's thread.
      const thread = top.parentId || top.id;
      return addComment(req, { formId: top.formId, type: top.type, content: body.content as string, parentId: thread });
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/api/reply/addReplyUser',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = bodyOf(req);
      const top = comments.find((c) => String(c.id) === String(body.replyid));
      // Answers to questions take replies too; their threads only count them.
      const answer = top ? undefined : ANSWERS.find((a) => String(a.id) === String(body.replyid));
      if (answer) {
        answer.replyNum += 1;
        return ok(null);
      }
      if (!top) return fail(500, '评论不存在');
      // Here replyid names the thread and replyUserRid the reply being answered, from which
      // viewComment fills calluserName. A missing or non-numeric replyUserRid is stored as
      // undefined, leaving a plain reply.
      return addComment(req, {
        formId: top.formId,
        type: top.type,
        content: body.content as string,
        parentId: top.id,
        replyUserRid: Number(body.replyUserRid) || undefined,
      });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/api/reply/deleteById',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const row = comments.find((c) => String(c.id) === req.query.id);
      if (!row || row.userid !== viewerId(req)) return fail(500, '只能删除自己的评论');
      // Rows whose parentId is the deleted comment go with it, since the lists could otherwise
      // still return them by that id.
      comments = comments.filter((c) => c !== row && c.parentId !== row.id);
      return ok();
    },
  },
  { method: 'POST', path: '/qvoapi/dynamic/like', handler: (req) => like(req, true) },
  { method: 'POST', path: '/qvoapi/dynamic/deleteLike', handler: (req) => like(req, false) },
  {
    method: 'POST',
    path: '/qvoapi/dynamic/setPrivate',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = bodyOf(req);
      const { post, error } = ownPost(req, body.id);
      if (!post) return error;
      const value = Number(body.isPrivate);
      // Both 1 and '1' pass; a missing value becomes NaN and is refused before the post is
      // touched.
      if (value !== 0 && value !== 1) return fail(500, '参数错误');
      post.isPrivate = value;
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/dynamic/deleteDynamic',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const { post, error } = ownPost(req, bodyOf(req).id);
      if (!post) return error;
      posts = posts.filter((p) => p !== post);
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/api/memberReport/saveReport',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = bodyOf(req);
      const { post, error } = postOf(body.fromId);
      if (!post) return error;
      // The same route sets and clears the mark: anything other than true or 'true' clears it.
      post.reported = body.flag === true || body.flag === 'true';
      return ok();
    },
  },
];

/** A topic as GET /api/subject/getDetail answers it (`TopicRecord`). */
function viewTopic(req: StandinRequest, id: unknown) {
  const seed = TOPIC_SEEDS.find((t) => String(t.id) === String(id));
  if (!seed) return undefined;
  const { tint: _tint, ...topic } = seed;
  // Counted over what this viewer may see, so the total can differ between viewers and agrees with
  // the topic's own list of posts.
  const trendscount = visiblePosts(req).filter((p) => p.subjectid === seed.id).length;
  return { ...topic, img: pictureAddress(req, topicCover(seed.id)), trendscount };
}

/** The viewer follows that user. */
export function isFollowing(userId: number): boolean {
  return followed.has(userId);
}

/** The users the strip suggests: the demo users the viewer is not, a different group on each ask. */
let recommendTurn = 0;
const RECOMMEND_GROUP = 5;
function recommendMembers(req: StandinRequest) {
  const viewer = viewerId(req);
  const others = MOMENT_USERS.filter((u) => u.userId !== viewer && u.userId !== OFFICIAL_USER_ID);
  // The turn is shared by all requests and moves the start by 3. With 8 others the starts run 0,
  // 3, 6, 1, and a start of 6 wraps round to take 6, 7, 0, 1, 2. Capping the group at the number
  // of others keeps a user from appearing twice in it.
  const start = (recommendTurn++ * 3) % others.length;
  return Array.from({ length: Math.min(RECOMMEND_GROUP, others.length) }, (_, k) => others[(start + k) % others.length]).map((u) => ({
    followid: u.userId,
    userName: u.userName,
    userHeadImg: pictureAddress(req, u.headImg),
    ...MOMENT_USER_PROFILES[u.userId],
    isFollow: followed.has(u.userId),
  }));
}

// Added to the exported array while the module loads, so importers get one complete list.
routes.push(
  {
    method: 'GET',
    path: '/qvoapi/api/dynamic/subjectdynamic',
    // One selector: a user's posts, a topic's, or with `my` the viewer's own.
    handler: (req) => {
      const { outUserId, subjectsId, my } = req.query;
      const mine = viewerId(req);
      // Selectors are tried in order: outUserId beats subjectsId, which beats my. Only my needs a
      // session, and private posts are already filtered out for whoever is asking.
      let rows = visiblePosts(req);
      if (Number(outUserId) > 0) rows = rows.filter((p) => String(p.createuserid) === String(outUserId));
      else if (Number(subjectsId) > 0) rows = rows.filter((p) => String(p.subjectid) === String(subjectsId));
      else if (String(my) === '1') {
        if (!signedIn(req)) return loggedOut();
        rows = rows.filter((p) => p.createuserid === mine);
      } else return fail(500, '参数错误');
      return ok({ count: rows.length, rows: pageOf(req, rows, 20) });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/api/subject/getDetail',
    handler: (req) => {
      const topic = viewTopic(req, req.query.id);
      return topic ? ok(topic) : fail(500, '话题不存在');
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/api/dynamic/friendDynamic',
    // The posts of the people the viewer follows, with the viewer's own.
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const viewer = viewerId(req);
      // Viewers other than the demo user get just their own posts here, because the follow set is
      // not theirs.
      const rows = visiblePosts(req).filter((p) => p.createuserid === viewer || (viewer === DEMO_ACCOUNT.userid && followed.has(p.createuserid)));
      return ok({ count: rows.length, rows: pageOf(req, rows, 20) });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/dynamic/recommendMember',
    handler: (req) => (signedIn(req) ? ok(recommendMembers(req)) : loggedOut()),
  },
);
let nextPostId = 9500;

/** A post made during the run, newest of all; answers it as the feeds show it. */
export function addPost(
  req: StandinRequest,
  fields: { content: string; picUrls: string[]; subjectid?: number; title?: string; isPrivate: number; weightIsShow: boolean; weight?: number; loseWeight?: number },
) {
  // Starts with no likers and an empty pictures list; the addresses in picUrls are what viewPost
  // shows.
  const post: PostState = {
    id: nextPostId++,
    createuserid: viewerId(req),
    pictures: [],
    minutesAgo: 0,
    likers: [],
    createdAt: dateTimeText(new Date()),
    reported: false,
    ...fields,
  };
  // Appending is enough, since visiblePosts orders by createdAt when it reads.
  posts.push(post);
  return viewPost(req, post);
}
