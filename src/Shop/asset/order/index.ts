// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** Shop controls: edit, delete, choose, counts and the empty cart. */
export const orderImg = {
  editIcon: require('./edit-icon.png'),
  delIcon: require('./del-icon.png'),
  selectIcon: require('./select-icon.png'),
  selectedIcon: require('./selected-icon.png'),
  addAddressIcon: require('./add-address-icon.png'),
  addIcon: require('./add-icon.png'),
  subtractIcon: require('./subtract-icon.png'),
  moreIcon: require('./more-icon.png'),
  backIcon: require('./back-icon.png'),
  couponLogo: require('./coupon-logo.png'),
  shopCarEmpty: require('./shop-car-empty.png'),
} satisfies Record<string, ImageSourcePropType>;

export default orderImg;
