/*
 * Registers the moments, Kepu, message, search and other standalone pages on the root stack. Each
 * screen is a lazyScreen wrapper around its own dynamic import, the route table pairs those
 * wrappers with route names, and renderRoutes turns the table into Stack.Screen elements. A new
 * page needs both a wrapper and a table row; the order of the wrappers has no effect, since only
 * the table's order is passed on.
 */
import { lazyScreen } from '../lazyScreen';
import { type RouteEntry, renderRoutes } from './routeEntries';

const NetError = lazyScreen(() => import('@/Others/NetError'));
const ImageZoom = lazyScreen(() => import('@/Others/ImageZoom'));
const MoreChannel = lazyScreen(() => import('@/views/other/MoreChannel'));
const Moment = lazyScreen(() => import('@/views/Moment'));
const MomentDetail = lazyScreen(() => import('@/views/Moment/MomentDetail'));
const CommentList = lazyScreen(() => import('@/views/Moment/CommentList'));
const ReplyList = lazyScreen(() => import('@/views/Moment/ReplyList'));
const TopicDetail = lazyScreen(() => import('@/views/Moment/TopicDetail'));
/**
 * Reached under the route name 'Moment/MomentWechat', which matches neither the constant nor the
 * import path; navigation goes by the name in the table.
 */
const FriendMoments = lazyScreen(() => import('@/views/Moment/FriendMoments'));
const TopicList = lazyScreen(() => import('@/views/Moment/Topic'));
const MomentPost = lazyScreen(() => import('@/views/Moment/MomentPost'));
const ShareMoment = lazyScreen(() => import('@/views/Moment/ShareMoment'));
const Kepu = lazyScreen(() => import('@/views/Kepu'));
const FullSearch = lazyScreen(() => import('@/views/FullSearch'));
const KepuDetail = lazyScreen(() => import('@/views/Kepu/KepuDetail'));

// The five message-centre names mount one screen.
const MessageCenter = lazyScreen(() => import('@/views/Message'));

/** Registration order matters: the root stack lists its routes in this order. */
export const othersRoutes: readonly RouteEntry[] = [
  { name: 'NetError', component: NetError },
  { name: 'ImageZoom', component: ImageZoom },
  { name: 'Moment', component: Moment },
  { name: 'Moment/MomentDetail', component: MomentDetail },
  { name: 'Moment/Topic', component: TopicList },
  { name: 'Moment/TopicDetail', component: TopicDetail },
  { name: 'Moment/MomentPost', component: MomentPost },
  { name: 'Moment/CommentList', component: CommentList },
  { name: 'Moment/ReplyList', component: ReplyList },
  { name: 'Moment/MomentWechat', component: FriendMoments },
  { name: 'ShareMoment', component: ShareMoment },
  { name: 'Kepu', component: Kepu },
  { name: 'Kepu/KepuDetail', component: KepuDetail },
  { name: 'Message', component: MessageCenter },
  { name: 'Message/MessageList', component: MessageCenter },
  { name: 'Message/MessageLike', component: MessageCenter },
  { name: 'Message/MessageFollow', component: MessageCenter },
  { name: 'Message/MessageComment', component: MessageCenter },
  { name: 'FullSearch', component: FullSearch },
  { name: 'MoreChannel', component: MoreChannel },
];

/**
 * Returns an array of Stack.Screen elements rather than a navigator. The route name doubles as the
 * React key, so a name may appear only once in the table.
 */
export function OthersNavigator() {
  return renderRoutes(othersRoutes);
}
