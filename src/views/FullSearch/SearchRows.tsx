/*
 * Draws single search results, one row component per kind, together with the follow button in the
 * user row. A row gets its item as a prop, turns raw fields into text through small helpers and
 * opens the matching screen with the item's id when pressed. Only the follow button uses the
 * search provider; the rows themselves keep no state. They bring their own background and padding
 * but no divider, so the surrounding block decides on separation.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { commonImg } from '@/assets/common';
import { fullSearchImg } from '@/assets/full-search';
import { momentImg } from '@/assets/moment';
import { Touchable } from '@/components/Touchable';
import { useSubmit } from '@/components/useSubmit';
import { px } from '@/core/utils/size';
import { formatSeconds, timeDiffFormat } from '@/core/utils/time';
import { useAppNavigation } from '@/navigation/navigate';
import { kitImg as img } from '@/assets/kit';
import { decadeText } from '@/views/Moment/userTags';

import { useFullSearch } from './FullSearchProvider';
import {
  foodAmountText,
  type FoodItem,
  followButton,
  postPicture,
  type SearchPost,
  type SearchTopic,
  type SearchUserItem,
  type SearchVideoItem,
  videoViewText,
} from './searchRules';
import { colors } from '@/components/colors';

/**
 * The delayPress of each touchable in this file, also imported by SearchBlocks for its tags and
 * More lines, so a change here reaches them all. The follow test moves the clock by 400 ms between
 * two presses to get past it.
 */
export const PRESS_LOCK_MS = 300;
export const GREEN = '#0FD1A8';

/**
 * Guards both ends against missing values. A null or undefined time becomes '' first, since
 * String(undefined) would pass the word "undefined" to the formatter; a null or undefined result
 * becomes '' too, so the row shows a blank instead of a word.
 */
const ageOf = (time: unknown) => String(timeDiffFormat(String(time ?? '')) ?? '');

/**
 * A food without a picture gets no placeholder, so its text starts at the left edge. The name
 * travels along with the id to the detail screen.
 */
export function SearchFood({ item }: { item: FoodItem }) {
  const nav = useAppNavigation();
  return (
    <Touchable
      delayPress={PRESS_LOCK_MS}
      style={styles.foodRow}
      onPress={() => nav.navigate('FoodLib/detail', { foodID: item.id, foodName: item.foodName })}
      testID="search-food">
      {item.img ? <Image accessibilityLabel="" source={{ uri: item.img }} style={styles.foodPicture} contentFit="cover" /> : null}
      <View style={styles.grow}>
        <Text style={styles.name} numberOfLines={1}>
          {item.foodName}
        </Text>
        <Text style={styles.grey}>{foodAmountText(item)}</Text>
      </View>
    </Touchable>
  );
}

export function SearchDynamic({ item }: { item: SearchPost }) {
  const nav = useAppNavigation();
  // item.pic can be a comma-separated list, of which one picture at most is shown. In the tests ''
  // gives none and 'p1.png,q.png' gives one; without a picture the text takes the full width.
  const picture = postPicture(item.pic);
  return (
    <Touchable delayPress={PRESS_LOCK_MS} style={styles.postRow} onPress={() => nav.push('Moment/MomentDetail', { momentId: item.id })} testID="search-dynamic">
      <View style={[styles.grow, styles.postBody]}>
        <Text style={styles.postText} numberOfLines={2}>
          {item.content}
        </Text>
        <Text style={styles.grey}>{ageOf(item.postTime)}</Text>
      </View>
      {picture ? <Image accessibilityLabel="" source={{ uri: picture }} style={styles.postPicture} contentFit="cover" testID="search-dynamic-picture" /> : null}
    </Touchable>
  );
}

/**
 * The cover box has a fixed size and a grey ground, so a video without a cover image still shows
 * the play icon at the same place.
 */
