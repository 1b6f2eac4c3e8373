// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** The quick-add page, in the normal and the new-year skin. */
export const moreChannelImg = {
  bg: require('./bg.png'),
  dietIcon: require('./diet-icon.png'),
  motionIcon: require('./motion-icon.png'),
  meterIcon: require('./meter-icon.png'),
  scaleIcon: require('./scale-icon.png'),
  releaseIcon: require('./release-icon.png'),
  diaryIcon: require('./diary-icon.png'),
  newYearBg: require('./new-year-bg.png'),
  newYearDietIcon: require('./new-year-diet-icon.png'),
  newYearMotionIcon: require('./new-year-motion-icon.png'),
  newYearMeterIcon: require('./new-year-meter-icon.png'),
  newYearScaleIcon: require('./new-year-scale-icon.png'),
  newYearReleaseIcon: require('./new-year-release-icon.png'),
  newYearDiaryIcon: require('./new-year-diary-icon.png'),
} satisfies Record<string, ImageSourcePropType>;

export default moreChannelImg;
