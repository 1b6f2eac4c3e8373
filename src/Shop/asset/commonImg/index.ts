// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** Shared marks of the shop screens. */
export const commonImg = {
  starIcon: require('./star-icon.png'),
  maleIcon: require('./male-icon.png'),
  femaleIcon: require('./female-icon.png'),
  zanWuIcon: require('./zan-wu-icon.png'),
  fabulousIcon: require('./fabulous-icon.png'),
  backIcon: require('./back-icon.png'),
  penIcon: require('./pen-icon.png'),
  collectionIcon: require('./collection-icon.png'),
  collectionSelectedIcon: require('./collection-selected-icon.png'),
  arrowRightIcon: require('./arrow-right-icon.png'),
  closeIcon: require('./close-icon.png'),
  searchIcon: require('./search-icon.png'),
} satisfies Record<string, ImageSourcePropType>;

export default commonImg;
