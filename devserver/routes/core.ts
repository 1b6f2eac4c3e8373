import { ok } from '../envelope';
import { POPPING_ADVERTS, sysConfigReply } from '../data/account';
import type { Route } from '../types';

/** Start-up requests: statistics, pop-up adverts and the system configuration record. */
export const statistics: { name: string; deviceId: string }[] = [];

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/qvoapi/clickRecord/add',
    handler: (req) => {
      const b = (req.body ?? {}) as { name?: string; deviceId?: string };
      statistics.push({ name: String(b.name ?? ''), deviceId: String(b.deviceId ?? '') });
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/adv/getPoppingList',
    // Web addresses in the demo data are relative to the stand-in itself.
    handler: (req) =>
      ok(
        POPPING_ADVERTS.map((a) => ({
          ...a,
          jumpUrl: a.jumpUrl.startsWith('/') ? `http://${req.headers.host}${a.jumpUrl}` : a.jumpUrl,
          pic: a.pic.startsWith('/') ? `http://${req.headers.host}${a.pic}` : a.pic,
        })),
      ),
  },
  { method: 'GET', path: '/qvoapi/sysConfig/getConfiguration', handler: () => ok(sysConfigReply()) },
];
