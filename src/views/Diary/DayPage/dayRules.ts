// What the day page makes of each reply, and what each record sheet sends back.
import { mealNameOf, productsText } from '@/core/utils/meals';

import type { RecordOption, RecordSheetData } from '../component/recordSheet';

export type Loose = Record<string, unknown>;

/**
 * Missing values become an empty text instead of "undefined" or "null"; 0 and false are kept and
 * print as "0" and "false".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Anything but an array reads as empty, so callers can map over a missing field without a check.
 * The rows themselves are not checked.
 */
const list = (v: unknown): Loose[] => (Array.isArray(v) ? (v as Loose[]) : []);
/**
 * Accepts the number and the text form of a zero flag, but not '', null or false, which a loose
 * comparison or a falsy test would let through.
 */
const isZero = (v: unknown) => v === 0 || v === '0';

/** The meals in the order the page lists them: the day record's fields and the plan's. */
const MEALS = [
  { name: '早餐', foods: 'breakfastList', heat: 'breakfastHeat', plan: 'breakfastProducts' },
  { name: '上午加餐', foods: 'amAddList', heat: 'amHeat', plan: 'amAddProducts' },
  { name: '午餐', foods: 'lunchList', heat: 'lunchHeat', plan: 'lunchProducts' },
  { name: '下午加餐', foods: 'pmAddList', heat: 'pmHeat', plan: 'pmAddProducts' },
  { name: '晚餐', foods: 'dinnerList', heat: 'dinnerHeat', plan: 'dinnerProducts' },
] as const;

export interface TimeRecommend {
  type: string;
  time: string;
  content: string;
}

export function timeRecommendOf(data: Loose | null | undefined): TimeRecommend {
  return { type: mealNameOf(data?.addType), time: text(data?.time), content: productsText(list(data?.detailList)) };
}

export interface PhaseTip {
  tipTitle: string;
  tipExtras: string;
  isShowHealthFull: boolean;
  isShowBackAssessFull: boolean;
  isShowPlannerAssessFull: boolean;
  backAssessId: number | string;
}

/**
 * The tip needs phaseShowFlag to be exactly true. With no data at all there is no tip, while the
 * health and back assessment notices are shown, because their flags count as not full when
 * missing.
 */
export function phaseTipOf(data: Loose | null | undefined): PhaseTip {
  const show = data?.phaseShowFlag === true;
  const planner = data?.plannerAssessFull === true;
  return {
    tipTitle: show ? `今天开始进入${text(data?.phaseName)}了哦，加油～` : '',
    tipExtras: show ? text(data?.content) : '',
    isShowHealthFull: !data?.healthFull,
    isShowBackAssessFull: !data?.backAssessFull,
    isShowPlannerAssessFull: planner,
    backAssessId: planner ? ((data?.backAssessId as number | string | undefined) ?? 0) : 0,
  };
}

/** The diet sheet: one selected option per planned meal, carrying the plan's products. */
export function foodOptionsOf(data: Loose | null | undefined): RecordSheetData {
  // Walking MEALS fixes the order whatever the reply's key order. A meal without products yields
  // an empty array, which flatMap drops, so it has no option.
  const options = MEALS.flatMap((meal) => {
    const rows = list(data?.[meal.plan]);
    return rows.length ? [{ type: meal.name, isSelected: true, dataArray: rows, title: productsText(rows) }] : [];
  });
  return { options };
}

export const SPORT_QUESTION = '是否已完成规划师推荐运动？';

/** The exercise sheet: one selected option per planned exercise, the first under the question. */
export function sportOptionsOf(data: Loose | null | undefined): RecordSheetData {
  // The plan's product stays untouched in data, because sportBody sends that object back and not
  // the title made from it.
  const options: RecordOption[] = list(data?.relationProducts).map((p) => ({
    type: '',
    isSelected: true,
    title: `${text(p.productName)}/${text(p.number)}${text(p.unit)}/${text(p.heat)}千卡`,
    data: p,
  }));
  // Only the first option carries the question, as a heading for the list. An empty plan has no
  // option to put it on, hence the check.
  if (options[0]) options[0] = { ...options[0], type: SPORT_QUESTION };
  return { options };
}

// ---------- the blocks ----------

export const WATER_QUESTION = '补充足够水分可以提高身体代谢率，今天喝够8杯水了吗？';

export interface Figure {
  title: string;
  value: number | string;
  unit: string;
}

export interface FoodEntry {
  type: string;
  value: string;
  kcal: number | string;
}

/**
 * bindData tells whether the sheet was filled from a record: the empty blocks have false, blocksOf
 * sets true.
 */
