// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** The exercise diary, its add page and the motion screens. */
export const img = {
  indexHeaderBg: require('./index-header.png'),
  addYuDongIcon: require('./yundong.png'),
  addYuDongActiveIcon: require('./yundong-active.png'),
  helloIcon: require('./hello-icon.png'),
  buShuIcon: require('./bu-shu-icon.png'),
  runIcon: require('./run-icon.png'),
  cyclingIcon: require('./cycling-icon.png'),
  climbFloorIcon: require('./climb-floor-icon.png'),
  heatIcon: require('./heat-icon.png'),
  stepsIcon: require('./steps-icon.png'),
  consumeIcon: require('./consume-icon.png'),
} satisfies Record<string, ImageSourcePropType>;

export default img;
