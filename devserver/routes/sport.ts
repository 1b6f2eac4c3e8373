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
  SPORT_PHOTO_PATH,
  type SportDay,
} from '../data/sport';
import { fail, ok, raw } from '../envelope';
import { png } from '../tools/png';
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

/** Distance from (px, py) to the segment (ax, ay)–(bx, by), in a unit box. */
function toSegment(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
}

/** White marks of each class, in a unit box: a runner, a ball, a dumbbell. */
const CLASS_MARKS: Record<string, (u: number, v: number) => boolean> = {
  跑步类: (u, v) =>
    Math.hypot(u - 0.58, v - 0.22) < 0.08 ||
    [
      [0.54, 0.33, 0.45, 0.56],
      [0.45, 0.56, 0.6, 0.7],
      [0.6, 0.7, 0.56, 0.84],
      [0.45, 0.56, 0.32, 0.72],
      [0.52, 0.37, 0.68, 0.46],
      [0.52, 0.37, 0.36, 0.43],
    ].some(([a, b, c, d]) => toSegment(u, v, a, b, c, d) < 0.045),
  球类: (u, v) => {
    const d = Math.hypot(u - 0.5, v - 0.5);
    return (d < 0.3 && d > 0.25) || (d < 0.3 && (Math.abs(u - 0.5) < 0.025 || Math.abs(v - 0.5) < 0.025));
  },
  健身操: (u, v) =>
    toSegment(u, v, 0.3, 0.5, 0.7, 0.5) < 0.04 ||
    [0.26, 0.74].some((x) => Math.abs(u - x) < 0.05 && Math.abs(v - 0.5) < 0.17) ||
    [0.18, 0.82].some((x) => Math.abs(u - x) < 0.03 && Math.abs(v - 0.5) < 0.1),
};

/** A tile in the class colour with the class's white mark: the class pictures. */
const classTile = (name: string, [r, g, b]: [number, number, number]) =>
  png(120, (x, y, size) => (CLASS_MARKS[name]?.((x + 0.5) / size, (y + 0.5) / size) ? [255, 255, 255, 255] : [r, g, b, 255]));

export const routes: Route[] = [
  ...Object.entries(SPORT_CLASS_PICTURES).map(
    ([name, { path, tint }]): Route => ({
      method: 'GET',
      path: `/oss/${path}`,
      handler: () => raw(200, classTile(name, tint), { 'Content-Type': 'image/png' }),
    }),
  ),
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
    path: `/oss/${SPORT_PHOTO_PATH}`,
    // A running track seen from above.
    handler: () =>
      raw(
        200,
        png(240, (x, y, s) => {
          const band = Math.floor((y / s) * 6);
          if ((y % (s / 6)) < 2) return [255, 255, 255, 255];
          return band % 2 ? [0xd9, 0x5b, 0x43, 255] : [0xe0, 0x6a, 0x50, 255];
        }),
        { 'Content-Type': 'image/png' },
      ),
  },
  {
    method: 'GET',
    path: '/qvoapi/weixin/todaysmovement',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const time = askedDay(req, 'time');
      if (!time) return fail(500, '日期有误');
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
      const entries = parseJsonList(b.wx_exerciseid);
      const photos = parseJsonList(b.imgs).filter((p) => typeof p.imgUrl === 'string');
      const day = dayOf(dayjs().format('YYYY-MM-DD'));
      // The day's first own record earns active value; later ones do not.
      const first = !day.records.some((r) => r.type !== 2) && day.photos.length === 0;
      for (const e of entries) {
        const amount = Number(e.wx_todaysmovement_unit);
        if (!findSport(e.id) || !(amount >= 0)) continue;
        day.records.push(exerciseRecord(Number(e.id), amount));
      }
      for (const p of photos) day.photos.push({ id: newExerciseId(), imgUrl: String(p.imgUrl) });
      return ok(null, { mes: '保存成功', ...SPORT_SAVE_REPLY, score: first ? SPORT_SAVE_REPLY.score : 0 });
    },
  },
  // Synced records belong to the phone's motion data.
  deleteRecordRoute('/qvoapi/weixin/todaysmovementPOST', days, (r) => (r.type === 2 ? '同步运动数据不支持删除' : null)),
  calendarRoute('/qvoapi/home/calendarExce', days, (recordtime, day) =>
    day.records.length ? { recordtime, heat: day.records.reduce((sum, r) => sum + r.heat, 0) } : null,
  ),
];
