import { hasValue } from '@/core/utils/number';
import dayjs, { type Dayjs } from 'dayjs';

export const SPEECH_REACHED = '棒棒哒,坚持让自己变得更优秀';
export const SPEECH_KEEP_GOING = '还差一点达成目标,需要继续加油噢';

/** Status texts after which the scale's result may be taken. */
export const RESULT_STATUSES = ['已停止扫描', '乐福专用', '云康宝专用'];

/** How far a weighing may stray from the recent weights before it is questioned, in kg. */
export const PLAUSIBLE_BAND_KG = 5;

/** The upload address of a scale family. */
export function uploadPath(balanceType: unknown): string {
  if (balanceType === 'ykb') return '/bodyfat/addyunFat';
  if (balanceType === 'lefu') return '/bodyfat/addleFat';
  return '/bodyfat/addFat';
}

/** The whole years from the birthday to now, a half year rounding up; NaN without a birthday. */
export function ageOf(birthday: unknown, now: Dayjs = dayjs()): number {
  if (typeof birthday !== 'string' || !birthday) return NaN;
  const born = dayjs(birthday, 'YYYY-MM-DD');
  if (!born.isValid()) return NaN;
  return Math.floor(now.diff(born, 'year', true) + 0.5);
}

const num = (v: unknown) => (hasValue(v) ? Number(v) : NaN);

/** The scale's start values, or null when one of them is no number. */
export function startValues(user: { age?: unknown; sex?: unknown; height?: unknown }): [number, number, number] | null {
  const values: [number, number, number] = [num(user.age), num(user.sex), num(user.height)];
  return values.every(Number.isFinite) ? values : null;
}

/** True when the weight lies more than the band outside the recent weights. */
export function isImplausible(weight: number, recent: unknown[]): boolean {
  const values = recent.map(Number).filter(Number.isFinite);
  if (!values.length) return false;
  return weight > Math.max(...values) + PLAUSIBLE_BAND_KG || weight < Math.min(...values) - PLAUSIBLE_BAND_KG;
}

/** Praise once the weighing has reached the target from the side the user started on. */
export function chooseSpeech(measured: unknown, start: unknown, target: unknown): string {
  const m = num(measured);
  const s = num(start);
  const t = num(target);
  if ((s > t && m <= t) || (s < t && m >= t)) return SPEECH_REACHED;
  return SPEECH_KEEP_GOING;
}
