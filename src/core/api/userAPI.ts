import type { ReplyEnvelope } from '@/core/http';
import { apiGet, apiPost, fetchGet, fetchPost, loginPost } from './send';
import type { OpenRecord, PageQuery, PagedRows, ProductType, ZumiLedgerGroup } from './types';

/** The profile fields the profile update sends, as one JSON text. */
export interface ProfileUpdate {
  Img?: string;
  nickName?: string;
  sex?: number | string;
  height?: number | string;
  birthday?: string;
  target?: number | string;
  exercise_id?: number | string;
  current?: number | string;
}

/** What the carrier one-key login hands back, passed on to the login server. */
export interface OneKeyLoginBody {
  authCode: string;
  origin: 'QVO';
  source: 'app';
  processId: string;
  operatorToken: string;
}

export interface ZumiSign {
  coin: number;
  isSign: boolean;
  isOpenRemind: boolean;
  day: number;
  data: { date: string; icon: string; scope: number; isHighLight: boolean }[];
}

export interface Medal {
  url: string;
  name: string;
  rule: string;
}

export interface UserTag {
  id: number | string;
  name: string;
}

export interface DefaultUserInfo {
  imgs: { id: number | string; url: string; isSelect: string }[];
  name: string;
}

/** One record reminder of the message settings; `status` 1 on, 2 off; `time` "20:00". */
export interface ReminderSetting {
  id: number;
  type: string;
  status: number;
  time: string;
}

/** A reminder change: the switch (`status`) or the hour (`time`), keys in the order the server reads. */
export type ReminderUpdate =
  | { id: number; type: string; status: 1 | 2 }
  | { id: number; type: string; time: string };

/** Other users' pages add `outUserId`. */
type OtherUser = { outUserId?: number | string };

export const userAPI = {
  /** The server wants the profile as JSON text inside the one field `data`. */
  updateInfoPost: (profile: ProfileUpdate) =>
    apiPost<ReplyEnvelope<null>>('/userCenter/updatinfo', { data: JSON.stringify(profile) }),

  userMemberSignGet: () => apiGet<ReplyEnvelope<{ sign: string }>>('/member/getSign'),

  userMemberSignPost: (body: { sign: string }) => apiPost<ReplyEnvelope<null>>('/member/saveSign', body),

  userFollow: (body: { followid: number | string }) => apiPost<ReplyEnvelope<null>>('/dynamic/attention', body),

  userUnFollow: (body: { followid: number | string }) => apiPost<ReplyEnvelope<null>>('/dynamic/unattention', body),

  /** Read by the profile wizard while the sign-in token is held, not stored: it passes that token. */
  getDefaultUserInfo: (token?: string) =>
    apiGet<ReplyEnvelope<DefaultUserInfo>>('/userCenter/getDefaultUserInfo', undefined, token),

  fastLogin: (body: OneKeyLoginBody) => loginPost<ReplyEnvelope<unknown, { token: string }>>('/login/appOneKey', body),

  listCollectionGet: (query: PageQuery & { productType: ProductType }) =>
    apiGet<ReplyEnvelope<PagedRows<OpenRecord & { info?: OpenRecord }>>>('/api/collection/listCollection', query),

  userZumiSignGet: () => apiGet<ReplyEnvelope<ZumiSign>>('/zumiSignIn/getUserZumiSign'),

  signSwitchSet: (body: { isOpen: boolean | number }) => apiPost<ReplyEnvelope<null>>('/zumiSignIn/setSignSwitch', body),

  sign: () => apiPost<ReplyEnvelope<number>>('/zumiSignIn/sign', {}),

  /** `time` is the first day of the month shown, "YYYY-MM-01". */
  signHistoryGet: (query: { time: string }) => apiGet<ReplyEnvelope<string[]>>('/zumiSignIn/getSignHistory', query),

  getZumiDetail: (query: PageQuery) =>
    apiGet<ReplyEnvelope<PagedRows<ZumiLedgerGroup>>>('/zumiSignIn/getZumiDetail', query),

  getMissionList: () => apiGet<ReplyEnvelope<{ count: number; data: OpenRecord[] }>>('/zumiSignIn/getMissionList'),

  getSumZumi: () => apiGet<ReplyEnvelope<number>>('/zumiSignIn/getSumZumi'),

  getBannerList: () =>
    apiGet<ReplyEnvelope<{ type: 'banner' | 'goods'; data: OpenRecord[] }[]>>('/mall/getBannerList'),

  getInSellingGoods: (query: PageQuery) => apiGet<ReplyEnvelope<PagedRows<OpenRecord>>>('/mall/getInSellingGoods', query),

  getGoodsRecord: (query: PageQuery) => apiGet<ReplyEnvelope<PagedRows<OpenRecord>>>('/mall/getGoodsRecord', query),

  setCickBanner: (body: { id: number | string }) => apiPost<ReplyEnvelope<null>>('/mall/clickBanner', body),

  /**
   * `flag` 2 deletes the account, 1 reactivates one in its deletion period; the reactivation runs
   * before sign-in has stored anything, so it passes the new token.
   */
  cancelOrActAccountPost: (body: { flag: 1 | 2 }, token?: string) =>
    apiPost<ReplyEnvelope<null>>('/weixin/cancelOrActAccount', body, token),

  getUserMessGet: () => fetchGet<ReplyEnvelope<ReminderSetting[]>>('/newspush/getUserMess'),

  updateMessPost: (body: ReminderUpdate) => fetchPost<ReplyEnvelope<null>>('/newspush/updateMess', body),

  /** `token`: the profile wizard's held sign-in token, while there is one. */
  appGetUserTagList: (token?: string) => apiGet<ReplyEnvelope<UserTag[]>>('/userTag/appGetUserTagList', undefined, token),

  /** `ids`: the chosen tag ids joined by ","; `token` as the tag list. */
  appSaveUserTagChoice: (body: { ids: string }, token?: string) =>
    apiPost<ReplyEnvelope<null>>('/userTag/appSaveUserTagChoice', body, token),

  medalGetUserMedal: () => apiGet<ReplyEnvelope<{ data: Medal[] }>>('/medal/getUserMedal'),

  homeGetUserMedal: (query: { outUserId: number | string }) =>
    apiGet<ReplyEnvelope<{ data: Medal[] }>>('/home/getUserMedal', query),

  memberGetRecommendUser: () => apiGet<ReplyEnvelope<OpenRecord[]>>('/member/getRecommendUser'),

  memberDelRecommendUserPost: (body: { noRecommendUserId: number | string }) =>
    apiPost<ReplyEnvelope<null>>('/member/delRecommendUser', body),

  memberSearchUserGet: (query: PageQuery & { searchContent: string }) =>
    apiGet<ReplyEnvelope<PagedRows<OpenRecord>>>('/member/searchUser', query),

  memberGetAttentionList: (query: PageQuery & OtherUser & { type: number }) =>
    apiGet<ReplyEnvelope<PagedRows<OpenRecord>>>('/member/getAttentionList', query),

  memberGetCoupons: (query: { status: number }) => apiGet<ReplyEnvelope<OpenRecord[]>>('/discountCoupon/listUserCoupons', query),
};
