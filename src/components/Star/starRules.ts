/** The agree and disagree bar widths, in percent of the middle area. */
export function starWidths(starNum: unknown, unStarNum: unknown, scale = 0): { agree: number; disagree: number } {
  const star = Number(starNum) || 0;
  const unStar = Number(unStarNum) || 0;
  if (star === unStar) return { agree: 45 - scale, disagree: 45 };
  const total = star + unStar;
  const agreeShare = (star * 100) / total;
  const disagreeShare = (unStar * 100) / total;
  const agree = agreeShare <= 12 ? 5 : agreeShare - 10;
  const disagree = disagreeShare >= 88 ? 85 : disagreeShare;
  return { agree: agree - scale, disagree };
}
