// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** The coaching diary: drawer links, mode cells and notices. */
export const diaryImg = {
  growUpIcon: require('./grow-up-icon.png'),
  shuju: require('./shuju.png'),
  setting: require('./setting.png'),
  guanYuIcon: require('./guan-yu-icon.png'),
  arrowIcon: require('./arrow-icon.png'),
  gradientActive: require('./gradient-active.png'),
  lock: require('./lock.png'),
  startDiaryMale: require('./start-diary-male.png'),
  startDiaryFemale: require('./start-diary-female.png'),
  startDiaryPanel: require('./start-diary-panel.png'),
  startDiaryFooter: require('./start-diary-footer.png'),
} satisfies Record<string, ImageSourcePropType>;

export default diaryImg;
