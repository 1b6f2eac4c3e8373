export { default as MomentAuthorHeader, type MomentAuthorHeaderProps } from './MomentAuthorHeader';
export { default as MomentCardContent, type MomentCardContentProps } from './MomentCardContent';
export { default as MomentCardHeader, type MomentCardHeaderProps } from './MomentCardHeader';
export { default as MomentCardLikeBar, type MomentCardLikeBarProps } from './MomentCardLikeBar';
