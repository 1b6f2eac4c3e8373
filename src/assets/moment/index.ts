// Written by scripts/make-pictures.mjs; change the lists there and run it again.
import type { ImageSourcePropType } from 'react-native';

/** Community. */
export const momentImg = {
  prizeIcon: require('./prize-icon.png'),
  topicIcon: require('./topic-icon.png'),
  zhiDingIcon: require('./zhi-ding-icon.png'),
  releaseIcon: require('./release-icon.png'),
  masterIcon: require('./master-icon.png'),
  weightIcon: require('./weight-icon.png'),
  moodIcon: require('./mood-icon.png'),
  clockInIcon: require('./clock-in-icon.png'),
  showIcon: require('./show-icon.png'),
  hideIcon: require('./hide-icon.png'),
  more_icon: require('./more_icon.png'),
  suoIcon: require('./suo-icon.png'),
  discoverSkeletonBg: require('./discover-skeleton-bg.png'),
  newYearReleaseIcon: require('./new-year-release-icon.png'),
  topicEmptyIcon: require('./topic-empty-icon.png'),
  momentEmptyIcon: require('./moment-empty-icon.png'),
  friendSkeletonBg: require('./friend-skeleton-bg.png'),
  refreshIcon: require('./refresh-icon.png'),
  hotTopicIcon: require('./hot-topic-icon.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The keys are part of what other code relies on: more_icon keeps its underscore because the
 * picture-table test reads it under that name. Several files here, such as hide-icon.png and
 * refresh-icon.png, are declared in the picture-twins test as sharing their drawing with a Home
 * picture, so identical bytes are accepted there.
 */
export default momentImg;
