import dayjs from 'dayjs';

import type { ArticleColumn } from '@/core/api/kePuAPI';
import type { ArticleRecord, VideoRecord } from '@/core/api/types';
import { qvoapi } from '@/core/config';
import { $get, type ReplyEnvelope } from '@/core/http';

export { readNumTransForm } from '@/core/utils/readNumTransForm';
export { formatSeconds } from '@/core/utils/time';

/** One entry of the science home's section list: only its position says what it is. */
export interface ScienceSection {
  id: number | string;
  data: unknown[];
}

/** One class tab of the expert videos. */
export interface VideoClass {
  id: number | string;
  text: string;
}

export const PAGE_SIZE = 20;
/** The column the news list starts on, which the app puts before the server's columns. */
export const LATEST_COLUMN: ArticleColumn = { firstColumnId: 0, secondaryColumnId: 99999, secondaryColumnName: '最新' };

/** The science screens' fetch requests, all on the main API server. */
export const kepuRequests = {
  getList: () => $get<ScienceSection[]>(`${qvoapi()}/tg/getList`),
  getClass: (id: number | string) => $get<VideoClass[]>(`${qvoapi()}/tg/getClass`, { id }),
  getVedioPage: (id: number | string, pageIndex: number, pageSize = PAGE_SIZE) =>
    $get<VideoRecord[]>(`${qvoapi()}/tg/getVedioPage`, { id, isFirst: '2', pageIndex, pageSize }),
  /** `id` left out when the list has no column. */
  getArticlePage: (id: number | string | undefined, isFirst: 1 | 2, pageIndex: number, pageSize = PAGE_SIZE) =>
    $get<ArticleRecord[]>(`${qvoapi()}/tg/getArticlePage`, { id, isFirst, pageIndex, pageSize }),
};

export type PageReply<T> = ReplyEnvelope<T[]>;

/** The sections the home reads by position; a section the reply lacks is empty, with an empty id. */
export function sectionsOf(list: unknown): { first: ScienceSection; second: ScienceSection; anli: ScienceSection } {
  const at = (i: number): ScienceSection => {
    const s = Array.isArray(list) ? (list[i] as Partial<ScienceSection> | undefined) : undefined;
    return { id: s?.id ?? '', data: Array.isArray(s?.data) ? s.data : [] };
  };
  return { first: at(0), second: at(1), anli: at(2) };
}

/** Rows of the article pages carry `articleid` and `submissionTime`; the rows read `articleId` and `postTime`. */
export function articleRows(data: unknown): ArticleRecord[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return (data as ArticleRecord[]).map((row) => ({ ...row, articleId: row.articleid, postTime: row.submissionTime }));
}

/** A page's rows, or undefined when the reply holds no list. */
export function videoRows(data: unknown): VideoRecord[] | undefined {
  return Array.isArray(data) ? (data as VideoRecord[]) : undefined;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

function parseTime(text: string): number {
  const first = dayjs(text);
  if (first.isValid()) return first.valueOf();
  return new Date(text.replace(/-/g, '/')).getTime();
}

/**
 * The science screens' relative time: years of 360 days, months of 30, then weeks, days, hours
 * and, past half an hour, minutes. A future time, or under half an hour, is "刚刚".
 */
export function timeCustomFormate<T>(time: T, now: number = Date.now()): T | string {
  if (time === undefined || time === null || time === '') return time;
  const at = parseTime(String(time));
  if (Number.isNaN(at)) return String(time);
  const elapsed = now - at;
  if (elapsed <= 0) return '刚刚';
  const days = elapsed / DAY_MS;
  const hours = Math.floor((elapsed % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((elapsed % HOUR_MS) / MINUTE_MS);
  if (days > 360) return `${Math.floor(days / 360)}年前`;
  if (days > 30) return `${Math.floor(days / 30)}个月前`;
  if (days > 7) return `${Math.floor(days / 7)}周前`;
  if (days >= 1) return `${Math.floor(days)}天前`;
  if (hours >= 1) return `${hours}小时前`;
  if (minutes > 30) return `${minutes}分钟前`;
  return '刚刚';
}

/** The column's position among the columns; the last of several matches, or `current` without one. */
export function findNewsTypeListIndex(columns: readonly ArticleColumn[], id: number | string, current: number): number {
  let found = current;
  columns.forEach((c, i) => {
    if (String(c.secondaryColumnId) === String(id)) found = i;
  });
  return found;
}

/** Where the sticky column bar starts to show, by platform. */
export function stickyThreshold(os: string): number {
  return os === 'android' ? 950 : 1000;
}
