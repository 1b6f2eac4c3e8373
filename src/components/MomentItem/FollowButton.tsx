import { StyleSheet, Text } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';

import { CARD_PRESS_LOCK_MS } from '../Card/cardRules';
import { colors } from '@/components/colors';

export interface FollowButtonProps {
  isFollow?: boolean;
  /** The followed state's text; "已关注" unless given. */
  isFollowText?: string;
  /** Called with true to follow, false to unfollow. */
  followAction?: (follow: boolean) => void;
  testID?: string;
}

/** The author rows' follow button: "关注" filled green for a user not followed yet, else the grey outline. */
export function FollowButton({ isFollow, isFollowText, followAction, testID = 'follow-button' }: FollowButtonProps) {
  return isFollow ? (
    <Touchable testID={testID} delayPress={CARD_PRESS_LOCK_MS} style={[styles.follow, styles.followed]} onPress={() => followAction?.(false)}>
      <Text style={styles.followedText}>{isFollowText || '已关注'}</Text>
    </Touchable>
  ) : (
    <Touchable testID={testID} delayPress={CARD_PRESS_LOCK_MS} style={[styles.follow, styles.unfollowed]} onPress={() => followAction?.(true)}>
      <Text style={styles.unfollowedText}>关注</Text>
    </Touchable>
  );
}

export default FollowButton;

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
  unfollowed: { backgroundColor: colors.brand },
  followedText: { fontSize: px(24), color: colors.textFaint },
  unfollowedText: { fontSize: px(24), color: colors.onBrand },
});
