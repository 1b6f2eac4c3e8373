/*
 * Lays out the body of a post card from `contentValue`: text, picture grid and topic link, each
 * left out when its data is missing. The grid is a wrapping row, so the picture size, the gap and
 * the margin rule together decide how many fit side by side. The topic link is a touchable of its
 * own and calls `nextTopicDetail` when pressed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import FitImage from '@/components/FitImage';
import FoldText from '@/components/FoldText';
import { Touchable } from '@/components/Touchable';
import { momentImg } from '@/assets/moment';
import { px } from '@/core/utils';

import { CARD_PRESS_LOCK_MS } from '../Card/cardRules';
import type { MomentItemProps } from './types';
import { colors } from '@/components/colors';

/**
 * Passed to `FoldText` as its character limit; the folding itself happens there.
 */
export const CONTENT_FOLD_AT = 80;
/**
 * In design units, three pictures and two gaps take 3 × 226 + 2 × 5 = 688 of 690. One unit more
 * per picture gives 691, and the third would wrap to the next row.
 */
export const PICTURE_SIZE = 226;
/**
 * Cells at index 2, 5 and so on drop their right margin; with it a row would need 693 units and
 * break after two pictures.
 */
const PER_ROW = 3;
// Three pictures and two gaps fit the card's 690-unit content width, with room for rounding.
const PICTURE_GAP = 5;

/** The post's folded text, up to three pictures and its topic link. */
export default function MomentItemContent({ contentValue = {} }: MomentItemProps) {
  // The defaults replace only undefined, so `image` must be a list or absent: null would fail at
  // `image.length`. The count badge needs a third picture and an `imageCount` above 3.
  const { content, image = [], imageCount = 0, title, nextTopicDetail } = contentValue;
  return (
    <View style={styles.frame}>
      {content ? <FoldText text={content} maxCharacter={CONTENT_FOLD_AT} /> : null}
      {image.length > 0 ? (
        <View style={styles.grid}>
          {image.map((uri, index) => (
            <View testID="moment-picture-cell" key={`${uri}${index}`} style={[styles.cell, index % PER_ROW === PER_ROW - 1 ? null : styles.cellGap]}>
              <FitImage testID="moment-picture" accessibilityLabel="动态图片" placeHolderImage source={{ uri }} style={styles.picture} />
              {index === 2 && imageCount > 3 ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{`+${imageCount}`}</Text>
                </View>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      {title ? (
        <Touchable testID="moment-topic" delayPress={CARD_PRESS_LOCK_MS} style={styles.topic} onPress={() => nextTopicDetail?.()}>
          <Image source={momentImg.topicIcon} style={styles.topicIcon} />
          <Text style={styles.topicText} numberOfLines={1}>
            {title}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginTop: px(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(16) },
  cell: { width: px(PICTURE_SIZE), height: px(PICTURE_SIZE), marginBottom: px(PICTURE_GAP) },
  cellGap: { marginRight: px(PICTURE_GAP) },
  picture: { width: px(PICTURE_SIZE), height: px(PICTURE_SIZE), borderRadius: px(8) },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: px(12),
    paddingVertical: px(4),
    borderTopLeftRadius: px(8),
    borderBottomRightRadius: px(8),
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  badgeText: { fontSize: px(24), color: colors.onBrand },
  topic: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: px(16) },
  topicIcon: { width: px(30), height: px(30), marginRight: px(8) },
  topicText: { fontSize: px(26), color: '#4A7FD6' },
});
