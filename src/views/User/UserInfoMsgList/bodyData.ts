import { healthyWeightRange, type UserInfoMsg } from './userInfoMsg';

export const BIRTH_FIRST_YEAR = 1960;
export const HEIGHT_MIN = 120;
export const HEIGHT_MAX = 210;
export const WEIGHT_MIN = 30;
export const WEIGHT_MAX = 110;
/** Where the date wheel opens while no date is chosen. */
const DEFAULT_PICK = ['1990年', '1月', '1日'];

export type Sex = 0 | 1;

export interface BirthDate {
  year: string;
  /** Two digits once picked; as split from the copy otherwise. */
  month: string;
  day: string;
}

export const NO_DATE: BirthDate = { year: '', month: '', day: '' };

/** The rulers' start values for a sex. */
export function startValues(sex: Sex): { height: number; weight: number } {
  return sex === 0 ? { height: 170, weight: 70 } : { height: 155, weight: 55 };
}

/** The field's text: "1990年03月05日", or "请选择" while no year is chosen. */
export function birthdayText({ year, month, day }: BirthDate): string {
  return year ? `${year}年${month}月${day}日` : '请选择';
}

/** The wheel's three labels on "确定", each without its last character; month and day padded. */
export function pickedDate(labels: readonly string[]): BirthDate {
  const [year = '', month = '', day = ''] = labels.map((label) => label.slice(0, -1));
  return { year, month: month.padStart(2, '0'), day: day.padStart(2, '0') };
}

/** The wheel's labels for a chosen date, or 1990年1月1日 while none is chosen. */
export function wheelSelection({ year, month, day }: BirthDate): string[] {
  if (!year) return DEFAULT_PICK;
  return [`${year}年`, `${Number(month)}月`, `${Number(day)}日`];
}

export function birthdayOf({ year, month, day }: BirthDate): string {
  return `${year}-${month}-${day}`;
}

/** A stored "YYYY-MM-DD" split into its parts; no date for anything else. */
export function splitBirthday(birthday: unknown): BirthDate {
  if (typeof birthday !== 'string' || !birthday) return NO_DATE;
  const [year = '', month = '', day = ''] = birthday.split('-');
  return year ? { year, month, day } : NO_DATE;
}

/** The wizard's new working copy, its fields in the order the server has always received them. */
export function wizardCopy(sex: Sex, height: number, weight: number, date: BirthDate): UserInfoMsg {
  const range = healthyWeightRange(sex, height, 'wizard');
  return {
    height,
    birthday: birthdayOf(date),
    target: range.target,
    sex,
    Img: '',
    current: weight,
    exercise_id: '',
    minWeight: range.minWeight,
    maxWeight: range.maxWeight,
  };
}

/**
 * The opener's copy with the edited sex, height and birth date; a copy without a birth date keeps
 * it missing until one is chosen. `current` and every other field stay as they were.
 */
export function editedCopy(copy: UserInfoMsg | null, sex: Sex, height: number, date: BirthDate): UserInfoMsg {
  // The copy came out of storage as JSON, so a JSON round trip is a full deep copy.
  const next: UserInfoMsg = copy ? (JSON.parse(JSON.stringify(copy)) as UserInfoMsg) : {};
  next.sex = sex;
  next.height = height;
  if (date.year) next.birthday = birthdayOf(date);
  return next;
}

/** A stored sex as the pills know it: 0 for male under loose comparison, else 1. */
export function sexOf(value: unknown): Sex {
  if (value === undefined || value === null) return 0;
  return Number(value) === 0 ? 0 : 1;
}

/** A stored number; undefined for a missing or unreadable one. */
export function numberOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}
