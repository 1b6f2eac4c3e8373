export { default, LIKED_COLOR, type LikeButtonProps, UNLIKED_COLOR } from './LikeButton';
