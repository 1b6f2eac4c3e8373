/*
 * Draws the icon buttons that open an item's comments, collect it and like it. A press first
 * checks sign-in and opens the login screen instead of acting when nobody is signed in. The
 * collect and like buttons each keep a local copy of the host's flag: it flips only after the
 * server has accepted the request, and a changed host value replaces it. Both requests run through
 * `useSubmit`, which gets the reply back whether it succeeded or not.
 */
import { useState } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { openRoute } from '@/components/Card/cardRules';
import { Ionicons } from '@/components/FontGlyph';
import LikeButton from '@/components/LikeButton';
import { Touchable } from '@/components/Touchable';
import { useSubmit } from '@/components/useSubmit';
import { commonImg } from '@/assets/common';
import { momentAPI } from '@/core/api';
import type { CommentTargetType, ProductType } from '@/core/api/types';
import { isOk } from '@/core/http';
import { isSignedIn } from '@/core/stores/session';
import { px } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';

import { badgeText } from '../comments/commentRules';
import { colors } from '@/components/colors';

const BUTTON_PRESS_LOCK_MS = 300;
const COLLECT_TOAST_MS = 2000;

interface TargetProps {
  formId: number | string;
  type: CommentTargetType | number;
  style?: StyleProp<ViewStyle>;
}

/** Articles and videos collect under their own kind; everything else counts as a question. */
export function productTypeOf(type: number): ProductType {
  // The comparison is strict, so a type held as the string "1" would fall through to 'question';
  // `Collection` converts with `Number` before calling.
  if (type === 1) return 'article';
  if (type === 2) return 'video';
  return 'question';
}

/** The comment icon with its count; opens the comment screen. */
export function Comment({ formId, type, commentNum, style }: TargetProps & { commentNum?: number }) {
  // An empty string, which a missing, zero or non-numeric count gives, hides the badge. Otherwise
  // the text's length picks the width: 7 keeps the round badge, 42 takes `badgeTwo`, and 120
  // becomes "99+", three characters, and takes `badgeWide`.
  const badge = badgeText(commentNum);
  const press = () => {
    if (!isSignedIn()) openRoute('push', 'User/Login');
    else openRoute('push', 'Moment/CommentList', { formId, type });
  };
  return (
    <Touchable testID="comment-button" delayPress={BUTTON_PRESS_LOCK_MS} style={[styles.button, style]} onPress={press}>
      <Ionicons name="chatbubble-ellipses-outline" size={px(36)} color={colors.textFaint} />
      {badge ? (
        <View testID="comment-badge" style={[styles.badge, badge.length === 2 && styles.badgeTwo, badge.length > 2 && styles.badgeWide]}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </Touchable>
  );
}

/** Collects or uncollects an article or video. */
export function Collection({ formId, type, isCollected, style }: TargetProps & { isCollected?: boolean }) {
  const [collected, setCollected] = useState(!!isCollected);
  // The host's value wins whenever it changes.
  const [given, setGiven] = useState(isCollected);
  // State is set during render here, so React renders again with the new value before the old one
  // is shown. `given` has to be updated in the same step, or the condition would stay true and the
  // render would loop.
  if (given !== isCollected) {
    setGiven(isCollected);
    setCollected(!!isCollected);
  }
  const { run, busy } = useSubmit(async () => {
    // Fixed before the await, so the flag sent, the flip and the toast all rest on the same
    // starting value even if the host's value changes meanwhile.
    const was = collected;
    const reply = await momentAPI.collection({
      productId: formId,
      type,
      collectionFlag: !was,
      productType: productTypeOf(Number(type)),
    } as Parameters<typeof momentAPI.collection>[0]);
    // A refused request leaves the icon as it was; nothing is flipped ahead of the answer, so
    // there is nothing to roll back.
    if (isOk(reply)) {
      setCollected(!was);
      showToast(was ? '取消收藏' : '收藏成功', COLLECT_TOAST_MS);
    }
    return reply;
  });
  const press = () => {
    if (!isSignedIn()) openRoute('push', 'User/Login');
    else void run();
  };
  return (
    <Touchable testID="collect-button" delayPress={BUTTON_PRESS_LOCK_MS} disabled={busy} style={[styles.button, style]} onPress={press}>
      <Image
        testID={collected ? 'collected' : 'not-collected'}
        source={collected ? commonImg.collectionSelectedIcon : commonImg.collectionIcon}
        style={styles.collect}
      />
    </Touchable>
  );
}

/** Likes or unlikes an article or video; no toast. */
export function Like({ formId, type, isLike, likeSize = 36, style }: TargetProps & { isLike?: boolean; likeSize?: number }) {
  const [liked, setLiked] = useState(!!isLike);
  const [given, setGiven] = useState(isLike);
  // Compares with the last value the host gave, not with `liked`. If the host keeps passing false
  // after a successful like, `given` is still false and the local true stays; comparing with
  // `liked` would undo the like on the next render.
  if (given !== isLike) {
    setGiven(isLike);
    setLiked(!!isLike);
  }
  const { run } = useSubmit(async () => {
    const was = liked;
    const reply = await momentAPI.articleLike({ formId, type: type as CommentTargetType, likeFlag: !was });
    if (isOk(reply)) setLiked(!was);
    return reply;
  });
  const press = () => {
    if (!isSignedIn()) openRoute('navigate', 'User/Login');
    else void run();
  };
  return <LikeButton isLike={liked} likeSize={likeSize} likeClick={press} style={[styles.button, style]} />;
}

const styles = StyleSheet.create({
  button: { marginLeft: px(36), alignItems: 'center', justifyContent: 'center' },
  collect: { width: px(42), height: px(42) },
  badge: {
    position: 'absolute',
    top: px(-12),
    left: px(22),
    minWidth: px(28),
    height: px(28),
    borderRadius: px(14),
    backgroundColor: '#FF6C65',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTwo: { minWidth: px(40), paddingHorizontal: px(4) },
  badgeWide: { minWidth: px(52), paddingHorizontal: px(6) },
  badgeText: { fontSize: px(18), color: colors.onBrand },
});
