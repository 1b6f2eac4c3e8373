// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** The question screens' pictures. */
export const img = {
  wenIcon: require('./wen.png'),
  menuIcon: require('./menu.png'),
  qaIndexSkeletonImg: require('./qa-index-skeleton.png'),
  medalIcon: require('./medal-icon.png'),
  rulerIcon: require('./ruler-icon.png'),
  starIcon: require('./star.png'),
  unStarIcon: require('./unstar.png'),
  shareIcon: require('./shareIcon.png'),
  selectHookIcon: require('./select-hook.png'),
  unselectHookIcon: require('./unselect-hook.png'),
  plusIcon: require('./plus-icon.png'),
  closeIcon: require('./close-icon.png'),
  successIcon: require('./success-icon.png'),
  moreIcon: require('./more-icon.png'),
  detailsSkeletonImg: require('./details-skeleton.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The same object as the named `img`, so both import styles share one set of keys. The paths above
 * are literals because Metro resolves them while bundling, and `satisfies` checks the values yet
 * keeps the exact key names, so a misspelt key fails to compile.
 */
export default img;
