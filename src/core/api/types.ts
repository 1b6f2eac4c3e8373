/**
 * Records the catalogue sends and receives. Records that belong to a screen area are given with the
 * fields the app reads; the area that owns one may widen it by declaration merging.
 */

/** A page of a paged list: `page` from 1. */
export interface PageQuery {
  page: number;
  pageSize: number;
}

/** The usual paged payload under `data`. */
export interface PagedRows<T> {
  rows: T[];
  count?: number;
}

/** One entry of the Zumi ledger. */
export interface ZumiLedgerEntry {
  typeName?: string;
  createdAt?: string;
  /** 2: spent. */
  type?: number | string;
  score?: number | string;
}

/** The ledger's entries of one period, with their total. */
export interface ZumiLedgerGroup {
  recordTime?: string;
  sum?: number | string;
  list?: ZumiLedgerEntry[];
}

/** An open record for data whose fields only the screen that shows it reads. */
export interface OpenRecord {
  [key: string]: unknown;
}

/** Range of the trend and record charts; "mouth" is the servers' own spelling of month. */
export type DateRange = 'day' | 'mouth' | 'year';

/** 1 article, 2 video, 3 post, 8 question. */
export type CommentTargetType = 1 | 2 | 3 | 8;

export type ProductType = 'article' | 'video' | 'question';

/** A pop-up or banner advert. */
export interface AdvertRecord {
  id: number;
  pic: string;
  /** 1 no jump, 2 the web page "Home/Ad" at `jumpUrl`, 3 the in-app link `jumpUrl`. */
  jumpType: 1 | 2 | 3;
  jumpUrl: string;
  jumpTitle: string;
  poppingPage: string;
  /** 1 centre, 2 top, 3 bottom. */
  poppingPlace: 1 | 2 | 3;
  poppingType: number;
  poppingTime?: number;
}

/** The system configuration as the server sends it. */
export interface SysConfigData {
  servicePhone?: string;
  shopPhone?: string;
  hotUpdatemodal?: unknown;
  dynamicStyle?: number;
}

export interface UnreadMessageCounts {
  commonNumber: number | string;
  followNumber: number | string;
  likeNumber: number | string;
  sysNumber: number | string;
}

export interface QuestionLabel {
  id: number;
  name: string;
  parentId: number;
}

export interface QuestionLabelGroup {
  parentId: number;
  parentName: string;
  questionLabelList: QuestionLabel[];
}

export interface QuestionRecord extends OpenRecord {
  id: number;
  questionContent?: string;
  pic?: string;
  replyNum?: number;
  clickNum?: number;
  replyList?: OpenRecord[];
}

/** A popular-science article; sources name the id and the time differently, each screen reads its own. */
export interface ArticleRecord extends OpenRecord {
  articleId?: number;
  /** The id as the science lists' sources write it. */
  articleid?: number;
  articleTitle?: string;
  articleImg?: string;
  submissionTime?: string;
  postTime?: string;
  postTimeStr?: string;
  viewingCount?: number;
  newFlag?: unknown;
  articleContent?: string;
  recommend?: ArticleRecord[];
  isCollect?: unknown;
  isLike?: unknown;
}

export interface VideoRecord extends OpenRecord {
  id: number;
  title?: string;
  coverImg?: string;
  duration?: number;
  playNum?: number;
  releaseTime?: string;
  createdAt?: string;
  /** Videos in the case column; above 1 the case video offers a change. */
  count?: number;
  videoUrl?: string;
  secondaryColumnName?: string;
  recommend?: VideoRecord[];
  isCollect?: unknown;
  isLike?: unknown;
}

/** One post as the feeds, lists and the details request return it. */
/** One user as the fan, follow, follow-message and recommendation endpoints send it. */
export interface FollowUserRecord {
  /** The user the row shows: the fan, or the followed user. */
  followid: number;
  userName?: string;
  userHeadImg?: string;
  userSex?: string;
  userBirthday?: string;
  userCity?: string;
  /** The two users follow each other (fans, follows, follow messages). */
  isMutual?: boolean;
  /** The viewer follows the row's user (friend recommendations). */
  isFollow?: boolean;
  createdAt?: string;
  exeType?: string;
  wxExercise?: string;
}

export interface MomentRecord extends OpenRecord {
  id: number;
  content?: string;
  /** Picture addresses joined by ","; the first is the cover and the share thumbnail. */
  pic?: string;
  /** JSON text of the pictures' records; element 0's `shrink` is a waterfall card's cover. */
  picContent?: string;
  /** The topic's id, 0 or absent without one. */
  subjectid?: number;
  /** The topic's title. */
  title?: string;
  createuserid?: number;
  userName?: string;
  userHeadImg?: string;
  isofficial?: boolean;
  isrecommend?: boolean;
  createdAt?: string;
  likecount?: number;
  likeImg?: string[];
  isLike?: boolean;
  discusscount?: number;
  follow?: boolean;
  isSelf?: boolean;
  /** 0 public, 1 the author only; some servers send it as text. */
  isPrivate?: number | string;
  isReport?: boolean;
  weightIsShow?: boolean;
  weight?: number;
  loseWeight?: number;
}

export interface FoodItem extends OpenRecord {
  id: number | string;
  food_name?: string;
}

export interface SportItem extends OpenRecord {
  id: number | string;
}

/** The fields of a record save that feed the share page. */
export interface ShareReplyFields {
  score: number;
  promptText: string;
  dynamicText: string;
  subject: { id?: number | string; title?: string } | null;
}

/** "1" breakfast, "2" lunch, "3" dinner, "4" afternoon snack, "5" morning snack. */
export type MealType = '1' | '2' | '3' | '4' | '5';

/** A topic as the server returns it; `type` 2 (sometimes sent as text) is a prize topic. */
export interface TopicRecord extends OpenRecord {
  id: number;
  title: string;
  img?: string;
  type?: number | string;
  /** 1 (a number or its text): the topic takes new posts. */
  state?: number | string;
  joincount?: number;
  viewcount?: number;
  prizeName?: string;
  prizeNum?: number;
  rule?: string;
  trendscount?: number;
  dynaList?: MomentRecord[];
}
