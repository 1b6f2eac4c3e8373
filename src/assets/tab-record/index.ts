// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** The record tab. */
export const tabRecordImg = {
  bodyFemale: require('./body-female.png'),
  bodyMale: require('./body-male.png'),
  meter: require('./meter.png'),
  dotIcon: require('./dot-icon.png'),
  sleepIcon: require('./sleep-icon.png'),
  dietIcon: require('./diet-icon.png'),
  waterIcon: require('./water-icon.png'),
  motionIcon: require('./motion-icon.png'),
  bodyIcon: require('./body-icon.png'),
  defecationIcon: require('./defecation-icon.png'),
  periodIcon: require('./period-icon.png'),
  plusIcon: require('./plus-icon.png'),
  selectedIcon: require('./selected-icon.png'),
  unselectedIcon: require('./unselected-icon.png'),
  poopIcon: require('./poop-icon.png'),
  clockIcon: require('./clock-icon.png'),
  periodStartTimeIcon: require('./period-start-time-icon.png'),
  periodEndTimeIcon: require('./period-end-time-icon.png'),
  sleepStartTimeIcon: require('./sleep-start-time-icon.png'),
  sleepEndTimeIcon: require('./sleep-end-time-icon.png'),
  waterTimeIcon: require('./water-time-icon.png'),
  jiaIcon: require('./jia-icon.png'),
  jianIcon: require('./jian-icon.png'),
  alertModalBg: require('./alert-modal-bg.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Three pairs in this table are declared as one drawing each in the picture-twins test:
 * defecationIcon with poopIcon, periodIcon with periodEndTimeIcon, and sleepIcon with
 * sleepStartTimeIcon. The files of periodStartTimeIcon and sleepEndTimeIcon are not declared
 * there, so they have to differ from every other listed picture, their own counterparts included.
 */
export default tabRecordImg;
