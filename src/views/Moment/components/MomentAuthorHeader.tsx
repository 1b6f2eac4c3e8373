/*
 * Draws the author row above a post's details and connects its buttons. `usePostSheet` receives
 * all the props and supplies the two openers as well as `sheets`, whose result is rendered at the
 * end of the row. `isMore` decides between the more and the share button, while the follow button
 * depends on `isFollowShow` alone. Navigation and route are optional props, resolved through
 * `useScreenNavigation`.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import AvatarImage from '@/components/AvatarImage';
import { ShareGlyph } from '@/components/HeaderNavBar/Img/glyphs';
import { isPrivateOne, usePostSheet } from '@/components/MomentItem/postSheet';
import { BackArrow } from '@/components/Navigation/img/BackArrow';
import { routeFunction, type ScreenNavigation, type ScreenRoute, useScreenNavigation } from '@/components/navTypes';
import { FollowButton } from '@/components/MomentItem/FollowButton';
import { Touchable } from '@/components/Touchable';
import { momentImg } from '@/assets/moment';
import { px } from '@/core/utils/size';

import { type AuthorRowProps, ROW_PRESS_LOCK_MS } from './headerParts';
import { colors } from '@/components/colors';

/**
 * The whole props object goes on to `usePostSheet` and is spread into `FollowButton`, so a field
 * renamed or retyped in `AuthorRowProps` affects those two as well as this row.
 */
export interface MomentAuthorHeaderProps extends AuthorRowProps {
  /** Adds the row under the name that holds the lock of a private post. */
  isDetail?: boolean;
  navigation?: ScreenNavigation;
  route?: ScreenRoute;
}

/**
 * The author row of post details: a back arrow, the author, the follow button and either the more
 * icon (own post) or a share icon.
 */
export default function MomentAuthorHeader(given: MomentAuthorHeaderProps) {
  const { navigation, route } = useScreenNavigation(given.navigation, given.route);
  const { headImg, name, isPrivate, isDetail, headImgClick, isFollowShow, isMore } = given;
  const { openMore, openShare, sheets } = usePostSheet(given);

  const back = () => {
    // Runs the route's `returnData` function, if there is one, before the screen is left; without
    // it the press simply goes back.
    routeFunction(route, 'returnData')?.();
    navigation?.goBack();
  };

  // The lock needs both `isDetail` and a private post; otherwise its row is left out and the name
  // is centred alone in the row's height. The same `isMore` picks the end button and is passed to
  // `sheets` as a strict boolean, so the two must be changed together.
  return (
    <View style={styles.row}>
      <Touchable testID="author-back" accessibilityLabel="返回" delayPress={ROW_PRESS_LOCK_MS} style={styles.back} onPress={back}>
        <BackArrow width={px(26)} height={px(40)} />
      </Touchable>
      <Touchable testID="author-avatar" delayPress={ROW_PRESS_LOCK_MS} onPress={() => headImgClick?.()}>
        <AvatarImage source={{ uri: headImg }} style={styles.avatar} />
      </Touchable>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {isDetail && isPrivateOne(isPrivate) ? (
          <View style={styles.lockRow}>
            <Image testID="author-lock" source={momentImg.suoIcon} style={styles.lock} />
          </View>
        ) : null}
      </View>
      {isFollowShow ? <FollowButton {...given} /> : null}
      {isMore ? (
        <Touchable testID="author-more" delayPress={ROW_PRESS_LOCK_MS} style={styles.end} onPress={openMore}>
          <Image source={momentImg.more_icon} style={styles.icon} />
        </Touchable>
      ) : (
        <Touchable testID="author-share" accessibilityLabel="分享" delayPress={ROW_PRESS_LOCK_MS} style={styles.end} onPress={openShare}>
          <ShareGlyph size={px(40)} />
        </Touchable>
      )}
      {sheets(!!isMore)}
    </View>
  );
}

/**
 * The back cell is 80 by 100 units and fills the row's height, which gives the 26 by 40 arrow a
 * much larger area to press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: px(100), paddingRight: px(30), backgroundColor: colors.surface },
  back: { width: px(80), height: px(100), alignItems: 'center', justifyContent: 'center' },
  avatar: { width: px(60), height: px(60), borderRadius: px(30) },
  middle: { flex: 1, marginLeft: px(16), justifyContent: 'center' },
  name: { fontSize: px(30), color: colors.text, fontWeight: '500' },
  lockRow: { flexDirection: 'row', marginTop: px(4) },
  lock: { width: px(22), height: px(22) },
  end: { marginLeft: px(20), padding: px(4) },
  icon: { width: px(48), height: px(48) },
});
