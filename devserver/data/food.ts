import dayjs from 'dayjs';

/**
 * The diet diary's demo data: a small food library and one store of diet records and meal photos
 * per day, which the day screen reads and the add page and deletes change. Every signed-in
 * account is the demo user, so there is one store; a restart brings the seed back.
 */

export type MealCode = '1' | '2' | '3' | '4' | '5';

/** A unit variant of a food: its own id, reference amount and kilocalories. */
export interface FoodUnitVariant {
  id: number;
  food_name: string;
  food_measure: number;
  food_unit: string;
  food_calorie: number;
  img: string;
}

export interface LibraryFood extends FoodUnitVariant {
  classId: number;
  /** "1" when the demo user marked it as often eaten. */
  remark: string;
  details: FoodUnitVariant[];
}

/** The food classes, in the order the server lists them; a class's place (from 1) is what the list asks by. */
export const FOOD_CLASSES = [
  { classId: 11, name: '主食', img: 'food/class-staple.png' },
  { classId: 12, name: '肉蛋类', img: 'food/class-meat.png' },
  { classId: 13, name: '蔬菜', img: 'food/class-vegetable.png' },
  { classId: 14, name: '水果', img: 'food/class-fruit.png' },
  { classId: 15, name: '奶豆类', img: 'food/class-milk.png' },
];

/** A food's picture on the stand-in's picture host, drawn by scripts/make-standin-pictures.ts. */
export const foodPicturePath = (name: string) => `food/${name}.png`;

const food = (
  id: number,
  classId: number,
  food_name: string,
  pic: string,
  food_measure: number,
  food_unit: string,
  food_calorie: number,
  remark = '0',
  units: [number, number, string, number][] = [],
): LibraryFood => {
  const img = foodPicturePath(pic);
  const base = { id, food_name, food_measure, food_unit, food_calorie, img };
  return {
    ...base,
    classId,
    remark,
    details: units.length ? [base, ...units.map(([uid, m, u, c]) => ({ id: uid, food_name, food_measure: m, food_unit: u, food_calorie: c, img }))] : [],
  };
};

export const FOOD_LIBRARY: LibraryFood[] = [
  food(101, 1, '米饭', 'rice', 100, '克', 116, '1', [[1011, 1, '碗', 174]]),
  food(102, 1, '燕麦片', 'oats', 100, '克', 377),
  food(103, 1, '全麦面包', 'bread', 100, '克', 246, '0', [[1031, 1, '片', 86]]),
  food(104, 1, '汤面', 'noodles', 100, '克', 109),
  food(201, 2, '鸡蛋', 'egg', 100, '克', 144, '1', [[2011, 1, '个', 72]]),
  food(202, 2, '鸡胸肉', 'chicken', 100, '克', 133),
  food(301, 3, '西兰花', 'broccoli', 100, '克', 34),
  food(302, 3, '番茄', 'tomato', 100, '克', 20, '0', [[3021, 1, '个', 30]]),
  food(401, 4, '苹果', 'apple', 100, '克', 53, '0', [[4011, 1, '个', 106]]),
  food(402, 4, '香蕉', 'banana', 100, '克', 93, '0', [[4021, 1, '根', 112]]),
  food(501, 5, '牛奶', 'milk', 100, '毫升', 54, '1', [[5011, 250, '毫升', 135]]),
  food(502, 5, '酸奶', 'yogurt', 100, '克', 86),
  food(105, 1, '小米粥', 'millet', 100, '克', 46, '0', [[1051, 1, '碗', 115]]),
  food(106, 1, '玉米', 'corn', 100, '克', 112, '0', [[1061, 1, '根', 196]]),
  food(107, 1, '红薯', 'potato', 100, '克', 86),
  food(108, 1, '馒头', 'bun', 100, '克', 223, '0', [[1081, 1, '个', 223]]),
  food(109, 1, '猪肉白菜饺子', 'dumpling', 100, '克', 250, '0', [[1091, 1, '个', 42]]),
  food(203, 2, '牛肉', 'beef', 100, '克', 125),
  food(204, 2, '猪里脊', 'pork', 100, '克', 155),
  food(205, 2, '三文鱼', 'salmon', 100, '克', 139),
  food(206, 2, '虾仁', 'shrimp', 100, '克', 48),
  food(303, 3, '黄瓜', 'cucumber', 100, '克', 16, '0', [[3031, 1, '根', 32]]),
  food(304, 3, '菠菜', 'spinach', 100, '克', 28),
  food(305, 3, '胡萝卜', 'carrot', 100, '克', 39, '0', [[3051, 1, '根', 47]]),
  food(306, 3, '生菜', 'lettuce', 100, '克', 15),
  food(403, 4, '橙子', 'orange', 100, '克', 48, '0', [[4031, 1, '个', 96]]),
  food(404, 4, '葡萄', 'grape', 100, '克', 45),
  food(405, 4, '西瓜', 'watermelon', 100, '克', 31),
  food(406, 4, '草莓', 'strawberry', 100, '克', 32),
  food(503, 5, '豆浆', 'soymilk', 100, '毫升', 31, '0', [[5031, 1, '杯', 78]]),
  food(504, 5, '奶酪', 'cheese', 100, '克', 328, '0', [[5041, 1, '片', 66]]),
];

