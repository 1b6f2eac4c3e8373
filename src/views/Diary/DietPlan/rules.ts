import { mealNameOf } from '@/core/utils/meals';

/** One food of a plan's meal. */
export interface DietPlanProduct {
  productName: string;
  number: number | string;
  unit: string;
  /** The meal code, "1" to "5". */
  addType: string;
}

/** One plan the coach offers: one card. Every figure comes from the server. */
export interface DietPlanRecord {
  planId: number | string;
  date: string;
  week: string;
  breakfastProducts?: DietPlanProduct[];
  breakfastHeat?: number | string;
  amAddProducts?: DietPlanProduct[];
  amHeat?: number | string;
  lunchProducts?: DietPlanProduct[];
  lunchHeat?: number | string;
  pmAddProducts?: DietPlanProduct[];
  pmHeat?: number | string;
  dinnerProducts?: DietPlanProduct[];
  dinnerHeat?: number | string;
  fat?: number | string;
  protein?: number | string;
  /** The carbohydrate share travels in this field. */
  water?: number | string;
  heatSum?: number | string;
}

/** A meal's title from the code of its first food. */
export function mealName(products: readonly DietPlanProduct[]): string {
  return mealNameOf(products[0]?.addType);
}

export interface PlanMeal {
  key: string;
  products: DietPlanProduct[];
  heat: number | string;
}

const MEALS = [
  ['breakfastProducts', 'breakfastHeat'],
  ['amAddProducts', 'amHeat'],
  ['lunchProducts', 'lunchHeat'],
  ['pmAddProducts', 'pmHeat'],
  ['dinnerProducts', 'dinnerHeat'],
] as const;

/** The meals of a plan in the day's order, leaving out those without food. */
export function planMeals(plan: DietPlanRecord): PlanMeal[] {
  return MEALS.flatMap(([list, heat]) => {
    const products = plan[list];
    return Array.isArray(products) && products.length > 0 ? [{ key: list, products, heat: plan[heat] ?? 0 }] : [];
  });
}

/** A drag travelling at least this share of a card's width moves one card. */
const DISTANCE_SHARE = 0.25;
/** A flick faster than this (px per ms) moves one card whatever the distance. */
const FLICK_SPEED = 0.5;

/**
 * The card a released drag comes to rest on: one step at most, towards the drag, when it went far
 * or fast enough, and never beyond the first or the last card.
 */
export function settleIndex(current: number, dx: number, vx: number, width: number, count: number): number {
  if (count <= 0) return 0;
  let next = current;
  const far = width > 0 && Math.abs(dx) >= width * DISTANCE_SHARE;
  const fast = Math.abs(vx) >= FLICK_SPEED && Math.sign(vx) === Math.sign(dx);
  if (dx !== 0 && (far || fast)) next = dx < 0 ? current + 1 : current - 1;
  return Math.min(Math.max(next, 0), count - 1);
}
