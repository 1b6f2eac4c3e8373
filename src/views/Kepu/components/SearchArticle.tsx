/*
 * Draws one article as a pressable row and opens its detail screen by `articleId`. The row keeps
 * no state: what it shows comes from the record, with the age and the reading count passed through
 * shared formatters. It is exported memoised, both by name and as the default.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { countText } from '@/components/Card/cardRules';
import { Touchable } from '@/components/Touchable';
import type { ArticleRecord } from '@/core/api/types';
import { px } from '@/core/utils/size';
import { timeDiffFormat } from '@/core/utils/time';
import { useAppNavigation } from '@/navigation/navigate';
import { kitImg } from '@/assets/kit';
import { colors } from '@/components/colors';

export interface SearchArticleProps {
  item: ArticleRecord;
}

/** One article as a row: the cover at the left, the title, its age, the new mark and the readings. */
function SearchArticleRow({ item }: SearchArticleProps) {
  // A missing `postTime` goes to the formatter as an empty string, and a null or undefined result
  // is shown as no text instead of the word "undefined". The cover's frame is drawn without an
  // image too, so titles line up from row to row.
  const nav = useAppNavigation();
  return (
    <Touchable
      delayPress={300}
      onPress={() => nav.push('Kepu/KepuDetail', { articleId: item.articleId })}
      style={styles.row}
      testID="search-article">
      <View style={styles.cover}>
        {item.articleImg ? <Image source={{ uri: item.articleImg }} style={styles.cover} /> : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {item.articleTitle}
        </Text>
        <View style={styles.foot}>
          <Text style={styles.footText}>{String(timeDiffFormat(item.postTime ?? '') ?? '')}</Text>
          {item.newFlag ? <Image accessibilityLabel="新" source={kitImg.newsIcon} style={styles.newMark} testID="search-article-new" /> : null}
          <Text style={[styles.footText, styles.count]}>{`${countText(item.viewingCount)} 阅读`}</Text>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The comparison is by reference: a list that redraws with the same record objects skips these
 * rows, and a record altered in place would keep showing its old text.
 */
export const SearchArticle = memo(SearchArticleRow);
export default SearchArticle;

/**
 * `cover` sizes both the frame and the image in it, so the two cannot drift apart. The automatic
 * left margin of `count` pushes the readings to the right edge, whether or not the new mark is
 * drawn before them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: px(40), paddingVertical: px(24), backgroundColor: colors.surface },
  cover: { width: px(240), height: px(170), borderRadius: px(10), backgroundColor: '#EFEFEF', overflow: 'hidden' },
  body: { flex: 1, marginLeft: px(24), justifyContent: 'space-between' },
  title: { fontSize: px(30), lineHeight: px(42), color: colors.text, fontWeight: '500' },
  foot: { flexDirection: 'row', alignItems: 'center' },
  footText: { fontSize: px(24), color: colors.textFaint },
  newMark: { width: px(56), height: px(28), marginLeft: px(12), resizeMode: 'contain' },
  count: { marginLeft: 'auto' },
});
