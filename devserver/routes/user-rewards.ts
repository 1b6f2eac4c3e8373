/*
 * Serves medals, grade, scores, collections and the user's own replies from seeded lists that it
 * does not change. Rows are copied for each request, because picture paths become whole addresses
 * built from that request's host. Long lists are cut into pages, and the two routes added further
 * down also report the full count beside the page.
 */
import { DEMO_ACCOUNT } from '../data/account';
import { dateTimeText, MOMENT_USERS } from '../data/moment';
import { COLLECTION_SIZES, JOIN_REPLY_SEEDS, OTHER_USER_MEDALS, SCORE_HISTORY, SCORE_RULES, USER_GRADE, USER_MEDALS } from '../data/user-rewards';
import { CASE_VIDEOS, NEWS_ARTICLES } from '../data/kepu';
import { QUESTIONS } from '../data/qa';
import { ok } from '../envelope';
import { pageOf } from '../request';
import type { Route, StandinRequest } from '../types';
import { loggedOut, signedIn } from './session';
import { pictureAddress } from '../tools/pictures';


/**
 * An empty path gives the bare picture base, which is then put in front of each medal's own path.
 * Spreading into new objects keeps the seeds relative for the next request.
 */
const withPictures = (req: StandinRequest, medals: typeof USER_MEDALS) => medals.map((m) => ({ ...m, url: pictureAddress(req, '') + m.url }));

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/medal/getUserMedal',
    handler: (req) => (signedIn(req) ? ok({ data: withPictures(req, USER_MEDALS) }) : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/home/getUserMedal',
    handler: (req) => (signedIn(req) ? ok({ data: withPictures(req, OTHER_USER_MEDALS) }) : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/medal/getUserGrade',
    handler: (req) => (signedIn(req) ? ok(USER_GRADE) : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/medal/getScoreRule',
    handler: (req) => (signedIn(req) ? ok({ rule: SCORE_RULES }) : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/medal/getScore',
    handler: (req) => (signedIn(req) ? ok({ rows: pageOf(req, SCORE_HISTORY, 20) }) : loggedOut()),
  },
];

/**
 * Builds the whole list for one kind, before paging; an unknown or missing kind gives an empty
 * list.
 */
function collected(req: StandinRequest, kind: string) {
  const at = pictureAddress(req, '');
  // The reply carries the id under both spellings, `articleid` from the spread and `articleId`
  // added here.
  if (kind === 'article') return NEWS_ARTICLES.slice(0, COLLECTION_SIZES.article).map((a) => ({ ...a, articleId: a.articleid, articleImg: at + a.articleImg }));
  if (kind === 'video') return CASE_VIDEOS.slice(0, COLLECTION_SIZES.video).map((v) => ({ ...v, coverImg: at + v.coverImg }));
  if (kind !== 'question') return [];
  // Puts one question with exactly five pictures at the front, if there is one. A question without
  // pictures does not match, since splitting an empty text gives one part.
  const withFive = QUESTIONS.filter((q) => q.pic.split(',').length === 5).slice(0, 1);
  // Fills up to the set size: for a size of 10, 9 others follow a five-picture question, or 10
  // when none was found.
  const others = QUESTIONS.filter((q) => !withFive.includes(q)).slice(0, COLLECTION_SIZES.question - withFive.length);
  // An empty `pic` has to stay empty; split and mapped, it would turn into the address of a
  // picture with no name.
  return [...withFive, ...others].map((q) => ({ ...q, pic: q.pic ? q.pic.split(',').map((p) => pictureAddress(req, p)).join(',') : '' }));
}

routes.push({
  method: 'GET',
  path: '/qvoapi/api/collection/listCollection',
  handler: (req) => {
    if (!signedIn(req)) return loggedOut();
    // A missing, zero or non-numeric page becomes 1, and so does a negative one. Page 2 with size
    // 20 then takes rows 20 to 39.
    const n = Math.max(1, Number(req.query.page) || 1);
    const size = Math.max(1, Number(req.query.pageSize) || 20);
    const rows = collected(req, String(req.query.productType ?? ''));
    return ok({ count: rows.length, rows: rows.slice((n - 1) * size, n * size).map((info, i) => ({ id: `${String(req.query.productType)}-${i}`, info })) });
  },
});

/** The demo user's comments, replies and answers, dated at each request so their relative times stay as seeded. */
function joinReplies(req: StandinRequest) {
  // One clock reading serves all rows, so the gaps between their times match the seeds exactly.
  const now = Date.now();
  // The three named fields are taken out of `seed` so that their raw forms don't reach the reply.
  // A seed without `callUserId` gets neither that key nor `callUserName`.
  return JOIN_REPLY_SEEDS.map(({ minutesAgo, formPic, callUserId, ...seed }, i) => ({
    ...seed,
    id: 6100 + i,
    userId: DEMO_ACCOUNT.userid,
    userHeadImg: pictureAddress(req, DEMO_ACCOUNT.Img),
    formPic: formPic.map((p) => pictureAddress(req, p)).join(','),
    createdAt: dateTimeText(new Date(now - minutesAgo * 60_000)),
    ...(callUserId ? { callUserId, callUserName: MOMENT_USERS.find((u) => u.userId === callUserId)?.userName ?? '' } : {}),
  }));
}

routes.push({
  method: 'GET',
  path: '/qvoapi/api/myJoin/replyList',
  handler: (req) => {
    if (!signedIn(req)) return loggedOut();
    const rows = joinReplies(req);
    return ok({ count: rows.length, rows: pageOf(req, rows, 20) });
  },
});
