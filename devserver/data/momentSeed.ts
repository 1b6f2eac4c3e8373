/** A seeded post of the community; its own module, so the discovery seeds and the posts don't import each other. */
export interface MomentSeed {
  id: number;
  createuserid: number;
  content: string;
  /** Picture numbers of `postPicture` (`data/moment.ts`). */
  pictures: number[];
  subjectid?: number;
  title?: string;
  /** Minutes before the run started. */
  minutesAgo: number;
  isPrivate: number | string;
  weightIsShow: boolean;
  weight?: number;
  loseWeight?: number;
  isrecommend?: boolean;
  /** Users who liked it at start. */
  likers: number[];
  /** The first picture's height over a width of 360, for a waterfall cover (square unless given). */
  coverHeight?: number;
}
