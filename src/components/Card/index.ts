// The content cards of popular-science lists.
export { ArticleItem, type ArticleItemProps } from './ArticleItem';
export { ageText, countText } from './cardRules';
export { VideoItem, type VideoItemProps } from './VideoItem';
