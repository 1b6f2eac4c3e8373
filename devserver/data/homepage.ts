import { DEMO_ACCOUNT } from './account';

/** What the homepages of the demo users show beyond the community's user records. */

/** Signatures; a user left out has none, so the page shows its placeholder line. */
export const USER_SIGNS: Record<number, string> = {
  [DEMO_ACCOUNT.userid]: '少吃多动，慢慢变好。目标：年底前减到52kg！',
  20012: '瑜伽五年，每天一小时，和身体好好相处。',
  20014: '健身房常驻选手，专注增肌减脂。',
  20016: '轻体营官方账号，每天分享科学减脂知识。',
  20017: '早睡早起，认真吃饭。',
  20018: '控糖第100天，血糖和体重都稳住了。',
};

/** The users with a badge; the picture is drawn by the stand-in. */
export const BADGE_USERS = [DEMO_ACCOUNT.userid, 20012, 20014];
export const BADGE_PICTURE = 'badge/medal.png';

/** Fans at start: the demo user's five (a first page shorter than 20 that still pages on). */
export const FANS_AT_START: Record<number, number[]> = {
  [DEMO_ACCOUNT.userid]: [20011, 20012, 20014, 20017, 20018],
  20011: [20012, 20017],
  20012: [20011, 20013, 20018],
  20014: [20011, 20012, 20015, 20017],
  20016: [20011, 20012, 20013, 20014, 20015, 20017, 20018],
  20017: [20018],
  20018: [20012, 20017],
};

/** How many users each demo user follows (the demo user's own count comes from the run). */
export const FOLLOW_COUNTS: Record<number, number> = { 20011: 3, 20012: 5, 20013: 1, 20014: 8, 20015: 0, 20016: 0, 20017: 2, 20018: 4 };

/** Minutes since each fan followed, by the fan's place in the list. */
export const FAN_MINUTES_AGO = [12, 95, 60 * 26, 60 * 24 * 3, 60 * 24 * 9];

/** Minutes since each like of a post, by the liker's place: now, 59 minutes, a day and more. */
export const LIKE_MINUTES_AGO = [0, 59, 60 * 25, 60 * 24 * 4, 60 * 24 * 10, 60 * 24 * 20];

/** Questions each user asked: one with 11 (two pages of ten), the demo user a few, the rest none. */
export const QUESTION_COUNTS: Record<number, number> = { 20011: 11, [DEMO_ACCOUNT.userid]: 3, 20012: 2 };

/** Sport types of the users who are not among the recommended ones (those carry their own). */
export const EXE_TYPES: Record<number, string> = { [DEMO_ACCOUNT.userid]: '快走', 20016: '健身操', 20017: '瑜伽', 20018: '骑行' };
