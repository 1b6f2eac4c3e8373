import type { TopicRecord } from '@/core/api/types';

/** The seven tabs in strip order; `key` equals the index. */
export const SEARCH_TABS = [
  { key: 0, type: 'all', title: '综合' },
  { key: 1, type: 'food', title: '食物' },
  { key: 2, type: 'dynamic', title: '动态' },
  { key: 3, type: 'article', title: '文章' },
  { key: 4, type: 'video', title: '视频' },
  { key: 5, type: 'question', title: '问答' },
  { key: 6, type: 'user', title: '用户' },
] as const;

export type SearchTab = (typeof SEARCH_TABS)[number];

export const LIST_PAGE_SIZE = 10;
export const GROUPED_PAGE_SIZE = 2;
export const TYPING_DELAY_MS = 1000;
/** The strip and the underline, in design units. */
export const STRIP_WIDTH = 740;
export const LINE_OFFSET = 34;
export const LINE_START = 33;
export const LINE_MOVE_MS = 80;
/** Users a grouped result keeps. */
export const GROUPED_USERS = 2;

export const underlineOffset = (index: number): number => (STRIP_WIDTH / SEARCH_TABS.length) * index + LINE_OFFSET;

export interface FoodItem {
  id: number | string;
  img?: string;
  foodName?: string;
  foodMeasure?: number | string;
  foodUnit?: string;
  foodCalorie?: number | string;
}
export interface FoodTag {
  tagName: string;
}
export interface SearchTopic extends TopicRecord {
  trendscount?: number;
}
export interface SearchPost {
  id: number;
  content?: string;
  pic?: string;
  postTime?: string;
}
export interface SearchVideoItem {
  id: number | string;
  title?: string;
  coverImg?: string;
  duration?: number;
  playNum?: number;
  releaseTime?: string;
}
export interface SearchQuestion {
  id: number | string;
  questionContent?: string;
  pic?: string;
  isHot?: boolean;
  isNew?: boolean;
  isOfficial?: boolean;
  labelName?: string;
  labelId?: string;
  parentLabelId?: string;
  sendTime?: string;
  clickNum?: number;
  replyNum?: number;
}
export interface SearchUserItem {
  id: number | string;
  headImg?: string;
  nickName?: string;
  /** "1" not followed, "2" followed, anything else: both follow. */
  isFollow?: string | number;
  sex?: number | string;
  birthday?: string;
  area?: string;
  /** The code as the reply delivered it; decides whether following again restores "3". */
  myIsFollow?: string | number;
}

/** One kind's share of a search reply. */
export interface SearchResultGroup<T = unknown> {
  count: number;
  dataList: T[];
  recommend?: boolean;
}

export interface WholeData {
  foodResult: SearchResultGroup<FoodItem | FoodTag>;
  subjectResult: SearchTopic[];
  dynamicResult: SearchResultGroup<SearchPost>;
  articleResult: SearchResultGroup<Record<string, unknown>>;
  videoResult: SearchResultGroup<SearchVideoItem>;
  questionResult: SearchResultGroup<SearchQuestion>;
  userResult: SearchResultGroup<SearchUserItem>;
}

export type GroupKey = 'foodResult' | 'dynamicResult' | 'articleResult' | 'videoResult' | 'questionResult' | 'userResult';

/** The six lists that decide "nothing found" (the topics do not count), in page order. */
export const GROUP_KEYS: GroupKey[] = ['foodResult', 'dynamicResult', 'articleResult', 'videoResult', 'questionResult', 'userResult'];

/** The group of each tab that has one (1 to 6). */
export const GROUP_OF_TAB: Record<number, GroupKey> = {
  1: 'foodResult',
  2: 'dynamicResult',
  3: 'articleResult',
  4: 'videoResult',
  5: 'questionResult',
  6: 'userResult',
};

const emptyGroup = <T,>(): SearchResultGroup<T> => ({ count: 0, dataList: [] });