/** A page of the library: all foods (`type` 1), the common ones (`type` 2) or a class by its place, by name. */
export function findFoods(
  library: readonly LibraryFood[],
  query: { type?: string; classId?: string; search?: string; pageindex?: string; pagesize?: string },
): { count: number; rows: LibraryFood[] } {
  const place = Number(query.classId);
  const classOf = place >= 1 ? FOOD_CLASSES[place - 1] : undefined;
  let rows = [...library];
  if (query.classId !== undefined) rows = classOf ? rows.filter((f) => f.classId === place) : [];
  else if (String(query.type) === '2') rows = rows.filter((f) => f.remark === '1');
  const search = (query.search ?? '').trim();
  if (search) rows = rows.filter((f) => f.food_name.includes(search));
  const size = Math.max(Number(query.pagesize) || 10, 1);
  const index = Math.max(Number(query.pageindex) || 1, 1);
  return { count: rows.length, rows: rows.slice((index - 1) * size, index * size) };
}

/** The search's hot words (GET /food/findSearch). */
export const HOT_SEARCH_WORDS = ['鸡蛋', '米饭', '苹果', '牛奶', '香蕉', '鸡胸肉', '燕麦片', '红薯'];

/** A page of the food library's class list: a class by its own `classId` ('' for every class), by name, 20 a page. */
export function findWebFoods(
  library: readonly LibraryFood[],
  query: { classId?: string; search?: string; pageindex?: string; pagesize?: string },
): { count: number; rows: LibraryFood[] } {
  const classId = (query.classId ?? '').trim();
  const place = FOOD_CLASSES.findIndex((c) => String(c.classId) === classId) + 1;
  let rows = classId === '' ? [...library] : place > 0 ? library.filter((f) => f.classId === place) : [];
  const search = (query.search ?? '').trim();
  if (search) rows = rows.filter((f) => f.food_name.includes(search));
  const size = Math.max(Number(query.pagesize) || 20, 1);
  const index = Math.max(Number(query.pageindex) || 1, 1);
  return { count: rows.length, rows: rows.slice((index - 1) * size, index * size) };
}

const INGREDIENTS: Record<string, [string, number, string][]> = {
  米饭: [['大米', 100, '克'], ['清水', 150, '毫升']],
  鸡蛋: [['鸡蛋', 1, '个']],
  燕麦片: [['燕麦', 50, '克'], ['牛奶', 200, '毫升']],
  汤面: [['面条', 100, '克'], ['青菜', 50, '克'], ['盐', 2, '克']],
  番茄: [['番茄', 1, '个']],
};

