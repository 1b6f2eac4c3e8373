/*
 * Shapes a food's detail reply for display: the tag with its colour, the ingredients, the related
 * foods, the item for the amount sheet and single nutrient values. The server data is loosely
 * typed, so wrong or absent fields fall back to an empty list, empty text or zero. The functions
 * are pure, share only constants, and need no order of calls. The tables at the end pair a label
 * and a unit with the name of a field in the detail.
 */
import type { FoodItem } from '@/core/api/types';

/** One unit variant of a food. */
export interface FoodVariant {
  id: number | string;
  food_measure?: number | string;
  food_unit?: string;
  food_calorie?: number | string;
  food_name?: string;
  img?: string;
}

export interface FoodDetail {
  id?: number | string;
  food_name?: string;
  img?: string;
  mark?: string;
  explains?: string;
  food_calorie?: number | string;
  /**
   * JSON text rather than a list; `parseSeasoning` turns it into ingredients.
   */
  seasoning?: string;
  practice?: string;
  relationList?: { id: number | string; food_name?: string; img?: string }[];
  foodArr?: FoodVariant[];
  tagList?: { name?: string }[];
  /**
   * Admits the nutrient fields that the tables below name, such as `wss_a`. They are typed
   * unknown, so a reader has to check or convert them.
   */
  [field: string]: unknown;
}

export interface FoodTag {
  tagName: string;
  /** Colour of the round mark before the text; none without a tag. */
  color: string | null;
}

/**
 * Matched against the whole tag text. Each text has to begin with `SLIM_PREFIX`, because `foodTag`
 * cuts off that many characters without looking.
 */
const SLIM_TAGS: readonly [string, string][] = [
  ['减肥人群：推荐食用', '#04CDA3'],
  ['减肥人群：适量食用', '#5BAA00'],
  ['减肥人群：慎重食用', '#FCA700'],
  ['减肥人群：不宜食用', '#DD5144'],
  ['减肥人群：严禁食用', '#D0021B'],
];
const SLIM_PREFIX = '减肥人群：';
const DEFAULT_TAG_COLOR = '#04CDA3';

/** The first tag's text and mark; no tag shows neither. */
export function foodTag(tagList: unknown): FoodTag {
  // An empty list gives undefined here and so ends like input that is no list.
  const first = Array.isArray(tagList) ? (tagList[0] as { name?: unknown } | undefined) : undefined;
  if (!first) return { tagName: '', color: null };
  const name = typeof first.name === 'string' ? first.name : String(first.name ?? '');
  const known = SLIM_TAGS.find(([text]) => text === name);
  // 减肥人群：适量食用 becomes 适量食用 with `#5BAA00`.
  if (known) return { tagName: name.slice(SLIM_PREFIX.length), color: known[1] };
  // A text outside the table is shown whole, even if it starts with the prefix, in the default
  // colour; an empty name gets no mark.
  return { tagName: name, color: name ? DEFAULT_TAG_COLOR : null };
}

export interface Ingredient {
  name: string;
  number: string | number;
  unit: string;
}

