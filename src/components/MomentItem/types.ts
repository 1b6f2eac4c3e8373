import type { StyleProp, ViewStyle } from 'react-native';

export interface MomentHeaderValue {
  userHeadImg?: string;
  userName?: string;
  weightIsShow?: boolean | number;
  weight?: number | string;
  loseWeight?: number | string;
  isrecommend?: boolean | number;
  isofficial?: boolean | number;
  time?: string | number;
  isMore?: boolean;
  /** 0 public, 1 only the author. */
  isPrivate?: number | string;
  shareThumbImage?: string;
  shareTitle?: string;
  shareDescription?: string;
  shareWebpageUrl?: string;
  isFollowShow?: boolean;
  isFollow?: boolean | number;
  moreAction?: () => void;
  privateAction?: (value: 0 | 1) => void;
  followAction?: (follow: boolean) => void;
  headImgClick?: () => void;
}

export interface MomentContentValue {
  content?: string;
  /** The pictures to show (the screens give the first three). */
  image?: string[];
  /** How many pictures the post has. */
  imageCount?: number;
  /** The topic's title. */
  title?: string;
  nextTopicDetail?: () => void;
}

export interface MomentLikeValue {
  likeHeadImg?: string[];
  likeNum?: number;
  commentNum?: number;
  isMore?: boolean;
  isLike?: boolean | number;
  dynamicId?: number | string;
  likeClick?: () => void;
  clickLike?: () => void;
  clickComment?: () => void;
}

/** What the card takes; each of its three parts is handed all of it. */
export interface MomentItemProps {
  id?: number | string;
  headerValue?: MomentHeaderValue;
  contentValue?: MomentContentValue;
  likeValue?: MomentLikeValue;
  /** Handed to the detail page, which calls it after deleting the post. */
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Replaces the header's own share sheet. */
  clickShare?: () => void;
  /** Text of the follow button once followed. */
  isFollowText?: string;
}
