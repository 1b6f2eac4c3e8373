// smallKitIndex: the network guard, the safe-area view, the article page and the scale pickers.
export { ArticleHtml } from './ArticleHtml';
export { Network, type NetworkProps } from './Network';
export { Height1Weight, HeightWeight, VernierCaliper } from './Scale';
export { YornSafeAreaView, type YornSafeAreaViewProps } from './YornSafeAreaView';
