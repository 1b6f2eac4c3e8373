import { DAILY_HINT, DISCOVERY_BANNERS, DISCOVERY_TOPIC_TITLES, HOT_QUESTIONS, NEW_POST_COUNT } from '../data/discovery';
import { ok, raw } from '../envelope';
import { pageOf } from '../request';
import { pngRect, type Rgba } from '../tools/png';
import type { Route, StandinRequest } from '../types';
import { visiblePosts } from './moment';
import { pictureAddress } from '../tools/pictures';

/** The discovery feeds: pages of the community's posts, hot topics, banners, hot questions, the count and the hint. */

const PNG = { 'Content-Type': 'image/png' };

/** A wide banner: the tint with two white bands and a ring. */
function bannerPng(tint: Rgba, w: number, h: number): Buffer {
  return pngRect(w, h, (x, y) => {
    const band1 = y > h * 0.3 && y < h * 0.42 && x > w * 0.07 && x < w * 0.5;
    const band2 = y > h * 0.55 && y < h * 0.63 && x > w * 0.07 && x < w * 0.36;
    const d = Math.hypot(x - w * 0.8, y - h * 0.5);
    if (band1 || band2) return [255, 255, 255, 235];
    if (d < h * 0.34 && d > h * 0.22) return [255, 255, 255, 120];
    const t = x / w;
    return [Math.round(tint[0] * (1 - t * 0.2)), Math.round(tint[1] * (1 - t * 0.2)), Math.round(tint[2] * (1 - t * 0.1)), 255];
  });
}

const BANNER_TINTS: Rgba[] = [
  [0x02, 0xcd, 0xa3, 255],
  [0x5b, 0x8d, 0xef, 255],
];

const banners = new Map<string, Buffer>();
const bannerRoutes: Route[] = DISCOVERY_BANNERS.map((b, i) => ({
  method: 'GET',
  path: `/oss/${b.pic}`,
  handler: () => {
    let buf = banners.get(b.pic);
    if (!buf) banners.set(b.pic, (buf = bannerPng(BANNER_TINTS[i % BANNER_TINTS.length], 690, 164)));
    return raw(200, buf, PNG);
  },
}));

/** The topics with a few of their posts each. */
function topicRows(req: StandinRequest, size: number) {
  const posts = visiblePosts(req);
  return DISCOVERY_TOPIC_TITLES.slice(0, size).map((t) => ({ ...t, dynaList: posts.filter((p) => p.subjectid === t.id).slice(0, 2) }));
}

export const routes: Route[] = [
  ...bannerRoutes,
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
