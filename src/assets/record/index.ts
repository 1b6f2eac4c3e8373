// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** Body records. */
export const recordImg = {
  arrowRightIcon: require('./arrow-right-icon.png'),
  zanWuIcon: require('./zan-wu-icon.png'),
  cameraIcon: require('./camera-icon.png'),
  bodyFatIcon: require('./body-fat-icon.png'),
  cloneIcon: require('./clone-icon.png'),
  vsIcon: require('./vs-icon.png'),
  delIcon: require('./del-icon.png'),
  tiZhiLvIcon: require('./ti-zhi-lv-icon.png'),
  manualIcon: require('./manual-icon.png'),
  selectedIcon: require('./selected-icon.png'),
  unselectedIcon: require('./unselected-icon.png'),
  unselectedKongIcon: require('./unselected-kong-icon.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * unselectedIcon and unselectedKongIcon are two keys for one drawing, declared as twins in the
 * picture-twins test. cloneIcon's file is listed there under 'close', together with the close
 * icons of other screens.
 */
export default recordImg;