export function SearchVideo({ item }: { item: SearchVideoItem }) {
  const nav = useAppNavigation();
  // Order matters inside the cover: image first, then the play icon, then the duration band, since
  // later children are painted on top. The duration is chosen with a ternary because `0 && ...`
  // would yield a bare 0, which React Native refuses outside a Text; a duration of 0 shows no
  // band.
  return (
    <Touchable delayPress={PRESS_LOCK_MS} style={styles.videoRow} onPress={() => nav.navigate('Kepu/KepuVideo', { videoID: item.id })} testID="search-video">
      <View style={[styles.grow, styles.videoBody]}>
        <Text style={styles.postText} numberOfLines={2}>
          {item.title}
        </Text>
        <View style={styles.videoFoot}>
          <Text style={styles.grey}>{ageOf(item.releaseTime)}</Text>
          <Text style={styles.grey}>{videoViewText(item.playNum)}</Text>
        </View>
      </View>
      <View style={styles.videoCover}>
        {item.coverImg ? <Image accessibilityLabel="" source={{ uri: item.coverImg }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        <Image accessibilityLabel="" source={img.videoPlayIcon} style={styles.play} contentFit="contain" />
        {item.duration ? (
          <View style={styles.durationBand}>
            <Text style={styles.duration}>{formatSeconds(item.duration)}</Text>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * Missing counters are shown as 0, so a topic without viewcount reads '0+浏览', while a viewcount of
 * 9 reads '9+浏览'.
 */
export function TopicRow({ item }: { item: SearchTopic }) {
  const nav = useAppNavigation();
  // Compared as a string so that 2 and '2' both match. The flag adds two pictures, a badge on the
  // cover and an icon at the right end, while the detail screen receives the type unconverted.
  const prize = String(item.type) === '2';
  return (
    <Touchable
      delayPress={PRESS_LOCK_MS}
      style={styles.topicRow}
      onPress={() => nav.push('Moment/TopicDetail', { subjectsId: item.id, subjectsTitle: item.title, type: item.type })}
      testID="search-topic">
      <View style={styles.topicCover}>
        {item.img ? <Image accessibilityLabel="" source={{ uri: item.img }} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
        {prize ? <Image accessibilityLabel="有奖" source={fullSearchImg.prizeTopicsIcon} style={styles.topicBadge} contentFit="contain" testID="search-topic-badge" /> : null}
      </View>
      <View style={[styles.grow, styles.topicBody]}>
        <View style={styles.topicTitleLine}>
          <Image accessibilityLabel="" source={momentImg.topicIcon} style={styles.topicIcon} contentFit="contain" />
          <Text style={styles.name} numberOfLines={1}>
            {item.title}
          </Text>
        </View>
        <View style={styles.pills}>
          <Text style={styles.pill}>{`${item.viewcount ?? 0}+浏览`}</Text>
          <Text style={styles.pill}>{`${item.trendscount ?? 0} + 动态`}</Text>
        </View>
      </View>
      {prize ? <Image accessibilityLabel="" source={fullSearchImg.prizeIcon} style={styles.prize} contentFit="contain" testID="search-topic-prize" /> : null}
    </Touchable>
  );
}

/**
 * Keeps no follow state of its own: text, look and request are derived from item.isFollow at each
 * render. A refused request therefore leaves the button as it was, and it changes once the item
 * carries a new isFollow.
 */
function FollowButtonView({ item }: { item: SearchUserItem }) {
  const { action } = useFullSearch();
  // Gives the label, the choice between filled and outlined, and the request fields that belong to
  // the present state. In the tests isFollow '1' gives the label 关注, and an accepted press turns
  // it into 已关注.
  const button = followButton(item.isFollow);
  // The id is spread in last, so it wins over an id in the prepared request. The busy flag of
  // useSubmit both disables and dims the button below, which keeps a second press from sending
  // another request while it is set.
  const follow = useSubmit(() => action.isFollowRequest({ ...button.request, id: item.id }));
  // This touchable sits inside the one of the user row. The inner one takes the press, so
  // following somebody does not open that user's page; the follow test checks that navigate was
  // not called.
  return (
    <Touchable
      delayPress={PRESS_LOCK_MS}
      disabled={follow.busy}
      style={[styles.follow, button.filled ? styles.followFilled : styles.followOutlined, follow.busy && styles.busy]}
      onPress={() => void follow.run()}
      accessibilityRole="button"
      testID={`search-follow-${item.id}`}>
      <Text style={button.filled ? styles.followFilledText : styles.followOutlinedText}>{button.text}</Text>
    </Touchable>
  );
}

export const SearchUser = observer(function SearchUser({ item }: { item: SearchUserItem }) {
  const nav = useAppNavigation();
  // A birthday such as '1993-01-01' gives '90后'. If the result is empty, the pill shrinks to the
  // icon alone.
  const decade = decadeText(item.birthday);
  // Compared as a string so that 1 and '1' both match. All other values, a missing one included,
  // take the female icon and colours.
  const male = String(item.sex) === '1';
  // Without a head image a plain View with the same avatar style takes its place, so names stay
  // aligned from row to row.
  return (
    <Touchable delayPress={PRESS_LOCK_MS} style={styles.userRow} onPress={() => nav.navigate('User/MyMoment', { userId: item.id })} testID="search-user">
      {item.headImg ? <Image accessibilityLabel="" source={{ uri: item.headImg }} style={styles.avatar} contentFit="cover" /> : <View style={styles.avatar} />}
      <View style={[styles.grow, styles.userBody]}>
        <Text style={styles.name} numberOfLines={1}>
          {item.nickName}
        </Text>
        <View style={styles.pills}>
          <View style={[styles.sexPill, male ? styles.malePill : styles.femalePill]}>
            <Image accessibilityLabel={male ? '男' : '女'} source={male ? commonImg.maleIcon : commonImg.femaleIcon} style={styles.sexIcon} contentFit="contain" />
            {decade ? <Text style={[styles.sexText, male ? styles.maleText : styles.femaleText]}>{decade}</Text> : null}
          </View>
          {item.area ? <Text style={styles.pill}>{item.area}</Text> : null}
        </View>
      </View>
      <FollowButtonView item={item} />
    </Touchable>
  );
});

/**
 * Some values depend on each other. Radii of half the size make the avatar (90 and 45) round and
 * the ends of the follow button (56 and 28) half circles. topicBody repeats the cover's height of
 * 101, so title and pills line up with its edges. The covers need `overflow: 'hidden'` to clip
 * their absolutely placed images to the rounded corners, and `flexShrink` on `name` lets a long
 * topic title be cut off beside its icon.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  name: { fontSize: px(30), color: colors.text, fontWeight: '500', flexShrink: 1 },
  grey: { marginTop: px(10), fontSize: px(24), color: colors.textFaint },
  foodRow: { backgroundColor: colors.surface, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30), paddingVertical: px(20) },
  foodPicture: { width: px(100), height: px(100), borderRadius: px(10), marginRight: px(24) },
  postRow: { backgroundColor: colors.surface, flexDirection: 'row', paddingHorizontal: px(30), paddingVertical: px(24) },
  postBody: { justifyContent: 'space-between', minHeight: px(120) },
  postText: { fontSize: px(28), lineHeight: px(40), color: colors.text },
  postPicture: { width: px(120), height: px(120), borderRadius: px(10), marginLeft: px(24) },
  videoRow: { backgroundColor: colors.surface, flexDirection: 'row', paddingHorizontal: px(30), paddingVertical: px(24) },
  videoBody: { justifyContent: 'space-between', marginRight: px(24) },
  videoFoot: { flexDirection: 'row', justifyContent: 'space-between' },
  videoCover: {
    width: px(262),
    height: px(180),
    borderRadius: px(10),
    overflow: 'hidden',
    backgroundColor: '#EFEFEF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: px(60), height: px(60) },
  durationBand: { position: 'absolute', left: 0, right: 0, bottom: 0, height: px(40), backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center' },
  duration: { color: colors.onBrand, fontSize: px(22), textAlign: 'right', paddingRight: px(12) },
  topicRow: { backgroundColor: colors.surface, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30), paddingVertical: px(20) },
  topicCover: { width: px(180), height: px(101), borderRadius: px(10), backgroundColor: '#EFEFEF', overflow: 'hidden' },
  topicBadge: { position: 'absolute', left: 0, top: 0, width: px(64), height: px(32) },
  topicBody: { marginLeft: px(24), height: px(101), justifyContent: 'space-between' },
  topicTitleLine: { flexDirection: 'row', alignItems: 'center' },
  topicIcon: { width: px(30), height: px(30), marginRight: px(8) },
  pills: { flexDirection: 'row', alignItems: 'center', marginTop: px(12) },
  pill: {
    marginRight: px(14),
    paddingHorizontal: px(14),
    paddingVertical: px(4),
    borderRadius: px(20),
    backgroundColor: colors.fill,
    fontSize: px(22),
    color: colors.textFaint,
    overflow: 'hidden',
  },
  prize: { width: px(48), height: px(48), marginLeft: px(16) },
  userRow: { backgroundColor: colors.surface, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30), paddingVertical: px(24) },
  avatar: { width: px(90), height: px(90), borderRadius: px(45), backgroundColor: '#EFEFEF' },
  userBody: { marginLeft: px(20) },
  sexPill: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(12), height: px(36), borderRadius: px(18), marginRight: px(14) },
  malePill: { backgroundColor: '#EAF3FF' },
  femalePill: { backgroundColor: '#FFEEF3' },
  sexIcon: { width: px(22), height: px(22) },
  sexText: { marginLeft: px(6), fontSize: px(22) },
  maleText: { color: '#4A90E2' },
  femaleText: { color: '#F06A8C' },
  follow: { width: px(140), height: px(56), borderRadius: px(28), alignItems: 'center', justifyContent: 'center', marginLeft: px(16) },
  followFilled: { backgroundColor: GREEN },
  followOutlined: { borderWidth: 1, borderColor: '#DDD' },
  followFilledText: { color: colors.onBrand, fontSize: px(24) },
  followOutlinedText: { color: colors.textFaint, fontSize: px(24) },
  busy: { opacity: 0.5 },
});
