/*
 * Lists and updates a user's reminders within a session. Both routes go through listOf, which
 * gives a token its own copy of the demo list on first use and the same array after that, so an
 * update written into an entry shows in the next listing. The state lasts as long as the process.
 */
import { DEMO_REMINDERS, type DemoReminder, REMINDER_TYPES, SETTINGS_TEXTS } from '../data/settings';
import { fail, ok } from '../envelope';
import type { Route } from '../types';
import { loggedOut, signedIn } from './session';
import { bodyOf } from '../request';

/** Reminders changed in this run, by token; a token not here has the demo list. */
const kept = new Map<string, DemoReminder[]>();
/**
 * Not set back by resetReminders, so ids keep rising across resets.
 */
let nextId = 400;

/** Back to the demo reminders (tests). */
export function resetReminders(): void {
  kept.clear();
}

function listOf(token: string): DemoReminder[] {
  let list = kept.get(token);
  if (!list) {
    // Each entry is copied because updates write into it; shared objects would carry one token's
    // change to the others and past a reset.
    list = DEMO_REMINDERS.map((r) => ({ ...r }));
    kept.set(token, list);
  }
  return list;
}

/**
 * Whole hours from 1:00 to 24:00 without a leading zero: "8:00" passes, "08:00", "0:00" and "8:30"
 * don't.
 */
const HOUR_TIME = /^([1-9]|1\d|2[0-4]):00$/;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/newspush/getUserMess',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      return ok(listOf(req.token).map((r) => ({ ...r })));
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/newspush/updateMess',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const b = bodyOf(req);
      const type = String(b.type ?? '');
      if (!(REMINDER_TYPES as readonly string[]).includes(type)) return fail(500, SETTINGS_TEXTS.unknownType);
      const status = b.status === undefined ? undefined : Number(b.status);
      const time = b.time === undefined ? undefined : String(b.time);
      // Text that isn't a number becomes NaN and fails here too. Both checks come before the list
      // is touched, so a refused request changes nothing.
      if (status !== undefined && status !== 1 && status !== 2) return fail(500, SETTINGS_TEXTS.badValue);
      if (time !== undefined && !HOUR_TIME.test(time)) return fail(500, SETTINGS_TEXTS.badValue);
      const list = listOf(req.token);
      let entry = list.find((r) => r.type === type);
      if (!entry) {
        // A kind the user never set: the server makes its record with the defaults.
        entry = { id: nextId++, type, status: 2, time: type === 'water' ? '12:00' : type === 'defecation' ? '8:00' : '20:00' };
        list.push(entry);
      }
      // A field left out keeps its value, be it the stored one or the default just made.
      if (status !== undefined) entry.status = status;
      if (time !== undefined) entry.time = time;
      return ok(null, { mes: SETTINGS_TEXTS.saved });
    },
  },
];
