import { findFatRecord } from '../data/body';
import { fail, ok } from '../envelope';
import { isSessionToken } from './login';
import type { Route } from '../types';

const SIGNED_OUT = '登录已失效，请重新登录';

/** Body data: stored scale records and the height check before weighing. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/bodyfat/fatDil',
    handler: (req) => {
      if (!isSessionToken(req.token)) return fail(401, SIGNED_OUT);
      const found = findFatRecord(req.query.recordtime ?? '', req.query.id || undefined);
      return found ? ok(found.record) : fail(500, '未找到该条测量记录');
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/userCenter/checkUserIsPopFillInfo',
    handler: (req) => (isSessionToken(req.token) ? ok({ isPop: false }) : fail(401, SIGNED_OUT)),
  },
];