export function emptyWholeData(recommend: boolean | undefined): WholeData {
  const foodResult: SearchResultGroup<FoodItem | FoodTag> = emptyGroup();
  if (recommend !== undefined) foodResult.recommend = recommend;
  return {
    foodResult,
    subjectResult: [],
    dynamicResult: emptyGroup(),
    articleResult: emptyGroup(),
    videoResult: emptyGroup(),
    questionResult: emptyGroup(),
    userResult: emptyGroup(),
  };
}

const countOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

function groupOf<T>(raw: unknown): SearchResultGroup<T> {
  const g = (raw && typeof raw === 'object' ? raw : {}) as { count?: unknown; dataList?: unknown; recommend?: unknown };
  const group: SearchResultGroup<T> = { count: countOf(g.count), dataList: Array.isArray(g.dataList) ? (g.dataList as T[]) : [] };
  if (g.recommend !== undefined) group.recommend = !!g.recommend;
  return group;
}

/** Each user row keeps a copy of the code it arrived with. */
export const withMyIsFollow = (rows: SearchUserItem[]): SearchUserItem[] => rows.map((u) => ({ ...u, myIsFollow: u.isFollow }));

/** The grouped result of a reply's `data`; a group the reply lacks counts as empty. */
export function buildWholeData(data: unknown): WholeData {
  const d = (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
  const users = groupOf<SearchUserItem>(d.userResult);
  return {
    foodResult: groupOf(d.foodResult),
    subjectResult: Array.isArray(d.subjectResult) ? (d.subjectResult as SearchTopic[]) : [],
    dynamicResult: groupOf(d.dynamicResult),
    articleResult: groupOf(d.articleResult),
    videoResult: groupOf(d.videoResult),
    questionResult: groupOf(d.questionResult),
    userResult: { ...users, dataList: withMyIsFollow(users.dataList).slice(0, GROUPED_USERS) },
  };
}

/** The default result as the cleared 综合 page shows it: the food rows always as hot tags. */
export function restoreWholeData(cache: WholeData): WholeData {
  const copy = <T,>(g: SearchResultGroup<T>): SearchResultGroup<T> => ({ count: g.count ?? 0, dataList: [...g.dataList] });
  return {
    foodResult: { ...copy(cache.foodResult), recommend: true },
    subjectResult: [...cache.subjectResult],
    dynamicResult: copy(cache.dynamicResult),
    articleResult: copy(cache.articleResult),
    videoResult: copy(cache.videoResult),
    questionResult: copy(cache.questionResult),
    userResult: { ...copy(cache.userResult), dataList: cache.userResult.dataList.slice(0, GROUPED_USERS) },
  };
}

export const nothingFound = (whole: WholeData): boolean => GROUP_KEYS.every((k) => whole[k].dataList.length === 0);

/** The More line: only on 综合, only for a group that has more than the two shown. */
export const showsMore = (index: number, whole: WholeData, key: GroupKey): boolean => index === 0 && whole[key].count > 2;

/** 999 gives "999人浏览", 1000 "1.0K人浏览". */
export function videoViewText(playNum: unknown): string {
  const n = countOf(playNum);
  return n >= 1000 ? `${(n / 1000).toFixed(1)}K人浏览` : `${n}人浏览`;
}

export const foodAmountText = (f: FoodItem): string => `${f.foodMeasure ?? ''}${f.foodUnit ?? ''}／${f.foodCalorie ?? ''}千卡`;

export interface FollowButton {
  text: '关注' | '已关注' | '相互关注';
  filled: boolean;
  /** What a press asks: follow or not, and the code to set after. */
  request: { isFollow: boolean; followNum: '1' | '2' };
}

export function followButton(code: unknown): FollowButton {
  const c = String(code ?? '');
  if (c === '1') return { text: '关注', filled: true, request: { isFollow: true, followNum: '2' } };
  return { text: c === '2' ? '已关注' : '相互关注', filled: false, request: { isFollow: false, followNum: '1' } };
}

/** The code a row takes after an accepted follow or unfollow. */
export const codeAfter = (row: SearchUserItem, isFollow: boolean, followNum: string): string =>
  isFollow && String(row.myIsFollow) === '3' ? '3' : followNum;

export const postPicture = (pic: unknown): string => (typeof pic === 'string' ? (pic.split(',').find(Boolean) ?? '') : '');
