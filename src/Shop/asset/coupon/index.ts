// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** Used and expired coupon stamps. */
export const couponImg = {
  couponExpire: require('./coupon-expire.png'),
  couponUsed: require('./coupon-used.png'),
} satisfies Record<string, ImageSourcePropType>;

export default couponImg;
