import { newStructure } from '@/views/dayDiaries/dayRules';
import { colors } from '@/components/colors';

/** An exercise record of the day; `type` 2 came from the phone's motion data. */
export interface ExerciseRow {
  id: number | string;
  key: number | string;
  exercise_name?: string;
  type?: number | string;
  wx_todaysmovement_unit?: number | string;
  exercise_unit?: string;
  heat?: number | string;
}

/** A photo of the day, with its place among the day's photos. */
export interface SportPhotoRow {
  id: number | string;
  key: number | string;
  imgUrl: string;
  index: number;
}

export type SportRow = ExerciseRow | SportPhotoRow;

export const isSportPhoto = (row: SportRow): row is SportPhotoRow => !!(row as SportPhotoRow).imgUrl;

export const isSynced = (row: SportRow): boolean => !isSportPhoto(row) && Number(row.type) === 2;

/** Every photo of the day, each with its position. */
export function newStructureImg<T extends object>(img: readonly T[] | null | undefined): (T & { index: number })[] {
  if (!Array.isArray(img)) return [];
  return img.map((p, index) => ({ ...p, index }));
}

/** The card's rows: the exercise records, then every photo. */
export function sportRows(reply: { wxercise?: { rows?: unknown }; img?: unknown }): SportRow[] {
  const rows = Array.isArray(reply.wxercise?.rows) ? (reply.wxercise.rows as ExerciseRow[]) : [];
  const img = Array.isArray(reply.img) ? (reply.img as { id: number | string; imgUrl: string }[]) : [];
  return [...newStructure(rows), ...newStructure(newStructureImg(img))];
}

/** The chicken legs, rounded up; nothing before a day has been read. */
export function chickenLegs(number: unknown): number | '' {
  const n = Number(number);
  if (number === null || number === undefined || number === '' || !Number.isFinite(n)) return '';
  return Math.ceil(n);
}

/**
 * The burned share of the target in percent, not capped. Without a target there is no share:
 * the ring is empty for nothing burned and full for anything.
 */
export function burnFill(heat: number, needHeat: number): number {
  if (!(needHeat > 0)) return heat > 0 ? 100 : 0;
  return (heat * 100) / needHeat;
}

export const RING_COLOR = { fill: colors.brandAlt, track: '#EEEFF3' } as const;
