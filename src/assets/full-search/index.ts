// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** Full search. */
export const fullSearchImg = {
  prizeTopicsIcon: require('./prize-topics-icon.png'),
  huoTiTextIcon: require('./huo-ti-text-icon.png'),
  prizeIcon: require('./prize-icon.png'),
  closeIcon: require('./close-icon.png'),
  emptyCryIcon: require('./empty-cry-icon.png'),
} satisfies Record<string, ImageSourcePropType>;

export default fullSearchImg;
