/*
 * Draws the head of a user's homepage in two forms, a full block and a one-row bar. Both are plain
 * functions without hooks or state: they take the same HeadActions object and return elements, so
 * the caller picks the form and calls it inside its own render. User data comes in through `head`,
 * and taps leave through the callbacks, so requests and navigation stay with the caller. Only the
 * full form hands `navigation` and `route` on, to its navigation bar.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { momentImg } from '@/assets/moment';
import AvatarImage from '@/components/AvatarImage';
import { HeaderNavBar } from '@/components/HeaderNavBar';
import { ShareGlyph } from '@/components/HeaderNavBar/Img/glyphs';
import { FollowButton } from '@/components/MomentItem/FollowButton';
import { ArrowGlyph } from '@/components/ListRow';
import { BackArrow } from '@/components/Navigation/img/BackArrow';
import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils/size';

import { EMPTY_SIGN, type HeadState } from './homeRules';
import { colors } from '@/components/colors';

/** What a tab's list reports when a drag ends; only `absorb` is read. */
export type { HeadChange as DragChange } from '@/components/useHeadCollapse';

/**
 * Milliseconds passed as `delayPress` to the inner tap targets of both forms. The outer row, the
 * outer bar and the follow button are not given it.
 */
const PRESS_LOCK_MS = 300;

/**
 * One bundle serves both forms, so a caller can build it once per render and switch forms without
 * rewiring. The expanded form leaves `onBack` unused, because its bar gets `navigation` instead.
 */
export interface HeadActions {
  head: HeadState;
  /** The follow button stands (another user's page, opened by id, viewer signed in). */
  followShown: boolean;
  /**
   * Only fades the button to half opacity. The press handler stays attached while this is true, so
   * ignoring a second press is up to whoever supplies `onFollow`.
   */
  followBusy: boolean;
  /**
   * Goes to FollowButton unchanged as `followAction`; the boolean is chosen by the button, not
   * here.
   */
  onFollow: (follow: boolean) => void;
  onAvatar: () => void;
  onBadge: () => void;
  /**
   * Attached on every homepage, the viewer's own or not, and in both forms. The views only vary
   * the press feedback, so a handler meant for the own page has to check `head.isSelf` itself.
   */
  onRow: () => void;
  onFollows: () => void;
  onFans: () => void;
  onShare: () => void;
  onBack: () => void;
  /**
   * Typed unknown because nothing here reads them; they are cast on the way to HeaderNavBar.
   */
  navigation?: unknown;
  route?: unknown;
}

/**
 * Stands beside the name in the slot a badge would take. An official account with a badge URL
 * shows this mark and no badge.
 */
function OfficialLogo() {
  return (
    <View testID="home-official-logo" style={styles.logo}>
      <Text style={styles.logoText}>官方</Text>
    </View>
  );
}

