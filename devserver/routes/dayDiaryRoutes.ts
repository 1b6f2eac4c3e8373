import { calendarMonths, calendarSpan } from '../data/calendar';
import { fail, ok } from '../envelope';
import { bodyOf } from '../request';
import { pictureAddress } from '../tools/pictures';
import type { Route, StandinRequest } from '../types';
import { loggedOut, signedIn } from './session';

/** What the diet and the exercise diaries' stand-ins do alike: pictures, marks, deletes, calendars. */

/** A stored path is served by the picture host; an uploaded picture keeps its own address. */
export const pictureOf = (req: StandinRequest) => (path: string) => pictureAddress(req, path);

/** The "YYYY-MM-DD" day asked for in the query field `field`, or null when it is not one. */
export function askedDay(req: StandinRequest, field: string): string | null {
  const time = String(req.query[field] ?? '');
  return /^\d{4}-\d{2}-\d{2}$/.test(time) ? time : null;
}

interface Markable {
  id: number | string;
  remark?: string;
}

/**
 * The common mark of a library entry: its id in `setField` sets the mark ("1"), in `modification`
 * takes it off ("2"). `missing` is the reply's text for an id the library does not hold.
 */
export function commonMarkRoute(path: string, library: Markable[], setField: string, missing: string): Route {
  return {
    method: 'POST',
    path,
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const b = bodyOf(req);
      const setting = b[setField] !== undefined;
      const id = b[setField] ?? b.modification;
      const item = library.find((entry) => String(entry.id) === String(id));
      if (!item) return fail(500, missing);
      item.remark = setting ? '1' : '2';
      return ok(null, { mes: setting ? '已设为常用' : '已取消常用' });
    },
  };
}

/**
 * Deletes the record of any day whose id the body names. `refusal` gives the reply's text for a
 * record that may not be deleted, or null.
 */
export function deleteRecordRoute<R extends { id: unknown }>(
  path: string,
  days: Map<string, { records: R[] }>,
  refusal: (record: R) => string | null = () => null,
): Route {
  return {
    method: 'POST',
    path,
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const id = String(bodyOf(req).id ?? '');
      for (const day of days.values()) {
        const at = day.records.findIndex((r) => String(r.id) === id);
        if (at >= 0) {
          const refused = refusal(day.records[at]);
          if (refused) return fail(500, refused);
          day.records.splice(at, 1);
          return ok(null, { mes: '删除成功' });
        }
      }
      return fail(500, '记录不存在');
    },
  };
}

/** A diary's month calendar over its days: `entry` makes a day's record, null leaves the day out. */
export function calendarRoute<D, R>(path: string, days: Map<string, D>, entry: (recordtime: string, day: D) => R | null): Route {
  return {
    method: 'GET',
    path,
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const span = calendarSpan(req.query);
      if (!span) return fail(500, '日期有误');
      return ok(calendarMonths(days, span, entry));
    },
  };
}
