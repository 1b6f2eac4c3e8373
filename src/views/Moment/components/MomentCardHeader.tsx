/*
 * Lays out one author row from its props: avatar, a middle column that takes the spare width, then
 * the optional controls on the right. The row keeps no state of its own; the more menu comes from
 * `usePostSheet`, which supplies both the press handler and the sheets drawn at the row's end. The
 * follow button gets the same full props, so a field added to the shared props reaches both
 * helpers without changes here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import AvatarImage from '@/components/AvatarImage';
import { isPrivateOne, usePostSheet } from '@/components/MomentItem/postSheet';
import { FollowButton } from '@/components/MomentItem/FollowButton';
import { Touchable } from '@/components/Touchable';
import { momentImg } from '@/assets/moment';
import { px } from '@/core/utils/size';

import { type AuthorRowProps, ROW_PRESS_LOCK_MS } from './headerParts';
import { colors } from '@/components/colors';

/**
 * Exactly the shared row props; a field needed by this row alone would be added here.
 */
export type MomentCardHeaderProps = AuthorRowProps;

/**
 * The author row of a post card, also the plain user row of message and follow lists: avatar,
 * name, then the time (with the lock of a private post) or tag pills, and the controls asked for.
 */
export default function MomentCardHeader(props: MomentCardHeaderProps) {
  // Only the fields drawn here are unpacked; the follow, share and privacy ones travel on inside
  // `props`.
  const { headImg, isofficial, name, time, attr, isPrivate, headImgClick, isFollowShow, isMore, rightTime } = props;
  // A hook, so it runs for every row, including those without a more button; `isMore` is applied
  // later, when the sheets are drawn.
  const { openMore, sheets } = usePostSheet(props);
  // Undefined, null and empty text all count as no time, and only then do the `attr` pills get the
  // second line. With time "3" and two tags, the time shows and the tags don't. The lock is drawn
  // beside the time, so it needs one too.
  const hasTime = time !== undefined && time !== null && time !== '';

  // The middle column has flex 1 and the name may shrink to one line, so a long name is cut short
  // instead of pushing the controls out of the row.
  return (
    <View style={styles.row}>
      <Touchable testID="card-avatar" delayPress={ROW_PRESS_LOCK_MS} onPress={() => headImgClick?.()} accessibilityLabel={`${name ?? ''}的主页`}>
        <AvatarImage source={{ uri: headImg }} style={styles.avatar} />
        {isofficial ? <Image testID="official-badge" source={momentImg.masterIcon} style={styles.badge} /> : null}
      </Touchable>
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {isofficial ? (
            <View testID="official-logo" style={styles.logo}>
              <Text style={styles.logoText}>官方</Text>
            </View>
          ) : null}
        </View>
        {hasTime ? (
          <View style={styles.subRow}>
            <Text style={styles.time}>{time}</Text>
            {isPrivateOne(isPrivate) ? <Image testID="card-lock" source={momentImg.suoIcon} style={styles.lock} /> : null}
          </View>
        ) : attr && attr.length > 0 ? (
          <View style={styles.subRow}>
            {attr.map((tag, i) => (
              <View key={`${tag}${i}`} style={styles.pill}>
                <Text style={styles.pillText}>{tag}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
      {isFollowShow ? <FollowButton {...props} /> : null}
      {isMore ? (
        <Touchable testID="card-more" delayPress={ROW_PRESS_LOCK_MS} style={styles.moreTouch} onPress={openMore} accessibilityLabel="更多">
          <Image source={momentImg.more_icon} style={styles.more} />
        </Touchable>
      ) : null}
      {rightTime ? <Text style={styles.rightTime}>{rightTime}</Text> : null}
      {sheets(!!isMore)}
    </View>
  );
}

/**
 * Round shapes use a radius of half the height: 80 and 40 for the avatar, 34 and 17 for a pill.
 * Change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: px(80), height: px(80), borderRadius: px(40) },
  badge: { position: 'absolute', right: 0, bottom: 0, width: px(26), height: px(26) },
  middle: { flex: 1, marginLeft: px(20) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: px(30), color: colors.text, fontWeight: '500' },
  logo: { marginLeft: px(10), paddingHorizontal: px(8), height: px(30), borderRadius: px(6), backgroundColor: '#FFB400', justifyContent: 'center' },
  logoText: { fontSize: px(20), color: colors.onBrand },
  subRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: px(8) },
  time: { fontSize: px(22), color: colors.textFaint },
  lock: { width: px(22), height: px(22), marginLeft: px(8) },
  pill: { marginRight: px(10), paddingHorizontal: px(12), height: px(34), borderRadius: px(17), backgroundColor: '#F3F5F7', justifyContent: 'center' },
  pillText: { fontSize: px(20), color: colors.textDim },
  moreTouch: { marginLeft: px(16), padding: px(4) },
  more: { width: px(48), height: px(48) },
  rightTime: { marginLeft: px(16), fontSize: px(22), color: colors.textFaint },
});
