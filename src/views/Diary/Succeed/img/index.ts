// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** The closing page of a finished diary. */
export const succeedImg = {
  bg: require('./bg.png'),
  titleImg: require('./title.png'),
  maleBG: require('./male-bg.png'),
  femaleBG: require('./female-bg.png'),
  wenbenBG: require('./wenben-bg.png'),
  dibuImg: require('./dibu.png'),
} satisfies Record<string, ImageSourcePropType>;

export default succeedImg;