/** The slimming tag the demo catalogue gives a food by its kilocalories per 100 克. */
export function slimmingTag(kcal: number): string {
  if (kcal <= 60) return '减肥人群：推荐食用';
  if (kcal <= 100) return '减肥人群：适量食用';
  if (kcal <= 200) return '减肥人群：慎重食用';
  if (kcal <= 300) return '减肥人群：不宜食用';
  return '减肥人群：严禁食用';
}

/** GET /food/findWebDeils: the food with its nutrients, ingredients, preparation and its class's foods (itself included). */
export function foodDetail(library: readonly LibraryFood[], id: unknown, picture: (path: string) => string): Record<string, unknown> | null {
  const f = library.find((x) => String(x.id) === String(id));
  if (!f) return null;
  const n = (k: number, scale: number) => Math.round(((f.id * k) % 97) * scale) / 100;
  const ingredients = INGREDIENTS[f.food_name] ?? [[f.food_name, f.food_measure, f.food_unit]];
  return {
    id: f.id,
    food_name: f.food_name,
    img: picture(f.img),
    mark: f.remark,
    explains: `${f.food_name}每100${f.food_unit}约含${f.food_calorie}千卡热量，搭配蔬菜和优质蛋白，吃得饱也吃得健康。`,
    food_calorie: f.food_calorie,
    yys_zhifang: n(7, 20),
    yys_danbai: n(11, 25),
    yys_tanshui: n(13, 60),
    yys_dangu: n(3, 1),
    wss_a: n(17, 40),
    wss_c: n(19, 30),
    wss_e: n(23, 5),
    wss_he: n(29, 1),
    wss_hu: n(31, 80),
    wss_liu: n(37, 1),
    wss_xian: n(41, 5),
    wss_yan: n(43, 4),
    kwz_gai: n(47, 60),
    kwz_jia: n(53, 300),
    kwz_lin: n(59, 120),
    kwz_mei: n(61, 40),
    kwz_meng: n(67, 1),
    kwz_na: n(71, 80),
    kwz_tie: n(73, 3),
    kwz_tong: n(79, 1),
    kwz_xi: n(83, 10),
    kwz_xin: n(89, 2),
    seasoning: JSON.stringify(ingredients.map(([name, number, unit]) => ({ name, number, unit }))),
    practice:
      `<p>挑选新鲜的<strong>${f.food_name}</strong>，清洗干净后按需处理。</p>` +
      '<p>少油少盐，蒸、煮、凉拌更能保留营养。</p>' +
      `<img src="${picture(f.img)}" alt="${f.food_name}">`,
    relationList: library
      .filter((x) => x.classId === f.classId)
      .slice(0, 7)
      .map((x) => ({ id: x.id, food_name: x.food_name, img: picture(x.img) })),
    foodArr: (f.details.length ? f.details : [f]).map(({ id: vid, food_name, food_measure, food_unit, food_calorie, img }) => ({
      id: vid,
      food_name,
      food_measure,
      food_unit,
      food_calorie,
      img: picture(img),
    })),
    tagList: [{ name: slimmingTag(f.food_calorie) }],
  };
}

/** Finds a food or one of its unit variants by id (number or text). */
export function findFoodUnit(id: unknown): FoodUnitVariant | undefined {
  for (const f of FOOD_LIBRARY) {
    if (String(f.id) === String(id)) return f;
    const v = f.details.find((d) => String(d.id) === String(id));
    if (v) return v;
  }
  return undefined;
}

/**
 * The kilocalories of an amount, as the servers count them: whole numbers, cut off, after rounding
 * to a few decimals so that a whole result is not cut to the one below by float noise.
 */
export const kcalOf = (amount: number, measure: number, calorie: number) =>
  measure > 0 ? Math.trunc(Math.round(((amount * calorie) / measure) * 1e6) / 1e6) : 0;

export interface DietRecord {
  id: number;
  meal: MealCode;
  foodName: string;
  foodNum: number;
  foodUnit: string;
  dayHeat: number;
  /** A path on the picture host. */
  foodPic: string;
}

