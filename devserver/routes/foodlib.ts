/*
 * Answers catalogue requests without asking for a sign-in and keeps no state of its own. Paging
 * text from the query passes through `num`, a finder returns the rows with their count, and
 * `foodsReply` puts full picture addresses on them before sending.
 */
import {
  type DemoFood,
  FOOD_CLASSES,
  findCommonFood,
  findWebFood,
  type FoodPage,
  HOT_SEARCH_WORDS,
} from '../data/foodlib';
import { ok } from '../envelope';
import type { Route, StandinRequest } from '../types';

/** Pictures live on the stand-in itself, under /oss/food/. */
function pictureBase(req: StandinRequest): string {
  return `http://${String(req.headers.host ?? '127.0.0.1')}/oss/food/`;
}

function withPictures(req: StandinRequest, food: DemoFood): DemoFood {
  const base = pictureBase(req);
  // An empty name stays empty; with the base in front it would turn into the address of the folder
  // itself.
  const at = (img: string) => (img ? base + img : '');
  return { ...food, img: at(food.img), details: food.details.map((d) => ({ ...d, img: at(d.img) })) };
}

function foodsReply(req: StandinRequest, found: FoodPage) {
  return ok(null, { foods: { count: found.count, rows: found.rows.map((f) => withPictures(req, f)) } });
}

const num = (text: string | undefined, fallback: number) => {
  // A missing value becomes NaN and takes the fallback, as do 'abc', '0' and '-2'; '3.7' gives 3.
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : fallback;
};

/** The food catalogue: classes, class lists, the often-eaten foods and the search's hot words. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '/qvoapi/food/getSysconfig/foodClass',
    handler: (req) =>
      ok(FOOD_CLASSES.map((c) => ({ classId: c.classId, name: c.name, img: pictureBase(req) + c.picture }))),
  },
  {
    method: 'GET',
    path: '/qvoapi/food/findWebFood',
    handler: (req) =>
      foodsReply(
        req,
        findWebFood(req.query.classId ?? '', req.query.search ?? '', num(req.query.pageindex, 1), num(req.query.pagesize, 20)),
      ),
  },
  {
    method: 'GET',
    path: '/qvoapi/bodyfat/findFood',
    // Type 2 picks the often-eaten foods and ignores the class; every other value, or none,
    // searches by class. The page size falls back to 10 here, against 20 in the list above.
    handler: (req) =>
      foodsReply(
        req,
        String(req.query.type) === '2'
          ? findCommonFood(req.query.search ?? '', num(req.query.pageindex, 1), num(req.query.pagesize, 10))
          : findWebFood(req.query.classId ?? '', req.query.search ?? '', num(req.query.pageindex, 1), num(req.query.pagesize, 10)),
      ),
  },
  {
    method: 'GET',
    path: '/qvoapi/food/findSearch',
    handler: () => ok(HOT_SEARCH_WORDS.map((search) => ({ search }))),
  },
];
