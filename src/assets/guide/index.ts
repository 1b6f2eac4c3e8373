import guide_1 from './guide_1';
import guide_2 from './guide_2';
import guide_3 from './guide_3';

export type { GuidePictureProps } from './frame';

/** The first-run guide's pictures, in showing order. */
export { guide_1, guide_2, guide_3 };
export const guideImages = [guide_1, guide_2, guide_3];
