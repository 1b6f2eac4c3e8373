import { DEMO_ACCOUNT } from '../data/account';
import { memberDiary, memberDiaryView, openDiaryReply } from '../data/diary';
import { HOME_PROMPT, HOME_SUMMARY, USER_PAGE } from '../data/home';
import { demoDiary, RECOMMEND_USERS, USER_COUPONS } from '../data/stores';
import { fail, ok, raw } from '../envelope';
import { png, type Rgba } from '../tools/png';
import { avatarPng, pictureAddress } from '../tools/pictures';
import type { Route } from '../types';
import { saveAccountProfile } from './login';
import { setFollowed } from './moment';
import { loggedOut, signedIn } from './session';
import { bodyOf } from '../request';

/** The signed-in member's own requests: the home summary, the Me page and profile, coupons, follows, the diary's opening. */

// Every account the login stand-in signed in shares the demo user's data.


/** Follow states and the profile change as the demo user acts; a restart brings the seed back. */
const recommendations = RECOMMEND_USERS.map((u) => ({ ...u }));
const profile: Record<string, unknown> & typeof USER_PAGE.homedata.data.userinfo = { ...USER_PAGE.homedata.data.userinfo };

/** The demo user's profile as it stands in this run, for the basic-info read to answer the same. */
export function demoProfile(): Readonly<typeof profile> {
  return profile;
}

/** The avatar and nickname saved by another form (the diary's base information), as profile editing keeps them. */
export function saveProfileNames(token: string, fields: { Img?: unknown; nickName?: unknown }): void {
  if (saveAccountProfile(token, fields)) return;
  for (const key of ['Img', 'nickName'] as const) {
    const value = fields[key];
    if (typeof value === 'string' && value !== '') profile[key] = value;
  }
}

// Opening turns a set-up diary open for the rest of the run.
const diary = demoDiary();


/** The home tab's download banner: a phone outline on the brand green. */
export function bannerPng(size = 160): Buffer {
  return png(size, (x, y) => {
    const inPhone = x > size * 0.36 && x < size * 0.64 && y > size * 0.2 && y < size * 0.8;
    const screen = x > size * 0.39 && x < size * 0.61 && y > size * 0.25 && y < size * 0.72;
    return inPhone && !screen ? [255, 255, 255, 255] : [0x02, 0xcd, 0xa3, 255];
  });
}

const AVATAR_TINTS: Rgba[] = [
  [0x02, 0xcd, 0xa3, 255],
  [0xff, 0x9f, 0x43, 255],
  [0x5b, 0x8d, 0xef, 255],
  [0xef, 0x6b, 0x8a, 255],
  [0x8e, 0x6c, 0xef, 255],
  [0x3c, 0xb3, 0x71, 255],
];

const AVATAR_PATHS = [DEMO_ACCOUNT.Img, ...RECOMMEND_USERS.map((u) => u.headImg)];

const pictureRoutes: Route[] = [
  ...AVATAR_PATHS.map(
    (path, i): Route => ({
      method: 'GET',
      path: `/oss/${path}`,
      handler: () => raw(200, avatarPng(AVATAR_TINTS[i % AVATAR_TINTS.length]), { 'Content-Type': 'image/png' }),
    }),
  ),
  {
    method: 'GET',
    path: `/oss/${HOME_SUMMARY.down.img}`,
    handler: () => raw(200, bannerPng(), { 'Content-Type': 'image/png' }),
  },
];

function setRelation(userId: unknown, from: Record<number, number>) {
  for (const u of recommendations) {
    if (String(u.userId) === String(userId) && u.isAttention in from) u.isAttention = from[u.isAttention];
  }
}

