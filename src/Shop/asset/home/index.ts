// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** The shop home and its blocks. */
export const homeImg = {
  logoIcon: require('./logo-icon.png'),
  searchIcon: require('./search-icon.png'),
  shopCarIcon: require('./shop-car-icon.png'),
  shareIcon: require('./share-icon.png'),
  homeSlogan1: require('./home-slogan1.png'),
  homeSlogan2: require('./home-slogan2.png'),
  homeSlogan3: require('./home-slogan3.png'),
  arrowIcon: require('./arrow-icon.png'),
  actPriceIcon: require('./act-price-icon.png'),
  timePriceIcon: require('./time-price-icon.png'),
  killMoreIcon: require('./kill-more-icon.png'),
  seckillBg: require('./seckill-bg.png'),
  classifyIcon: require('./classify-icon.png'),
  homeSellOutMin: require('./home-sell-out-min.png'),
} satisfies Record<string, ImageSourcePropType>;

export default homeImg;
