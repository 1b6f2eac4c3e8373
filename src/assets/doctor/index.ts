// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** Doctors' pages. */
export const doctorImg = {
  doctorHeaderBg: require('./doctor-header-bg.png'),
  beGoodAtIcon: require('./be-good-at-icon.png'),
  briefIntroductionIcon: require('./brief-introduction-icon.png'),
  doctorDetailsHeaderBg: require('./doctor-details-header-bg.png'),
  starIcon: require('./star-icon.png'),
  unStarIcon: require('./un-star-icon.png'),
  doctorAvatarBg: require('./doctor-avatar-bg.png'),
  restAvatarBg: require('./rest-avatar-bg.png'),
  weightAvatarBg: require('./weight-avatar-bg.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The same object is exported under both names; the assets index passes on the named one. Because
 * satisfies checks the values without widening the type, a misspelt key such as doctorImg.starIcn
 * fails to compile.
 */
export default doctorImg;
