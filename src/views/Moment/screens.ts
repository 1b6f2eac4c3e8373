/**
 * The community area's route screens and tab scenes as one chunk. Each of them imported on its own
 * made every module two of them share (cards, comments, the friends feed) a member of the shared
 * chunk that the first load carries; behind this one `import()` target they stay in the area's chunk.
 */
export { default as MomentHome } from './index';
export { default as MomentDetail } from './MomentDetail';
export { default as CommentList } from './CommentList';
export { default as ReplyList } from './ReplyList';
export { default as TopicDetail } from './TopicDetail';
export { default as FriendMoments } from './FriendMoments';
export { default as TopicList } from './Topic';
export { default as MomentPost } from './MomentPost';
export { default as ShareMoment } from './ShareMoment';
export { default as DiscoveryWaterfallScene } from './scenes/DiscoveryWaterfall';
export { default as DiscoveryListScene } from './scenes/DiscoveryList';
export { default as FriendMomentsScene } from './scenes/FriendMoments';
// The member's own community pages draw the same cards, lists and comments.
export { default as UserHome } from '../User/Moment/UserHome';
export { default as MomentLike } from '../User/Moment/MomentLike';
export { default as MyFans } from '../User/Moment/MyFans';
export { default as MyLike } from '../User/Moment/MyLike';
export { default as FollowIndex } from '../User/Moment/FollowIndex';
export { default as FollowSearch } from '../User/Moment/FollowSearch';
export { default as FollowMore } from '../User/Moment/FollowMore';
export { default as MessageCenter } from '../Message';
