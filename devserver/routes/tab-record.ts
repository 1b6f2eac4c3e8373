import { clockConfigFor, habitsFor, recordHabit, saveClockConfig } from '../data/tab-record';
import { fail, ok } from '../envelope';
import type { Route } from '../types';
import { isSessionToken } from './login';

const loggedOut = () => fail(401, '登录已失效，请重新登录');

/** The record tab's habit clock-ins. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/selfGovernment/getList',
    handler: (req) => (isSessionToken(req.token) ? ok(habitsFor(req.token)) : loggedOut()),
  },
  {
    method: 'POST',
    path: '/qvoapi/selfGovernment/record',
    handler: (req) => {
      if (!isSessionToken(req.token)) return loggedOut();
      const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
      const complaint = recordHabit(habitsFor(req.token), body);
      return complaint ? fail(500, complaint) : ok();
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/selfGovernment/getUserClockConfig',
    handler: (req) => (isSessionToken(req.token) ? ok(clockConfigFor(req.token)) : loggedOut()),
  },
  {
    method: 'POST',
    path: '/qvoapi/selfGovernment/setUserClockConfig',
    handler: (req) => {
      if (!isSessionToken(req.token)) return loggedOut();
      const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
      const complaint = saveClockConfig(req.token, body);
      return complaint ? fail(500, complaint) : ok();
    },
  },
];
