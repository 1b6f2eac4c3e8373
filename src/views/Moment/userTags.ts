/** The decade a user was born in, "90后" for 1993, "00后" for 2001; empty without a year. */
export function decadeText(birthday: unknown): string {
  const year = /^\s*(\d{4})/.exec(String(birthday ?? ''))?.[1];
  return year ? `${year[2]}0后` : '';
}

/** The sex sign: "1" (or 1) is male, anything else female. */
export const sexSign = (userSex: unknown): string => (String(userSex) === '1' ? '♂' : '♀');

/** The user tag pills: the sex sign, the decade and the city, each only when known. */
export function userTags(user: { userSex?: unknown; birthday?: unknown; city?: unknown }): string[] {
  const tags = [sexSign(user.userSex)];
  const decade = decadeText(user.birthday);
  if (decade) tags.push(decade);
  if (typeof user.city === 'string' && user.city) tags.push(user.city);
  return tags;
}
