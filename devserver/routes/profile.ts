/*
 * Serves what the profile wizard needs: signature, activity levels, interest tags, default name
 * and avatars. Signatures and tag choices live in maps keyed by token and last as long as the
 * process. The default info hands out picture addresses under /oss/, and one route per avatar,
 * built from the same list at load, answers them. Those picture routes need no session; the other
 * routes do.
 */
import { ACTIVITY_LEVELS, DEFAULT_NAME, DEMO_AVATARS, DEMO_SIGN, type DemoAvatar, INTEREST_TAGS } from '../data/profile';
import { fail, ok, raw } from '../envelope';
import { png, type Rgba } from '../tools/png';
import type { Route, StandinRequest } from '../types';
import { loggedOut, signedIn } from './session';
import { bodyOf } from '../request';

const AVATAR_SIZE = 160;

/**
 * Finished pictures by avatar id. avatarPng works out every pixel, so each picture is drawn on its
 * first request and reused afterwards.
 */
const drawn = new Map<number, Buffer>();

/** The tags each token chose in this run. */
const tagChoices = new Map<string, string>();

/** The signatures saved in this run, by token. */
const signs = new Map<string, string>();

/** Back to the signature every session starts with (tests). */
export function resetSigns(): void {
  // Clears the signatures only; the tag choices stay.
  signs.clear();
}

/** What a token chose last ("" when nothing), for tests. */
export function tagChoiceOf(token: string): string {
  return tagChoices.get(token) ?? '';
}

/** A round face on a coloured disc: two eyes and a smile, drawn here rather than shipped. */
export function avatarPng(avatar: DemoAvatar, size = AVATAR_SIZE): Buffer {
  const r = size / 2;
  const [br, bg, bb] = avatar.colour;
  const [fr, fg, fb] = avatar.face;
  return png(size, (x, y) => {
    // The half pixel measures from pixel centres and keeps the disc symmetric: at size 160, x runs
    // from -79.5 to 79.5.
    const px = x + 0.5 - r;
    const py = y + 0.5 - r;
    const d = Math.hypot(px, py);
    if (d > r) return [0, 0, 0, 0];
    // All proportions scale with size. At 160 the face is a circle of radius 48, its centre 9.6
    // off the disc's centre along y.
    const face = Math.hypot(px, py - size * 0.06) < size * 0.3;
    if (!face) return [br, bg, bb, 255];
    // Taking the absolute value of px mirrors the test, so one circle covers both eyes: at 160
    // they sit at px -16 and 16 with radius 5.6.
    const eye = Math.hypot(Math.abs(px) - size * 0.1, py + size * 0.02) < size * 0.035;
    const mouthRing = Math.hypot(px, py - size * 0.08);
    // The smile is a ring cut by a line: at 160, distances between 16 and 20.8 from the point 12.8
    // along y, kept only where py exceeds 16.
    const mouth = py > size * 0.1 && mouthRing > size * 0.1 && mouthRing < size * 0.13;
    const ink: Rgba = [0x44, 0x44, 0x44, 255];
    return eye || mouth ? ink : [fr, fg, fb, 255];
  });
}

function host(req: StandinRequest): string {
  return `http://${req.headers.host}`;
}

/** The wizard's defaults, the avatar pictures it offers, the activity levels and the interest tags. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/member/getSign',
    handler: (req) => (signedIn(req) ? ok({ sign: signs.get(req.token) ?? DEMO_SIGN }) : loggedOut()),
  },
  {
    method: 'POST',
    path: '/qvoapi/member/saveSign',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const sign = bodyOf(req).sign;
      // Trimming serves only the blank test. The text is saved as sent, and its outer spaces count
      // towards the limit of 24.
      if (typeof sign !== 'string' || !sign.trim()) return fail(500, '请输入内容');
      if (sign.length > 24) return fail(500, '签名最多24个字');
      signs.set(req.token, sign);
      return ok(null, { mes: '保存成功' });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/home/motion/exercise',
    handler: (req) => (signedIn(req) ? ok(ACTIVITY_LEVELS) : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/userTag/appGetUserTagList',
    handler: (req) => (signedIn(req) ? ok(INTEREST_TAGS) : loggedOut()),
  },
  {
    method: 'POST',
    path: '/qvoapi/userTag/appSaveUserTagChoice',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      // A comma-separated string passes unchanged, and an array such as [1, 2] becomes "1,2" as
      // well.
      const ids = String(bodyOf(req).ids ?? '');
      const known = new Set(INTEREST_TAGS.map((t) => String(t.id)));
      // One unknown id refuses the whole choice and leaves the token's earlier choice in place.
      if (!ids || !ids.split(',').every((id) => known.has(id))) return fail(500, '请选择兴趣标签');
      tagChoices.set(req.token, ids);
      return ok(null, { mes: '保存成功' });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/userCenter/getDefaultUserInfo',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      return ok({
        name: DEFAULT_NAME,
        imgs: DEMO_AVATARS.map((a) => ({ id: a.id, url: `${host(req)}/oss/${a.path}`, isSelect: a.isSelect })),
      });
    },
  },
  ...DEMO_AVATARS.map<Route>((avatar) => ({
    method: 'GET',
    path: `/oss/${avatar.path}`,
    handler: () => {
      let picture = drawn.get(avatar.id);
      if (!picture) {
        picture = avatarPng(avatar);
        drawn.set(avatar.id, picture);
      }
      return raw(200, picture, { 'Content-Type': 'image/png' });
    },
  })),
];
