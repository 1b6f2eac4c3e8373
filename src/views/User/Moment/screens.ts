/** The member's own community pages (home, likes, fans, follows) as one chunk: they share their lists and rows. */
export { default as UserHome } from './UserHome';
export { default as MomentLike } from './MomentLike';
export { default as MyFans } from './MyFans';
export { default as MyLike } from './MyLike';
export { default as FollowIndex } from './FollowIndex';
export { default as FollowSearch } from './FollowSearch';
export { default as FollowMore } from './FollowMore';
