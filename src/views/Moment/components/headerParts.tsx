import { StyleSheet, Text } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';

export const ROW_PRESS_LOCK_MS = 300;

/** Inputs both author rows take. */
export interface AuthorRowProps {
  headImg?: string;
  isofficial?: boolean;
  name?: string;
  time?: string;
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

/** "关注" for a user not followed yet, else the grey "已关注" (or the caller's text). */
export function FollowButton({ isFollow, isFollowText, followAction }: Pick<AuthorRowProps, 'isFollow' | 'isFollowText' | 'followAction'>) {
  return isFollow ? (
    <Touchable
      testID="follow-button"
      delayPress={ROW_PRESS_LOCK_MS}
      style={[styles.follow, styles.followed]}
      onPress={() => followAction?.(false)}>
      <Text style={styles.followedText}>{isFollowText || '已关注'}</Text>
    </Touchable>
  ) : (
    <Touchable
      testID="follow-button"
      delayPress={ROW_PRESS_LOCK_MS}
      style={[styles.follow, styles.unfollowed]}
      onPress={() => followAction?.(true)}>
      <Text style={styles.unfollowedText}>关注</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  follow: {
    minWidth: px(120),
    height: px(52),
    paddingHorizontal: px(16),
    borderRadius: px(26),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: px(16),
  },
  followed: { borderWidth: 1, borderColor: '#CCCCCC' },
  unfollowed: { backgroundColor: '#02CDA3' },
  followedText: { fontSize: px(24), color: '#999' },
  unfollowedText: { fontSize: px(24), color: '#FFF' },
});
