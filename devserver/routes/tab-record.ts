/*
 * Serves the habit clock-ins and their settings, leaving state and checks to the data module.
 * Every route requires a sign-in and looks its data up by the caller's token. The two POST routes
 * share one convention: the data function returns a complaint text to refuse the change, or a
 * falsy value to accept it.
 */
import { clockConfigFor, habitsFor, habitsShown, recordHabit, saveClockConfig } from '../data/tab-record';
import { fail, ok } from '../envelope';
import { bodyOf } from '../request';
import type { Route } from '../types';
import { loggedOut, signedIn } from './session';

/** The record tab's habit clock-ins. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/selfGovernment/getList',
    handler: (req) => (signedIn(req) ? ok(habitsShown(req.token)) : loggedOut()),
  },
  {
    method: 'POST',
    path: '/qvoapi/selfGovernment/record',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = bodyOf(req);
      const complaint = recordHabit(habitsFor(req.token), body);
      // The complaint itself becomes the message of the failure reply.
      return complaint ? fail(500, complaint) : ok();
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/selfGovernment/getUserClockConfig',
    handler: (req) => (signedIn(req) ? ok(clockConfigFor(req.token)) : loggedOut()),
  },
  {
    method: 'POST',
    path: '/qvoapi/selfGovernment/setUserClockConfig',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const body = bodyOf(req);
      const complaint = saveClockConfig(req.token, body);
      return complaint ? fail(500, complaint) : ok();
    },
  },
];
