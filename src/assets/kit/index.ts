// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** Marks the shared cards and the search box draw. */
export const kitImg = {
  videoPlayIcon: require('./video-play-icon.png'),
  newsIcon: require('./news-icon.png'),
  searchIcon: require('./search-icon.png'),
  newIcon: require('./new.png'),
  hotIcon: require('./hot.png'),
  guanIcon: require('./guan.png'),
  tagIcon: require('./tag.png'),
} satisfies Record<string, ImageSourcePropType>;

export default kitImg;
