/** Who a user is at a glance, beside the name: sex sign with the birth decade, then the city. */
export interface UserTagFields {
  userSex?: string | number | null;
  userBirthday?: string | null;
  userCity?: string | null;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** "♂90后" for a man born in 1995; "00后" after the sign for anybody born in 2003. */
export function sexDecadeTag(userSex: UserTagFields['userSex'], userBirthday: string): string | undefined {
  const year = /^\s*(\d{4})/.exec(userBirthday)?.[1];
  if (!year) return undefined;
  return `${String(userSex) === '1' ? '♂' : '♀'}${year[2]}0后`;
}

/** The tag pills of a user, in order; a birthday without a sex (or the reverse) gives no first pill. */
export function userTags({ userSex, userBirthday, userCity }: UserTagFields): string[] {
  const tags: string[] = [];
  if (present(userSex) && present(userBirthday)) {
    const tag = sexDecadeTag(userSex, String(userBirthday));
    if (tag) tags.push(tag);
  }
  if (present(userCity)) tags.push(String(userCity));
  return tags;
}

/** The birth decade alone, "90后" for 1993, "00后" for 2001; empty without a year. */
export function decadeText(birthday: unknown): string {
  const year = /^\s*(\d{4})/.exec(String(birthday ?? ''))?.[1];
  return year ? `${year[2]}0后` : '';
}