/** The expanded head: bar, avatar with name and tags, signature and the two counts. */
export function headInfoHtml(a: HeadActions) {
  // Touchables are nested here: a tap on the avatar or badge belongs to that inner target, and the
  // rest of the row falls to `onRow`.
  const { head } = a;
  // The row dims on press only on the own page; activeOpacity 1 leaves other users' rows looking
  // still. The right end holds one thing at most: the follow button if shown, else an arrow on the
  // own page, else nothing. The tag text is also the React key, so `tagArr` must not hold the same
  // text twice. An empty signature is replaced through `||`; with `??` an empty string would leave
  // a blank line.
  return (
    <View style={styles.headBox} testID="home-head">
      <HeaderNavBar Left noBorder RightShare RightPress={a.onShare} navigation={a.navigation as never} route={a.route as never} />
      <Touchable activeOpacity={head.isSelf ? 0.7 : 1} onPress={a.onRow} style={styles.headRow} testID="home-head-row">
        <Touchable delayPress={PRESS_LOCK_MS} onPress={a.onAvatar} accessibilityLabel="查看头像" testID="home-avatar">
          <AvatarImage source={{ uri: a.head.headImg }} style={styles.avatar} />
          {head.isofficial ? <Image testID="home-official-mark" source={momentImg.masterIcon} style={styles.mark} accessibilityLabel="" /> : null}
        </Touchable>
        <View style={styles.middle}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {head.name}
            </Text>
            {head.isofficial ? (
              <OfficialLogo />
            ) : head.badgeUrl ? (
              <Touchable delayPress={PRESS_LOCK_MS} onPress={a.onBadge} accessibilityLabel="勋章" testID="home-badge">
                <Image source={{ uri: head.badgeUrl }} style={styles.badge} contentFit="contain" accessibilityLabel="" />
              </Touchable>
            ) : null}
          </View>
          {head.tagArr.length > 0 ? (
            <View style={styles.tags}>
              {head.tagArr.map((tag) => (
                <View key={tag} style={styles.tag}>
                  <Text style={styles.tagText}>{tag}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
        {a.followShown ? (
          <View style={a.followBusy ? styles.busy : null}>
            <FollowButton isFollow={head.isFollow} followAction={a.onFollow} />
          </View>
        ) : head.isSelf ? (
          <ArrowGlyph size={px(30)} />
        ) : null}
      </Touchable>
      <Text style={styles.sign} numberOfLines={2}>
        {head.signValue || EMPTY_SIGN}
      </Text>
      <View style={styles.counts}>
        <Touchable delayPress={PRESS_LOCK_MS} style={styles.count} onPress={a.onFollows} testID="home-follows">
          <Text style={styles.countNumber}>{head.followNumber}</Text>
          <Text style={styles.countLabel}>关注</Text>
        </Touchable>
        <Touchable delayPress={PRESS_LOCK_MS} style={styles.count} onPress={a.onFans} testID="home-fans">
          <Text style={styles.countNumber}>{head.fanNumber}</Text>
          <Text style={styles.countLabel}>粉丝</Text>
        </Touchable>
      </View>
    </View>
  );
}

/** The collapsed bar that stands in for bar and head once a list is scrolled down. */
export function absorbHeadInfoHtml(a: HeadActions) {
  // Takes the same bundle but draws fewer parts: tags, signature, counts and the official or badge
  // marks are left out.
  const { head } = a;
  // There is no HeaderNavBar in this form, so back and share are drawn by hand and need `onBack`
  // and `onShare`. The name has flex 1 and pushes what follows to the right edge. Without a follow
  // button nothing takes its place, not even the arrow on the own page.
  return (
    <Touchable activeOpacity={1} onPress={a.onRow} style={styles.absorbBar} testID="home-absorb-bar">
      <Touchable delayPress={PRESS_LOCK_MS} style={styles.back} onPress={a.onBack} accessibilityLabel="返回">
        <BackArrow width={px(26)} height={px(40)} />
      </Touchable>
      <Touchable delayPress={PRESS_LOCK_MS} onPress={a.onAvatar} accessibilityLabel="查看头像">
        <AvatarImage source={{ uri: head.headImg }} style={styles.smallAvatar} />
      </Touchable>
      <Text style={styles.absorbName} numberOfLines={1}>
        {head.name}
      </Text>
      {a.followShown ? (
        <View style={a.followBusy ? styles.busy : null}>
          <FollowButton isFollow={head.isFollow} followAction={a.onFollow} />
        </View>
      ) : null}
      <Touchable delayPress={PRESS_LOCK_MS} style={styles.share} onPress={a.onShare} accessibilityLabel="分享">
        <ShareGlyph size={px(40)} />
      </Touchable>
    </Touchable>
  );
}

/**
 * Some numbers belong together: the avatar radii are half their sides (130 and 65, 56 and 28) and
 * the tag radius is half its height (38 and 19), which keeps circles and pills round. `name`
 * shrinks so that a long one is cut before it pushes the logo or badge out.
 */
const styles = StyleSheet.create({
  headBox: { backgroundColor: colors.surface, paddingBottom: px(30) },
  headRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(30), paddingTop: px(10) },
  avatar: { width: px(130), height: px(130), borderRadius: px(65) },
  mark: { position: 'absolute', right: 0, bottom: 0, width: px(36), height: px(36) },
  middle: { flex: 1, marginLeft: px(26) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: px(38), color: colors.textStrong, fontWeight: '600' },
  logo: { marginLeft: px(12), paddingHorizontal: px(10), height: px(34), borderRadius: px(6), backgroundColor: '#FFB400', justifyContent: 'center' },
  logoText: { fontSize: px(22), color: colors.onBrand },
  badge: { marginLeft: px(12), width: px(40), height: px(40) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(14) },
  tag: { marginRight: px(12), paddingHorizontal: px(16), height: px(38), borderRadius: px(19), backgroundColor: '#F3F5F7', justifyContent: 'center' },
  tagText: { fontSize: px(22), color: colors.textDim },
  busy: { opacity: 0.5 },
  sign: { marginTop: px(28), paddingHorizontal: px(30), fontSize: px(26), lineHeight: px(38), color: colors.textDim },
  counts: { flexDirection: 'row', marginTop: px(28), paddingHorizontal: px(30) },
  count: { flexDirection: 'row', alignItems: 'baseline', marginRight: px(60) },
  countNumber: { fontSize: px(34), color: colors.textStrong, fontWeight: '600' },
  countLabel: { marginLeft: px(10), fontSize: px(26), color: colors.textFaint },
  absorbBar: { height: px(90), flexDirection: 'row', alignItems: 'center', backgroundColor: colors.surface, paddingRight: px(20) },
  back: { width: px(90), height: px(90), paddingLeft: px(30), justifyContent: 'center' },
  smallAvatar: { width: px(56), height: px(56), borderRadius: px(28) },
  absorbName: { flex: 1, marginLeft: px(16), fontSize: px(30), color: colors.textStrong, fontWeight: '500' },
  share: { marginLeft: px(20), padding: px(10) },
});
