// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** Points coin, points mall, tasks and sign-in. */
export const pointsMallImg = {
  infoBg: require('./info-bg.png'),
  legumeIcon: require('./legume-icon.png'),
  comingSoonTitleIcon: require('./coming-soon-title-icon.png'),
  exchangeZoneIcon: require('./exchange-zone-icon.png'),
  integralTaskTopBg: require('./integral-task-top-bg.png'),
  beans: require('./beans.png'),
  exchange: require('./exchange.png'),
  legumeGray: require('./legume-gray.png'),
  signBg: require('./sign-bg.png'),
  sign: require('./sign.png'),
  moreOn: require('./more-on.png'),
  moreOff: require('./more-off.png'),
  coupon: require('./coupon.png'),
} satisfies Record<string, ImageSourcePropType>;

export default pointsMallImg;
