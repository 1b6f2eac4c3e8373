export { default as MomentAuthorHeader, type MomentAuthorHeaderProps } from './MomentAuthorHeader';
export { default as MomentCardContent, type MomentCardContentProps } from './MomentCardContent';
export { default as MomentCardHeader, type MomentCardHeaderProps } from './MomentCardHeader';
export { default as MomentCardLikeBar, type MomentCardLikeBarProps } from './MomentCardLikeBar';
export { default as CommentItem, type CommentItemProps } from './CommentItem';
export { default as CommentPanel, type CommentPanelProps } from './CommentPanel';
export { Collection, Comment, Like } from './CommentButtons';
