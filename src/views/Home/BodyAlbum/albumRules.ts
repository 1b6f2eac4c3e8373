import { hasValue } from '@/core/utils/number';
import dayjs from 'dayjs';

export const GREEN = '#00CCA2';

/** The album's footer button in each state. */
export function footerText(selecting: boolean, count: number): string {
  if (!selecting) return '制作对比照';
  if (count >= 2) return '开始制作';
  return count === 1 ? '请再选择另一天的1张照片' : '请选择不同天的2张照片';
}

export interface ShapeImgRecord {
  id: number | string;
  url: string;
  time: string;
  weight?: number | string | null;
  selected?: boolean;
}

export interface ShapeImgDay {
  text: string;
  weight?: number | string | null;
  image: ShapeImgRecord[];
}

export interface ShapeImgGroup {
  title: string;
  data: ShapeImgDay[];
}

/** The server sends ids as numbers or texts; 5 and "5" are one photo. */
export const sameId = (a: ShapeImgRecord['id'], b: ShapeImgRecord['id']) => String(a) === String(b);

export const hasWeight = (w: ShapeImgRecord['weight']) => hasValue(w) && Number(w) !== 0;

/** The selected records, walking groups, days and photos in list order. */
export function selectionOf(album: readonly ShapeImgGroup[]): ShapeImgRecord[] {
  return album.flatMap((g) => g.data.flatMap((d) => d.image.filter((p) => p.selected)));
}

/**
 * Toggles photo `photo` of day `day`: at most two photos, one per day (a second photo of a day
 * takes that day's choice). Returns fresh lists so every group redraws.
 */
export function toggleSelection(
  album: readonly ShapeImgGroup[],
  day: ShapeImgDay,
  photo: ShapeImgRecord,
): { album: ShapeImgGroup[]; selection: ShapeImgRecord[] } {
  const before = selectionOf(album);
  const chosen = before.some((p) => sameId(p.id, photo.id));
  if (!chosen && before.length >= 2) return { album: [...album], selection: before };
  const next = album.map((g) => ({
    ...g,
    data: g.data.map((d) =>
      d.text !== day.text
        ? d
        : { ...d, image: d.image.map((p) => ({ ...p, selected: sameId(p.id, photo.id) ? !chosen : false })) },
    ),
  }));
  return { album: next, selection: selectionOf(next) };
}

/** "05日｜ 62.5KG", or "05日" for a day without a weight. */
export function dayLine(day: ShapeImgDay): string {
  const date = dayjs(day.text).format('DD日');
  return hasWeight(day.weight) ? `${date}｜ ${day.weight}KG` : date;
}

export type WheelDate = [string, string, string];

export function wheelDateOf(date: Date): WheelDate {
  const d = dayjs(date);
  return [d.format('YYYY年'), d.format('M月'), d.format('D日')];
}

/** "2023年5月3日" becomes "2023-05-03". */
export function wheelDateText(labels: readonly string[]): string {
  const parts = labels.map((l) => l.replace(/[\u4e00-\u9fa5]/g, ''));
  return dayjs(parts.join('/')).format('YYYY-MM-DD');
}

/** The add screen's title: "今天" for today's date, otherwise the wheel texts joined. */
export function addTitle(labels: readonly string[], today: Date = new Date()): string {
  const joined = labels.join('');
  const d = dayjs(today);
  const forms = ['YYYY年MM月DD日', 'YYYY年MM月D日', 'YYYY年M月DD日', 'YYYY年M月D日'].map((p) => d.format(p));
  return forms.includes(joined) ? '今天' : joined;
}

/** Whole days from the Before photo to the After photo. */
export function dayCount(before: ShapeImgRecord, after: ShapeImgRecord): number {
  return dayjs(after.time).diff(dayjs(before.time), 'day');
}

/** The weight lost with two decimals, or "0" when either photo lacks a weight. */
export function weightLost(before: ShapeImgRecord, after: ShapeImgRecord): string {
  if (!hasWeight(before.weight) || !hasWeight(after.weight)) return '0';
  return (Number(before.weight) - Number(after.weight)).toFixed(2);
}

export function comparisonCaption(before: ShapeImgRecord, after: ShapeImgRecord): string {
  return `在${dayCount(before, after)}天内成功减重${weightLost(before, after)}KG`;
}
