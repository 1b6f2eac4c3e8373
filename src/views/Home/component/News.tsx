/*
 * Renders the home's news card: a title row, one pressable row per article and a "more" pill at
 * the bottom. Rows come straight from the data of newsValue, in the order given. The title link
 * and the pill share one handler that opens the Moment page, while a row opens the detail page for
 * its own article id. Each of these presses is reported before the navigation starts.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { kitImg } from '@/assets/kit';

import { Touchable } from '@/components/Touchable';
import { ageText, countText } from '@/components/Card/cardRules';
import type { ArticleRecord } from '@/core/api/types';
import { px } from '@/core/utils/size';
import { navigateTo, type NavigationLike, pushTo } from '@/navigation/navigate';

import type { HomeBodyProps } from '../homeTypes';
import { sectionStyles } from './sectionStyles';
import TitleView from './TitleView';
import { both } from '../homeHelpers';
import { colors } from '@/components/colors';

/**
 * The news value may be missing, which leaves the title and the pill without rows; navigation is
 * required because each press needs it.
 */
export type NewsProps = Partial<Pick<HomeBodyProps, 'newsValue'>> & { navigation: NavigationLike };

/**
 * Adds the optional fields the rows read beyond the shared record: the time for the age text, the
 * "new" flag and the view count.
 */
type Article = ArticleRecord & { postTimeStr?: string; newFlag?: boolean; viewingCount?: number };

/** The latest articles; the card shows also without rows. */
export default function News({ newsValue, navigation }: NewsProps) {
  // A missing value or missing data becomes an empty list, so the map below needs no guard. The
  // cast checks nothing at run time, so the added fields may be undefined in a row.
  const rows = (newsValue?.data ?? []) as Article[];
  const more = () => {
    both('home_newsMore');
    navigateTo(navigation, 'Moment', { homeViewMore: true });
  };
  // A row without an articleId falls back to its index as key. The parted style starts at the
  // second row, so three rows get two dividing lines and none sits directly under the title.
  return (
    <View style={sectionStyles.card} testID="home-news">
      <TitleView title="最新资讯" moreText="更多" onPress={more} />
      {rows.map((row, i) => (
        <Touchable
          key={String(row.articleId ?? i)}
          testID={`home-news-${row.articleId}`}
          accessibilityRole="button"
          delayPress={300}
          activeOpacity={0.8}
          onPress={() => {
            both('home_newsDetails');
            // The article id alone is passed on, not the row that was already loaded.
            pushTo(navigation, 'Kepu/KepuDetail', { articleId: row.articleId });
          }}
          style={[styles.row, i > 0 ? styles.parted : null]}>
          <Image source={row.articleImg ? { uri: row.articleImg } : undefined} style={styles.cover} />
          <View style={styles.body}>
            <Text style={styles.title} numberOfLines={2}>
              {row.articleTitle}
            </Text>
            <View style={styles.foot}>
              <View style={styles.footLeft}>
                <Text style={styles.meta}>{ageText(row.postTimeStr)}</Text>
                {row.newFlag ? <Image accessibilityLabel="新" testID="home-news-new" source={kitImg.newsIcon} style={styles.newIcon} /> : null}
              </View>
              <Text style={styles.meta}>{`${countText(row.viewingCount)} 阅读`}</Text>
            </View>
          </View>
        </Touchable>
      ))}
      <Touchable accessibilityRole="button" delayPress={300} onPress={more} style={styles.morePill}>
        <Text style={styles.moreText}>查看更多</Text>
      </Touchable>
    </View>
  );
}

/**
 * The cover keeps its fixed size and grey background when a row has no picture, so the text column
 * stays aligned. That column takes the remaining width and spreads title and foot to its top and
 * bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: px(22) },
  parted: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  cover: { width: px(220), height: px(150), borderRadius: px(12), backgroundColor: '#E6E8EB' },
  body: { flex: 1, marginLeft: px(22), justifyContent: 'space-between' },
  title: { fontSize: px(28), lineHeight: px(40), color: colors.text },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footLeft: { flexDirection: 'row', alignItems: 'center' },
  meta: { fontSize: px(22), color: colors.textFaint },
  newIcon: { width: px(52), height: px(24), marginLeft: px(10) },
  morePill: {
    marginTop: px(16),
    alignSelf: 'center',
    height: px(64),
    paddingHorizontal: px(60),
    borderRadius: px(32),
    borderWidth: 1,
    borderColor: colors.brandAlt,
    justifyContent: 'center',
  },
  moreText: { fontSize: px(26), color: colors.brandAlt },
});
