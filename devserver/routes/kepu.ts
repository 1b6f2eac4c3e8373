import {
  articleDetail,
  CASE_VIDEOS,
  CLASS_VIDEOS,
  columnArticles,
  FIXED_COLUMNS,
  KEPU_SECTION_IDS,
  kepuSections,
  NEWS_ARTICLES,
  SHARE_ARTICLES,
  VIDEO_CLASSES,
  videoDetail,
} from '../data/kepu';
import { fail, ok, raw } from '../envelope';
import { bodyOf, pageOf } from '../request';
import { pngRect, type Rgba } from '../tools/png';
import type { Route, StandinRequest } from '../types';
import { loggedOut, signedIn } from './session';

/** Popular science: the home's sections, class videos, news columns and article pages. */

const PNG = { 'Content-Type': 'image/png' };
const TINTS: Rgba[] = [
  [0x02, 0xcd, 0xa3, 255],
  [0xff, 0x9f, 0x43, 255],
  [0x5b, 0x8d, 0xef, 255],
  [0xf2, 0x6d, 0x7d, 255],
  [0x8e, 0x7c, 0xe8, 255],
  [0x3b, 0xb5, 0xd8, 255],
];

/** A cover: a soft gradient of the tint with a light circle and two light bars, like a title card. */
function coverPng(tint: Rgba, w: number, h: number): Buffer {
  return pngRect(w, h, (x, y) => {
    const t = (x / w + y / h) / 2;
    if (Math.hypot(x - w * 0.74, y - h * 0.42) < h * 0.26) return [255, 255, 255, 110];
    if (x > w * 0.1 && x < w * 0.5 && ((y > h * 0.3 && y < h * 0.38) || (y > h * 0.46 && y < h * 0.52 && x < w * 0.38))) {
      return [255, 255, 255, 220];
    }
    return [
      Math.round(tint[0] + (255 - tint[0]) * t * 0.55),
      Math.round(tint[1] + (255 - tint[1]) * t * 0.55),
      Math.round(tint[2] + (255 - tint[2]) * t * 0.55),
      255,
    ];
  });
}

const host = (req: StandinRequest) => `http://${req.headers.host}/oss/`;
const withCover = <T extends { coverImg: string }>(req: StandinRequest, row: T): T => ({ ...row, coverImg: host(req) + row.coverImg });
const withImg = <T extends { articleImg: string }>(req: StandinRequest, row: T): T => ({ ...row, articleImg: host(req) + row.articleImg });

const pictures: Route[] = TINTS.flatMap((tint, i): Route[] => [
  { method: 'GET', path: `/oss/kepu/cover-${i}.png`, handler: () => raw(200, coverPng(tint, 670, 280), PNG) },
  { method: 'GET', path: `/oss/kepu/article-${i}.png`, handler: () => raw(200, coverPng(tint, 240, 170), PNG) },
]);

export const routes: Route[] = [
  ...pictures,
  {
    method: 'GET',
    path: '/qvoapi/tg/getList',
    handler: (req) =>
      ok(
        kepuSections().map((s) =>
          s.id === KEPU_SECTION_IDS.share
            ? { ...s, data: (s.data as typeof SHARE_ARTICLES).map((a) => withImg(req, a)) }
            : s,
        ),
      ),
  },
  {
    method: 'GET',
    path: '/qvoapi/tg/getClass',
    handler: (req) => ok(String(req.query.id) === String(KEPU_SECTION_IDS.expert) ? VIDEO_CLASSES : []),
  },
  {
    method: 'GET',
    path: '/qvoapi/tg/getVedioPage',
    handler: (req) => {
      const id = Number(req.query.id);
      const list = id === KEPU_SECTION_IDS.anli ? CASE_VIDEOS : (CLASS_VIDEOS[id] ?? []);
      return ok(pageOf(req, list, 20, 'pageIndex').map((v) => withCover(req, v)));
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/tg/getArticlePage',
    handler: (req) => {
      const id = Number(req.query.id);
      let list;
      if (String(req.query.isFirst) === '1') list = NEWS_ARTICLES;
      else if (id === KEPU_SECTION_IDS.share) list = SHARE_ARTICLES;
      else list = columnArticles(id);
      return ok(pageOf(req, list, 20, 'pageIndex').map((a) => withImg(req, a)));
    },
  },
  { method: 'GET', path: '/qvoapi/api/article/fixedColumn', handler: () => ok(FIXED_COLUMNS) },
  {
    method: 'GET',
    path: '/qvoapi/tgDetail/getVideoDetail',
    handler: (req) => {
      const detail = videoDetail(Number(req.query.videoId));
      if (!detail) return fail(500, '视频不存在');
      const withRows = 'recommend' in detail ? { ...detail, recommend: detail.recommend.map((v) => withCover(req, v)) } : detail;
      return ok({ ...withCover(req, withRows), videoUrl: host(req) + detail.videoUrl });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/tgDetail/getArticleDetail2',
    handler: (req) => {
      const detail = articleDetail(Number(req.query.articleId));
      if (!detail) return fail(500, '文章不存在');
      return ok({ ...withImg(req, detail), recommend: detail.recommend.map((a) => withImg(req, a)) });
    },
  },
  { method: 'GET', path: '/qvoapi/zumiSignIn/finishMission', handler: () => ok() },
  {
    method: 'POST',
    path: '/qvoapi/api/article/setLike',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      return bodyOf(req).formId === undefined ? fail(500, '参数错误') : ok();
    },
  },
];
