import { shareUrl } from '@/core/config';
import { userTags } from '@/views/Moment/userTags';

/** The head of a homepage as GET /api/dynamic/userhead sends it. */
export interface UserHeadRecord {
  userId?: number | string;
  userName?: string;
  userHeadImg?: string;
  userBadge?: string;
  sign?: string;
  userSex?: string;
  userBirthday?: string;
  userCity?: string;
  isofficial?: boolean;
  isLogin?: boolean;
  /** Spelled so on the wire: whether the viewer follows the shown user. */
  isFllow?: boolean;
  isSelf?: boolean;
  fanNumber?: number;
  followNumber?: number;
}

export interface HeadState {
  userid: string;
  headImg: string;
  name: string;
  badgeUrl: string;
  tagArr: string[];
  isFollow: boolean;
  isLogin: boolean;
  isSelf: boolean;
  isofficial: boolean;
  fanNumber: number;
  followNumber: number;
  signValue: string;
}

export const EMPTY_SIGN = '这家伙很懒，什么都没留下～ ';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The head's fields from an accepted reply; the page's user id is the reply's. */
export function headState(head: UserHeadRecord): HeadState {
  return {
    userid: text(head.userId),
    headImg: text(head.userHeadImg),
    name: text(head.userName),
    badgeUrl: text(head.userBadge),
    tagArr: userTags(head),
    isFollow: !!head.isFllow,
    isLogin: !!head.isLogin,
    isSelf: !!head.isSelf,
    isofficial: !!head.isofficial,
    fanNumber: Number(head.fanNumber ?? 0) || 0,
    followNumber: Number(head.followNumber ?? 0) || 0,
    signValue: text(head.sign),
  };
}

/** The route's user id, when it names one. */
export function routeUserId(userId: unknown): string | undefined {
  const id = text(userId).trim();
  return id === '' ? undefined : id;
}

/** The follow button stands only on another user's page opened by id, for a signed-in viewer. */
export const showsFollow = (given: string | undefined, head: Pick<HeadState, 'isLogin' | 'isSelf'>) =>
  given !== undefined && head.isLogin && !head.isSelf;

/** The user lists of the head open without parameters on one's own page. */
export const ownListParams = (head: Pick<HeadState, 'isSelf' | 'userid'>) => (head.isSelf ? undefined : { outUserId: head.userid });

export function homeShareFields(head: Pick<HeadState, 'name' | 'headImg' | 'userid'>) {
  return {
    title: `来自Quenvo的“${head.name}”`,
    description: '好友给你分享了一位减脂伙伴',
    thumbImage: head.headImg,
    webpageUrl: `${shareUrl.myactive()}?id=${head.userid}`,
  };
}
