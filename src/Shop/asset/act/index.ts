// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** Gift and invitation coupon activities. */
export const actImg = {
  actByBg: require('./act-by-bg.png'),
  actByCoupon: require('./act-by-coupon.png'),
  actByTitle: require('./act-by-title.png'),
  actByArrow: require('./act-by-arrow.png'),
  actByRuleTitle: require('./act-by-rule-title.png'),
  actByClose: require('./act-by-close.png'),
  actByInvitationBg: require('./act-by-invitation-bg.png'),
  actByInvitationBottomBg: require('./act-by-invitation-bottom-bg.png'),
  actByInvitationBtn: require('./act-by-invitation-btn.png'),
  actByInvitationRedBge: require('./act-by-invitation-red-bge.png'),
  actByInvitationTitle: require('./act-by-invitation-title.png'),
  actByInvitationListTitle: require('./act-by-invitation-list-title.png'),
  actByInvitationProfitTitle: require('./act-by-invitation-profit-title.png'),
  actByInvitationEmpty: require('./act-by-invitation-empty.png'),
  actByBannerBg: require('./act-by-banner-bg.png'),
  actByBannerCoupon: require('./act-by-banner-coupon.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Both exports are the same object, so a screen may use either form. Metro resolves each picture
 * while bundling, which is why every `require` above takes a literal path; a path built at run
 * time would not resolve. `satisfies` checks each value yet keeps the exact keys in the type, so a
 * mistyped key fails to compile.
 */
export default actImg;
