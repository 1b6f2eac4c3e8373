import {
  DAILY_HINT,
  DISCOVERY_AUTHORS,
  DISCOVERY_BANNERS,
  DISCOVERY_PHOTOS,
  DISCOVERY_POSTS,
  DISCOVERY_TOPIC_TITLES,
  type DemoPost,
  HOT_QUESTIONS,
  NEW_POST_COUNT,
} from '../data/discovery';
import { ok, raw } from '../envelope';
import { pageOf } from '../request';
import { pngRect, type Rgba } from '../tools/png';
import type { Route, StandinRequest } from '../types';
import { avatarPng } from './stores';

/** The discovery feeds' posts, topics, banners, hot questions, new-post count and daily hint. */

const PNG = { 'Content-Type': 'image/png' };
const picture = (req: StandinRequest, path: string) => (path ? `http://${req.headers.host}/oss/${path}` : '');

const TINTS: Rgba[] = [
  [0x8f, 0xd8, 0xb8, 255],
  [0xff, 0xc2, 0x8a, 255],
  [0x9c, 0xc3, 0xf5, 255],
  [0xf5, 0xa8, 0xb8, 255],
  [0xc5, 0xb5, 0xf2, 255],
  [0xa8, 0xe0, 0x8f, 255],
  [0xf7, 0xd7, 0x7a, 255],
  [0x8c, 0xd3, 0xe6, 255],
];

/** A soft photo-like picture: a sky-to-ground gradient of the tint with a sun and a hill. */
function photoPng(tint: Rgba, w: number, h: number): Buffer {
  return pngRect(w, h, (x, y) => {
    const sun = Math.hypot(x - w * 0.72, y - h * 0.3) < Math.min(w, h) * 0.12;
    const hill = y > h * (0.68 - 0.12 * Math.sin((x / w) * Math.PI));
    if (sun) return [255, 250, 235, 255];
    const t = y / h;
    const shade = hill ? 0.75 : 1 - t * 0.25;
    return [Math.round(tint[0] * shade), Math.round(tint[1] * shade), Math.round(tint[2] * shade), 255];
  });
}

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

const cache = new Map<string, Buffer>();
const drawn = (key: string, draw: () => Buffer) => () => {
  let buf = cache.get(key);
  if (!buf) cache.set(key, (buf = draw()));
  return raw(200, buf, PNG);
};

const pictures: Route[] = [
  ...DISCOVERY_PHOTOS.map((p, i): Route => ({ method: 'GET', path: `/oss/${p.path}`, handler: drawn(p.path, () => photoPng(TINTS[i], p.width, p.height)) })),
  ...DISCOVERY_AUTHORS.map((a, i): Route => ({ method: 'GET', path: `/oss/${a.avatar}`, handler: drawn(a.avatar, () => avatarPng(TINTS[(i + 3) % TINTS.length], 120)) })),
  ...DISCOVERY_BANNERS.map(
    (b, i): Route => ({ method: 'GET', path: `/oss/${b.pic}`, handler: drawn(b.pic, () => bannerPng(i ? [0x5b, 0x8d, 0xef, 255] : [0x02, 0xcd, 0xa3, 255], 690, 164)) }),
  ),
];

/** A time this many minutes ago, "YYYY-MM-DD HH:mm:ss" in local time. */
function minutesAgo(n: number): string {
  const d = new Date(Date.now() - n * 60000);
  const two = (v: number) => String(v).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** A demo post as the feeds' page request returns it. */
export function postRecord(req: StandinRequest, post: DemoPost) {
  const pics = post.photos.map((n) => DISCOVERY_PHOTOS[n]);
  return {
    id: post.id,
    content: post.content,
    pic: pics.map((p) => picture(req, p.path)).join(','),
    picContent: JSON.stringify(pics.map((p) => ({ shrink: { url: picture(req, p.path), width: p.width, height: p.height } }))),
    subjectid: post.topic?.id ?? 0,
    title: post.topic?.title ?? '',
    createuserid: post.author.id,
    userName: post.author.name,
    userHeadImg: picture(req, post.author.avatar),
    isofficial: !!post.author.official,
    isrecommend: post.isrecommend,
    createdAt: minutesAgo(post.ageMinutes),
    likecount: post.likecount,
    likeImg: post.likers.map((n) => picture(req, DISCOVERY_AUTHORS[n].avatar)),
    isLike: false,
    discusscount: post.discusscount,
    follow: false,
    isSelf: false,
    isPrivate: 0,
    weightIsShow: post.weightIsShow,
    weight: post.weight,
    loseWeight: post.loseWeight,
  };
}

function topicRows(req: StandinRequest, size: number) {
  return DISCOVERY_TOPIC_TITLES.slice(0, size).map((t) => ({
    ...t,
    dynaList: DISCOVERY_POSTS.filter((p) => p.topic?.id === t.id)
      .slice(0, 2)
      .map((p) => postRecord(req, p)),
  }));
}

export const routes: Route[] = [
  ...pictures,
  {
    method: 'GET',
    path: '/qvoapi/api/dynamic/list',
    // The list style asks `showType` 1, the waterfall none: both get the same posts.
    handler: (req) => ok(pageOf(req, DISCOVERY_POSTS, 20).map((p) => postRecord(req, p))),
  },
  {
    method: 'GET',
    path: '/qvoapi/api/subject/subjectList',
    handler: (req) => {
      const rows = topicRows(req, Math.max(1, Number(req.query.pageSize) || 10));
      return ok({ rows, count: DISCOVERY_TOPIC_TITLES.length });
    },
  },
  { method: 'GET', path: '/qvoapi/api/dynamic/getNumByTime', handler: () => ok(NEW_POST_COUNT) },
  { method: 'POST', path: '/qvoapi/api/dynamic/dynamicHint', handler: () => ok(DAILY_HINT) },
  {
    method: 'GET',
    path: '/qvoapi/api/question/hotQuestion',
    handler: (req) => ok(HOT_QUESTIONS.map((q) => ({ ...q, pic: picture(req, q.pic) }))),
  },
];

/** The community tab's banners, for the shared advert handler. */
export function momentBanners(req: StandinRequest) {
  return DISCOVERY_BANNERS.map((b) => ({
    ...b,
    pic: picture(req, b.pic),
    // Promotion pages of the demo data live on the stand-in itself.
    jumpUrl: b.jumpType === 2 && b.jumpUrl.startsWith('/') ? `http://${req.headers.host}${b.jumpUrl}` : b.jumpUrl,
  }));
}
