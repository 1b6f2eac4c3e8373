import {
  DEMO_EXERCISE,
  DEMO_USER_INFO,
  READ_KIND_COUNT,
  UNREAD_COUNTS,
  type UnreadKey,
  levelConfig,
} from '../data/commonfun';

import { fail, ok, raw } from '../envelope';
import { basicInfoFor } from './login';
import { loggedOut } from './session';
import { pictureAddress } from '../tools/pictures';
import { demoProfile } from './member';
import { png } from '../tools/png';
import type { Route } from '../types';

/** Unread counts of this run; the read marks clear them. */
export const unread: Record<UnreadKey, string> = { ...UNREAD_COUNTS };

export function resetUnread(): void {
  Object.assign(unread, UNREAD_COUNTS);
}

const MARKER_PATH = '/oss/bodyfat/level.png';

/** The level marker: a white dot ringed in the brand green, drawn here rather than shipped. */
export function markerPng(size = 32): Buffer {
  const r = size / 2;
  return png(size, (x, y) => {
    const d = Math.hypot(x + 0.5 - r, y + 0.5 - r);
    return d > r ? [0, 0, 0, 0] : d > r - 5 ? [0x02, 0xcd, 0xa3, 255] : [255, 255, 255, 255];
  });
}

function resetUnreadTo(value: string): void {
  for (const key of Object.keys(unread) as UnreadKey[]) unread[key] = value;
}

/** The user record, the message-centre counts and the body-fat levels. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/weixin/findBasicinfo',
    // The other demo numbers of the login stand-in answer for themselves (202, 203).
    handler: (req) =>
      req.token
        ? (basicInfoFor(req.token) ?? {
            code: 200,
            mes: '操作成功',
            // The profile as the demo user last saved it; the avatar as a whole address, as the user page gives it.
            userinfo: { ...DEMO_USER_INFO, ...demoProfile(), Img: pictureAddress(req, demoProfile().Img) },
            exercise: DEMO_EXERCISE,
          })
        : loggedOut(),
  },
  {
    method: 'GET',
    path: '/qvoapi/dynamic/number',
    handler: (req) => (req.token ? ok({ ...unread }) : loggedOut()),
  },
  {
    method: 'POST',
    path: '/qvoapi/dynamic/updateIsread',
    handler: (req) => {
      if (!req.token) return loggedOut();
      const key = READ_KIND_COUNT[Number((req.body as { type?: unknown } | undefined)?.type)];
      if (!key) return fail(500, '消息类型有误');
      unread[key] = '0';
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/dynamic/updateAllRead',
    handler: (req) => {
      if (!req.token) return loggedOut();
      resetUnreadTo('0');
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/sysConfig/fat',
    // The server hands the configuration over as JSON text; its pictures live on the stand-in.
    handler: (req) => ok({ data: JSON.stringify(levelConfig(`http://${req.headers.host}${MARKER_PATH}`)) }),
  },
  { method: 'GET', path: MARKER_PATH, handler: () => raw(200, markerPng(), { 'Content-Type': 'image/png' }) },
];
