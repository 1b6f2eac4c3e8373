/*
 * Draws the bottom row of a post card from `likeValue` alone, in one of two layouts. With `isMore`
 * set, the entire row is a single button that hands the tap to `likeClick`. Otherwise the likers
 * open their own route with the post's `dynamicId`, while the like and comment buttons beside them
 * hand their taps to the caller. It holds no state, so a changed count shows only once the caller
 * passes new values.
 */
import { Ionicons } from '@/components/FontGlyph';
import { Image, StyleSheet, Text, View } from 'react-native';

import AvatarImage from '@/components/AvatarImage';
import LikeButton from '@/components/LikeButton';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils';

import { CARD_PRESS_LOCK_MS, openRoute } from '../Card/cardRules';
import type { MomentItemProps } from './types';
import { colors } from '@/components/colors';

/** The likers and the like and comment buttons of a post. */
export default function MomentItemLike({ likeValue = {} }: MomentItemProps) {
  // The defaults stand in for undefined, not for null, so `likeHeadImg` must be an array or left
  // out for the `map` calls below.
  const { likeHeadImg = [], likeNum = 0, commentNum = 0, isMore, isLike, dynamicId, likeClick, clickLike, clickComment } = likeValue;
  // Built once so both layouts show the same text; the nested bold number reads as one string with
  // its suffix, so 12 gives "12人赞过".
  const count = (
    <Text style={styles.count}>
      <Text style={styles.bold}>{likeNum}</Text>人赞过
    </Text>
  );

  // This layout does not look at `likeNum`, so zero likes still show as "0人赞过", and it has no like
  // or comment button.
  if (isMore) {
    return (
      <Touchable testID="moment-likers" delayPress={CARD_PRESS_LOCK_MS} style={styles.row} onPress={() => likeClick?.()}>
        <View style={styles.avatars}>
          {likeHeadImg.map((uri, i) => (
            <AvatarImage key={`${uri}${i}`} source={{ uri }} style={styles.avatar} />
          ))}
        </View>
        {count}
        <Ionicons name="chevron-forward" size={px(30)} color={colors.textFaint} style={styles.chevron} />
      </Touchable>
    );
  }

  // With no likes an empty view takes the likers' place; its `flex: 1` keeps the two buttons at
  // the right edge.
  return (
    <View style={styles.row}>
      {likeNum > 0 ? (
        <Touchable
          testID="moment-likers"
          delayPress={CARD_PRESS_LOCK_MS}
          style={styles.likers}
          onPress={() => openRoute('push', 'User/MomentLike', { dynamicId })}>
          <View style={styles.avatars}>
            {likeHeadImg.map((uri, i) => (
              <Image key={`${uri}${i}`} source={{ uri }} style={styles.avatar} />
            ))}
          </View>
          {count}
        </Touchable>
      ) : (
        <View style={styles.likers} />
      )}
      <LikeButton likeSize={36} isLike={isLike} likeClick={clickLike} />
      <Touchable
        testID="moment-comment"
        delayPress={CARD_PRESS_LOCK_MS}
        style={styles.comment}
        onPress={() => clickComment?.()}
        accessibilityLabel={`评论 ${commentNum}`}>
        <Ionicons name="chatbubble-ellipses-outline" size={px(36)} color={colors.textFaint} />
        <Text style={styles.commentNum}>{commentNum}</Text>
      </Touchable>
    </View>
  );
}

/**
 * Avatars overlap: each is 48 wide but advances by 36. Three of them give a strip of 108 while the
 * last picture reaches 120, and the strip's right margin of 12 makes up the difference before the
 * count.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: px(24) },
  likers: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatars: { flexDirection: 'row', marginRight: px(12) },
  avatar: { width: px(48), height: px(48), borderRadius: px(24), marginRight: px(-12), backgroundColor: colors.divider, borderWidth: 1, borderColor: '#FFF' },
  count: { fontSize: px(24), color: colors.textDim },
  bold: { fontWeight: 'bold', color: colors.text },
  chevron: { marginLeft: 'auto' },
  comment: { flexDirection: 'row', alignItems: 'center', marginLeft: px(40) },
  commentNum: { marginLeft: px(8), fontSize: px(24), color: colors.textFaint },
});
