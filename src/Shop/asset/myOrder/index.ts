// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** Orders, refunds and express tracking. */
export const myOrderImg = {
  camer: require('./camer.png'),
  orderArrowRight: require('./order-arrow-right.png'),
  orderAddressIcon: require('./order-address-icon.png'),
  orderDetailBg: require('./order-detail-bg.png'),
  orderTimeIcon: require('./order-time-icon.png'),
  orderCarIcon: require('./order-car-icon.png'),
  orderCloseIcon: require('./order-close-icon.png'),
  orderPackageIcon: require('./order-package-icon.png'),
  orderSuccessIcon: require('./order-success-icon.png'),
  expressArrow: require('./express-arrow.png'),
  expressCar: require('./express-car.png'),
  expressDeliver: require('./express-deliver.png'),
  expressProcessLogo: require('./express-process-logo.png'),
  expressProcessLogoCurrent: require('./express-process-logo-current.png'),
  expressReceiving: require('./express-receiving.png'),
  expressTime: require('./express-time.png'),
  expressDetailEmpty: require('./express-detail-empty.png'),
  delImg: require('./del-img.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * This is the same object as the named export, not a copy. The index one folder up spreads these
 * keys into its flat `assets` after the order, pay and loading groups and before the activity and
 * coupon ones. A key added here that repeats one from an earlier group would silently replace that
 * picture there, and a later group would replace this one.
 */
export default myOrderImg;
