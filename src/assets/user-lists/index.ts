// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** The collection and participation tabs' pictures, shown while a tab's first page loads. */
export const userListImg = {
  articleSkeleton: require('./article-skeleton.png'),
  videoSkeleton: require('./video-skeleton.png'),
  questionSkeleton: require('./question-skeleton.png'),
  replySkeleton: require('./reply-skeleton.png'),
  flatQuestionSkeleton: require('./flat-question-skeleton.png'),
} satisfies Record<string, ImageSourcePropType>;

export default userListImg;
