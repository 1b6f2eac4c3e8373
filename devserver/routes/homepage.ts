/*
 * Shows users to one another: profile heads, fans, follows, likes, questions and the user search.
 * Each reply joins fixed demo lists with the follows and likes held by the moment routes, so a
 * change made there shows at the next request. The viewer comes from `viewerId`, where 0 means
 * nobody is signed in; the user looked at comes from `outUserId` or falls back to the viewer. Rows
 * are built before they are paged, which keeps counts and times independent of the page.
 */
import { DEMO_ACCOUNT } from '../data/account';
import { BADGE_PICTURE, BADGE_USERS, EXE_TYPES, FAN_MINUTES_AGO, FANS_AT_START, FOLLOW_COUNTS, LIKE_MINUTES_AGO, QUESTION_COUNTS, USER_SIGNS } from '../data/homepage';
import { dateTimeText, MOMENT_USER_PROFILES, MOMENT_USERS, OFFICIAL_USER_ID } from '../data/moment';
import { QUESTIONS } from '../data/qa';
import { RECOMMEND_USERS } from '../data/stores';
import { fail, ok, raw } from '../envelope';
import { pageOf } from '../request';
import { png } from '../tools/png';
import type { Route, StandinRequest } from '../types';
import { findPost, isFollowing, viewerId, visiblePosts } from './moment';
import { loggedOut, signedIn } from './session';
import { pictureAddress } from '../tools/pictures';

/** Homepages: the head, a user's questions and likes, a post's likers and a user's fans. */

const userOf = (id: number) => MOMENT_USERS.find((u) => u.userId === id);
/**
 * Counted back from the current time, so the same row carries a later date when it is asked for
 * again later.
 */
const minutesAgo = (minutes: number) => dateTimeText(new Date(Date.now() - minutes * 60_000));

/** The id a request names, or the viewer's own without one. */
function askedUser(req: StandinRequest): number {
  // A missing or non-numeric id gives NaN, and zero or less is refused as well; all of these fall
  // back to the viewer. The result can therefore still be 0, which callers have to handle.
  const asked = Number(req.query.outUserId);
  return Number.isFinite(asked) && asked > 0 ? asked : viewerId(req);
}

/** A user's fans now: the demo user counts among them while following that user. */
function fansOf(req: StandinRequest, userId: number): number[] {
  // `filter` also makes a new array, so the `unshift` below does not alter the starting list.
  const fans = (FANS_AT_START[userId] ?? []).filter((id) => id !== DEMO_ACCOUNT.userid);
  // The demo user is first taken out and then put in front only while following. A start list of
  // [demo, 7, 9] gives [demo, 7, 9] when following and [7, 9] when not.
  if (userId !== DEMO_ACCOUNT.userid && isFollowing(userId)) fans.unshift(DEMO_ACCOUNT.userid);
  // With nobody signed in the demo user's own follow is left out, so the fan count can be one
  // lower than for the signed-in viewer.
  return viewerId(req) === 0 ? fans.filter((id) => id !== DEMO_ACCOUNT.userid) : fans;
}

function head(req: StandinRequest, userId: number) {
  const viewer = viewerId(req);
  const user = userOf(userId);
  const demoFollows = MOMENT_USERS.filter((u) => u.userId !== DEMO_ACCOUNT.userid && isFollowing(u.userId)).length;
  // The order matters: profile fields replace those written above the spread, and the flags and
  // counts below it replace the profile's. A user without a profile spreads nothing.
  return {
    userId,
    userName: user?.userName ?? '',
    userHeadImg: pictureAddress(req, user?.headImg ?? ''),
    userBadge: BADGE_USERS.includes(userId) ? pictureAddress(req, BADGE_PICTURE) : '',
    sign: USER_SIGNS[userId] ?? '',
    ...MOMENT_USER_PROFILES[userId],
    isofficial: userId === OFFICIAL_USER_ID,
    isLogin: viewer !== 0,
    isFllow: viewer === DEMO_ACCOUNT.userid && isFollowing(userId),
    isSelf: viewer === userId,
    fanNumber: fansOf(req, userId).length,
    followNumber: userId === DEMO_ACCOUNT.userid ? demoFollows : (FOLLOW_COUNTS[userId] ?? 0),
  };
}

/**
 * `index` is the place in the whole fan list, not on the page, so a fan keeps the same offset
 * whichever page is asked for; the remainder reuses the offsets once they run out.
 */
function fanRow(req: StandinRequest, fanId: number, index: number) {
  const fan = userOf(fanId);
  return {
    followid: fanId,
    userName: fan?.userName ?? '',
    userHeadImg: pictureAddress(req, fan?.headImg ?? ''),
    ...MOMENT_USER_PROFILES[fanId],
    isMutual: viewerId(req) === DEMO_ACCOUNT.userid && isFollowing(fanId),
    createdAt: minutesAgo(FAN_MINUTES_AGO[index % FAN_MINUTES_AGO.length]),
  };
}

/** A gold medal on a clear ground. */
function medalPng(size = 80): Buffer {
  const c = size / 2;
  return png(size, (x, y) => {
    // The tests go from the outside in, and each relies on the one before. At size 80 the centre
    // is 40: beyond 36.8 is clear, from there down to 30.4 is the darker rim, and the rest is the
    // face.
    const d = Math.hypot(x - c, y - c);
    if (d > size * 0.46) return [0, 0, 0, 0];
    if (d > size * 0.38) return [0xe8, 0x9f, 0x1c, 255];
    // Adding the two distances gives a diamond, reaching 14.4 from the centre at size 80.
    const star = Math.abs(x - c) + Math.abs(y - c) < size * 0.18;
    return star ? [255, 255, 255, 255] : [0xff, 0xc8, 0x3d, 255];
  });
}