export interface BlockSheet extends RecordSheetData {
  modal: boolean;
  bindData: boolean;
}

export interface Blocks {
  weightObj: { start: Figure; middle: Figure; last: Figure };
  foodObj: { value: number | string; unit: string; list: FoodEntry[]; selectedList: unknown[]; modal: boolean; rangeMin?: unknown; rangeMax?: unknown };
  sportObj: { value: number | string; unit: string; list: string[]; selectedList?: unknown[]; modal: boolean };
  waterOptions: BlockSheet;
  defecationOptions: BlockSheet;
  bodyOptions: BlockSheet;
}

/**
 * The casts change nothing at run time: a figure that arrives as text stays text, which is why the
 * checks further down accept '0' as well as 0.
 */
const weightObj = (start: unknown = 0, middle: unknown = 0, last: unknown = 0): Blocks['weightObj'] => ({
  start: { title: '最新体重', value: start as number, unit: 'kg' },
  middle: { title: '累计减重', value: middle as number, unit: 'kg' },
  last: { title: '还需减重', value: last as number, unit: 'kg' },
});

/**
 * Exactly one of the two options is selected. The one for enough must stay first, since waterBody
 * reads the answer from the first position.
 */
const waterOptions = (enough: boolean, bindData: boolean): BlockSheet => ({
  options: [
    { type: WATER_QUESTION, title: '够啦', isSelected: enough },
    { type: '', title: '不够', isSelected: !enough },
  ],
  modal: false,
  bindData,
});

/**
 * Smooth has to stay the first option, as defecationBody looks only at that position.
 */
const defecationOptions = (countNum: number, smooth: boolean, bindData: boolean): BlockSheet => ({
  countTitle: '次数',
  countNum,
  options: [
    { title: '顺畅', isSelected: smooth },
    { title: '不顺畅', isSelected: !smooth },
  ],
  modal: false,
  bindData,
});

/**
 * The titles are also the keys by which girthBody finds the typed values, so a title changed here
 * must be changed there too.
 */
const GIRTHS = [
  { title: '腰围', field: 'waist' },
  { title: '臀围', field: 'hipline' },
  { title: '手臂', field: 'arm' },
  { title: '大腿', field: 'thigh' },
] as const;

/**
 * A girth of 0 or '0' counts as not measured and leaves the field empty; 95.5 becomes '95.5'.
 */
const girthText = (v: unknown) => (v === undefined || v === null || v === '' || isZero(v) ? '' : String(v));

const bodyOptions = (record: Loose | null, bindData: boolean): BlockSheet => ({
  options: GIRTHS.map((g) => ({ title: g.title, value: record ? girthText(record[g.field]) : '', unit: 'cm' })),
  modal: false,
  bindData,
});

/** The six blocks of a day without records. */
export function emptyBlocks(): Blocks {
  // New objects on each call, so no two days share a block. The defaults are enough water and one
  // smooth bowel movement, with bindData false to mark them as not recorded.
  return {
    weightObj: weightObj(),
    foodObj: { value: '0/0', unit: '千卡', list: [], selectedList: [], modal: false },
    sportObj: { value: 0, unit: '千卡', list: [], modal: false },
    waterOptions: waterOptions(true, false),
    defecationOptions: defecationOptions(1, true, false),
    bodyOptions: bodyOptions(null, false),
  };
}

export function foodEntriesOf(eat: Loose): FoodEntry[] {
  // A meal without foods is left out even if its heat is given. Two foods in one meal join to a
  // text such as 1碗粥/100克鸡胸肉.
  return MEALS.flatMap((meal) => {
    const foods = list(eat[meal.foods]);
    if (!foods.length) return [];
    const value = foods.map((f) => `${text(f.foodNum)}${text(f.foodUnit)}${text(f.foodName)}`).join('/');
    return [{ type: meal.name, value, kcal: (eat[meal.heat] as number | string | undefined) ?? 0 }];
  });
}

export function sportEntriesOf(run: Loose): string[] {
  return list(run.runRecordList).map(
    (e) => `${text(e.exerciseName)}/${text(e.exerciseTime)}${text(e.exerciseUnit)}/${text(e.exerciseHeat)}千卡`,
  );
}

/**
 * typeof null is 'object' too, hence the first test. An empty object counts as present and so
 * fills its block with fallback values.
 */
const present = (v: unknown): v is Loose => !!v && typeof v === 'object';

