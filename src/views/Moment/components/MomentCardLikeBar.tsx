import MomentItemLike from '@/components/MomentItem/MomentItemLike';

export interface MomentCardLikeBarProps {
  likeHeadImg?: string[];
  /** A number, or its text. */
  likeNum?: number | string;
  commentNum?: number | string;
  isLike?: boolean;
  dynamicId?: number | string;
  /** The cell form: one full-width row that calls `likeClick`. */
  isMore?: boolean;
  likeClick?: () => void;
  clickLike?: () => void;
  clickComment?: () => void;
}

const count = (n: unknown) => {
  const value = Number(n);
  return Number.isFinite(value) ? value : 0;
};

/** The likers, the thumb and the comment count of a post; with `isMore`, the likers' cell of details. */
export default function MomentCardLikeBar({ likeHeadImg, likeNum, commentNum, ...rest }: MomentCardLikeBarProps) {
  return (
    <MomentItemLike
      likeValue={{ ...rest, likeHeadImg: likeHeadImg ?? [], likeNum: count(likeNum), commentNum: count(commentNum) }}
    />
  );
}
