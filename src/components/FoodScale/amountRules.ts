/** The item an amount sheet works on, in the food shape (exercises are handed in the same shape). */
export interface AmountItem {
  id: number | string;
  food_name?: string;
  /** The reference amount, in `food_unit`. */
  food_measure?: number | string;
  food_unit?: string;
  /** Kilocalories of the reference amount. */
  food_calorie?: number | string;
  img?: string;
  /** "1" common; anything else not. */
  remark?: string;
  [field: string]: unknown;
}

/** One unit of a food: its own id, reference amount and kilocalories. */
export interface UnitVariant {
  id: number | string;
  food_measure?: number | string;
  food_unit?: string;
  food_calorie?: number | string;
  food_name?: string;
  img?: string;
}

/** What "添加记录" hands back. */
export interface AmountChoice {
  type: number | string;
  changeNum: number;
  id: number | string;
  food_calorie: number;
  food_unit?: string;
}

export const GRAM_UNIT = '克';

/** The ruler of both sheets: 0 to 1000 in steps of 10. */
export const RULER = { min: 0, max: 1000, step: 10 } as const;

/** The stepper's ceiling. */
export const STEPPER_MAX = 99;

/** The meals, in the order the sheet offers them. */
export const MEAL_LIST: readonly { code: number; name: string }[] = [
  { code: 1, name: '早餐' },
  { code: 2, name: '午餐' },
  { code: 3, name: '晚餐' },
  { code: 5, name: '上午加餐' },
  { code: 4, name: '下午加餐' },
];

const asNumber = (v: unknown): number => {
  const n = typeof v === 'number' ? v : parseFloat(String(v ?? ''));
  return Number.isFinite(n) ? n : 0;
};

/** Decimals kept before cutting: enough for any real figure, too few for binary float noise. */
const KCAL_PRECISION = 1e6;

/**
 * Kilocalories of an amount: amount ÷ reference amount × reference kcal, cut to a whole number.
 * Multiplied first and rounded to a few decimals before the cut, so a result that is whole
 * (29 g of 100 kcal per 100 g) stays whole instead of falling to the figure below.
 * A reference amount of 0 or none has no share to count: 0.
 */
export function amountKcal(amount: number, measure: unknown, calorie: unknown): number {
  const m = asNumber(measure);
  if (!(m > 0)) return 0;
  const kcal = Math.trunc(Math.round(((amount * asNumber(calorie)) / m) * KCAL_PRECISION) / KCAL_PRECISION);
  return Number.isFinite(kcal) ? kcal : 0;
}

/** A reading of the gram ruler as an amount of food: never below 1 gram. */
export const foodAmountOf = (reading: number): number => Math.max(reading, 1);

/** One press of the stepper; minus stops at 1, and either press brings a larger amount down to 99. */
export function stepAmount(amount: number, direction: 1 | -1): number {
  if (direction < 0 && amount <= 1) return amount;
  return Math.min(amount + direction, STEPPER_MAX);
}

export const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

/** The shown reference: the item itself, or the chosen unit variant. */
export interface ShownUnit {
  id: number | string;
  food_measure: number;
  food_unit: string;
  food_calorie: number;
}

export const unitOf = (v: UnitVariant | AmountItem): ShownUnit => ({
  id: v.id,
  food_measure: asNumber(v.food_measure),
  food_unit: v.food_unit ?? '',
  food_calorie: asNumber(v.food_calorie),
});

/** The reference line: "100克/116千卡". */
export const referenceLine = (u: ShownUnit): string => `${u.food_measure}${u.food_unit}/${u.food_calorie}千卡`;

export const isCommon = (remark: unknown): boolean => remark === '1' || remark === 1;
