// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** Product details. */
export const detailsImg = {
  detailGenuineHookIcon: require('./detail-genuine-hook-icon.png'),
  exclamatoryMarkIcon: require('./exclamatory-mark-icon.png'),
  detailSeckillBg: require('./detail-seckill-bg.png'),
  homeIcon: require('./home-icon.png'),
  noticeIcon: require('./notice-icon.png'),
} satisfies Record<string, ImageSourcePropType>;

export default detailsImg;
