import type { UserInfoMsg } from '@/views/User/UserInfoMsgList/userInfoMsg';
import { hasValue } from '@/core/utils/number';

/** One to eight Chinese characters, nothing else. */
const NAME_RULE = /^[\u4e00-\u9fa5]{1,8}$/;
export const NAME_MAX = 8;
export const MOTION_FALLBACK = '适量运动';
export const SIGN_PLACEHOLDER = '这家伙很懒，什么都没留下～';

export function isValidName(name: unknown): boolean {
  return typeof name === 'string' && NAME_RULE.test(name);
}


/**
 * The profile save: one field `data` with the record's fields in the server's order. Once the
 * target changed in this visit the latest weigh-in goes along as the new start weight, but only
 * when there is one: an empty one would wipe the stored start weight.
 */
export function saveBody(record: UserInfoMsg, changeTarget: boolean): { data: string } {
  const fields: Record<string, unknown> = {
    Img: record.Img,
    nickName: record.nickName,
    sex: record.sex,
    height: record.height,
    birthday: record.birthday,
    target: record.target,
    exercise_id: record.wx_exercise,
  };
  if (changeTarget && hasValue(record.signinWeight)) fields.current = record.signinWeight;
  return { data: JSON.stringify(fields) };
}

/** Equality as the server's numbers and texts mix: 63 equals "63" and "63.0". */
export function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return (a ?? null) === (b ?? null);
  if (typeof a === typeof b) return a === b;
  return Number(a) === Number(b);
}

export interface MotionLevel {
  id: number | string;
  title: string;
}

/** The title of the level `id` names, compared loosely; "适量运动" when none matches. */
export function motionTitle(list: readonly MotionLevel[], id: unknown): string {
  const level = list.find((item) => looselyEqual(item.id, id));
  return level?.title ?? MOTION_FALLBACK;
}

/** "1990-03-05" as "1990年03月05日"; nothing for a missing birthday. */
export function birthdayLabel(birthday: unknown): string {
  if (typeof birthday !== 'string' || !birthday) return '';
  const [year = '', month = '', day = ''] = birthday.split('-');
  return `${year}年${month}月${day}日`;
}

export function sexLabel(sex: unknown): string {
  return sex === undefined || sex === null || Number(sex) === 0 ? '男' : '女';
}

/** Whether the user page has loaded: until then the store holds its default record. */
export function pageLoaded(page: { nickName?: unknown; height?: unknown; target?: unknown; current?: unknown } | undefined): boolean {
  if (!page) return false;
  return [page.nickName, page.height, page.target, page.current].some(hasValue);
}

/**
 * The avatar to show and save: the user page's once it has loaded, else the record's own, so the
 * store's default picture never replaces the user's avatar on the server.
 */
export function avatarOf(recordImg: unknown, page: ({ Img?: unknown } & Parameters<typeof pageLoaded>[0]) | undefined): string {
  if (pageLoaded(page) && typeof page?.Img === 'string' && page.Img) return page.Img;
  return typeof recordImg === 'string' ? recordImg : '';
}
