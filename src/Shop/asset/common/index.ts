// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** Shop-wide grounds and marks. */
export const shopCommonImg = {
  coupon_bg: require('./coupon_bg.png'),
  empty: require('./empty.png'),
  down: require('./down.png'),
  up: require('./up.png'),
  payStatus: require('./pay-status.png'),
} satisfies Record<string, ImageSourcePropType>;

export default shopCommonImg;
