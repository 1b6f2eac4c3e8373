/*
 * Serves popular science videos and articles. A section or class id picks the list, a page is cut
 * from it, and covers get the address of the host that was called. The rows are copied as this
 * happens, so the data keeps its relative paths. Nothing is stored here, and only the like asks
 * for a sign-in.
 */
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
import { fail, ok } from '../envelope';
import { bodyOf, pageOf } from '../request';
import type { Route, StandinRequest } from '../types';
import { loggedOut, signedIn } from './session';

/** Popular science: the home's sections, class videos, news columns and article pages. */

const host = (req: StandinRequest) => `http://${req.headers.host}/oss/`;
/**
 * Apply this once per row: a second pass would put the host in front of a full address.
 */
const withCover = <T extends { coverImg: string }>(req: StandinRequest, row: T): T => ({ ...row, coverImg: host(req) + row.coverImg });
const withImg = <T extends { articleImg: string }>(req: StandinRequest, row: T): T => ({ ...row, articleImg: host(req) + row.articleImg });

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/tg/getList',
    // Only the share section's rows are rewritten, and the cast relies on them having the shape of
    // `SHARE_ARTICLES`. The other sections go out as they are.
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
      // An id that is neither the case section nor a known class, or no id at all, gives an empty
      // page instead of an error.
      const list = id === KEPU_SECTION_IDS.anli ? CASE_VIDEOS : (CLASS_VIDEOS[id] ?? []);
      return ok(pageOf(req, list, 20, 'pageIndex').map((v) => withCover(req, v)));
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/tg/getArticlePage',
    handler: (req) => {
      // `isFirst` wins over the id, so the id matters only when that flag is not 1.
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
      // Some details have no `recommend`; without this test the `map` would throw for them.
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
      // `recommend` follows the spread so that the rewritten rows replace the ones with relative
      // paths.
      return ok({ ...withImg(req, detail), recommend: detail.recommend.map((a) => withImg(req, a)) });
    },
  },
  { method: 'GET', path: '/qvoapi/zumiSignIn/finishMission', handler: () => ok() },
  {
    method: 'POST',
    path: '/qvoapi/api/article/setLike',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      // Only an absent `formId` is refused; 0 or an empty text passes.
      return bodyOf(req).formId === undefined ? fail(500, '参数错误') : ok();
    },
  },
];
