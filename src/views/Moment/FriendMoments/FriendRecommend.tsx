/*
 * Draws one strip of suggested users and keeps no state of its own. The users come in as
 * `listData`, and both the refresh and the follow button only call back to the owner, whose
 * changed list then comes down again as props. Strips given the same list therefore change
 * together, whichever of them was pressed.
 */
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { momentImg } from '@/assets/moment';
import AvatarImage from '@/components/AvatarImage';
import { Touchable } from '@/components/Touchable';
import CommonFun from '@/core/stores/CommonFun';
import { px } from '@/core/utils/size';
import { useAppNavigation } from '@/navigation/navigate';

import { userTags } from '../userTags';
import type { FollowUserRecord } from '@/core/api/types';
import { colors } from '@/components/colors';

const PRESS_LOCK_MS = 300;

export interface FriendRecommendProps {
  /**
   * Empty is drawn as still waiting, with a spinner, and not as having nobody to suggest.
   */
  listData: FollowUserRecord[];
  /**
   * Gives nothing back; the result shows up as a new `listData`.
   */
  getRecommendData: () => void;
  /** Follows or unfollows the user (no confirmation here); the feed's list holds the outcome, so every strip shows it. */
  onFollow: (user: FollowUserRecord) => void;
  /**
   * Asked per user, so a follow under way disables that user's button and leaves the others open
   * to a press.
   */
  followBusy: (followid: number) => boolean;
}

/** "好友推荐": a row of suggested users, each with a follow button, and "换一组" for others. */
export default function FriendRecommend({ listData: users, getRecommendData, onFollow, followBusy }: FriendRecommendProps) {
  const navigation = useAppNavigation();
  // Only the waiting box needs this: it takes the window's full width, and the hook draws it again
  // when the window changes size.
  const { width } = useWindowDimensions();

  // The users on show are not cleared first, so they stay in place until other ones arrive and no
  // spinner appears between the two groups.
  const refresh = () => {
    CommonFun.MobClickEvent('Moment_Wechat_refresh');
    getRecommendData();
  };

  // The follow button lies inside the card's own `Touchable`; React Native gives a press to the
  // innermost element that takes it, so following does not also open the profile. The button hands
  // over the whole record, because the owner reads `isFollow` from it to choose between follow and
  // unfollow. `followid` is the list key and each tag is its own key, so both must be free of
  // duplicates.
  return (
    <View style={styles.strip} testID="friend-recommend">
      <View style={styles.titleRow}>
        <Text style={styles.title}>好友推荐</Text>
        <Touchable testID="friend-recommend-refresh" delayPress={PRESS_LOCK_MS} style={styles.refresh} onPress={refresh}>
          <Image source={momentImg.refreshIcon} style={styles.refreshIcon} />
          <Text style={styles.refreshText}>换一组</Text>
        </Touchable>
      </View>
      {users.length === 0 ? (
        <View style={[styles.waiting, { width }]}>
          <ActivityIndicator accessibilityLabel="加载中" size="small" color={colors.brand} />
        </View>
      ) : (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={users}
          keyExtractor={(u) => String(u.followid)}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Touchable
              testID={`friend-recommend-${item.followid}`}
              delayPress={PRESS_LOCK_MS}
              style={styles.card}
              onPress={() => navigation.push('User/MyMoment', { userId: item.followid })}>
              <AvatarImage source={{ uri: item.userHeadImg }} style={styles.avatar} />
              <Text style={styles.name} numberOfLines={1}>
                {item.userName ?? ''}
              </Text>
              <View style={styles.pills}>
                {userTags(item).map((tag) => (
                  <View key={tag} style={styles.pill}>
                    <Text style={styles.pillText}>{tag}</Text>
                  </View>
                ))}
              </View>
              <Touchable
                testID="friend-recommend-follow"
                delayPress={PRESS_LOCK_MS}
                disabled={followBusy(item.followid)}
                style={[styles.follow, item.isFollow ? styles.followed : styles.unfollowed]}
                onPress={() => onFollow(item)}>
                <Text style={item.isFollow ? styles.followedText : styles.unfollowedText}>{item.isFollow ? '已关注' : '关注'}</Text>
              </Touchable>
            </Touchable>
          )}
        />
      )}
    </View>
  );
}

/**
 * Several sizes depend on each other. A pill is 34 high with a margin of 3 above and below, 40 in
 * all, so the tag box of 80 shows exactly two lines and hides the rest. The name's 208 is the
 * card's 240 less its two paddings of 16. The list's right padding of 5 and the last card's margin
 * of 20 add up to the 25 on the left. The follow button is pinned to the card's bottom, so it sits
 * level on every card, however many tags there are.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.surface, paddingTop: px(30), paddingBottom: px(30), marginBottom: px(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: px(30), marginBottom: px(24) },
  title: { fontSize: px(32), color: colors.text, fontWeight: '600' },
  refresh: { flexDirection: 'row', alignItems: 'center' },
  refreshIcon: { width: px(28), height: px(28), marginRight: px(8) },
  refreshText: { fontSize: px(26), color: colors.textFaint },
  waiting: { height: px(150), alignItems: 'center', justifyContent: 'center' },
  list: { paddingLeft: px(25), paddingRight: px(5) },
  card: {
    width: px(240),
    height: px(346),
    marginRight: px(20),
    borderRadius: px(16),
    backgroundColor: '#F8F8FB',
    alignItems: 'center',
    paddingTop: px(30),
    paddingHorizontal: px(16),
  },
  avatar: { width: px(95), height: px(95), borderRadius: px(48) },
  name: { marginTop: px(16), fontSize: px(28), color: colors.text, fontWeight: '500', maxWidth: px(208) },
  pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: px(12), height: px(80), overflow: 'hidden' },
  pill: { paddingHorizontal: px(12), height: px(34), borderRadius: px(17), backgroundColor: '#EEF9F6', justifyContent: 'center', margin: px(3) },
  pillText: { fontSize: px(20), color: '#02A587' },
  follow: { position: 'absolute', bottom: px(28), width: px(160), height: px(56), borderRadius: px(28), alignItems: 'center', justifyContent: 'center' },
  followed: { borderWidth: 1, borderColor: '#CCC' },
  unfollowed: { backgroundColor: colors.brand },
  followedText: { fontSize: px(26), color: colors.textFaint },
  unfollowedText: { fontSize: px(26), color: colors.onBrand },
});
