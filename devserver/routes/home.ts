/*
 * Serves the home sections from demo lists, turning stored picture paths into addresses on the
 * host that was called. List handlers cut the page first and rewrite just those rows, while
 * `count` keeps the length of the whole list. Two things change during a run, the video turn and
 * the doctor likes; both live at module level and `resetHomeSections` puts them back. Of the
 * handlers here, only `setLike` checks the sign-in.
 */
import {
  DIET_ADVICE,
  DIET_ADVICE_OTHER,
  DOCTORS,
  HOME_ARTICLES,
  HOME_BANNERS,
  HOME_PLANNERS,
  HOME_VIDEOS,
  PLANNERS,
  RECOMMENDED_DOCTORS,
} from '../data/home';
import { CASE_VIDEOS, KEPU_SECTION_IDS } from '../data/kepu';
import { fail, ok, raw } from '../envelope';
import type { Rgba } from '../tools/png';
import type { Route, StandinRequest } from '../types';
import { bodyOf, pageOf } from '../request';
import { momentBanners } from './discovery';
import { loggedOut, signedIn } from './session';
import { avatarPng } from '../tools/pictures';

/** The home's public sections: banners, supervisors, the featured video, news and doctors. */

const picture = (req: StandinRequest, path: string) => `http://${req.headers.host}/oss/${path}`;
const PNG = { 'Content-Type': 'image/png' };

/**
 * Taken in turn over planners and then doctors as one joined list, so index 4 gets the second
 * tint. The `% 3` below is tied to the length of this list.
 */
const BANNER_TINTS: Rgba[] = [
  [0x02, 0xcd, 0xa3, 255],
  [0xff, 0x9f, 0x43, 255],
  [0x5b, 0x8d, 0xef, 255],
];

// The banners (scripts/make-guide-pictures.ts) and the video and article covers (scripts/make-demo-pictures.ts)
// are drawn with their words and served from public/oss/home.
const pictures: Route[] = [
  ...[...PLANNERS.map((p) => p.picUrl), ...DOCTORS.map((d) => d.picUrl)].map(
    (path, i): Route => ({ method: 'GET', path: `/oss/${path}`, handler: () => raw(200, avatarPng(BANNER_TINTS[i % 3], 160), PNG) }),
  ),
];

/** The next video for "change", in turn; "init" is always the first. */
let videoTurn = 0;
/** Likes of this run by member and doctor; a like record keeps its id when taken back. */
const likes = new Map<string, { id: number; attitude: boolean }>();
let nextLikeId = 9001;
/**
 * `String` makes a doctor id of 5 and '5' give the same key, so a like posted in either form is
 * found again by the detail handler.
 */
const likeKey = (token: string, doctorId: unknown) => `${token}:${String(doctorId)}`;

/**
 * The id counter goes back together with the map, so the first like after a reset gets 9001 again.
 */
export function resetHomeSections(): void {
  videoTurn = 0;
  likes.clear();
  nextLikeId = 9001;
}

/**
 * Works on a shallow copy, leaving the demo row as it was. Each key must name a field that holds a
 * path: an absent one would become the text 'undefined' in the address.
 */
function withPictures<T extends Record<string, unknown>>(req: StandinRequest, row: T, keys: (keyof T)[]): T {
  const out: Record<string, unknown> = { ...row };
  for (const k of keys) out[k as string] = picture(req, String(row[k]));
  return out as T;
}

export const routes: Route[] = [
  ...pictures,
  {
    method: 'GET',
    path: '/qvoapi/api/advertising/getAdvArea',
    handler: (req) =>
      ok(
        req.query.poppingPage === 'Index'
          ? HOME_BANNERS.map((b) => ({
              ...withPictures(req, b, ['pic']),
              // Promotion pages of the demo data live on the stand-in itself.
              jumpUrl: b.jumpType === 2 && b.jumpUrl.startsWith('/') ? `http://${req.headers.host}${b.jumpUrl}` : b.jumpUrl,
            }))
          : req.query.poppingPage === 'Moment'
            ? momentBanners(req)
            : [],
      ),
  },
  {
    method: 'GET',
    path: '/qvoapi/api/planner/indexGet',
    handler: (req) => ok(HOME_PLANNERS.map((p) => withPictures(req, p, ['picUrl']))),
  },
  {
    method: 'GET',
    path: '/qvoapi/api/planner/pageList',
    handler: (req) => {
      const rows = pageOf(req, PLANNERS, 10).map((p) => withPictures(req, p, ['picUrl']));
      return ok({ rows, count: PLANNERS.length });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/api/video/indexGet',
    handler: (req) => {
      // The science home's case column has videos of its own; every other column is the home's.
      const kepu = String(req.query.secondaryColumnId) === String(KEPU_SECTION_IDS.anli);
      const list: readonly Record<string, unknown>[] = kepu ? CASE_VIDEOS : HOME_VIDEOS;
      // With three videos, repeated changes give index 1, 2, 0. Both lists share the one counter,
      // and taking the remainder by the current list's length keeps the index inside it even after
      // a switch. Other types return the first video without moving the turn. The list must not be
      // empty, or the remainder is NaN.
      if (req.query.type === 'change') videoTurn = (videoTurn + 1) % list.length;
      const video = req.query.type === 'change' ? list[videoTurn] : list[0];
      return ok({ ...withPictures(req, video, ['coverImg']), count: list.length });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/api/article/indexPage',
    handler: (req) => {
      const rows = pageOf(req, HOME_ARTICLES, 20).map((a) => withPictures(req, a, ['articleImg']));
      return ok({ rows, count: HOME_ARTICLES.length });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/doctor/getDoctorList',
    handler: (req) => {
      // The recommend flag wins over the class. Both sides are compared as text because query
      // values arrive as strings.
      const all = req.query.recommendFlag === 'true' ? RECOMMENDED_DOCTORS : DOCTORS.filter((d) => String(d.classify) === String(req.query.classify));
      const rows = pageOf(req, all, 20).map((d) => withPictures(req, d, ['picUrl']));
      return ok({ rows, count: all.length });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/doctor/getDoctorDetail',
    handler: (req) => {
      const doctor = DOCTORS.find((d) => String(d.id) === String(req.query.id));
      if (!doctor) return fail(500, '未找到该医生');
      // There is no sign-in check: without a like record the doctor is still shown, with
      // `attitude` false and a null id.
      const like = likes.get(likeKey(req.token, doctor.id));
      return ok({ ...withPictures(req, doctor, ['picUrl']), attitude: !!like?.attitude, doctorAgreeId: like?.id ?? null });
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/doctor/setLike',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = bodyOf(req);
      const key = likeKey(req.token, body.doctorId);
      const held = likes.get(key);
      // `nextLikeId++` runs only when no record is held. A first like gets 9001, taking it back
      // keeps 9001 with `attitude` false, and a like for another doctor then gets 9002. Only true
      // and the number 1 count as liking; the text 'true' does not.
      likes.set(key, { id: held?.id ?? nextLikeId++, attitude: body.attitude === true || body.attitude === 1 });
      return ok(null);
    },
  },
  { method: 'GET', path: '/qvoapi/weixin/isAuth', handler: () => ok(true) },
  {
    method: 'GET',
    path: '/qvoapi/bodyfat/findRomeFood',
    handler: (req) => ok(String(req.query.type) === '1' ? DIET_ADVICE_OTHER : DIET_ADVICE),
  },
  { method: 'GET', path: '/qvoapi/changeDiary/initDiary', handler: () => ok(null) },
];
