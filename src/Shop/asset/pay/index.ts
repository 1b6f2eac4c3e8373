// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** Payment methods and payment results. */
export const payImg = {
  orderPayZFBIcon: require('./order-pay-z-f-b-icon.png'),
  orderPayWXIcon: require('./order-pay-w-x-icon.png'),
  orderLetterIcon: require('./order-letter-icon.png'),
  paySuccessIcon: require('./pay-success-icon.png'),
  payFailIcon: require('./pay-fail-icon.png'),
} satisfies Record<string, ImageSourcePropType>;

export default payImg;
