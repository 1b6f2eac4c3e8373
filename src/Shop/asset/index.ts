// The shop's picture index. Screens import the group they draw from its own file: importing this
// index brings every shop picture into the importing chunk.
import { actImg } from './act';
import { commonImg } from './commonImg';
import { shopCommonImg } from './common';
import { couponImg } from './coupon';
import { detailsImg } from './details';
import { homeImg } from './home';
import { loadingImg } from './loading';
import { myOrderImg } from './myOrder';
import { orderImg } from './order';
import { payImg } from './pay';

export { actImg, commonImg, couponImg, detailsImg, homeImg, loadingImg, myOrderImg, orderImg, payImg, shopCommonImg };

/** Every shop picture under its key. */
export const assets = {
  ...homeImg,
  ...detailsImg,
  ...orderImg,
  ...payImg,
  ...loadingImg,
  ...shopCommonImg,
  ...myOrderImg,
  ...actImg,
  ...couponImg,
};
