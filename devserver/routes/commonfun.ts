import {
  DEMO_EXERCISE,
  DEMO_USER_INFO,
  READ_KIND_COUNT,
  UNREAD_COUNTS,
  type UnreadKey,
  levelConfig,
} from '../data/commonfun';
import { deflateSync } from 'node:zlib';

import { fail, ok, raw } from '../envelope';
import { basicInfoFor } from './login';
import type { Route } from '../types';

/** Unread counts of this run; the read marks clear them. */
export const unread: Record<UnreadKey, string> = { ...UNREAD_COUNTS };

export function resetUnread(): void {
  Object.assign(unread, UNREAD_COUNTS);
}

const SIGNED_OUT = '登录已失效，请重新登录';

const MARKER_PATH = '/oss/bodyfat/level.png';

function crc32(buf: Buffer): number {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** The level marker: a white dot ringed in the brand green, drawn here rather than shipped. */
export function markerPng(size = 32): Buffer {
  const rows: Buffer[] = [];
  const r = size / 2;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x + 0.5 - r, y + 0.5 - r);
      const px = d > r ? [0, 0, 0, 0] : d > r - 5 ? [0x02, 0xcd, 0xa3, 255] : [255, 255, 255, 255];
      row.set(px, 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
        ? (basicInfoFor(req.token) ?? { code: 200, mes: '操作成功', userinfo: DEMO_USER_INFO, exercise: DEMO_EXERCISE })
        : fail(401, SIGNED_OUT),
  },
  {
    method: 'GET',
    path: '/qvoapi/dynamic/number',
    handler: (req) => (req.token ? ok({ ...unread }) : fail(401, SIGNED_OUT)),
  },
  {
    method: 'POST',
    path: '/qvoapi/dynamic/updateIsread',
    handler: (req) => {
      if (!req.token) return fail(401, SIGNED_OUT);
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
      if (!req.token) return fail(401, SIGNED_OUT);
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
