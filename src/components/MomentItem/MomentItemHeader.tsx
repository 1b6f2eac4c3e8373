/*
 * Renders the top row of a post card: avatar, name line, age line and the optional buttons at the
 * right. `headerValue` carries both the data and the handlers, and its flags decide which optional
 * parts appear. The more-menu comes from one `usePostSheet` call, which gives the opener for the
 * button and the function that renders the sheets at the end of the row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { momentImg } from '@/assets/moment';
import { px } from '@/core/utils';

import { ageText, CARD_PRESS_LOCK_MS } from '../Card/cardRules';
import { FollowButton } from './FollowButton';
import { usePostSheet } from './postSheet';
import type { MomentItemProps } from './types';
import { colors } from '@/components/colors';

export { isPrivateOne, moreOptions } from './postSheet';

/** Author, age, privacy, weight loss, the more-menu and the follow button of a post. */
export default function MomentItemHeader({ headerValue = {}, clickShare, isFollowText }: MomentItemProps) {
  const h = headerValue;
  // `clickShare` is spread last, so the prop wins over a field of that name in the header value.
  // The hook runs on every render, whether or not there is a menu; `isMore` is handed to `sheets`
  // later.
  const { openMore, sheets } = usePostSheet({ ...h, clickShare });

  // Accepts numbers and strings: 0 and '0' are public, 1 and '1' show the lock. The undefined
  // check is needed because Number(undefined) is NaN, which differs from 0 and would show the lock
  // on posts that carry no flag.
  const isPrivate = h.isPrivate !== undefined && h.isPrivate !== null && h.isPrivate !== '' && Number(h.isPrivate) !== 0;

  return (
    <View style={styles.row}>
      <Touchable
        testID="moment-avatar"
        delayPress={CARD_PRESS_LOCK_MS}
        onPress={() => h.headImgClick?.()}
        accessibilityLabel={`${h.userName ?? ''}的主页`}>
        <View style={styles.avatar}>
          {h.userHeadImg ? <Image source={{ uri: h.userHeadImg }} style={styles.avatar} /> : null}
        </View>
        {h.isofficial ? <Image testID="moment-master" source={momentImg.masterIcon} style={styles.master} /> : null}
      </Touchable>
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {h.userName}
          </Text>
          {h.isrecommend ? <Image accessibilityLabel="置顶" testID="moment-pinned" source={momentImg.zhiDingIcon} style={styles.pinned} /> : null}
        </View>
        <View style={styles.subRow}>
          <Text style={styles.sub}>{`${ageText(h.time)} `}</Text>
          {isPrivate ? <Image testID="moment-lock" source={momentImg.suoIcon} style={styles.lock} /> : null}
          {h.weightIsShow ? (
            <>
              <Text style={styles.sub}>·</Text>
              <Text style={styles.sub}>{`${h.weight}kg 已减重${h.loseWeight}kg`}</Text>
            </>
          ) : null}
        </View>
      </View>
      {h.isMore ? (
        <Touchable testID="moment-more" delayPress={CARD_PRESS_LOCK_MS} onPress={openMore} accessibilityLabel="更多">
          <Image source={momentImg.more_icon} style={styles.more} />
        </Touchable>
      ) : null}
      {h.isFollowShow ? <FollowButton testID="moment-follow" isFollow={!!h.isFollow} isFollowText={isFollowText} followAction={h.followAction} /> : null}
      {sheets(!!h.isMore)}
    </View>
  );
}

/**
 * `middle` takes the free width and so pushes the buttons to the right edge, while `name` may
 * shrink, so a long name is cut before it displaces the pinned mark. The avatar clips its picture
 * to a circle; the `master` badge is drawn beside that view, not inside it, so it keeps its
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: px(80), height: px(80), borderRadius: px(40), backgroundColor: colors.divider, overflow: 'hidden' },
  master: { position: 'absolute', right: 0, bottom: 0, width: px(28), height: px(28) },
  middle: { flex: 1, marginLeft: px(20) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: px(30), color: colors.text, fontWeight: '500' },
  pinned: { width: px(64), height: px(26), marginLeft: px(10) },
  subRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(8) },
  sub: { fontSize: px(22), color: colors.textFaint },
  lock: { width: px(22), height: px(22), marginRight: px(6) },
  more: { width: px(48), height: px(48) },
});
