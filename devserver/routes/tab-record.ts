import { habitsFor } from '../data/tab-record';
import { fail, ok } from '../envelope';
import type { Route } from '../types';
import { isSessionToken } from './login';

/** The record tab's habit clock-ins. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/selfGovernment/getList',
    handler: (req) => (isSessionToken(req.token) ? ok(habitsFor(req.token)) : fail(401, '登录已失效，请重新登录')),
  },
];
