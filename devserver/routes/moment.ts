import { DEMO_ACCOUNT } from '../data/account';
import {
  dateTimeText,
  FOLLOWED_AT_START,
  MOMENT_AVATAR_PATHS,
  MOMENT_SEEDS,
  MOMENT_USERS,
  type MomentSeed,
  OFFICIAL_USER_ID,
  POST_PICTURE_TINTS,
  postPicture,
} from '../data/moment';
import { fail, ok, raw } from '../envelope';
import { bodyOf } from '../request';
import { png, type Rgba } from '../tools/png';
import type { Route, StandinRequest } from '../types';
import { loggedOut, signedIn } from './session';
import { avatarPng, pictureAddress } from './stores';

/** The community's posts and the demo viewer's relations to them, kept for the run. */

interface PostState extends MomentSeed {
  createdAt: string;
  reported: boolean;
}

let posts: PostState[] = [];
let followed = new Set<number>();

export function resetMoment(now = new Date()): void {
  posts = MOMENT_SEEDS.map((seed) => ({
    ...seed,
    pictures: [...seed.pictures],
    likers: [...seed.likers],
    createdAt: dateTimeText(new Date(now.getTime() - seed.minutesAgo * 60_000)),
    reported: false,
  }));
  followed = new Set(FOLLOWED_AT_START);
}
resetMoment();

/** The demo user for the demo token; any other live session is a viewer of its own. */
export function viewerId(req: StandinRequest): number {
  if (req.token === DEMO_ACCOUNT.token) return DEMO_ACCOUNT.userid;
  return signedIn(req) ? -1 : 0;
}

const userOf = (id: number) => MOMENT_USERS.find((u) => u.userId === id);

export function findPost(id: unknown): PostState | undefined {
  return posts.find((p) => String(p.id) === String(id));
}

/** Follows move here and in the recommended users alike. */
export function setFollowed(userId: unknown, follow: boolean): void {
  const id = Number(userId);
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
  const pictures = post.pictures.map((n) => pictureAddress(req, postPicture(n)));
  const { count, headImgs } = likeResult(req, post);
  return {
    id: post.id,
    content: post.content,
    pic: pictures.join(','),
    picContent: JSON.stringify(pictures.map((url) => ({ url, shrink: { url, width: 360, height: 360 } }))),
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
    discusscount: 0,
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
  return posts
    .filter((p) => Number(p.isPrivate) !== 1 || p.createuserid === viewer)
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1))
    .map((p) => viewPost(req, p));
}

/** A food-photo stand-in: a plate on a soft ground of the tint, with a few pieces on it. */
function postPng(tint: [number, number, number], size = 360): Buffer {
  const c = size / 2;
  return png(size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    const t = (x + y) / (2 * size);
    const ground: Rgba = [
      Math.round(tint[0] + (255 - tint[0]) * (0.55 + t * 0.3)),
      Math.round(tint[1] + (255 - tint[1]) * (0.55 + t * 0.3)),
      Math.round(tint[2] + (255 - tint[2]) * (0.55 + t * 0.3)),
      255,
    ];
    if (d > size * 0.38) return ground;
    if (d > size * 0.34) return [245, 245, 245, 255];
    const piece = [
      [0.42, 0.4, 0.09],
      [0.6, 0.45, 0.11],
      [0.5, 0.62, 0.1],
    ].some(([px, py, r]) => Math.hypot(x - size * px, y - size * py) < size * r);
    return piece ? [tint[0], tint[1], tint[2], 255] : [255, 255, 255, 255];
  });
}

const PNG = { 'Content-Type': 'image/png' };
const AVATAR_TINTS: Rgba[] = [
  [0xff, 0xb4, 0x00, 255],
  [0x4f, 0xb0, 0xe8, 255],
  [0xd9, 0x7b, 0x3f, 255],
];

const pictureRoutes: Route[] = [
  ...POST_PICTURE_TINTS.map(
    (tint, n): Route => ({ method: 'GET', path: `/oss/${postPicture(n)}`, handler: () => raw(200, postPng(tint), PNG) }),
  ),
  ...MOMENT_AVATAR_PATHS.map(
    (path, i): Route => ({ method: 'GET', path: `/oss/${path}`, handler: () => raw(200, avatarPng(AVATAR_TINTS[i]), PNG) }),
  ),
];

/** The post a write names, answered with an error when it is not there. */
function postOf(id: unknown) {
  const post = findPost(id);
  return post ? { post } : { error: fail(500, '动态不存在') };
}

function like(req: StandinRequest, liked: boolean) {
  if (!signedIn(req)) return loggedOut();
  const { post, error } = postOf(bodyOf(req).dynamicId);
  if (!post) return error;
  const viewer = viewerId(req);
  post.likers = post.likers.filter((id) => id !== viewer);
  if (liked) post.likers.unshift(viewer);
  return ok(likeResult(req, post));
}

/** The viewer's own post, or the refusal of a write on another's. */
function ownPost(req: StandinRequest, id: unknown) {
  const { post, error } = postOf(id);
  if (!post) return { error };
  return post.createuserid === viewerId(req) ? { post } : { error: fail(500, '只能操作自己的动态') };
}

export const routes: Route[] = [
  ...pictureRoutes,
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
      post.reported = body.flag === true || body.flag === 'true';
      return ok();
    },
  },
];
