import { hostTable } from '@/core/config';
import type { RouteName } from '@/core/navigation/routes';
import { toNumber } from '@/core/utils/number';
import { px } from '@/core/utils/size';

import { healthyWeightRange } from '../UserInfoMsgList/userInfoMsg';

type Weight = number | string | undefined | null;


export interface GoalFigures {
  isEnd: boolean;
  ProgressBar: number;
  weightType: number;
  /** The latest weigh-in, or the empty text when the user has none. */
  weight: Weight;
  current: Weight;
  target: Weight;
}

export interface GoalView {
  reached: boolean;
  verb: '减' | '加';
  /** What is left, one decimal. */
  amount: string;
  /** The weight the bar fills to. */
  barWeight: number;
}

/**
 * What the goal card shows. Without a weigh-in the whole way from start to target is still to go
 * and the bar stays empty, rather than counting the missing weight as 0 kg.
 */
export function goalView({ isEnd, ProgressBar, weightType, weight, current, target }: GoalFigures): GoalView {
  const weighed = weight !== '' && weight !== undefined && weight !== null;
  const left = weighed ? Number(weightType) || 0 : toNumber(current) - toNumber(target);
  return {
    reached: isEnd || ProgressBar === 1,
    verb: left > 0 ? '减' : '加',
    amount: Math.abs(left).toFixed(1),
    barWeight: weighed ? toNumber(weight) : toNumber(current),
  };
}

/** The stored profile plus the healthy range the target screen checks against. */
export function withHealthyRange<T extends { sex?: unknown; height?: unknown }>(info: T) {
  const { minWeight, maxWeight } = healthyWeightRange(info.sex, info.height, 'edit', true);
  return { ...info, minWeight, maxWeight };
}

/** A figure of the header: missing or zero reads "0". */
export const countText = (n: unknown): string => String(Number(n) || 0);

export const nickNameText = (name: unknown): string => (typeof name === 'string' && name ? name : 'Quenvo会员');

export type EntryIcon =
  | 'unpaid'
  | 'undelivered'
  | 'notReceived'
  | 'allOrders'
  | 'afterSales'
  | 'bodyRecord'
  | 'myNews'
  | 'address'
  | 'complaint'
  | 'security'
  | 'collection'
  | 'join';

export interface Entry {
  id: number;
  title: string;
  icon: EntryIcon;
  /** The statistics event name. */
  click: string;
  url?: RouteName;
  status?: number;
  /** The analytics event, where it differs from `click` (the service card's). */
  event?: string;
  kind?: 'afterSales' | 'complaint' | 'security';
}

export const ORDER_ENTRIES: Entry[] = [
  { id: 1, title: '待付款', icon: 'unpaid', click: 'user_unpaid', url: 'Shop/MyOrderList', status: 1 },
  { id: 2, title: '待发货', icon: 'undelivered', click: 'user_undelivered', url: 'Shop/MyOrderList', status: 2 },
  { id: 3, title: '待收货', icon: 'notReceived', click: 'user_notReceived', url: 'Shop/MyOrderList', status: 3 },
  { id: 4, title: '全部订单', icon: 'allOrders', click: 'user_allOrders', url: 'Shop/MyOrderList' },
];

export const SERVE_ENTRIES: Entry[] = [
  { id: 1, title: '联系售后', icon: 'afterSales', click: 'user_afterSales', event: 'me_afterSales', kind: 'afterSales' },
  { id: 2, title: '我的记录', icon: 'bodyRecord', click: 'user_bodyRecord', event: 'me_bodyRecord_user', url: 'Home/BodyRecord' },
  { id: 3, title: '我的消息', icon: 'myNews', click: 'user_myNews', event: 'me_myNews', url: 'Message/MessageList' },
  { id: 4, title: '收货地址', icon: 'address', click: 'user_receivingAddress', event: 'me_receivingAddress', url: 'Shop/AddressList' },
  { id: 5, title: '投诉建议', icon: 'complaint', click: 'user_complaint', event: 'me_complaint_jy', kind: 'complaint' },
  { id: 6, title: '防伪查询', icon: 'security', click: 'user_securityCheck', event: 'me_anti_theft', kind: 'security' },
  { id: 7, title: '我的收藏', icon: 'collection', click: 'user_myCollection', event: 'me_myCollection', url: 'User/MyCollection' },
  { id: 8, title: '我的参与', icon: 'join', click: 'user_myParticipation', url: 'User/MyJoin' },
];

/** The order list's parameters of an order entry: "全部订单" has none. */
export const orderParams = (entry: Entry): { status: number } | undefined =>
  entry.status === undefined ? undefined : { status: entry.status };


/** The web page of complaints; its right text opens the history in a page of its own. */
export function complaintPage(openHistory: (params: { url: string; title: string; isHideRight: boolean }) => void) {
  const tavRin = hostTable().tavRin;
  return {
    url: `${tavRin}/qvoSuggest`,
    title: '投诉建议',
    isHideNavBar: false,
    RightText: '投诉历史',
    RightStyle: { fontSize: px(24), color: '#1B1C33' },
    RightPress: () => openHistory({ url: `${tavRin}/suggestLIst`, title: '投诉历史', isHideRight: true }),
  };
}

export function securityPage() {
  return { url: `${hostTable().tavRin}/search/fangweichaxun.html`, title: '防伪查询', isHideNavBar: false };
}

export const telAddress = (phone: unknown): string => `tel:${typeof phone === 'string' ? phone : ''}`;
