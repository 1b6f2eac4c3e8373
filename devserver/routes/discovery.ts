import { DAILY_HINT, DISCOVERY_BANNERS, DISCOVERY_TOPIC_TITLES, HOT_QUESTIONS, NEW_POST_COUNT } from '../data/discovery';
import { ok } from '../envelope';
import { pageOf } from '../request';
import type { Route, StandinRequest } from '../types';
import { visiblePosts } from './moment';
import { pictureAddress } from '../tools/pictures';

/** The discovery feeds: pages of the community's posts, hot topics, banners, hot questions, the count and the hint. */

/** The topics with a few of their posts each. */
function topicRows(req: StandinRequest, size: number) {
  const posts = visiblePosts(req);
  return DISCOVERY_TOPIC_TITLES.slice(0, size).map((t) => ({ ...t, dynaList: posts.filter((p) => p.subjectid === t.id).slice(0, 2) }));
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/api/dynamic/list',
    // The list style asks `showType` 1, the waterfall none: both get the same posts.
    handler: (req) => ok(pageOf(req, visiblePosts(req), 20)),
  },
  {
    method: 'GET',
    path: '/qvoapi/api/subject/subjectList',
    handler: (req) => ok({ rows: topicRows(req, Math.max(1, Number(req.query.pageSize) || 10)), count: DISCOVERY_TOPIC_TITLES.length }),
  },
  { method: 'GET', path: '/qvoapi/api/dynamic/getNumByTime', handler: () => ok(NEW_POST_COUNT) },
  { method: 'POST', path: '/qvoapi/api/dynamic/dynamicHint', handler: () => ok(DAILY_HINT) },
  {
    method: 'GET',
    path: '/qvoapi/api/question/hotQuestion',
    handler: (req) =>
      ok(
        HOT_QUESTIONS.map((q) => ({
          ...q,
          pic: q.pic ? q.pic.split(',').map((p) => pictureAddress(req, p)).join(',') : '',
          replyList: q.replyList.map((a) => ({ ...a, userHeadImg: pictureAddress(req, a.userHeadImg) })),
        })),
      ),
  },
];

/** The community tab's banners, for the shared advert handler. */
export function momentBanners(req: StandinRequest) {
  return DISCOVERY_BANNERS.map((b) => ({
    ...b,
    pic: pictureAddress(req, b.pic),
    // Promotion pages of the demo data live on the stand-in itself.
    jumpUrl: b.jumpType === 2 && b.jumpUrl.startsWith('/') ? `http://${req.headers.host}${b.jumpUrl}` : b.jumpUrl,
  }));
}
