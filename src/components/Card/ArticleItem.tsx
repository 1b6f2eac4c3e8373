/*
 * Draws one article as a pressable row, with a fixed-size picture on the left and text on the
 * right. The record's raw time and count go through the shared card helpers before they are shown,
 * and the "new" image appears only when the record's flag is truthy. A press goes to the caller's
 * handler if there is one, otherwise to the article route with the record's id.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '@/components/Touchable';
import type { ArticleRecord } from '@/core/api/types';
import { px } from '@/core/utils';
import { kitImg } from '@/assets/kit';

import { ageText, CARD_PRESS_LOCK_MS, countText, openRoute } from './cardRules';
import { colors } from '@/components/colors';

export interface ArticleItemProps {
  item: ArticleRecord;
  /** Replaces opening the article's page. */
  onPress?: () => void;
}

/** One popular-science article in a list: picture, title, age, the "new" label and reading count. */
function ArticleItemCard({ item, onPress }: ArticleItemProps) {
  const press = () => {
    if (onPress) onPress();
    // Pushed, so an article opened from an article page stands on top of it.
    else openRoute('push', 'Kepu/KepuDetail', { articleId: item.articleId });
  };
  // Anything but a non-empty string becomes null, so no Image gets an unusable source; the grey
  // box keeps its size and the text does not shift.
  const picture = typeof item.articleImg === 'string' && item.articleImg ? item.articleImg : null;
  return (
    <Touchable testID="article-item" delayPress={CARD_PRESS_LOCK_MS} onPress={press} style={styles.card}>
      <View testID="article-picture" style={styles.picture}>
        {picture ? <Image source={{ uri: picture }} style={styles.pictureImage} /> : null}
      </View>
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2}>
          {item.articleTitle}
        </Text>
        <View style={styles.foot}>
          <View style={styles.footLeft}>
            <Text style={styles.footText}>{ageText(item.submissionTime)}</Text>
            {item.newFlag ? <Image accessibilityLabel="新" testID="article-new-label" source={kitImg.newsIcon} style={styles.newLabel} /> : null}
          </View>
          <Text style={styles.footText}>{`${countText(item.viewingCount)} 阅读`}</Text>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Props are compared shallowly: a row is drawn again for a new item object or a new onPress
 * function, but not when an item is changed in place.
 */
export const ArticleItem = memo(ArticleItemCard);

export default ArticleItem;

/**
 * The column is as tall as the picture, 170, so space-between puts the title at the top and the
 * foot at the bottom. Two title lines take 2 × 42 = 84, leaving 86 for the foot; change these
 * heights together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: px(40),
    paddingVertical: px(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  picture: { width: px(240), height: px(170), borderRadius: px(10), overflow: 'hidden', backgroundColor: '#EFEFEF' },
  pictureImage: { width: px(240), height: px(170) },
  column: { flex: 1, height: px(170), marginLeft: px(24), justifyContent: 'space-between' },
  title: { fontSize: px(30), lineHeight: px(42), color: colors.text, fontWeight: '500' },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footLeft: { flexDirection: 'row', alignItems: 'center' },
  footText: { fontSize: px(24), color: colors.textFaint },
  newLabel: { width: px(79), height: px(32), marginLeft: px(12) },
});
