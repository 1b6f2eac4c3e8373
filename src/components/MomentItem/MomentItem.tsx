import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import { px } from '@/core/utils';

import { CARD_PRESS_LOCK_MS, openRoute } from '../Card/cardRules';
import MomentItemContent from './MomentItemContent';
import MomentItemHeader from './MomentItemHeader';
import MomentItemLike from './MomentItemLike';
import { isRightSwipe, SWIPE_LOCK_MS, type TouchPoint } from './swipe';
import type { MomentItemProps } from './types';
import { colors } from '@/components/colors';

const noop = () => {};
const pointOf = (e: GestureResponderEvent): TouchPoint => ({
  x: e.nativeEvent.pageX,
  y: e.nativeEvent.pageY,
  t: e.nativeEvent.timestamp,
});

/**
 * One community post. A right swipe over the card (the feed's tabs change that way) refuses
 * presses for a second, so the finger lifting off does not open the post by accident. The
 * touches are only watched, never claimed, so the list and the tabs keep their gestures.
 */
export default function MomentItem(props: MomentItemProps) {
  const { id, onRefresh, style } = props;
  const [locked, setLocked] = useState(false);
  const lockedRef = useRef(false);
  const start = useRef<TouchPoint | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const watch = (e: GestureResponderEvent) => {
    if (!start.current || lockedRef.current) return;
    if (!isRightSwipe(start.current, pointOf(e))) return;
    // A further swipe while locked does not lengthen the lock.
    lockedRef.current = true;
    setLocked(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      lockedRef.current = false;
      setLocked(false);
    }, SWIPE_LOCK_MS);
  };

  const open = () => {
    if (lockedRef.current) return;
    openRoute('push', 'Moment/MomentDetail', { momentId: id, backFun: onRefresh ?? noop });
  };

  return (
    <View
      testID="moment-swipe"
      onTouchStart={(e) => {
        start.current = pointOf(e);
      }}
      onTouchMove={watch}
      onTouchEnd={watch}>
      <Touchable
        testID="moment-item"
        delayPress={CARD_PRESS_LOCK_MS}
        disabled={locked}
        activeOpacity={0.8}
        style={[styles.card, style]}
        onPress={open}>
        <MomentItemHeader {...props} />
        <MomentItemContent {...props} />
        <MomentItemLike {...props} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, paddingHorizontal: px(30), paddingVertical: px(30) },
});
