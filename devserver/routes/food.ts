/*
 * Keeps a diet diary and the food search that feeds it. The handlers share `days` and `library` at
 * module level, so what one request changes the next one sees, until the process restarts. A save
 * checks the meal and its foods, then appends records and photos to today's entry; the day view
 * and the calendar read the same entries back. Picture paths become full addresses only on the way
 * out.
 */
import dayjs from 'dayjs';

import { FOOD_SAVE_REPLY } from '../data/stores';
import {
  type DietDay,
  eatRecord,
  DIET_BUDGET,
  FOOD_CLASSES,
  FOOD_LIBRARY,
  findFoods,
  findWebFoods,
  foodDetail,
  HOT_SEARCH_WORDS,
  findFoodUnit,
  type LibraryFood,
  kcalOf,
  type MealCode,
  newRecordId,
  dietDays,
} from '../data/food';
import { fail, ok } from '../envelope';
import type { Route, StandinRequest } from '../types';
import { askedDay, calendarRoute, commonMarkRoute, deleteRecordRoute, pictureOf } from './dayDiaryRoutes';
import { loggedOut, signedIn } from './session';
import { removeSportPhoto } from './sport';
import { bodyOf, dayIn, parseJsonList, removePhotoOfAnyDay } from '../request';

/** The diet diary: the day record, saves and deletes over one store of days. */

const days = dietDays();
/** The common marks change as the demo user sets them. */
const library: LibraryFood[] = FOOD_LIBRARY.map((f) => ({ ...f }));

/**
 * Copies the food and each of its details, so the addresses made for one request are not written
 * into the shared `library`.
 */
const withPictures = (req: StandinRequest, f: LibraryFood) => {
  const picture = pictureOf(req);
  return { ...f, img: picture(f.img), details: f.details.map((d) => ({ ...d, img: picture(d.img) })) };
};
/**
 * The save pushes straight into the object returned here, so it has to be the one held in `days`,
 * not a copy.
 */
const dayOf = (time: string): DietDay => dayIn(days, time);

/**
 * An array passes through with its elements unchecked, since the cast tests nothing at run time;
 * callers must check the fields they read, as the save does with `imgUrl`.
 */
function parseList(text: unknown): Record<string, unknown>[] {
  return Array.isArray(text) ? (text as Record<string, unknown>[]) : parseJsonList(text);
}

/** Removes a meal photo of any day; true when there was one. */
export function removeDietPhoto(id: unknown): boolean {
  return removePhotoOfAnyDay(days, id);
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/food/getSysconfig/foodClass',
    handler: (req) =>
      signedIn(req) ? ok(FOOD_CLASSES.map((c) => ({ ...c, img: pictureOf(req)(c.img) }))) : loggedOut(),
  },
  {
    method: 'GET',
    path: '/qvoapi/bodyfat/findFood',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const { count, rows } = findFoods(library, req.query);
      return { code: 200, mes: '操作成功', foods: { count, rows: rows.map((f) => withPictures(req, f)) } };
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/food/findWebFood',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const { count, rows } = findWebFoods(library, req.query);
      return { code: 200, mes: '操作成功', foods: { count, rows: rows.map((f) => withPictures(req, f)) } };
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/food/findWebDeils',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const detail = foodDetail(library, req.query.id, pictureOf(req));
      return detail ? ok(detail) : fail(500, '食物不存在');
    },
  },
  {
    method: 'GET',
    path: '/qvoapi/food/findSearch',
    handler: () => ok(HOT_SEARCH_WORDS.map((search) => ({ search }))),
  },
  commonMarkRoute('/qvoapi/weixin/sdietgeneral', library, 'wx_foodId', '食物不存在'),
  {
    method: 'GET',
    path: '/qvoapi/eatRecord/getEatRecord',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const time = askedDay(req, 'recordTime');
      if (!time) return fail(500, '日期有误');
      // `days.get` gives undefined for a day without an entry, so `eatRecord` has to accept that.
      // Reading this way adds no entry to the store.
      return ok(eatRecord(days.get(time), pictureOf(req)));
    },
  },
  {
    method: 'POST',
    path: '/qvoapi/weixin/todaysdiet',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const b = bodyOf(req);
      // The cast proves nothing; the list of codes two lines below is what refuses other values.
      const meal = String(b.wx_Todaysdiet_type ?? '') as MealCode;
      const foods = Array.isArray(b.wx_Todaysdiet_food) ? (b.wx_Todaysdiet_food as Record<string, unknown>[]) : null;
      if (!foods || !['1', '2', '3', '4', '5'].includes(meal)) return fail(500, '请选择食物');
      const photos = parseList(b.imgs).filter((p) => typeof p.imgUrl === 'string');
      // An empty food list is fine as long as a photo comes with it; only a meal with neither is
      // refused.
      if (foods.length === 0 && photos.length === 0) return fail(500, '请选择食物');
      const day = dayOf(dayjs().format('YYYY-MM-DD'));
      // The day's first meal earns active value; later ones do not.
      const first = day.records.length === 0 && day.photos.length === 0;
      // `first` has to be settled before this loop, because the pushes below make the day
      // non-empty.
      for (const entry of foods) {
        const unit = findFoodUnit(entry.wx_Todaysdiet_food);
        const amount = Number(entry.wx_Todaysdiet_unit);
        // Written as a negation so that NaN from a non-numeric amount is skipped too. One bad
        // entry does not stop the others from being saved.
        if (!unit || !(amount > 0)) continue;
        day.records.push({
          id: newRecordId(),
          meal,
          foodName: unit.food_name,
          foodNum: amount,
          foodUnit: unit.food_unit,
          dayHeat: kcalOf(amount, unit.food_measure, unit.food_calorie),
          foodPic: unit.img,
        });
      }
      for (const p of photos) day.photos.push({ id: newRecordId(), imgUrl: String(p.imgUrl), subType: meal });
      // `score` comes after the spread, so the 0 of a later meal replaces the reply's own score.
      return ok(null, { mes: '保存成功', ...FOOD_SAVE_REPLY, score: first ? FOOD_SAVE_REPLY.score : 0 });
    },
  },
  deleteRecordRoute('/qvoapi/weixin/todaysdietPOST', days),
  {
    method: 'POST',
    // One photo path for both diaries.
    path: '/qvoapi/img/deleteImg',
    handler: (req) => {
      if (!signedIn(req)) return loggedOut();
      const id = bodyOf(req).id;
      // The sport diary is tried only when no diet photo had this id, so a diet match ends the
      // search.
      return removeDietPhoto(id) || removeSportPhoto(id) ? ok(null, { mes: '删除成功' }) : fail(500, '图片不存在');
    },
  },
  calendarRoute('/qvoapi/home/calendarFood', days, (recordtime, day) => {
    if (!day.records.length) return null;
    // Adds the heat stored with each record at save time. A total equal to the budget still gets
    // mark 1, as the comparison is strict.
    const heat = day.records.reduce((sum, r) => sum + r.dayHeat, 0);
    // 2: above the day's budget.
    return { recordtime, heat, mark: heat > DIET_BUDGET ? 2 : 1 };
  }),
];
