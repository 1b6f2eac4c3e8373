/**
 * Shares the press delay that the card's header and content hand to their touchables as
 * `delayPress`, in milliseconds, and the props contract of the author rows.
 */
export const ROW_PRESS_LOCK_MS = 300;

/** Inputs both author rows take. */
export interface AuthorRowProps {
  headImg?: string;
  isofficial?: boolean;
  name?: string;
  time?: string;
  /**
   * Drawn as pills, and only when `time` is empty.
   */
  attr?: string[];
  isPrivate?: number | string;
  headImgClick?: () => void;
  isFollowShow?: boolean;
  isFollow?: boolean;
  isFollowText?: string;
  followAction?: (follow: boolean) => void;
  isMore?: boolean;
  moreAction?: () => void;
  privateAction?: (value: 0 | 1) => void;
  shareTitle?: string;
  shareDescription?: string;
  shareThumbImage?: string;
  shareWebpageUrl?: string;
  clickShare?: () => void;
  rightTime?: string;
}
