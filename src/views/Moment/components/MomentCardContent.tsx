/*
 * Draws the body of a post card from plain props: topic line, recommend mark, folding text, then a
 * picture grid, each part left out when its input is empty. One normalised picture list feeds both
 * the grid and the viewer, so a thumbnail's index also selects the viewer's page. That index is
 * the component's only state. A press on the topic leaves for its page, while a press on a picture
 * stays here and mounts the viewer.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '@/components/Card/cardRules';
import FitImage from '@/components/FitImage';
import FoldText from '@/components/FoldText';
import { ImageZoomViewer } from '@/components/ImageZoomViewer';
import { Touchable } from '@/components/Touchable';
import { momentImg } from '@/assets/moment';
import { px } from '@/core/utils/size';

import { postPictures } from '../DiscoveryShared/feedRules';
import { ROW_PRESS_LOCK_MS } from './headerParts';
import { colors } from '@/components/colors';

/**
 * Passed to `FoldText` as `maxCharacter`, so it limits characters, not lines.
 */
export const CONTENT_FOLD_AT = 500;
/**
 * Design units. A full row takes 3 × 220 + 2 × 15 = 690, so the parent must leave at least that
 * width or the third picture wraps.
 */
export const THUMB_SIZE = 220;
const PER_ROW = 3;
const THUMB_GAP = 15;

export interface MomentCardContentProps {
  citingTopic?: { id?: number | string; title?: string };
  content?: string;
  /** The pictures in order, or the post's `pic` text. */
  contentImg?: string[] | string;
  isrecommend?: boolean;
}

/** A post's topic line, recommend mark, text and every picture, opened in the viewer on a tap. */
export default function MomentCardContent({ citingTopic, content, contentImg, isrecommend }: MomentCardContentProps) {
  // Accepts both input forms and an absent value; everything below relies on getting an array
  // back.
  const pictures = postPictures(contentImg);
  // Null means closed. Index 0 is a real picture, so test against null: a truthiness check would
  // never open the first one.
  const [viewing, setViewing] = useState<number | null>(null);
  const topicId = citingTopic?.id;
  // Both parts are needed, the id for the route and the title for the label; an id of 0 or an
  // empty title hides the line.
  const hasTopic = !!topicId && !!citingTopic?.title;

  return (
    <View>
      {hasTopic ? (
        <Touchable
          testID="card-topic"
          delayPress={ROW_PRESS_LOCK_MS}
          style={styles.topic}
          onPress={() => openRoute('push', 'Moment/TopicDetail', { subjectsId: topicId, subjectsTitle: citingTopic?.title })}>
          <Image source={momentImg.topicIcon} style={styles.topicIcon} />
          <Text style={styles.topicText} numberOfLines={1}>
            {citingTopic?.title}
          </Text>
        </Touchable>
      ) : null}
      {isrecommend ? <Image accessibilityLabel="置顶" testID="card-recommend" source={momentImg.zhiDingIcon} style={styles.recommend} /> : null}
      {content ? <FoldText text={content} maxCharacter={CONTENT_FOLD_AT} style={styles.text} /> : null}
      {pictures.length > 0 ? (
        <View style={styles.grid}>
          {pictures.map((uri, index) => (
            <Touchable
              key={`${uri}${index}`}
              testID="card-thumb"
              accessibilityLabel={`查看图片${index + 1}`}
              delayPress={ROW_PRESS_LOCK_MS}
              style={[styles.cell, index % PER_ROW === PER_ROW - 1 ? null : styles.cellGap]}
              onPress={() => setViewing(index)}>
              <FitImage placeHolderImage source={{ uri }} style={styles.thumb} />
            </Touchable>
          ))}
        </View>
      ) : null}
      {viewing !== null ? (
        <ImageZoomViewer
          visible
          images={pictures.map((url) => ({ url }))}
          currentIndex={viewing}
          onClose={() => setViewing(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The right gap is dropped where index % 3 is 2 (pictures 3, 6, 9), which keeps the row's last
 * cell from being pushed to the next line.
 */
const styles = StyleSheet.create({
  topic: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginBottom: px(16),
    paddingHorizontal: px(16),
    height: px(48),
    borderRadius: px(24),
    backgroundColor: '#EFFBF8',
  },
  topicIcon: { width: px(28), height: px(28), marginRight: px(8) },
  topicText: { fontSize: px(26), color: colors.brand },
  recommend: { width: px(64), height: px(26), marginBottom: px(12) },
  text: { fontSize: px(32), lineHeight: px(48), color: colors.text },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(20) },
  cell: { width: px(THUMB_SIZE), height: px(THUMB_SIZE), marginBottom: px(THUMB_GAP) },
  cellGap: { marginRight: px(THUMB_GAP) },
  thumb: { width: px(THUMB_SIZE), height: px(THUMB_SIZE), borderRadius: px(12) },
});
