// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** The diet diary and its add pages. */
export const img = {
  indexHeaderBg: require('./index-header.png'),
  indexZaoCanIcon: require('./zaocan-icon.png'),
  indexWuCanIcon: require('./wucan-icon.png'),
  indexWanCanIcon: require('./wancan-icon.png'),
  indexJiaCanIcon: require('./jiacan-icon.png'),
  indexAddIcon: require('./index-add-icon.png'),
  addCameraIcon: require('./camera-icon.png'),
  addSearchIcon: require('./search-icon.png'),
  addShiWuIcon: require('./shiwu.png'),
  addShiWuActiveIcon: require('./shiwu-active.png'),
  addShiWuEmptyIcon: require('./empty-icon.png'),
  addShiWuDelIcon: require('./del-icon.png'),
} satisfies Record<string, ImageSourcePropType>;

export default img;
