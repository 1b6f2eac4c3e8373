import { lazyScreen } from '../lazyScreen';
import { type RouteEntry, renderRoutes } from './routeEntries';

const momentScreens = () => import('@/views/Moment/screens');

const NetError = lazyScreen(() => import('@/Others/NetError'));
const ImageZoom = lazyScreen(() => import('@/Others/ImageZoom'));
const MoreChannel = lazyScreen(() => import('@/views/other/MoreChannel'));
const Moment = lazyScreen(() => momentScreens().then((m) => ({ default: m.MomentHome })));
const MomentDetail = lazyScreen(() => momentScreens().then((m) => ({ default: m.MomentDetail })));
const CommentList = lazyScreen(() => momentScreens().then((m) => ({ default: m.CommentList })));
const ReplyList = lazyScreen(() => momentScreens().then((m) => ({ default: m.ReplyList })));
const TopicDetail = lazyScreen(() => momentScreens().then((m) => ({ default: m.TopicDetail })));
const FriendMoments = lazyScreen(() => momentScreens().then((m) => ({ default: m.FriendMoments })));
const TopicList = lazyScreen(() => momentScreens().then((m) => ({ default: m.TopicList })));
const MomentPost = lazyScreen(() => momentScreens().then((m) => ({ default: m.MomentPost })));
const ShareMoment = lazyScreen(() => momentScreens().then((m) => ({ default: m.ShareMoment })));
const Kepu = lazyScreen(() => import('@/views/Kepu/screens').then((m) => ({ default: m.KepuHome })));
const FullSearch = lazyScreen(() => import('@/views/FullSearch'));
const KepuDetail = lazyScreen(() => import('@/views/Kepu/KepuDetail'));

// The five message-centre names mount one screen.
const MessageCenter = lazyScreen(() => momentScreens().then((m) => ({ default: m.MessageCenter })));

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

export function OthersNavigator() {
  return renderRoutes(othersRoutes);
}
