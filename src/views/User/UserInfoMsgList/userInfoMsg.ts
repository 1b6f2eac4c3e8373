import { $storageGet, $storageRemove, $storageSet } from '@/core/storage';
import CommonFun from '@/core/stores/CommonFun';
import { isMale } from '@/core/utils/sex';

/**
 * The profile while a wizard step edits it. The steps hand results back through callbacks without
 * arguments, so the record travels through storage under this key: the opener writes it, the step
 * rewrites it, the opener's callback reads it back.
 */
export const USER_INFO_MSG_KEY = 'userInfoMsg';

export interface UserInfoMsg {
  sex?: number | string;
  height?: number | string;
  /** "YYYY-MM-DD". */
  birthday?: string;
  current?: number | string;
  target?: number | string;
  minWeight?: number | string;
  maxWeight?: number | string;
  Img?: string;
  exercise_id?: number | string;
  wx_exercise?: number | string;
  nickName?: string;
  headImg?: string;
  signinWeight?: number | string;
  [field: string]: unknown;
}

/** The copy in storage; anything that is not a record (missing, empty, not JSON) is no copy. */
export async function readUserInfoMsg(): Promise<UserInfoMsg | null> {
  const stored: unknown = await $storageGet(USER_INFO_MSG_KEY, 'object');
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as UserInfoMsg) : null;
}

/** Resolves once the write has landed, so an opener's callback called after it reads the new copy. */
export async function writeUserInfoMsg(copy: UserInfoMsg): Promise<void> {
  await $storageSet(USER_INFO_MSG_KEY, copy);
}

export async function removeUserInfoMsg(): Promise<void> {
  try {
    await $storageRemove(USER_INFO_MSG_KEY);
  } catch {
    // A copy that stays is taken unchanged by the next reader; nothing to undo here.
  }
}

/**
 * The sign-in token held while a new user fills the wizard, for the wizard's requests to pass as
 * their own bearer: a token stored by an earlier account must never travel with them.
 */
export function heldToken(): string | undefined {
  return CommonFun.tempToken || undefined;
}

export interface WizardRange {
  /** The standard weight with one decimal, the target the wizard offers. */
  target: string;
  minWeight: number;
  maxWeight: number;
}

export interface EditRange {
  minWeight: string;
  maxWeight: string;
}

/**
 * The healthy-weight rule: standard weight S = 0.7 × (height − 80) for men, 0.6 × (height − 70)
 * for women, bounds S ∓ 0.1 × S. The wizard keeps whole kilograms (lower down, upper up); the edit
 * paths keep texts with one decimal, `floor` lifting a lower bound not above 0 to "0.0".
 */
export function healthyWeightRange(sex: unknown, height: unknown, form: 'wizard'): WizardRange;
export function healthyWeightRange(sex: unknown, height: unknown, form: 'edit', floor?: boolean): EditRange;
export function healthyWeightRange(
  sex: unknown,
  height: unknown,
  form: 'wizard' | 'edit',
  floor = false,
): WizardRange | EditRange {
  const cm = Number(height);
  const standard = isMale(sex) ? 0.7 * (cm - 80) : 0.6 * (cm - 70);
  // Written as S − 0.1 × S, not 0.9 × S: the two differ in the last bit and so in the rounding.
  const lower = standard - 0.1 * standard;
  const upper = standard + 0.1 * standard;
  if (form === 'wizard') {
    return { target: standard.toFixed(1), minWeight: Math.floor(lower), maxWeight: Math.ceil(upper) };
  }
  // toFixed rounds the exact double to the nearest tenth, a true half going up.
  return { minWeight: floor && !(lower > 0) ? (0).toFixed(1) : lower.toFixed(1), maxWeight: upper.toFixed(1) };
}

/**
 * A set target (not empty, not 0) above the upper or below the lower bound, compared as numbers; a
 * bound itself is inside, and a missing bound checks nothing.
 */
export function isOutsideRange(target: unknown, minWeight: unknown, maxWeight: unknown): boolean {
  if (target === undefined || target === null || target === '' || Number(target) === 0) return false;
  const value = Number(target);
  const hasMax = maxWeight !== undefined && maxWeight !== null && maxWeight !== '';
  const hasMin = minWeight !== undefined && minWeight !== null && minWeight !== '';
  return (hasMax && value > Number(maxWeight)) || (hasMin && value < Number(minWeight));
}