/** The ingredients of the JSON text `seasoning`; anything but a JSON list gives none. */
export function parseSeasoning(seasoning: unknown): Ingredient[] {
  if (typeof seasoning !== 'string' || !seasoning) return [];
  let list: unknown;
  try {
    list = JSON.parse(seasoning);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  // Entries that are null or not objects are dropped. A missing, null or empty number becomes 0,
  // while a string such as "2" stays a string.
  return list
    .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object')
    .map((e) => ({
      name: String(e.name ?? ''),
      number: e.number === undefined || e.number === null || e.number === '' ? 0 : (e.number as string | number),
      unit: String(e.unit ?? ''),
    }));
}

/** The related foods without the food itself. */
export function relatedFoods(relationList: unknown, askedId: unknown): NonNullable<FoodDetail['relationList']> {
  if (!Array.isArray(relationList)) return [];
  // Ids are compared as strings, since either side may be a number or text: 7 and "7" count as the
  // same food.
  return relationList.filter((f) => !!f && typeof f === 'object' && String(f.id) !== String(askedId));
}

/**
 * The sheet's item: the food's own variant (else the first one, else the detail's kcal per 100 克),
 * with the detail's name, picture and common mark.
 */
export function sheetItem(detail: FoodDetail): FoodItem {
  const variants = Array.isArray(detail.foodArr) ? detail.foodArr : [];
  // With detail id 7 and variants "5" and "7" the second is taken; without a match, the first. An
  // empty list leaves `own` undefined, which selects the fallback of 100 克.
  const own = variants.find((v) => v && String(v.id) === String(detail.id)) ?? variants[0];
  // `Number(...) || 0` turns "116" into 116, and missing or non-numeric text into 0 instead of
  // NaN.
  const amount = own
    ? { food_measure: Number(own.food_measure) || 0, food_unit: own.food_unit ?? '', food_calorie: Number(own.food_calorie) || 0 }
    : { food_measure: 100, food_unit: '克', food_calorie: Number(detail.food_calorie) || 0 };
  return {
    id: detail.id ?? '',
    food_name: detail.food_name ?? '',
    img: detail.img ?? '',
    remark: detail.mark,
    ...amount,
  };
}

/** A nutrient value as the server sends it; missing, empty or zero shows 0. */
export function nutrientValue(value: unknown): string | number {
  // The numeric test also catches "0" and "0.00". Other strings pass unchanged, so "1.50" keeps
  // its trailing zero.
  if (value === undefined || value === null || value === '' || Number(value) === 0) return 0;
  return typeof value === 'number' ? value : String(value);
}

export interface NutrientRow {
  label: string;
  field: string;
  unit: string;
}

export const DETAIL_NUTRIENTS: readonly NutrientRow[] = [
  { label: '热量', field: 'food_calorie', unit: '千卡' },
  { label: '脂肪', field: 'yys_zhifang', unit: '克' },
  { label: '蛋白质', field: 'yys_danbai', unit: '克' },
  { label: '碳水化合物', field: 'yys_tanshui', unit: '克' },
];

/**
 * 蛋白质, 碳水化合物 and 脂肪 use the same fields as in `DETAIL_NUTRIENTS`, so a change of field or unit has
 * to be made in both tables. The unit is only a text beside the value; `nutrientValue` converts
 * nothing.
 */
export const NUTRIENT_GROUPS: readonly { title: string; rows: readonly NutrientRow[] }[] = [
  {
    title: '维生素',
    rows: [
      { label: '维生素A', field: 'wss_a', unit: '微克' },
      { label: '维生素C', field: 'wss_c', unit: '毫克' },
      { label: '维生素E', field: 'wss_e', unit: '毫克' },
      { label: '核黄素', field: 'wss_he', unit: '毫克' },
      { label: '胡萝卜素', field: 'wss_hu', unit: '微克' },
      { label: '硫胺素', field: 'wss_liu', unit: '毫克' },
      { label: '纤维素', field: 'wss_xian', unit: '克' },
      { label: '烟酸', field: 'wss_yan', unit: '毫克' },
      { label: '蛋白质', field: 'yys_danbai', unit: '克' },
      { label: '胆固醇', field: 'yys_dangu', unit: '克' },
      { label: '碳水化合物', field: 'yys_tanshui', unit: '克' },
      { label: '脂肪', field: 'yys_zhifang', unit: '克' },
    ],
  },
  {
    title: '矿物质',
    rows: [
      { label: '钙', field: 'kwz_gai', unit: '毫克' },
      { label: '钾', field: 'kwz_jia', unit: '毫克' },
      { label: '磷', field: 'kwz_lin', unit: '毫克' },
      { label: '镁', field: 'kwz_mei', unit: '毫克' },
      { label: '锰', field: 'kwz_meng', unit: '毫克' },
      { label: '钠', field: 'kwz_na', unit: '毫克' },
      { label: '铁', field: 'kwz_tie', unit: '毫克' },
      { label: '铜', field: 'kwz_tong', unit: '毫克' },
      { label: '硒', field: 'kwz_xi', unit: '微克' },
      { label: '锌', field: 'kwz_xin', unit: '毫克' },
    ],
  },
];