/**
 * `??` moves on only for null or undefined, so an empty type on a recommended user is kept.
 */
const exeType = (id: number) => RECOMMEND_USERS.find((u) => u.userId === id)?.exeType ?? EXE_TYPES[id] ?? '';

/** A user row of the follows list and the search (`FollowUserRecord` and the member row). */
function attentionRow(req: StandinRequest, id: number) {
  const user = userOf(id);
  return {
    followid: id,
    userName: user?.userName ?? '',
    userHeadImg: pictureAddress(req, user?.headImg ?? ''),
    ...MOMENT_USER_PROFILES[id],
    isMutual: (FANS_AT_START[DEMO_ACCOUNT.userid] ?? []).includes(id),
    exeType: exeType(id),
    wxExercise: '中度活动',
  };
}

/** The relation code of a user as the demo viewer sees it. */
function relationOf(id: number): number {
  // Codes: 0 no relation, 1 followed by the demo user, 2 both ways, 3 a fan who is not followed
  // back.
  const fan = (FANS_AT_START[DEMO_ACCOUNT.userid] ?? []).includes(id);
  if (isFollowing(id)) return fan ? 2 : 1;
  return fan ? 3 : 0;
}

export const routes: Route[] = [
  { method: 'GET', path: `/oss/${BADGE_PICTURE}`, handler: () => raw(200, medalPng(), { 'Content-Type': 'image/png' }) },
  {
    method: 'GET',
    path: '/qvoapi/api/dynamic/userhead',
    handler: (req) => {
      const userId = askedUser(req);
      // This must come before the lookup: an id of 0 means there is no viewer to fall back on,
      // which calls for a sign-in, not for the unknown-user error.
      if (userId <= 0) return loggedOut();
      if (!userOf(userId)) return fail(500, '用户不存在');
      return ok(head(req, userId));
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/api/myJoin/questionList',
    handler: (req) => {
      const userId = askedUser(req);
      const count = QUESTION_COUNTS[userId] ?? 0;
      // Gives users different questions without storing any. User 10 starts at 3, and with a count
      // of 4 gets positions 3, 4, 5 and 6, wrapping at the end of the list. Capping the count at
      // the list's length prevents repeats.
      const start = userId % 7;
      // Real question records, so a card opens a question the stand-in knows.
      const all = Array.from({ length: Math.min(count, QUESTIONS.length) }, (_, i) => QUESTIONS[(start + i) % QUESTIONS.length]);
      // `pic` holds several paths joined by commas, so each gets its own address. An empty one is
      // kept apart because splitting it would still yield one element.
      const rows = pageOf(req, all, 10).map((q) => ({ ...q, pic: q.pic ? q.pic.split(',').map((p) => pictureAddress(req, p)).join(',') : '' }));
      return ok({ count: all.length, rows });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/api/dynamic/userlike',
    handler: (req) => {
      const userId = askedUser(req);
      if (userId <= 0) return loggedOut();
      // Starting from the visible posts keeps out liked ones this viewer is not shown; `findPost`
      // supplies the record with the likers.
      const liked = visiblePosts(req).filter((p) => findPost(p.id)?.likers.includes(userId));
      return ok(pageOf(req, liked, 20));
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/api/dynamic/likelist',
    handler: (req) => {
      const post = findPost(req.query.dynamicId);
      // Copied first because `reverse` works in place and would turn round the stored order on
      // every request. An unknown post gives an empty list, not an error.
      const likers = post ? [...post.likers].reverse() : [];
      const rows = likers.map((id, i) => ({
        userId: id,
        userName: userOf(id)?.userName ?? '',
        userHeadImg: pictureAddress(req, userOf(id)?.headImg ?? ''),
        createdAt: minutesAgo(LIKE_MINUTES_AGO[i % LIKE_MINUTES_AGO.length]),
      }));
      return ok({ count: rows.length, rows: pageOf(req, rows, 20) });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/dynamic/fllows',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const userId = viewerId(req);
      return ok(pageOf(req, fansOf(req, userId).map((id, i) => fanRow(req, id, i)), 20));
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/api/dynamic/fllows',
    handler: (req) => {
      const userId = Number(req.query.outUserId);
      // No fallback to the viewer here. The negated test also catches the NaN of a missing id.
      if (!(userId > 0)) return fail(500, '参数错误');
      return ok(pageOf(req, fansOf(req, userId).map((id, i) => fanRow(req, id, i)), 20));
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/member/getAttentionList',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const userId = askedUser(req);
      // The demo user's follows are read live. For anyone else the list is the first users other
      // than themselves, as many as their follow count says, or fewer if the users run out.
      const ids =
        userId === DEMO_ACCOUNT.userid
          ? MOMENT_USERS.filter((u) => u.userId !== DEMO_ACCOUNT.userid && isFollowing(u.userId)).map((u) => u.userId)
          : MOMENT_USERS.filter((u) => u.userId !== userId).slice(0, FOLLOW_COUNTS[userId] ?? 0).map((u) => u.userId);
      return ok(pageOf(req, ids.map((id) => attentionRow(req, id)), 20));
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/member/searchUser',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const text = String(req.query.searchContent ?? '').trim();
      // Blank text must be caught here, since `includes('')` is true for every string and would
      // return all the other users.
      const found = text
        ? MOMENT_USERS.filter((u) => u.userId !== viewerId(req) && (u.userName.includes(text) || exeType(u.userId).includes(text)))
        : [];
      const rows = found.map((u) => ({ userId: u.userId, nickName: u.userName, headImg: pictureAddress(req, u.headImg), exeType: exeType(u.userId), isAttention: relationOf(u.userId) }));
      return ok({ count: rows.length, rows: pageOf(req, rows, 20) });
    },
  },
];
