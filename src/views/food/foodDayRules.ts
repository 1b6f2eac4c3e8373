import type { MealType } from '@/core/api/types';
import { newStructure } from '@/views/dayDiaries/dayRules';

/** A food record of a meal, as the day record lists it. */
export interface FoodRow {
  id: number | string;
  key: number | string;
  foodName?: string;
  foodNum?: number | string;
  foodUnit?: string;
  dayHeat?: number | string;
  foodPic?: string;
}

/** A photo of a meal; `subType` is the meal's code, as a number or a text. */
export interface PhotoRow {
  id: number | string;
  key: number | string;
  imgUrl: string;
  subType: number | string;
}

export type MealRow = FoodRow | PhotoRow;

export interface MealSlot {
  list: MealRow[];
  min: number | string;
  max: number | string;
  heatTotal: number | string;
}

export type SlotName = 'breakfast' | 'amAdd' | 'lunch' | 'pmAdd' | 'dinner';

export interface MealCard {
  code: MealType;
  title: string;
  slot: SlotName;
  list: string;
  min: string;
  max: string;
  total: string;
}

/** The five cards, top to bottom; the snack range serves both snacks. */
export const MEAL_CARDS: readonly MealCard[] = [
  { code: '1', title: '早餐', slot: 'breakfast', list: 'breakfastList', min: 'brecommendMin', max: 'brecommendMax', total: 'breakfastHeat' },
  { code: '5', title: '上午加餐', slot: 'amAdd', list: 'amAddList', min: 'addRecommendMin', max: 'addRecommendMax', total: 'amHeat' },
  { code: '2', title: '午餐', slot: 'lunch', list: 'lunchList', min: 'lrecommendMin', max: 'lrecommendMax', total: 'lunchHeat' },
  { code: '4', title: '下午加餐', slot: 'pmAdd', list: 'pmAddList', min: 'addRecommendMin', max: 'addRecommendMax', total: 'pmHeat' },
  { code: '3', title: '晚餐', slot: 'dinner', list: 'dinnerList', min: 'drecommendMin', max: 'drecommendMax', total: 'dinnerHeat' },
];

export const emptySlot = (): MealSlot => ({ list: [], min: '', max: '', heatTotal: '' });

export const isPhotoRow = (row: MealRow): row is PhotoRow => (row as PhotoRow).subType !== undefined && (row as PhotoRow).subType !== null;

/** The photos of one meal: those whose `subType` equals the code as numbers. */
export function newStructureImg<T extends { subType?: unknown }>(img: readonly T[] | null | undefined, code: number | string): T[] {
  if (!Array.isArray(img)) return [];
  return img.filter((p) => p.subType !== undefined && p.subType !== null && p.subType !== '' && Number(p.subType) === Number(code));
}

type DayRecord = Record<string, unknown>;

const text = (v: unknown): number | string => (typeof v === 'number' || typeof v === 'string' ? v : '');

/** The five slots of a day record, in card order. */
export function mealSlots(record: DayRecord): Record<SlotName, MealSlot> {
  const img = record.img as { id: number | string; subType?: unknown }[] | undefined;
  const out = {} as Record<SlotName, MealSlot>;
  for (const card of MEAL_CARDS) {
    out[card.slot] = {
      list: [
        ...newStructure(record[card.list] as FoodRow[] | undefined),
        ...newStructure(newStructureImg(img, card.code) as PhotoRow[]),
      ],
      min: text(record[card.min]),
      max: text(record[card.max]),
      heatTotal: text(record[card.total]),
    };
  }
  return out;
}

export interface IntakeRing {
  calorie: number;
  isOver: boolean;
  calorieFill: number;
}

/** Decimals a figure was written with (capped for figures only an exponent can write). */
const MAX_DECIMALS = 10;
function decimalsOf(n: number): number {
  const text = String(n);
  if (/e/i.test(text)) return MAX_DECIMALS;
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : Math.min(text.length - dot - 1, MAX_DECIMALS);
}

/**
 * The intake ring. The centre figure carries no more decimals than the two it is taken from, so
 * 2000 − 1850.6 reads 149.4, not the binary remainder. Past the budget the fill is the excess over the last whole multiple of it,
 * drawn over a full ring; a budget of 0 has no share to draw.
 */
export function intakeRing(heat: number, needHeat: number): IntakeRing {
  const places = Math.max(decimalsOf(heat), decimalsOf(needHeat));
  const calorie = Number(Math.abs(needHeat - heat).toFixed(places));
  const isOver = heat >= needHeat;
  const calorieFill = heat === 0 || !(needHeat > 0) ? 0 : (((heat % needHeat) * 100) / needHeat);
  return { calorie, isOver, calorieFill: Number.isFinite(calorieFill) ? calorieFill : 0 };
}

export const RING_COLORS = {
  under: { fill: '#67A6FF', track: '#EEEFF3' },
  over: { fill: '#FFC501', track: '#67A6FF' },
} as const;