export interface MealPhoto {
  id: number;
  /** A path on the picture host, or the whole address of an uploaded picture. */
  imgUrl: string;
  subType: MealCode;
}

export interface DietDay {
  records: DietRecord[];
  photos: MealPhoto[];
}

export const DIET_BUDGET = 2000;

/** The recommended ranges of the meals; both snacks share one. */
export const MEAL_RANGES = {
  brecommendMin: 300,
  brecommendMax: 400,
  addRecommendMin: 50,
  addRecommendMax: 100,
  lrecommendMin: 500,
  lrecommendMax: 700,
  drecommendMin: 400,
  drecommendMax: 600,
};

export const MEAL_PHOTO_PATHS = ['food/meal-photo-1.png', 'food/meal-photo-2.png'];

let nextId = 9000;
export const newRecordId = () => ++nextId;

function record(meal: MealCode, foodId: number, amount: number): DietRecord {
  const f = findFoodUnit(foodId)!;
  return {
    id: newRecordId(),
    meal,
    foodName: f.food_name,
    foodNum: amount,
    foodUnit: f.food_unit,
    dayHeat: kcalOf(amount, f.food_measure, f.food_calorie),
    foodPic: f.img,
  };
}

/** Today: breakfast with its photo and a lunch; three earlier days with a few records. */
export function seedDietDays(today = dayjs()): Map<string, DietDay> {
  const day = (n: number) => today.subtract(n, 'day').format('YYYY-MM-DD');
  return new Map<string, DietDay>([
    [
      day(0),
      {
        records: [record('1', 101, 100), record('1', 2011, 1), record('2', 202, 150), record('2', 301, 200)],
        photos: [{ id: newRecordId(), imgUrl: MEAL_PHOTO_PATHS[0], subType: '1' }],
      },
    ],
    [
      day(1),
      {
        records: [record('1', 102, 50), record('5', 4011, 1), record('2', 104, 300), record('3', 101, 150), record('3', 302, 200)],
        photos: [{ id: newRecordId(), imgUrl: MEAL_PHOTO_PATHS[1], subType: '2' }],
      },
    ],
    // A feast above the budget, so the month calendar shows both marks.
    [day(2), { records: [record('2', 109, 500), record('2', 1081, 2), record('3', 203, 300)], photos: [] }],
    [day(3), { records: [record('1', 1031, 2), record('3', 202, 120)], photos: [] }],
  ]);
}

let dietStore: Map<string, DietDay> | undefined;
/** The diet days of the running stand-in, one store that the diary and the record tab share. */
export function dietDays(): Map<string, DietDay> {
  dietStore ??= seedDietDays();
  return dietStore;
}

const LISTS: Record<MealCode, [string, string]> = {
  '1': ['breakfastList', 'breakfastHeat'],
  '5': ['amAddList', 'amHeat'],
  '2': ['lunchList', 'lunchHeat'],
  '4': ['pmAddList', 'pmHeat'],
  '3': ['dinnerList', 'dinnerHeat'],
};

/** The day record the day screen reads; `picture` turns a stored path into an address. */
export function eatRecord(day: DietDay | undefined, picture: (path: string) => string): Record<string, unknown> {
  const records = day?.records ?? [];
  const out: Record<string, unknown> = { ...MEAL_RANGES, needHeat: DIET_BUDGET };
  let heat = 0;
  for (const [code, [list, total]] of Object.entries(LISTS) as [MealCode, [string, string]][]) {
    const rows = records.filter((r) => r.meal === code);
    out[list] = rows.map(({ meal: _meal, ...r }) => ({ ...r, foodPic: picture(r.foodPic) }));
    const sum = rows.reduce((s, r) => s + r.dayHeat, 0);
    out[total] = sum;
    heat += sum;
  }
  out.heat = heat;
  out.img = (day?.photos ?? []).map((p) => ({ ...p, imgUrl: picture(p.imgUrl) }));
  return out;
}
