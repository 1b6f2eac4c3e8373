/*
 * Draws one video as a pressable card: a wide cover with a play mark, then the title, then a line
 * with age and count. The age and count texts come from the same helpers as the article card's. A
 * press runs the caller's handler when given, otherwise it opens the video route with the record's
 * id passed as videoID.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import type { VideoRecord } from '@/core/api/types';
import { px } from '@/core/utils';
import { kitImg } from '@/assets/kit';

import { ageText, CARD_PRESS_LOCK_MS, countText, openRoute } from './cardRules';
import { colors } from '@/components/colors';

export interface VideoItemProps {
  item: VideoRecord;
  /** Replaces opening the video's page. */
  onPress?: () => void;
}

/** One popular-science video in a list: cover with a play mark, title, age and play count. */
function VideoItemCard({ item, onPress }: VideoItemProps) {
  const press = () => {
    if (onPress) onPress();
    else openRoute('navigate', 'Kepu/KepuVideo', { videoID: item.id });
  };
  return (
    <Touchable testID="video-item" delayPress={CARD_PRESS_LOCK_MS} onPress={press} style={styles.card}>
      <View style={styles.cover}>
        {item.coverImg ? <Image source={{ uri: item.coverImg }} style={styles.coverImage} /> : null}
        <Image source={kitImg.videoPlayIcon} style={styles.play} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {item.title}
      </Text>
      <View style={styles.foot}>
        <Text style={styles.footText}>{ageText(item.releaseTime)}</Text>
        <Text style={styles.footText}>{`${countText(item.playNum)} 阅读`}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The shallow comparison saves renders only while the parent passes the same item and onPress
 * references; an inline handler defeats it.
 */
export const VideoItem = memo(VideoItemCard);

export default VideoItem;

/**
 * The cover image is positioned absolutely, so it takes no part in the cover's centring and the
 * play mark stays in the middle. The mark is also rendered after the image, which puts it on top.
 * Without an image the grey background and the mark remain at the same 670 by 280 size, so cards
 * keep their height.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px(40),
    paddingVertical: px(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  cover: {
    width: px(670),
    height: px(280),
    borderRadius: px(12),
    overflow: 'hidden',
    backgroundColor: '#EFEFEF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverImage: { position: 'absolute', top: 0, left: 0, width: px(670), height: px(280) },
  play: { width: px(56), height: px(56) },
  title: { marginTop: px(20), fontSize: px(30), lineHeight: px(42), color: colors.text, fontWeight: '500' },
  foot: { marginTop: px(16), flexDirection: 'row', justifyContent: 'space-between' },
  footText: { fontSize: px(24), color: colors.textFaint },
});
