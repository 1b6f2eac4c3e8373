// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** The coaching diary's pictures. */
export const img = {
  startDiaryMaleBg: require('./start-diary-male-bg.png'),
  startDiaryFemaleBg: require('./start-diary-female-bg.png'),
  startDiaryPanelBg: require('./start-diary-panel-bg.png'),
  startDiaryFooterBg: require('./start-diary-footer-bg.png'),
} satisfies Record<string, ImageSourcePropType>;

export default img;
