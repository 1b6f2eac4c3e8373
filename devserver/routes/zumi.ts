import { dayKey, SIGN_GAIN, SIGN_START, type SignRecord, signedDays, signTiles } from '../data/zumi';
import { fail, ok } from '../envelope';
import { bodyOf } from '../request';
import type { Route } from '../types';
import { loggedOut, signedIn } from './session';

/** Sign-in records changed in this run, by token; a token not here starts from the demo record. */
const kept = new Map<string, SignRecord>();

/** Back to the demo records (tests). */
export function resetZumi(): void {
  kept.clear();
}

function recordOf(token: string): SignRecord {
  let record = kept.get(token);
  if (!record) {
    record = { ...SIGN_START };
    kept.set(token, record);
  }
  return record;
}

const signedToday = (record: SignRecord) => record.lastSign === dayKey(new Date());

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/zumiSignIn/getUserZumiSign',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const record = recordOf(req.token);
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
