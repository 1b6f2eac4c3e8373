// The post card and its three parts.
export { default as MomentItem } from './MomentItem';
export { default as MomentItemContent } from './MomentItemContent';
export { default as MomentItemHeader } from './MomentItemHeader';
export { default as MomentItemLike } from './MomentItemLike';
export type { MomentContentValue, MomentHeaderValue, MomentItemProps, MomentLikeValue } from './types';
