import type { ComponentType } from 'react';

import { ClosePicture } from '../../images/close';
import { FriendsPicture, MomentPicture, PostPicture, type SharePictureProps } from '../../img';

/** The screenshot sheet's pictures: the three share targets and its close button. */
export const screenShotImages: Record<'session' | 'timeline' | 'moment' | 'close', ComponentType<SharePictureProps>> = {
  session: FriendsPicture,
  timeline: MomentPicture,
  moment: PostPicture,
  close: ClosePicture,
};

export default screenShotImages;
