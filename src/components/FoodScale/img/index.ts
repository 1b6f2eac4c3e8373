// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** The amount sheets of foods and exercises. */
export const amountSheetImg = {
  Collection: require('./collection.png'),
  noCollection: require('./no-collection.png'),
  estimateIcon: require('./estimate-icon.png'),
  sub: require('./sub.png'),
  subOK: require('./sub-ok.png'),
  add: require('./add.png'),
} satisfies Record<string, ImageSourcePropType>;

export default amountSheetImg;