export const routes: Route[] = [
  ...pictureRoutes,
  {
    method: 'GET',
    path: '/qvoapi/home/home',
    handler: (req) =>
      signedIn(req)
        ? {
            code: 200,
            mes: '操作成功',
            ...HOME_SUMMARY,
            weight: { ...HOME_SUMMARY.weight, current: profile.current, target: profile.target },
            down: { img: pictureAddress(req, HOME_SUMMARY.down.img), downUrl: `http://${req.headers.host}${HOME_SUMMARY.down.downUrl}` },
          }
        : loggedOut(),
  },
  {
    method: 'GET',
    path: '/qvoapi/home/getPromptFlag',
    handler: (req) => (signedIn(req) ? ok(HOME_PROMPT) : loggedOut()),
  },
  {
    method: 'POST',
    path: '/qvoapi/qvoHome/getUser',
    handler: (req) =>
      signedIn(req)
        ? {
            code: 200,
            mes: '操作成功',
            ...USER_PAGE,
            homedata: { data: { ...USER_PAGE.homedata.data, userinfo: { ...profile, Img: pictureAddress(req, profile.Img) } } },
          }
        : loggedOut(),
  },
  {
    method: 'POST',
    path: '/qvoapi/userCenter/updatinfo',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      let fields: Record<string, unknown>;
      try {
        fields = JSON.parse(String(bodyOf(req).data ?? '{}'));
      } catch {
        return fail(500, '资料格式有误');
      }
      // A wizard account keeps its own profile; every other session shares the demo user's.
      if (saveAccountProfile(req.token, fields)) return ok(null, { mes: '保存成功' });
      if (fields.target !== undefined) profile.target = Number(fields.target);
      if (fields.current !== undefined && fields.current !== '') profile.current = Number(fields.current);
      if (fields.exercise_id !== undefined && fields.exercise_id !== '') profile.wx_exercise = Number(fields.exercise_id);
      // Profile editing sends these with every save.
      for (const key of ['Img', 'nickName', 'birthday'] as const) {
        if (typeof fields[key] === 'string' && fields[key] !== '') profile[key] = fields[key] as string;
      }
      if (fields.sex !== undefined && fields.sex !== '') profile.sex = Number(fields.sex);
      if (fields.height !== undefined && fields.height !== '') profile.height = Number(fields.height);
      return ok(null, { mes: '保存成功' });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/discountCoupon/listUserCoupons',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const status = Number(req.query.status ?? 0);
      return ok(USER_COUPONS.filter((c) => c.status === status));
    },
  },
  {
    method: 'POST',
    path: '/loginRegister/login/appWeiLogin',
    // The demo WeChat account is bound to the demo phone number.
    handler: (req) =>
      bodyOf(req).code ? ok(null, { isPhone: true, token: DEMO_ACCOUNT.token }) : fail(500, '微信授权失败，请重试'),
  },
  {
    method: 'POST',
    path: '/qvoapi/bodyfat/bindcrm',
    // Links the scale account to the signed-in user; the app does not read the reply.
    handler: (req) => (signedIn(req) ? ok() : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/member/getRecommendUser',
    handler: (req) =>
      signedIn(req) ? ok(recommendations.map((u) => ({ ...u, headImg: pictureAddress(req, u.headImg) }))) : loggedOut(),
  },
  {
    method: 'POST',
    path: '/qvoapi/member/delRecommendUser',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const id = String(bodyOf(req).noRecommendUserId ?? '');
      const at = recommendations.findIndex((u) => String(u.userId) === id);
      if (at >= 0) recommendations.splice(at, 1);
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/dynamic/attention',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      setRelation(bodyOf(req).followid, { 0: 1, 3: 2 });
      setFollowed(bodyOf(req).followid, true);
      return ok(null, { mes: '关注成功' });
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/dynamic/unattention',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      setRelation(bodyOf(req).followid, { 1: 0, 2: 3 });
      setFollowed(bodyOf(req).followid, false);
      return ok(null, { mes: '已取消关注' });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/changeDiary/indexDiary',
    // The diary members of the demo data answer their own diary; everyone else the run's demo diary.
    handler: (req) => (signedIn(req) ? ok(memberDiaryView(req.token) ?? diary) : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/changeDiary/openDiary',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const own = memberDiary(req.token);
      if (own) return String(own.id) === req.query.id ? ok(openDiaryReply(req.query.id)) : fail(500, '未找到蜕变日记');
      if (!diary || String(diary.id) !== req.query.id) return fail(500, '未找到蜕变日记');
      if (diary.status === 'not_open') diary.status = 'open';
      return ok({ infoFlag: true });
    },
  },
];
