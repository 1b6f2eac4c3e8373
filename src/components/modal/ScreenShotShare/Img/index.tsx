import type { ComponentType } from 'react';

import { CloseGlyph } from '@/components/CloseGlyph';

import { FriendsPicture, MomentPicture, PostPicture, type SharePictureProps } from '../../img';

/** The round close button over the dimmed sheet. */
function ClosePicture({ size }: SharePictureProps) {
  return <CloseGlyph ring size={size} />;
}

/** The screenshot sheet's pictures: the three share targets and its close button. */
export const screenShotImages: Record<'session' | 'timeline' | 'moment' | 'close', ComponentType<SharePictureProps>> = {
  session: FriendsPicture,
  timeline: MomentPicture,
  moment: PostPicture,
  close: ClosePicture,
};

export default screenShotImages;
