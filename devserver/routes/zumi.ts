/*
 * Serves the daily sign-in, the coin balance, the mall lists and the missions. The sign-in routes
 * read and change one record per token through `recordOf`, and the balance and mission routes
 * report the coins of that same record, so a sign-in shows there at once. Mall goods, missions and
 * the ledger come from seeds that are copied whenever a picture address has to be filled in.
 * Records and banner clicks last until `resetZumi` or the end of the process.
 */
import {
  dayKey,
  GOODS_RECORDS,
  mallSections,
  MISSION_GROUPS,
  SELLING_GOODS,
  SIGN_GAIN,
  SIGN_START,
  type SignRecord,
  signedDays,
  signTiles,
  ZUMI_LEDGER,
} from '../data/zumi';
import { fail, ok } from '../envelope';
import { bodyOf, pageOf } from '../request';
import type { Route, StandinRequest } from '../types';
import { loggedOut, signedIn } from './session';
import { pictureAddress } from '../tools/pictures';

/** Sign-in records changed in this run, by token; a token not here starts from the demo record. */
const kept = new Map<string, SignRecord>();

/** Back to the demo records (tests). */
export function resetZumi(): void {
  kept.clear();
  // `bannerClicks` is declared further down; this works because the function runs after the module
  // has finished loading.
  bannerClicks.clear();
}

/**
 * Hands out the live record, not a copy, so callers change the stored state simply by assigning to
 * its fields.
 */
function recordOf(token: string): SignRecord {
  let record = kept.get(token);
  if (!record) {
    // The copy keeps one token's coins and days out of SIGN_START, from which other tokens still
    // have to start.
    record = { ...SIGN_START };
    kept.set(token, record);
  }
  return record;
}

/**
 * Compares day keys rather than times, so a new sign-in opens when the key changes, not 24 hours
 * after the last one.
 */
const signedToday = (record: SignRecord) => record.lastSign === dayKey(new Date());

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/zumiSignIn/getUserZumiSign',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const record = recordOf(req.token);
      // Worked out once and passed on, so the flag and the tiles in one reply cannot disagree
      // around midnight.
      const isSign = signedToday(record);
      return ok({ coin: record.coin, isSign, isOpenRemind: record.isOpenRemind, day: record.day, data: signTiles(record, isSign) });
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/zumiSignIn/sign',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const record = recordOf(req.token);
      // Must come before `lastSign` is set below, or every sign-in would be refused as a second
      // one.
      if (signedToday(record)) return fail(500, '今日已签到');
      record.lastSign = dayKey(new Date());
      record.day += 1;
      record.coin += SIGN_GAIN;
      return ok(SIGN_GAIN, { mes: '签到成功' });
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/zumiSignIn/setSignSwitch',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      // The double negation stores a real boolean; a missing `isOpen` switches the reminder off.
      recordOf(req.token).isOpenRemind = !!bodyOf(req).isOpen;
      return ok(null, { mes: '设置成功' });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/zumiSignIn/getSignHistory',
    handler: (req) =>
      signedIn(req) ? ok(signedDays(String(req.query.time ?? ''), recordOf(req.token), new Date())) : loggedOut(),
  },
];

/**
 * Uses the Host header, so the page address points back to the host and port the client itself
 * used.
 */
const tavRin = (req: StandinRequest, path: string) => `http://${req.headers.host}/tavRin${path}`;

/**
 * `count` is the length of the whole list, not of the page.
 */
const pageWithCount = <T>(req: StandinRequest, all: readonly T[]) => ({ rows: pageOf(req, all, 20), count: all.length });

/** Clicks of the mall's banners in this run, by banner id. */
export const bannerClicks = new Map<string, number>();

// Adds to the array already exported above; the route loader reads it after the module has run, so
// it gets both groups.
routes.push(
  {
    method: 'GET',
    path: '/qvoapi/zumiSignIn/getSumZumi',
    handler: (req) => (signedIn(req) ? ok(recordOf(req.token).coin) : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/mall/getBannerList',
    handler: (req) =>
      signedIn(req)
        ? ok(mallSections(new Date(), (path) => pictureAddress(req, path), (path) => tavRin(req, path)).map((s) =>
            s.type === 'goods' ? { ...s, data: s.data.map((g) => ({ ...g, imageUrl: pictureAddress(req, '') })) } : s,
          ))
        : loggedOut(),
  },
  {
    method: 'GET',
    path: '/qvoapi/mall/getInSellingGoods',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const page = pageWithCount(req, SELLING_GOODS);
      // Goods get the bare picture base as `imageUrl`, as in the banner list, while the goods
      // records below get a full address for each picture.
      return ok({ ...page, rows: page.rows.map((g) => ({ ...g, imageUrl: pictureAddress(req, '') })) });
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/mall/clickBanner',
    handler: (req) => {
      const id = String(bodyOf(req).id ?? '');
      // The first click on a banner starts from 0; a request without an id is counted under the
      // empty key. No sign-in is asked for.
      bannerClicks.set(id, (bannerClicks.get(id) ?? 0) + 1);
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/mall/getGoodsRecord',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const page = pageWithCount(req, GOODS_RECORDS);
      return ok({ ...page, rows: page.rows.map((r) => ({ ...r, imageUrl: pictureAddress(req, r.imageUrl) })) });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/zumiSignIn/getMissionList',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const icon = (path: string) => pictureAddress(req, path);
      // Both levels are copied. Writing into the seeds would fix the icons to the host of the
      // first request, since whole addresses are passed through unchanged afterwards.
      const data = MISSION_GROUPS.map((g) => ({ ...g, data: g.data.map((t) => ({ ...t, icon: icon(t.icon) })) }));
      return ok({ count: recordOf(req.token).coin, data });
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/zumiSignIn/getZumiDetail',
    handler: (req) => (signedIn(req) ? ok(pageWithCount(req, ZUMI_LEDGER)) : loggedOut()),
  },
);
