/*
 * Answers the exercise diary's requests out of memory. Saves push into `days`, the same store that
 * the day view, the delete route and the calendar work on, so a saved exercise shows up in their
 * later replies. Common marks are set on `library`, whose entries are copied at load so that the
 * seed list keeps its own marks. The calendar adds up the heat of a day's records and leaves out a
 * day that has photos but no records.
 */
import dayjs from 'dayjs';

import { SPORT_SAVE_REPLY } from '../data/stores';
import {
  exerciseRecord,
  findSport,
  findSports,
  type LibrarySport,
  movementDay,
  newExerciseId,
  sportDays,
  SPORT_CLASS_PICTURES,
  SPORT_CLASSES,
  SPORT_LIBRARY,
  type SportDay,
} from '../data/sport';
import { fail, ok } from '../envelope';
import type { Route } from '../types';
import { askedDay, calendarRoute, commonMarkRoute, deleteRecordRoute, pictureOf } from './dayDiaryRoutes';
import { loggedOut, signedIn } from './session';
import { bodyOf, dayIn, parseJsonList, removePhotoOfAnyDay } from '../request';

/** The exercise diary: the day's records, saves and deletes over one store of days. */

const days = sportDays();
/** The common marks change as the demo user sets them. */
const library: LibrarySport[] = SPORT_LIBRARY.map((s) => ({ ...s }));
const dayOf = (time: string): SportDay => dayIn(days, time);

/** Removes an exercise photo of any day; true when there was one. */
export function removeSportPhoto(id: unknown): boolean {
  return removePhotoOfAnyDay(days, id);
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/weixin/todayexercise',
    handler: (req) => (signedIn(req) ? { code: 200, mes: '操作成功', exercis: SPORT_CLASSES } : loggedOut()),
  },
  {
    method: 'GET',
    path: '/qvoapi/food/getSysconfig/exeClass',
    handler: (req) =>
      signedIn(req)
        ? ok(SPORT_CLASSES.map((name) => ({ name, img: pictureOf(req)(SPORT_CLASS_PICTURES[name].path) })))
        : loggedOut(),
  },
  {
    method: 'GET',
    path: '/qvoapi/weixin/exerciseSearch',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      return { code: 200, mes: '操作成功', foods: findSports(library, req.query) };
    },
  },
  commonMarkRoute('/qvoapi/weixin/movementgeneral', library, 'wx_exerciseId', '运动不存在'),
  {
    method: 'GET',
    path: '/qvoapi/weixin/todaysmovement',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const time = askedDay(req, 'time');
      if (!time) return fail(500, '日期有误');
      // Reads with `days.get` rather than `dayOf`, so a day without an entry reaches movementDay
      // as undefined.
      return { code: 200, mes: '操作成功', ...movementDay(days.get(time), pictureOf(req)) };
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/weixin/todaysmovement',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const b = bodyOf(req);
      if (typeof b.wx_exerciseid !== 'string') return fail(500, '请选择运动');
      // Both fields arrive as JSON list texts inside the body, not as ready arrays.
      const entries = parseJsonList(b.wx_exerciseid);
      const photos = parseJsonList(b.imgs).filter((p) => typeof p.imgUrl === 'string');
      // The save goes to the server's local today; no date is taken from the body.
      const day = dayOf(dayjs().format('YYYY-MM-DD'));
      // The day's first own record earns active value; later ones do not.
      const first = !day.records.some((r) => r.type !== 2) && day.photos.length === 0;
      // `first` has to be worked out before these pushes, because they change the very lists it
      // looks at.
      for (const e of entries) {
        const amount = Number(e.wx_todaysmovement_unit);
        // The negated comparison also catches NaN: a unit of "abc" is skipped like -5, while 0 is
        // kept. An unknown exercise or a bad amount drops that entry alone, and the others are
        // still saved.
        if (!findSport(e.id) || !(amount >= 0)) continue;
        day.records.push(exerciseRecord(Number(e.id), amount));
      }
      for (const p of photos) day.photos.push({ id: newExerciseId(), imgUrl: String(p.imgUrl) });
      // `score` stands after the spread so that it replaces the seeded value with 0 on later
      // saves.
      return ok(null, { mes: '保存成功', ...SPORT_SAVE_REPLY, score: first ? SPORT_SAVE_REPLY.score : 0 });
    },
  },
  // Synced records belong to the phone's motion data.
  deleteRecordRoute('/qvoapi/weixin/todaysmovementPOST', days, (r) => (r.type === 2 ? '同步运动数据不支持删除' : null)),
  calendarRoute('/qvoapi/home/calendarExce', days, (recordtime, day) =>
    day.records.length ? { recordtime, heat: day.records.reduce((sum, r) => sum + r.heat, 0) } : null,
  ),
];