/** The blocks of a day record; a part of the record that is absent leaves its block as it was. */
export function blocksOf(record: Loose | null | undefined, was: Blocks): Blocks {
  // The weight figures lie directly on the record and not in a part of their own, so the weight
  // block is rebuilt every time and a missing figure becomes 0. A present part also closes its
  // block's dialog, while an absent one hands back the old block, open or not.
  const r = record ?? {};
  const eat = r.eatRecord;
  const run = r.runRecord;
  const water = r.recordWater;
  const defecation = r.recordDefecation;
  const body = r.recordBody;
  return {
    weightObj: weightObj(r.newWeight ?? 0, r.cumulativeWeight ?? 0, r.needWeight ?? 0),
    foodObj: present(eat)
      ? {
          ...was.foodObj,
          rangeMin: eat.minHeat,
          rangeMax: eat.maxHeat,
          value: (eat.heat as number | string | undefined) ?? 0,
          list: foodEntriesOf(eat),
          selectedList: [],
          modal: false,
        }
      : was.foodObj,
    sportObj: present(run)
      ? { ...was.sportObj, value: (run.heat as number | string | undefined) ?? 0, list: sportEntriesOf(run), selectedList: [], modal: false }
      : was.sportObj,
    waterOptions: present(water) ? waterOptions(isZero(water.meetFlag), true) : was.waterOptions,
    defecationOptions: present(defecation)
      ? defecationOptions(Number(defecation.number) || 0, !isZero(defecation.caseDetail), true)
      : was.defecationOptions,
    bodyOptions: present(body) ? bodyOptions(body, true) : was.bodyOptions,
  };
}

// ---------- what the blocks show ----------

const shown = (v: unknown) => v !== undefined && v !== null && v !== '' && !isZero(v);

export const hasWeight = (w: Blocks['weightObj']) => shown(w.start.value);
/**
 * Goes by the heat alone: exercises listed with a total of 0 still count as none.
 */
export const hasExercise = (s: Blocks['sportObj']) => shown(s.value);

/** "建议摄入范围：…" when both ends of the range are given. */
export function intakeRange(food: Blocks['foodObj']): string | undefined {
  // A bound of 0 counts as not given, so 0 and 1500 produce no text at all.
  return shown(food.rangeMin) && shown(food.rangeMax) ? `建议摄入范围：${text(food.rangeMin)}-${text(food.rangeMax)}千卡` : undefined;
}

export function overIntake(food: Blocks['foodObj']): boolean {
  // Only the maximum matters here, so an intake can be over even when intakeRange has no text to
  // show.
  if (!shown(food.rangeMax)) return false;
  // Both sides are turned into numbers because as texts '900' would rank above '1500'. An intake
  // equal to the maximum is not over, and one that is not a number compares as false.
  return Number(food.value) > Number(food.rangeMax);
}

/**
 * A sheet with no options counts as not selected, which waterBody sends as 1 and defecationBody as
 * 0.
 */
export const firstSelected = (sheet: RecordSheetData) => !!sheet.options?.[0]?.isSelected;

// ---------- what the sheets send ----------

export const foodBody = (recordTime: string, sheet: RecordSheetData) => ({
  recordTime,
  relationProducts: (sheet.options ?? []).filter((o) => o.isSelected).flatMap((o) => list(o.dataArray)),
});

/**
 * Relies on each option's data having been set by sportOptionsOf; the cast does not check it.
 */
export const sportBody = (recordTime: string, sheet: RecordSheetData) => ({
  recordTime,
  relationProducts: (sheet.options ?? []).filter((o) => o.isSelected).map((o) => o.data as Loose),
});

/**
 * The flag is 0 for enough and 1 for not enough, matching the isZero test in blocksOf. Turning one
 * round without the other would show the opposite answer after a reload.
 */
export const waterBody = (recordTime: string, sheet: RecordSheetData) => ({
  recordTime,
  meetFlag: (firstSelected(sheet) ? 0 : 1) as 0 | 1,
});

/**
 * Here 1 is the first option, the reverse of the water flag. A count that is missing or not a
 * number is sent as 0.
 */
export const defecationBody = (recordTime: string, sheet: RecordSheetData) => ({
  recordTime,
  caseDetail: (firstSelected(sheet) ? 1 : 0) as 0 | 1,
  number: Number(sheet.countNum) || 0,
});

export function girthBody(recordTime: string, sheet: RecordSheetData) {
  // Finding by title makes the order of the options irrelevant. A missing option or value gives an
  // empty text, and what was typed goes out as text, not as a number.
  const typed = (title: string) => text(sheet.options?.find((o) => o.title === title)?.value);
  return { recordTime, waist: typed('腰围'), hipline: typed('臀围'), arm: typed('手臂'), thigh: typed('大腿') };
}
